/*
 * Sets out a puzzle that matches four x names with four people and four objects such as a poster
 * or a calendar. All five clues list facts in tips, and the later hints add steps that draw on
 * several facts at once.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Filip has orlowen and no postcard, so orlowen has no postcard either. Calendar belongs to
 * kastrel and clue 5 bars poster, so orlowen gets book, and that one step also rules calendar out.
 * Dumaret then keeps only postcard, which clue 4 denies grazyna, so she cannot have dumaret. That
 * leaves grazyna with kastrel and calendar; ewa is barred from poster, so postcard and dumaret go
 * to ewa.
 */
export const wystawa_obrazow: PuzzleStructure = {
  id: 'wystawa_obrazow',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'orange',
  items: {
    x: ['orlowen', 'kastrel', 'dumaret', 'tiskova'],
    y: ['ewa', 'filip', 'grazyna', 'henryk'],
    z: ['book', 'poster', 'calendar', 'postcard'],
  },
  solution: [
    ['dumaret', 'ewa', 'postcard'],
    ['orlowen', 'filip', 'book'],
    ['kastrel', 'grazyna', 'calendar'],
    ['tiskova', 'henryk', 'poster'],
  ],
  tips: [
    [['zy', 'poster', 'ewa', false]],
    [['xz', 'kastrel', 'calendar', true]],
    [
      ['xy', 'orlowen', 'filip', true],
      ['zy', 'postcard', 'filip', false],
    ],
    [
      ['xy', 'tiskova', 'grazyna', false],
      ['zy', 'postcard', 'grazyna', false],
    ],
    [
      ['xz', 'orlowen', 'poster', false],
      ['xz', 'dumaret', 'poster', false],
    ],
  ],
  hints: [
    { tipNumber: 1, solves: [['zy', 'poster', 'ewa', false]] },
    { tipNumber: 2, solves: [['xz', 'kastrel', 'calendar', true]] },
    { tipNumber: 3, solves: [['xy', 'orlowen', 'filip', true]] },
    { tipNumber: 3, solves: [['zy', 'postcard', 'filip', false]] },
    { tipNumber: 3, solves: [['xz', 'orlowen', 'postcard', false]] },
    { tipNumber: 4, solves: [['xy', 'tiskova', 'grazyna', false]] },
    { tipNumber: 4, solves: [['zy', 'postcard', 'grazyna', false]] },
    { tipNumber: 5, solves: [['xz', 'orlowen', 'poster', false]] },
    { tipNumber: 5, solves: [['xz', 'dumaret', 'poster', false]] },
    {
      tipNumber: 3,
      solves: [
        ['xz', 'orlowen', 'book', true],
        ['xz', 'orlowen', 'calendar', false],
      ],
      conditions: [
        ['xz', 'orlowen', 'postcard', false],
        ['xz', 'kastrel', 'calendar', true],
        ['xz', 'orlowen', 'poster', false],
      ],
    },
    {
      tipNumber: null,
      solves: [['zy', 'book', 'filip', true]],
      conditions: [
        ['xy', 'orlowen', 'filip', true],
        ['xz', 'orlowen', 'book', true],
      ],
    },
    {
      tipNumber: 4,
      solves: [['xy', 'dumaret', 'grazyna', false]],
      conditions: [
        ['zy', 'postcard', 'grazyna', false],
        ['xz', 'dumaret', 'postcard', true],
      ],
    },
    {
      tipNumber: null,
      solves: [['xy', 'dumaret', 'ewa', true]],
      conditions: [
        ['zy', 'postcard', 'ewa', true],
        ['xz', 'dumaret', 'postcard', true],
      ],
    },
  ],
};
