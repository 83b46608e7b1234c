/*
 * Describes a cube puzzle that matches four colours, four people and four flowers. Clues 1, 3 and
 * 6 fix no cell by themselves, yet their empty lists must stay: a hint's tipNumber counts clues by
 * position, and the clue texts follow the same order.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Some hints stand before the ones that solve their conditions: blue/roses precedes both clue 5
 * hints, and sunflowers/henry under clue 1 needs sunflowers/fabian false, which the next hint
 * gives under clue 3. Yellow goes to Grace because blue and red are excluded and green is
 * Fabian's. Clue 6 then keeps red from Henry, so red is left for Evelyn and blue for Henry.
 */
export const kolorowe_domy: PuzzleStructure = {
  id: 'kolorowe_domy',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'orange',
  newFlagTo: { date: '2024-10-14', strict: true },
  items: {
    x: ['red', 'blue', 'green', 'yellow'],
    y: ['evelyn', 'fabian', 'grace', 'henry'],
    z: ['roses', 'tulips', 'sunflowers', 'daisies'],
  },
  solution: [
    ['red', 'evelyn', 'tulips'],
    ['green', 'fabian', 'daisies'],
    ['yellow', 'grace', 'roses'],
    ['blue', 'henry', 'sunflowers'],
  ],
  tips: [
    [],
    [['xz', 'red', 'roses', false]],
    [],
    [
      ['xy', 'green', 'fabian', true],
      ['zy', 'tulips', 'fabian', false],
    ],
    [
      ['xy', 'blue', 'grace', false],
      ['zy', 'roses', 'grace', true],
    ],
    [],
  ],
  hints: [
    { tipNumber: 2, solves: [['xz', 'red', 'roses', false]] },
    { tipNumber: 4, solves: [['xy', 'green', 'fabian', true]] },
    { tipNumber: 4, solves: [['zy', 'tulips', 'fabian', false]] },
    {
      tipNumber: -1,
      solves: [['xz', 'green', 'tulips', false]],
      conditions: [
        ['xy', 'green', 'fabian', true],
        ['zy', 'tulips', 'fabian', false],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xz', 'blue', 'roses', false]],
      conditions: [
        ['zy', 'roses', 'grace', true],
        ['xy', 'blue', 'grace', false],
      ],
    },
    { tipNumber: 5, solves: [['xy', 'blue', 'grace', false]] },
    { tipNumber: 5, solves: [['zy', 'roses', 'grace', true]] },
    {
      tipNumber: -1,
      solves: [['xy', 'red', 'grace', false]],
      conditions: [
        ['zy', 'roses', 'grace', true],
        ['xz', 'red', 'roses', false],
      ],
    },
    {
      tipNumber: 1,
      solves: [['zy', 'sunflowers', 'henry', true]],
      conditions: [
        ['xy', 'green', 'fabian', true],
        ['zy', 'sunflowers', 'fabian', false],
      ],
    },
    {
      tipNumber: 3,
      solves: [['zy', 'sunflowers', 'fabian', false]],
      conditions: [
        ['xz', 'blue', 'roses', false],
        ['zy', 'roses', 'grace', true],
      ],
    },
    {
      tipNumber: 5,
      solves: [['xy', 'yellow', 'grace', true]],
      conditions: [
        ['xy', 'blue', 'grace', false],
        ['xy', 'red', 'grace', false],
      ],
    },
    { tipNumber: 6, solves: [['xy', 'red', 'henry', false]], conditions: [['zy', 'sunflowers', 'henry', true]] },
  ],
};
