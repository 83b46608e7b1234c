/*
 * Offers the Polish texts of a puzzle about four missing books, who was reading each and the order
 * in which they vanished. The z labels are ordinals, and the tip on Ewa depends on their sequence,
 * since it says her book vanished directly after another. Hints on the plain tips come first;
 * those on that sequence follow, because ruling out a position needs Jan's third place to be
 * known.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * „Moby Dick” is first and Jan's book third. If „Tajemniczy ogród” were second, Ewa's book would
 * be third, which is Jan's place; fourth would leave no room after it. So it is third and Jan's,
 * and Ewa's is fourth. Julia, with two titles excluded and this one taken, has „Stara baśń”,
 * second. Marek gets „Moby Dick” and Ewa „Zaginiony symbol”.
 */
export const premium_tajemnica_zaginionych_ksiazek: PuzzleTexts = {
  name: 'Tajemnica zaginionych książek',
  scenario:
    'Z miejscowej biblioteki zniknęły cztery rzadkie książki: „Zaginiony symbol”, „Stara baśń”, „Tajemniczy ' +
    'ogród” i „Moby Dick”. Każda z czterech podejrzanych osób – bibliotekarka pani Ewa, historyk pan Jan, ' +
    'studentka Julia i pisarz pan Marek – czytała ostatnio jedną z nich. \n\n' +
    'Twoim zadaniem jest ustalenie, kto czytał którą książkę i w jakiej kolejności książki zaginęły.',
  categories: {
    x: { name: 'Książki', labels: ['Zaginiony symbol', 'Stara baśń', 'Tajemniczy ogród', 'Moby Dick'] },
    y: { name: 'Podejżane osoby', labels: ['Pani Ewa', 'Pan Jan', 'Julia', 'Pan Marek'] },
    z: { name: 'Kolej. zaginięcia', labels: ['Pierwsza', 'Druga', 'Trzecia', 'Czwarta'] },
  },
  tips: [
    'Pan Jan czytał książkę, która zaginęła jako trzecia.',
    'Książka, którą czytała pani Ewa, zaginęła zaraz po „Tajemniczym ogrodzie”.',
    '„Moby Dick” zaginął jako pierwszy.',
    'Julia nie czytała ani „Zaginionego symbolu”, ani „Moby Dicka”.',
  ],
  hints: [
    { tag: 'AI', text: 'Wskazówka mówi wprost. Pan Jan czytał książkę, która zaginęła jako trzecia.' },
    { tag: 'AI', text: 'Wskazówka jest jednoznaczna: „Moby Dick” zaginął jako pierwszy.' },
    { tag: 'AI', text: 'Julia nie czytała „Zaginionego symbolu”.' },
    { tag: 'AI', text: 'Julia nie czytała też „Moby Dicka”.' },
    {
      tag: 'AI',
      text: 'Książka pana Jana zaginęła jako trzecia, a „Moby Dick” jako pierwszy. Pan Jan nie czytał więc „Moby Dicka”.',
    },
    {
      tag: 'AI',
      text: 'Książka pani Ewy zaginęła po „Tajemniczym ogrodzie”, więc pani Ewa nie czytała „Tajemniczego ogrodu”.',
    },
    { tag: 'AI', text: 'Przed książką pani Ewy zaginęła inna, więc książka pani Ewy nie zaginęła jako pierwsza.' },
    {
      tag: 'AI',
      text: 'Po „Tajemniczym ogrodzie” zaginęła jeszcze książka pani Ewy, więc „Tajemniczy ogród” nie zaginął jako czwarty.',
    },
    {
      tag: 'AI',
      text: '„Moby Dick” zaginął jako pierwszy, a Julia go nie czytała. Książka Julii nie zaginęła więc jako pierwsza.',
    },
    {
      tag: 'AI',
      text:
        'Gdyby „Tajemniczy ogród” zaginął jako drugi, książka pani Ewy zaginęłaby jako trzecia. Jako trzecia ' +
        'zaginęła jednak książka pana Jana, więc „Tajemniczy ogród” nie zaginął jako drugi.',
    },
    {
      tag: 'AI',
      text: '„Tajemniczy ogród” zaginął jako trzeci, więc książka pani Ewy zaginęła zaraz po nim, jako czwarta.',
    },
  ],
};
