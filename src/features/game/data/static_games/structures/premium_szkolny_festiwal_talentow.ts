/*
 * Sets out a cube puzzle that matches six acts, six pupils and six starting hours. The z keys h9
 * to h14 stand for full hours in rising order, and the clues compare them, so the order of acts in
 * time matters here as well as plain matching. Clue 2 is a distance between two hours and fixes no
 * cell until one of them is known, hence its empty list. Hints that share one reason may solve two
 * cells at once, as with poetry and painting, both barred from h12 because Michael performs
 * neither.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Later conditions use hours that no hint solves, and they come from elimination in the zy board.
 * Philip has h9, Katherine h11 and Michael h12; Simon and Susan are both barred from h14, so it is
 * Olivia's. Simon cannot have h10 and gets h13, which leaves h10 for Susan. That opens the magic
 * act at h9 and singing at h11. Poetry then loses h12 and h13 and lands on h14 with Olivia,
 * painting takes h13 with Simon, and acting is left for Michael at h12. Altering an early
 * exclusion can cut this chain.
 */
export const premium_szkolny_festiwal_talentow: PuzzleStructure = {
  id: 'premium_szkolny_festiwal_talentow',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'green',
  newFlagTo: { date: '2024-07-12', strict: false },
  items: {
    x: ['singing', 'dancing', 'poetry', 'painting', 'magic', 'acting'],
    y: ['olivia', 'michael', 'katherine', 'simon', 'susan', 'philip'],
    z: ['h9', 'h10', 'h11', 'h12', 'h13', 'h14'],
  },
  solution: [
    ['poetry', 'olivia', 'h14'],
    ['acting', 'michael', 'h12'],
    ['singing', 'katherine', 'h11'],
    ['painting', 'simon', 'h13'],
    ['dancing', 'susan', 'h10'],
    ['magic', 'philip', 'h9'],
  ],
  tips: [
    [
      ['xy', 'singing', 'olivia', false],
      ['xy', 'dancing', 'olivia', false],
      ['zy', 'h9', 'olivia', false],
      ['zy', 'h14', 'simon', false],
    ],
    [],
    [['xz', 'dancing', 'h10', true]],
    [
      ['zy', 'h12', 'michael', true],
      ['xy', 'poetry', 'michael', false],
      ['xy', 'painting', 'michael', false],
    ],
    [
      ['zy', 'h9', 'susan', false],
      ['xz', 'magic', 'h14', false],
      ['xy', 'magic', 'susan', false],
      ['zy', 'h14', 'susan', false],
    ],
    [['zy', 'h9', 'philip', true]],
    [['xz', 'poetry', 'h13', false]],
    [
      ['zy', 'h11', 'katherine', true],
      ['xy', 'acting', 'katherine', false],
    ],
  ],
  hints: [
    { tipNumber: 1, solves: [['xy', 'dancing', 'olivia', false]] },
    { tipNumber: 1, solves: [['zy', 'h9', 'olivia', false]] },
    { tipNumber: 1, solves: [['zy', 'h14', 'simon', false]] },
    { tipNumber: 3, solves: [['xz', 'dancing', 'h10', true]] },
    { tipNumber: 4, solves: [['zy', 'h12', 'michael', true]] },
    { tipNumber: 4, solves: [['xy', 'poetry', 'michael', false]] },
    { tipNumber: 4, solves: [['xy', 'painting', 'michael', false]] },
    { tipNumber: 5, solves: [['zy', 'h9', 'susan', false]] },
    { tipNumber: 5, solves: [['zy', 'h14', 'susan', false]] },
    { tipNumber: 5, solves: [['xy', 'magic', 'susan', false]] },
    { tipNumber: 5, solves: [['xz', 'magic', 'h14', false]] },
    { tipNumber: 6, solves: [['zy', 'h9', 'philip', true]] },
    { tipNumber: 7, solves: [['xz', 'poetry', 'h13', false]] },
    { tipNumber: 8, solves: [['zy', 'h11', 'katherine', true]] },
    { tipNumber: 8, solves: [['xy', 'acting', 'katherine', false]] },
    // At 10:00 Simon would put Olivia at 11:00, which is Katherine's hour.
    {
      tipNumber: 1,
      solves: [['zy', 'h10', 'simon', false]],
      conditions: [['zy', 'h11', 'katherine', true]],
    },
    {
      tipNumber: -1,
      solves: [['xy', 'dancing', 'philip', false]],
      conditions: [
        ['zy', 'h9', 'philip', true],
        ['xz', 'dancing', 'h10', true],
      ],
    },
    // Susan came later than the magic act; at 10:00 only 9:00 is earlier.
    {
      tipNumber: 5,
      solves: [['xz', 'magic', 'h9', true]],
      conditions: [['zy', 'h10', 'susan', true]],
    },
    {
      tipNumber: -1,
      solves: [['xy', 'dancing', 'michael', false]],
      conditions: [
        ['zy', 'h12', 'michael', true],
        ['xz', 'dancing', 'h10', true],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xy', 'dancing', 'katherine', false]],
      conditions: [
        ['zy', 'h11', 'katherine', true],
        ['xz', 'dancing', 'h10', true],
      ],
    },
    {
      tipNumber: -1,
      solves: [
        ['xz', 'poetry', 'h12', false],
        ['xz', 'painting', 'h12', false],
      ],
      conditions: [
        ['zy', 'h12', 'michael', true],
        ['xy', 'poetry', 'michael', false],
        ['xy', 'painting', 'michael', false],
      ],
    },
    {
      tipNumber: 7,
      solves: [['xy', 'poetry', 'simon', false]],
      conditions: [
        ['xz', 'poetry', 'h13', false],
        ['zy', 'h13', 'simon', true],
      ],
    },
    { tipNumber: 2, solves: [['xy', 'singing', 'olivia', false]] },
    // Three hours from Olivia's 14:00 is 11:00, Katherine's hour.
    {
      tipNumber: 2,
      solves: [
        ['xz', 'singing', 'h11', true],
        ['xy', 'singing', 'katherine', true],
      ],
      conditions: [
        ['zy', 'h14', 'olivia', true],
        ['zy', 'h11', 'katherine', true],
      ],
    },
  ],
};
