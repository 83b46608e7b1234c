/*
 * Defines a short puzzle with two categories instead of three: children and their favourite
 * snacks. With no z entry there is one pairing to solve, and PuzzleTexts has to keep accepting
 * categories without z.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Tomek has chips, so Ola, who dislikes chocolate, gets ice cream, and Ania gets chocolate.
 */
export const instrukcja: PuzzleTexts = {
  name: 'Instrukcja',
  scenario:
    'Trójka dzieci: Ola, Tomek i Ania, każde z nich ma inną ulubioną przekąskę: chipsy, czekoladę i lody.\n\n' +
    'Twoim zadaniem jest ustalenie, która przekąska jest ulubioną dla każdego dziecka. Powodzenia!',
  categories: {
    x: { name: 'Przekąski', labels: ['Chipsy', 'Czekolada', 'Lody'] },
    y: { name: 'Dzieci', labels: ['Ola', 'Tomek', 'Ania'] },
  },
  tips: ['Ola nie lubi czekolady.', 'Tomek uwielbia chipsy.', 'Ania nie lubi lodów.'],
  hints: [
    { tag: '', text: 'Wskazówka mówi wprost.' },
    { tag: '', text: 'Wskazówka mówi wprost.' },
    { tag: '', text: 'Wskazówka mówi wprost.' },
    { tag: 'Udało ci się wykluczyć pozostałe możliwości.', text: '' },
  ],
};
