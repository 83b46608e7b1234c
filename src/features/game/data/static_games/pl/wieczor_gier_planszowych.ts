/*
 * Supplies the Polish wording of a puzzle that matches four players with the board game each won
 * and the points scored. The tips combine direct facts with comparisons of scores, and the hints
 * turn those comparisons into excluded values at either end of the scale. One tip is kept in a
 * constant because a hint's tag quotes it.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Used in two places: unchanged as the second tip, and behind the prefix "AI " in the tag of the
 * hint about 10 points. Editing it here changes both together. It must stay above the export,
 * whose literal reads it while the module loads.
 */
const TIP_2 = 'Zwycięzca gry Carcassonne zdobył najmniej punktów.';

/**
 * Carcassonne has the lowest score, 10. Bartek beats both Dorota and the Colonizer winner; at 15
 * he would need Colonizer to score 10 as well, and 20 is Cezary's, so he has 25. Dorota is then
 * the Carcassonne winner, since Ania won Scriba. Bartek cannot have won Colonizer, so he won
 * Fortunopolis, Cezary won Colonizer, and Ania's Scriba gets 15, as the last tip allows.
 */
export const wieczor_gier_planszowych: PuzzleTexts = {
  name: 'Wieczór gier planszowych',
  scenario:
    'Ania, Bartek, Cezary i Dorota spędzili wieczór przy grach planszowych. Każde z nich wygrało jedną z ' +
    'czterech gier: Fortunopolis, Scribę, Carcassonne albo Colonizera, a każda gra zakończyła się zwycięstwem ' +
    'z inną liczbą punktów. \n\n' +
    'Twoim zadaniem jest ustalenie, kto wygrał którą grę i ile zdobył punktów.',
  categories: {
    x: { name: 'Gry', labels: ['Fortunopolis', 'Scriba', 'Carcassonne', 'Colonizer'] },
    y: { name: 'Imiona', labels: ['Ania', 'Bartek', 'Cezary', 'Dorota'] },
    z: { name: 'Punkty', labels: ['10', '15', '20', '25'] },
  },
  tips: [
    'Ania wygrała, grając w Scribę.',
    TIP_2,
    'Bartek zdobył więcej punktów niż Dorota i więcej niż zwycięzca gry Colonizer.',
    'Gra, którą wygrał Cezary, zakończyła się wynikiem 20 punktów.',
    'Gra, która zakończyła się wynikiem 15 punktów, nie była ani grą Fortunopolis, ani Carcassonne.',
  ],
  hints: [
    { tag: 'AI', text: 'Wskazówka mówi wprost: Ania wygrała w Scribę.' },
    { tag: `AI ${TIP_2}`, text: 'Najmniej punktów to 10, więc Carcassonne wygrano z wynikiem 10 punktów.' },
    {
      tag: '',
      text: 'Ania wygrała w Scribę, a 10 punktów dało zwycięstwo w Carcassonne, więc Ania nie zdobyła 10 punktów.',
    },
    {
      tag: '',
      text:
        'Dorota zdobyła 10 punktów, czyli najmniej, a najmniej punktów zdobył zwycięzca gry Carcassonne. ' +
        'Dorota wygrała więc w Carcassonne.',
    },
    { tag: 'AI', text: 'Bartek zdobył więcej punktów niż zwycięzca gry Colonizer, więc sam jej nie wygrał.' },
    { tag: 'AI', text: 'Bartek zdobył więcej punktów niż Dorota, więc nie ma najniższego wyniku, 10 punktów.' },
    { tag: 'AI', text: 'Dorota zdobyła mniej punktów niż Bartek, więc nie ma najwyższego wyniku, 25 punktów.' },
    { tag: 'AI', text: 'Zwycięzca gry Colonizer zdobył mniej punktów niż Bartek, więc nie zdobył 25 punktów.' },
    { tag: 'AI', text: 'Cezary zdobył 20 punktów.' },
    {
      tag: 'AI',
      text:
        'Cezary zdobył 20 punktów, a zwycięzca gry Carcassonne najmniej, czyli 10, więc Cezary nie wygrał ' +
        'w Carcassonne.',
    },
    { tag: 'AI', text: 'Gra, która zakończyła się wynikiem 15 punktów, nie była grą Fortunopolis.' },
    { tag: 'AI', text: 'Gra, która zakończyła się wynikiem 15 punktów, nie była grą Carcassonne.' },
  ],
};
