/*
 * Holds the German texts of a logic grid puzzle about four books, four suspects and the order in
 * which the books vanished. The third category is a ranking, so its labels must stay in the
 * sequence Erste to Vierte for "direkt nach" to mean the next label. The hints first restate the
 * clues, then draw limits from that ordering, and end with the placement of Frau Eva's book.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The solution is „Moby Dick“ first with Herr Markus, „Alte Sage“ second with Julia, „Momo“ third
 * with Herr Johann, „Der Vorleser“ fourth with Frau Eva. „Momo“ is the key: place 1 belongs to
 * „Moby Dick“, place 4 leaves no room for Frau Eva's book, and place 2 would give her place 3,
 * which is Herr Johann's. So „Momo“ is third and hers fourth.
 */
export const premium_tajemnica_zaginionych_ksiazek: PuzzleTexts = {
  name: 'Das Geheimnis der verlorenen Bücher',
  scenario:
    'Aus der örtlichen Bibliothek sind vier seltene Bücher verschwunden: „Der Vorleser“, „Alte Sage“, „Momo“ und ' +
    '„Moby Dick“. Jede der vier verdächtigen Personen – die Bibliothekarin Frau Eva, der Historiker Herr Johann, ' +
    'die Studentin Julia und der Schriftsteller Herr Markus – hat vor Kurzem eines davon gelesen. \n\n' +
    'Deine Aufgabe ist es herauszufinden, wer welches Buch gelesen hat und in welcher Reihenfolge die Bücher ' +
    'verschwunden sind.',
  categories: {
    x: { name: 'Bücher', labels: ['Der Vorleser', 'Alte Sage', 'Momo', 'Moby Dick'] },
    y: { name: 'Verdächtige Personen', labels: ['Frau Eva', 'Herr Johann', 'Julia', 'Herr Markus'] },
    z: { name: 'Verschwindenfolge', labels: ['Erste', 'Zweite', 'Dritte', 'Vierte'] },
  },
  tips: [
    'Herr Johann hat das Buch gelesen, das als drittes verschwunden ist.',
    'Das Buch, das Frau Eva gelesen hat, ist direkt nach „Momo“ verschwunden.',
    '„Moby Dick“ ist als erstes Buch verschwunden.',
    'Julia hat weder „Der Vorleser“ noch „Moby Dick“ gelesen.',
  ],
  hints: [
    { tag: 'AI', text: 'Der Hinweis ist direkt: Herr Johann hat das Buch gelesen, das als drittes verschwunden ist.' },
    { tag: 'AI', text: 'Der Hinweis ist klar: „Moby Dick“ ist als erstes verschwunden.' },
    { tag: 'AI', text: 'Julia hat „Der Vorleser“ nicht gelesen.' },
    { tag: 'AI', text: 'Julia hat auch „Moby Dick“ nicht gelesen.' },
    {
      tag: 'AI',
      text: 'Herrn Johanns Buch ist als drittes verschwunden, „Moby Dick“ aber als erstes. Also hat Herr Johann „Moby Dick“ nicht gelesen.',
    },
    { tag: 'AI', text: 'Frau Evas Buch ist nach „Momo“ verschwunden, also hat Frau Eva nicht „Momo“ gelesen.' },
    { tag: 'AI', text: 'Vor Frau Evas Buch ist ein anderes verschwunden, also war ihres nicht das erste.' },
    { tag: 'AI', text: 'Nach „Momo“ ist noch Frau Evas Buch verschwunden, also war „Momo“ nicht das vierte.' },
    {
      tag: 'AI',
      text: '„Moby Dick“ ist als erstes verschwunden, und Julia hat es nicht gelesen. Also war Julias Buch nicht das erste.',
    },
    {
      tag: 'AI',
      text:
        'Wäre „Momo“ als zweites verschwunden, wäre Frau Evas Buch das dritte gewesen. Das dritte ist aber Herrn ' +
        'Johanns Buch, also war „Momo“ nicht das zweite.',
    },
    {
      tag: 'AI',
      text: '„Momo“ ist als drittes verschwunden, also verschwand Frau Evas Buch direkt danach, als viertes.',
    },
  ],
};
