/*
 * Supplies the Polish wording of a puzzle that matches four electric cars with a price and a
 * maximum range. The clue sentences sit in one array that feeds both the tips and the tags of the
 * hints, so each hint quotes the exact clue it relies on. The hints narrow the prices from both
 * ends until the ranges fall into place.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Hints refer to these sentences by zero-based position, so inserting or reordering entries
 * attaches existing hints to other clues without any error. The const assertion makes this a
 * readonly tuple of known length, so an index such as TIPS[4] is rejected at compile time.
 */
const TIPS = [
  'Auto o zasięgu 520 km kosztuje więcej niż Yǔjīng.',
  'Auto o zasięgu 471 km i Longtu to dwa najdroższe auta w ofercie.',
  'Tianxing jest najdroższy.',
  'Auto kosztujące 173 800 zł ma najkrótszy zasięg.',
] as const;

/**
 * Spreading TIPS gives the puzzle its own mutable array, so changes to that array do not reach the
 * constant. The 471 km car is among the two dearest, but 173 800 zł goes with 329 km, so it costs
 * 187 500 zł and is Tianxing. Longtu is the other dear car at 173 800 zł. Of the two cheaper ones,
 * the 520 km car costs more than Yǔjīng, so it is Huanche at 135 520 zł, and Yǔjīng costs 125 200
 * zł with 465 km.
 */
export const zakup_auta_elektrycznego: PuzzleTexts = {
  name: 'Zakup auta elektrycznego',
  scenario:
    'Janusz interesuje się nowymi technologiami i dba o środowisko, więc postanowił kupić samochód elektryczny. ' +
    'Poprosił o oferty kilku chińskich dealerów.\n\n' +
    'Broszury, które dostał, przetłumaczono jednak tylko w części. Janusz zna nazwy czterech aut, ich ceny ' +
    'i maksymalne zasięgi, ale nie wie, co do czego pasuje.\n\n' +
    'Czy pomożesz mu rozszyfrować oferty i dopasować do każdego auta jego cenę i zasięg?',
  categories: {
    x: { name: 'Saamochód', labels: ['Huanche', 'Longtu', 'Yǔjīng', 'Tianxing'] },
    y: { name: 'Cena', labels: ['125 200 zł', '135 520 zł', '173 800 zł', '187 500 zł'] },
    z: { name: 'Maksymalny Zasięg', labels: ['329 km', '465 km', '471 km', '520 km'] },
  },
  tips: [...TIPS],
  hints: [
    { tag: TIPS[0], text: 'Yǔjīng kosztuje mniej niż auto o zasięgu 520 km, więc nie jest najdroższy.' },
    { tag: TIPS[0], text: 'Auto o zasięgu 520 km kosztuje więcej niż Yǔjīng, więc nie jest najtańsze.' },
    { tag: TIPS[2], text: 'Wskazówka mówi wprost: Tianxing kosztuje 187 500 zł.' },
    { tag: TIPS[3], text: 'Najkrótszy zasięg to 329 km: połącz go z ceną 173 800 zł.' },
    { tag: TIPS[0], text: 'Auto o zasięgu 520 km jest droższe od Yǔjīnga, więc nie może nim być.' },
    {
      tag: TIPS[1],
      text:
        'Auto o zasięgu 471 km jest jednym z dwóch najdroższych, a auto za 173 800 zł ma zasięg 329 km. Auto ' +
        'o zasięgu 471 km kosztuje więc 187 500 zł, a tyle kosztuje Tianxing.',
    },
    {
      tag: TIPS[1],
      text:
        'Najdroższy jest Tianxing, auto o zasięgu 471 km, a Longtu to inne z dwóch najdroższych aut. Longtu ' +
        'kosztuje więc 173 800 zł.',
    },
    { tag: TIPS[1], text: 'Auto o zasięgu 471 km jest jednym z dwóch najdroższych, więc nie jest najtańsze.' },
  ],
};
