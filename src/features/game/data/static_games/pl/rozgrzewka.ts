/*
 * Supplies the Polish wording of a small puzzle with two categories, set colours and brick counts,
 * so one grid of pairs covers it. The tips are arithmetic relations anchored by one given value,
 * and the four hints resolve them in a chain that starts from that value.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The counts in the labels are not in ascending order, so a label's position says nothing about
 * its size. The hints start from the last tip: blue is 20, so red is 2 × 20 = 40 and purple 40 + 3
 * = 43. Green and yellow must come last, because 20 and 25 also differ by 5 until blue has claimed
 * 20; then 25 and 30 remain.
 */
export const rozgrzewka: PuzzleTexts = {
  name: 'Rozgrzewka',
  scenario:
    'W sklepie z klockami konstrukcyjnymi czeka pięć zestawów w różnych kolorach. Każdy zestaw zawiera inną liczbę klocków.\n\n' +
    'Twoim zadaniem jest ustalenie, ile klocków zawiera każdy z zestawów. Powodzenia!',
  categories: {
    x: { name: 'Kolory zestawów', labels: ['czerwony', 'niebieski', 'zielony', 'żółty', 'fioletowy'] },
    y: { name: 'Ilość klocków', labels: ['20', '40', '25', '43', '30'] },
  },
  tips: [
    'Czerwony zestaw zawiera dwa razy więcej klocków niż niebieski.',
    'Zielony zestaw zawiera o 5 klocków więcej niż żółty.',
    'Fioletowy zestaw zawiera o 3 klocki więcej niż czerwony.',
    'Niebieski zestaw zawiera 20 klocków.',
  ],
  hints: [
    { tag: '', text: 'Wskazówka mówi wprost.' },
    { tag: '', text: 'Niebieski zestaw ma 20 klocków, a czerwony dwa razy więcej, czyli 40.' },
    { tag: '', text: 'Czerwony zestaw ma 40 klocków, więc fioletowy ma ich 40 + 3 = 43.' },
    {
      tag: '',
      text:
        'Zostały dwa zestawy, zielony i żółty, oraz dwie liczby, 25 i 30. ' +
        'Zielony zestaw ma o pięć klocków więcej, więc żółty ma 25 klocków, a zielony 30.',
    },
  ],
};
