/*
 * Supplies the German wording of a logic puzzle in which four people are matched with a job and a
 * salary. The object is plain data built once at module load: three label lists form the axes x, y
 * and z, the tips state the clues, and the hints walk through single deductions from them. Nothing
 * is computed here and no field holds the answer, so a changed clue or label has to be checked by
 * hand against the tips and hints.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Shared by the three hints drawn from the clue that the tester earns less than Karl. Since they
 * carry the same string, a tag does not identify a hint; its text and position do.
 */
const WORKING_NOTE = ' y{a} * x1 (xy) < y{b} x2 zy';

/**
 * The clues lead to one answer: Agnes is the programmer with 4 000 EUR, Marta the graphic designer
 * with 3 000, Karl the product owner with 2 500 and Simon the tester with 2 000. The either-or
 * clue is exclusive, which is why Karl cannot earn 3 000 EUR: he would fulfil both halves or
 * neither. One tag counts labels from zero, x0 being Programmierer and y3 being 4 000 EUR, so
 * reordering the labels would break that match.
 */
export const zarobki_w_it: PuzzleTexts = {
  name: 'Gehälter in der IT',
  scenario:
    'Simon, Agnes, Karl und Marta bilden ein Entwicklerteam in einem Softwarehaus. In der Firma gilt die Regel, ' +
    'dass die Gehälter streng geheim bleiben.\n\n' +
    'Trotzdem sickern aus der Personalabteilung immer wieder Gerüchte durch, und in der Kaffeeküche wird mehr ' +
    'darüber geredet, als es sollte.\n\n' +
    'Im Team arbeiten ein Programmierer, ein Tester, ein Product Owner und ein Grafiker, und jeder verdient ' +
    'einen anderen Betrag. Welche Position hat jede dieser Personen und wie viel verdient sie?',
  categories: {
    x: { name: 'Positionen', labels: ['Programmierer', 'Tester', 'Product Owner', 'Grafiker'] },
    y: { name: 'Gehälter', labels: ['2 000 EUR', '2 500 EUR', '3 000 EUR', '4 000 EUR'] },
    z: { name: 'Namen', labels: ['Simon', 'Agnes', 'Karl', 'Marta'] },
  },
  tips: [
    'Der Programmierer verdient am meisten.',
    'Der Tester verdient weniger als Karl.',
    'Der Product Owner heißt entweder Karl oder verdient 3 000 EUR, aber nicht beides.',
    'Agnes ist weder Tester noch Product Owner.',
    'Marta ist die Grafikerin.',
  ],
  hints: [
    { tag: '', text: 'Der Hinweis ist klar: Marta ist die Grafikerin.' },
    { tag: 'x0 * y3 (xy) = true', text: 'Der Programmierer verdient am meisten, also 4 000 EUR.' },
    { tag: WORKING_NOTE, text: 'Der Tester verdient weniger als Karl, also kann Karl nicht der Tester sein.' },
    {
      tag: WORKING_NOTE,
      text: 'Der Tester verdient weniger als Karl, also hat Karl nicht das niedrigste Gehalt: Er verdient nicht 2 000 EUR.',
    },
    {
      tag: WORKING_NOTE,
      text: 'Der Tester verdient weniger als Karl, also hat er nicht das höchste Gehalt: Er verdient nicht 4 000 EUR.',
    },
    {
      tag: '',
      text:
        'Würde Karl 3 000 EUR verdienen, dann wäre der Product Owner entweder Karl mit 3 000 EUR oder keines ' +
        'von beiden. Beides widerspricht dem Hinweis, also verdient Karl nicht 3 000 EUR.',
    },
    { tag: '', text: 'Agnes ist weder Tester noch Product Owner.' },
    {
      tag: '',
      text:
        'Agnes ist weder Tester noch Product Owner, und Grafikerin ist Marta. Agnes muss also Programmiererin ' +
        'sein. Markiere das angegebene Feld als WAHR.',
    },
    {
      tag: '',
      text:
        'Der Programmierer verdient 4 000 EUR, und Programmiererin ist Agnes, also verdient sie 4 000 EUR. ' +
        'Markiere das angegebene Feld als WAHR.',
    },
    { tag: '', text: 'Karl verdient weder 2 000 noch 3 000 noch 4 000 EUR, also bleiben ihm 2 500 EUR.' },
    { tag: '', text: 'Karl verdient 2 500 EUR, und der Tester weniger als er, also verdient der Tester 2 000 EUR.' },
    {
      tag: 'Der Product Owner heißt entweder Karl oder verdient 3 000 EUR, aber nicht beides',
      text: 'Product Owner ist Karl, und Karl verdient nicht 3 000 EUR, also verdient der Product Owner das auch nicht.',
    },
    { tag: '', text: 'Karl ist weder Programmierer noch Tester noch Grafiker, also ist er der Product Owner.' },
  ],
};
