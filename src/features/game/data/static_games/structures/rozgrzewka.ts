/*
 * Holds a two-category puzzle as plain data: its items, the full solution, the facts that clues
 * settle and the hint steps that lead there.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Clue numbers count from 1, so tipNumber 4 means tips[3], which settles blue with n20. A null
 * truth stands for a still undetermined cell. With blue, red and purple placed, n25 and n30 are
 * left, and clue 2 gives them to yellow and green.
 */
export const rozgrzewka: PuzzleStructure = {
  id: 'rozgrzewka',
  gameType: 'square',
  difficulty: 'low',
  showAds: false,
  items: {
    x: ['red', 'blue', 'green', 'yellow', 'purple'],
    y: ['n20', 'n40', 'n25', 'n43', 'n30'],
  },
  solution: [
    ['blue', 'n20'],
    ['red', 'n40'],
    ['yellow', 'n25'],
    ['purple', 'n43'],
    ['green', 'n30'],
  ],
  tips: [[['xy', 'red', 'n40', true]], [], [], [['xy', 'blue', 'n20', true]]],
  hints: [
    { tipNumber: 4, solves: [['xy', 'blue', 'n20', true]], conditions: [['xy', 'blue', 'n20', null]] },
    {
      tipNumber: 1,
      solves: [['xy', 'red', 'n40', true]],
      conditions: [
        ['xy', 'blue', 'n20', true],
        ['xy', 'red', 'n40', null],
      ],
    },
    { tipNumber: 3, solves: [['xy', 'purple', 'n43', true]], conditions: [['xy', 'red', 'n40', true]] },
    {
      tipNumber: 2,
      solves: [
        ['xy', 'yellow', 'n25', true],
        ['xy', 'green', 'n30', true],
      ],
      conditions: [
        ['xy', 'red', 'n40', true],
        ['xy', 'blue', 'n20', true],
        ['xy', 'purple', 'n43', true],
      ],
    },
  ],
};
