/*
 * Lays out a five-by-five cube puzzle of people, photo subjects and places. Just clue 1 carries
 * cells; the empty lists keep clues 2 to 5 countable for the hints that cite them.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * No hint solves the condition henryk/fourth. It comes from elimination: Filip is third, Irena is
 * second, and clue 4's hints exclude fifth and first. As Henryk's subject is not the portrait,
 * fourth cannot be the portrait either, which leaves it fifth.
 */
export const konkurs_fotograficzny: PuzzleStructure = {
  id: 'konkurs_fotograficzny',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'orange',
  items: {
    x: ['ewa', 'filip', 'grazyna', 'henryk', 'irena'],
    y: ['portrait', 'landscape', 'street', 'nature', 'abstract'],
    z: ['first', 'second', 'third', 'fourth', 'fifth'],
  },
  solution: [
    ['grazyna', 'portrait', 'fifth'],
    ['ewa', 'landscape', 'first'],
    ['filip', 'street', 'third'],
    ['irena', 'nature', 'second'],
    ['henryk', 'abstract', 'fourth'],
  ],
  tips: [
    [
      ['xy', 'filip', 'street', true],
      ['xz', 'filip', 'third', true],
      ['zy', 'third', 'street', true],
    ],
    [],
    [],
    [],
    [],
  ],
  hints: [
    { tipNumber: 1, solves: [['xy', 'filip', 'street', true]] },
    { tipNumber: 1, solves: [['xz', 'filip', 'third', true]] },
    { tipNumber: 1, solves: [['zy', 'third', 'street', true]] },
    { tipNumber: 2, solves: [['zy', 'first', 'landscape', true]] },
    { tipNumber: 2, solves: [['xy', 'grazyna', 'landscape', false]] },
    { tipNumber: 2, solves: [['xz', 'grazyna', 'first', false]] },
    { tipNumber: 3, solves: [['xz', 'irena', 'second', true]] },
    { tipNumber: 4, solves: [['xy', 'henryk', 'portrait', false]] },
    { tipNumber: 4, solves: [['xz', 'henryk', 'fifth', false]] },
    { tipNumber: 4, solves: [['xz', 'henryk', 'first', false]], conditions: [['zy', 'second', 'nature', true]] },
    { tipNumber: 5, solves: [['zy', 'second', 'nature', true]], conditions: [['zy', 'third', 'street', true]] },
    { tipNumber: 4, solves: [['zy', 'fifth', 'portrait', true]], conditions: [['xz', 'henryk', 'fourth', true]] },
  ],
};
