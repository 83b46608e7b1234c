/*
 * Holds a three-by-three square puzzle, which has no z items, so its cells all lie on the xy
 * board.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * The closing hint solves two cells together: Tom has the chips and Olivia cannot have chocolate,
 * so iceCream is hers and chocolate is left for Annie.
 */
export const instrukcja: PuzzleStructure = {
  id: 'instrukcja',
  gameType: 'square',
  difficulty: 'low',
  showAds: false,
  hidden: true,
  items: {
    x: ['chips', 'chocolate', 'iceCream'],
    y: ['olivia', 'tom', 'annie'],
  },
  solution: [
    ['iceCream', 'olivia'],
    ['chips', 'tom'],
    ['chocolate', 'annie'],
  ],
  tips: [[['xy', 'chocolate', 'olivia', false]], [['xy', 'chips', 'tom', true]], [['xy', 'iceCream', 'annie', false]]],
  hints: [
    { tipNumber: 1, solves: [['xy', 'chocolate', 'olivia', false]] },
    { tipNumber: 2, solves: [['xy', 'chips', 'tom', true]] },
    { tipNumber: 3, solves: [['xy', 'iceCream', 'annie', false]] },
    {
      tipNumber: null,
      solves: [
        ['xy', 'iceCream', 'olivia', true],
        ['xy', 'chocolate', 'annie', true],
      ],
      conditions: [
        ['xy', 'chips', 'tom', true],
        ['xy', 'chocolate', 'olivia', false],
        ['xy', 'iceCream', 'annie', false],
      ],
    },
  ],
};
