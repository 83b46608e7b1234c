/*
 * Supplies a puzzle of five court surfaces, five players and five countries, with its solution,
 * the facts its clues settle and the hint steps. List order does not follow the reasoning: the
 * step for mixed and oscar stands before the two hints that solve its conditions, so the
 * conditions tell when a step makes sense.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * No hint solves clay with leo; it follows by elimination, since clue 1 bars katie, martin has
 * grass, natalie artificial and oscar mixed. Clue 6 then puts leo in australia. That closes
 * katie's last alternative, because clue 1 already bars france, uk and spain, and usa remains. The
 * empty second entry in tips holds its place so that clue 3 still sits at tips[2].
 */
export const turniej_tenisowy: PuzzleStructure = {
  id: 'turniej_tenisowy',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'green',
  newFlagTo: { date: '2024-11-04', strict: true },
  items: {
    x: ['hard', 'clay', 'grass', 'artificial', 'mixed'],
    y: ['katie', 'leo', 'martin', 'natalie', 'oscar'],
    z: ['france', 'usa', 'uk', 'australia', 'spain'],
  },
  solution: [
    ['hard', 'katie', 'usa'],
    ['clay', 'leo', 'australia'],
    ['grass', 'martin', 'france'],
    ['artificial', 'natalie', 'spain'],
    ['mixed', 'oscar', 'uk'],
  ],
  tips: [
    [
      ['xy', 'clay', 'katie', false],
      ['zy', 'france', 'katie', false],
      ['zy', 'uk', 'katie', false],
      ['zy', 'spain', 'katie', false],
    ],
    [],
    [['xz', 'artificial', 'spain', true]],
    [
      ['xy', 'grass', 'martin', true],
      ['zy', 'uk', 'martin', false],
    ],
    [['xy', 'artificial', 'natalie', true]],
    [['xz', 'clay', 'australia', true]],
  ],
  hints: [
    { tipNumber: 1, solves: [['xy', 'clay', 'katie', false]] },
    {
      tipNumber: 1,
      solves: [
        ['zy', 'france', 'katie', false],
        ['zy', 'uk', 'katie', false],
        ['zy', 'spain', 'katie', false],
      ],
    },
    // Spain's winner played on artificial courts and Martin on grass, so clue 2's outcome fails.
    {
      tipNumber: 2,
      solves: [['xy', 'mixed', 'oscar', true]],
      conditions: [
        ['xz', 'artificial', 'spain', true],
        ['xy', 'grass', 'martin', true],
      ],
    },
    { tipNumber: 3, solves: [['xz', 'artificial', 'spain', true]] },
    { tipNumber: 4, solves: [['xy', 'grass', 'martin', true]] },
    { tipNumber: 4, solves: [['zy', 'uk', 'martin', false]] },
    { tipNumber: 5, solves: [['xy', 'artificial', 'natalie', true]] },
    { tipNumber: 6, solves: [['xz', 'clay', 'australia', true]] },
    {
      tipNumber: -1,
      solves: [['zy', 'spain', 'natalie', true]],
      conditions: [
        ['xy', 'artificial', 'natalie', true],
        ['xz', 'artificial', 'spain', true],
      ],
    },
    {
      tipNumber: 6,
      solves: [['zy', 'australia', 'leo', true]],
      conditions: [
        ['xy', 'clay', 'leo', true],
        ['xz', 'clay', 'australia', true],
      ],
    },
    // Outside Europe only the USA and Australia are left to Katie, and Australia is Leo's.
    {
      tipNumber: null,
      solves: [['zy', 'usa', 'katie', true]],
      conditions: [
        ['zy', 'spain', 'katie', false],
        ['zy', 'australia', 'leo', true],
      ],
    },
  ],
};
