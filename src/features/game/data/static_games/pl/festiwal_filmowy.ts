/*
 * Carries the Polish texts of a puzzle about four friends, the films they saw and the places where
 * they ate. The same people, films and places recur in the scenario, the labels, the tips and the
 * hints, with no shared constants, so a rename touches them all. In the sentences the names are
 * inflected (a label in the nominative, a tip in another case), which makes a plain search and
 * replace unreliable. The constant's name is also its key in the Polish catalogue.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Marta ate in the pizzeria, while „Ciche miejsce” goes with the French restaurant, so that film
 * is out for her along with the two her own tip excludes, and „Moonlight” remains. Tomasz has „La
 * La Land”. Ola ate in the susharnia, so she did not see „Ciche miejsce” either and gets
 * „Parasite”. Piotr is left with „Ciche miejsce” and the French restaurant, and Tomasz with the
 * grill.
 */
export const festiwal_filmowy: PuzzleTexts = {
  name: 'Festiwal filmowy',
  scenario:
    'Czworo przyjaciół: Marta, Tomasz, Ola i Piotr, wybrało się na międzynarodowy festiwal filmowy. ' +
    'Każde z nich obejrzało inny film, a po seansie każde wybrało inne miejsce na kolację: włoską pizzerię, ' +
    'francuską restaurację, japońską susharnię lub amerykański grill. \n\n' +
    'Twoim zadaniem jest ustalenie, kto obejrzał który film i gdzie każde z nich zjadło kolację.',
  categories: {
    x: { name: 'Uczestnicy', labels: ['Marta', 'Tomasz', 'Ola', 'Piotr'] },
    y: { name: 'Filmy', labels: ['Ciche miejsce', 'Parasite', 'Moonlight', 'La La Land'] },
    z: {
      name: 'Miejsce na kolację',
      labels: ['włoska pizzeria', 'francuska restauracja', 'japońska susharnia', 'amerykański grill'],
    },
  },
  tips: [
    'Marta zjadła kolację we włoskiej pizzerii, ale nie oglądała filmu „Parasite” ani „La La Land”.',
    'Osoba, która obejrzała „Ciche miejsce”, zjadła kolację we francuskiej restauracji.',
    'Tomasz obejrzał „La La Land” i zjadł kolację w miejscu innym niż włoska pizzeria.',
    'Ola nie oglądała filmu „Moonlight”, ale zjadła kolację w japońskiej susharni.',
  ],
  hints: [
    { tag: 'AI', text: 'Marta zjadła kolację we włoskiej pizzerii.' },
    { tag: 'AI', text: 'Marta nie oglądała filmu „Parasite”.' },
    { tag: 'AI', text: 'Marta nie oglądała filmu „La La Land”.' },
    { tag: 'AI', text: 'Wskazówka jest jasna.' },
    { tag: 'AI', text: 'Tomasz obejrzał „La La Land”.' },
    { tag: 'AI', text: 'Tomasz nie jadł kolacji we włoskiej pizzerii.' },
    { tag: 'AI', text: 'Osoba, która obejrzała „La La Land”, nie jadła kolacji we włoskiej pizzerii.' },
    { tag: 'AI', text: 'Ola obejrzała inny film niż „Moonlight”.' },
    { tag: 'AI', text: 'Ola zjadła kolację w japońskiej susharni.' },
    {
      tag: 'AI',
      text:
        'Marta jadła kolację we włoskiej pizzerii, a osoba, która obejrzała „Ciche miejsce”, we francuskiej ' +
        'restauracji. Marta nie obejrzała więc „Cichego miejsca”.',
    },
    { tag: 'Marta musiała obejrzeć „Moonlight”, ponieważ wszystkie inne możliwości zostały wykluczone.', text: '' },
    {
      tag: 'AI',
      text:
        '„La La Land” obejrzał Tomasz, a Ola nie oglądała „Moonlight”. Osoba, która obejrzała „Ciche miejsce”, ' +
        'jadła kolację we francuskiej restauracji, a Ola w japońskiej susharni, więc Ola nie obejrzała „Cichego miejsca”.',
    },
    {
      tag:
        'Piotr obejrzał „Ciche miejsce”, a osoba, która obejrzała „Ciche miejsce”, zjadła kolację we francuskiej ' +
        'restauracji. Na pewno więc Piotr zjadł kolację we francuskiej restauracji.',
      text: '',
    },
    {
      tag:
        'Ola obejrzała „Parasite” i po seansie poszła do japońskiej susharni. Osoba, która obejrzała „Parasite”, ' +
        'zjadła więc kolację w japońskiej susharni.',
      text: '',
    },
  ],
};
