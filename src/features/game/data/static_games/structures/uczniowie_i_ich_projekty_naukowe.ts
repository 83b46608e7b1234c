/*
 * Defines a puzzle that links four subjects, four students and four months through one-based clue
 * numbers. Single facts come first in the hints, then the steps that each combine facts from two
 * boards.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * The last hint needs two cells that elimination fills. Physics is not january or april by clue 5,
 * and february belongs to astronomy, so physics is march. Brian is not january by clue 1, april is
 * david's and february is cathy's, so march is brian's. Both share march, hence physics is
 * brian's. Biology then stays with alice, because david is barred from it.
 */
export const uczniowie_i_ich_projekty_naukowe: PuzzleStructure = {
  id: 'uczniowie_i_ich_projekty_naukowe',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'free',
  newFlagTo: { date: '2024-06-14', strict: false },
  items: {
    x: ['biology', 'chemistry', 'physics', 'astronomy'],
    y: ['alice', 'brian', 'cathy', 'david'],
    z: ['january', 'february', 'march', 'april'],
  },
  solution: [
    ['biology', 'alice', 'january'],
    ['physics', 'brian', 'march'],
    ['astronomy', 'cathy', 'february'],
    ['chemistry', 'david', 'april'],
  ],
  tips: [
    [
      ['xy', 'physics', 'alice', false],
      ['zy', 'april', 'alice', false],
      ['zy', 'january', 'brian', false],
    ],
    [['xz', 'astronomy', 'february', true]],
    [['zy', 'april', 'david', true]],
    [['xy', 'astronomy', 'cathy', true]],
    [
      ['xz', 'physics', 'january', false],
      ['xz', 'physics', 'april', false],
    ],
  ],
  hints: [
    { tipNumber: 1, solves: [['xy', 'physics', 'alice', false]] },
    { tipNumber: 1, solves: [['zy', 'april', 'alice', false]] },
    { tipNumber: 1, solves: [['zy', 'january', 'brian', false]] },
    { tipNumber: 2, solves: [['xz', 'astronomy', 'february', true]] },
    { tipNumber: 3, solves: [['zy', 'april', 'david', true]] },
    { tipNumber: 3, solves: [['xy', 'biology', 'david', false]] },
    { tipNumber: 4, solves: [['xy', 'astronomy', 'cathy', true]] },
    { tipNumber: 5, solves: [['xz', 'physics', 'january', false]] },
    { tipNumber: 5, solves: [['xz', 'physics', 'april', false]] },
    {
      tipNumber: 3,
      solves: [['xz', 'biology', 'april', false]],
      conditions: [
        ['xy', 'biology', 'david', false],
        ['zy', 'april', 'david', true],
      ],
    },
    {
      tipNumber: -1,
      solves: [['zy', 'february', 'cathy', true]],
      conditions: [
        ['xy', 'astronomy', 'cathy', true],
        ['xz', 'astronomy', 'february', true],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xy', 'physics', 'brian', true]],
      conditions: [
        ['zy', 'march', 'brian', true],
        ['xz', 'physics', 'march', true],
      ],
    },
  ],
};
