/*
 * Stores a puzzle that matches four x keys with four p values and four r values. Clues 1 and 2
 * list no facts in tips, though six of the eight hints draw on them.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Tianxing is fixed at r471 and r329 sits at p173800, so with clue 1 barring r520 from p125200,
 * that price has r465. Yujing is barred from r520, which leaves it p125200 and r465, and huanche
 * gets p135520 with r520.
 */
export const zakup_auta_elektrycznego: PuzzleStructure = {
  id: 'zakup_auta_elektrycznego',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'orange',
  items: {
    x: ['huanche', 'longtu', 'yujing', 'tianxing'],
    y: ['p125200', 'p135520', 'p173800', 'p187500'],
    z: ['r329', 'r465', 'r471', 'r520'],
  },
  solution: [
    ['yujing', 'p125200', 'r465'],
    ['huanche', 'p135520', 'r520'],
    ['longtu', 'p173800', 'r329'],
    ['tianxing', 'p187500', 'r471'],
  ],
  tips: [[], [], [['xy', 'tianxing', 'p187500', true]], [['zy', 'r329', 'p173800', true]]],
  hints: [
    { tipNumber: 1, solves: [['xy', 'yujing', 'p187500', false]] },
    { tipNumber: 1, solves: [['zy', 'r520', 'p125200', false]] },
    { tipNumber: 3, solves: [['xy', 'tianxing', 'p187500', true]] },
    { tipNumber: 4, solves: [['zy', 'r329', 'p173800', true]] },
    { tipNumber: 1, solves: [['xz', 'yujing', 'r520', false]] },
    {
      tipNumber: 2,
      solves: [['xz', 'tianxing', 'r471', true]],
      conditions: [
        ['xy', 'tianxing', 'p187500', true],
        ['zy', 'r329', 'p173800', true],
      ],
    },
    {
      tipNumber: 2,
      solves: [['xy', 'longtu', 'p173800', true]],
      conditions: [
        ['xy', 'tianxing', 'p187500', true],
        ['xz', 'tianxing', 'r471', true],
        ['xz', 'longtu', 'r471', false],
      ],
    },
    { tipNumber: 2, solves: [['zy', 'r471', 'p125200', false]] },
  ],
};
