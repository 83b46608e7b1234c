/*
 * Holds a puzzle that matches four w values with four people and four r values. Clues 1 and 3 have
 * empty tips entries and contribute through hints.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Clue 3's steps form a chain: w93 without r105 gives w98 with r105, that gives w93 to mariusz,
 * and that bars him from r105. Krystian is barred from r105, hence from w98, and from w104 by clue
 * 1; w93 is mariusz's, so w96 remains.
 */
export const zawody_na_silowni: PuzzleStructure = {
  id: 'zawody_na_silowni',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'orange',
  items: {
    x: ['w93', 'w96', 'w98', 'w104'],
    y: ['patryk', 'krystian', 'mariusz', 'robert'],
    z: ['r95', 'r105', 'r110', 'r140'],
  },
  solution: [
    ['w98', 'patryk', 'r105'],
    ['w96', 'krystian', 'r110'],
    ['w93', 'mariusz', 'r140'],
    ['w104', 'robert', 'r95'],
  ],
  tips: [[], [['zy', 'r95', 'robert', true]], [], [['xz', 'w96', 'r110', true]]],
  hints: [
    { tipNumber: 1, solves: [['zy', 'r105', 'krystian', false]] },
    { tipNumber: 1, solves: [['xz', 'w93', 'r105', false]] },
    { tipNumber: 1, solves: [['xy', 'w104', 'krystian', false]] },
    { tipNumber: 2, solves: [['zy', 'r95', 'robert', true]] },
    { tipNumber: 4, solves: [['xz', 'w96', 'r110', true]] },
    { tipNumber: 3, solves: [['xz', 'w98', 'r105', true]], conditions: [['xz', 'w93', 'r105', false]] },
    { tipNumber: 3, solves: [['xy', 'w93', 'mariusz', true]], conditions: [['xz', 'w98', 'r105', true]] },
    { tipNumber: 3, solves: [['zy', 'r105', 'mariusz', false]], conditions: [['xy', 'w93', 'mariusz', true]] },
    {
      tipNumber: 1,
      solves: [['xy', 'w96', 'krystian', true]],
      conditions: [
        ['xz', 'w98', 'r105', true],
        ['xy', 'w93', 'mariusz', true],
      ],
    },
  ],
};
