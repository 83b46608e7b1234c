/*
 * Describes a three-category puzzle as plain data, with four items on each axis, so every solution
 * row is an x, y, z triple. Each fact names a board by its two axes, and its items follow that
 * order: 'zy' takes the z item first. The hints start with facts read straight from clues and go
 * on to steps that rest on conditions.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Steps with tipNumber null follow from the boards alone: soccer is on monday and monday is
 * laura's, so soccer is laura's. A condition may also be a cell that no hint solves and that
 * elimination fills. For example, friday is not cam's (sunday), laura's (monday) or nina's (clue
 * 5), so it is michael's, and tennis, also his, falls on friday. An item renamed in items must be
 * renamed in solution, tips and hints too.
 */
export const sportowe_pasje: PuzzleStructure = {
  id: 'sportowe_pasje',
  gameType: 'cube',
  difficulty: 'medium',
  items: {
    x: ['soccer', 'tennis', 'basketball', 'swimming'],
    y: ['cam', 'laura', 'michael', 'nina'],
    z: ['monday', 'wednesday', 'friday', 'sunday'],
  },
  solution: [
    ['basketball', 'cam', 'sunday'],
    ['soccer', 'laura', 'monday'],
    ['tennis', 'michael', 'friday'],
    ['swimming', 'nina', 'wednesday'],
  ],
  tips: [
    [
      ['xy', 'basketball', 'cam', true],
      ['zy', 'monday', 'cam', false],
      ['xz', 'basketball', 'monday', false],
    ],
    [
      ['zy', 'monday', 'laura', true],
      ['zy', 'sunday', 'cam', true],
    ],
    [['xz', 'soccer', 'monday', true]],
    [
      ['xy', 'swimming', 'michael', false],
      ['xy', 'soccer', 'michael', false],
      ['zy', 'wednesday', 'michael', false],
    ],
    [['zy', 'friday', 'nina', false]],
  ],
  hints: [
    { tipNumber: 1, solves: [['xy', 'basketball', 'cam', true]] },
    { tipNumber: 1, solves: [['zy', 'monday', 'cam', false]] },
    { tipNumber: 1, solves: [['xz', 'basketball', 'monday', false]] },
    { tipNumber: 3, solves: [['xz', 'soccer', 'monday', true]] },
    { tipNumber: 5, solves: [['zy', 'friday', 'nina', false]] },
    { tipNumber: 4, solves: [['xy', 'swimming', 'michael', false]] },
    { tipNumber: 4, solves: [['xy', 'soccer', 'michael', false]] },
    { tipNumber: 4, solves: [['zy', 'wednesday', 'michael', false]] },
    { tipNumber: 2, solves: [['zy', 'monday', 'laura', true]], conditions: [['zy', 'monday', 'cam', false]] },
    {
      tipNumber: 2,
      solves: [['zy', 'sunday', 'cam', true]],
      conditions: [
        ['zy', 'monday', 'cam', false],
        ['zy', 'monday', 'laura', true],
      ],
    },
    {
      tipNumber: 4,
      solves: [['xy', 'tennis', 'michael', true]],
      conditions: [
        ['xy', 'soccer', 'michael', false],
        ['xy', 'swimming', 'michael', false],
        ['xy', 'basketball', 'cam', true],
      ],
    },
    {
      tipNumber: null,
      solves: [['xy', 'soccer', 'laura', true]],
      conditions: [
        ['zy', 'monday', 'laura', true],
        ['xz', 'soccer', 'monday', true],
      ],
    },
    {
      tipNumber: null,
      solves: [['xz', 'tennis', 'friday', true]],
      conditions: [
        ['xy', 'tennis', 'michael', true],
        ['zy', 'friday', 'michael', true],
      ],
    },
    {
      tipNumber: null,
      solves: [['xz', 'swimming', 'wednesday', true]],
      conditions: [
        ['xy', 'swimming', 'nina', true],
        ['zy', 'wednesday', 'nina', true],
      ],
    },
  ],
};
