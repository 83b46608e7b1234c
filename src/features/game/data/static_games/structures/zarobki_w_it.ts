/*
 * Describes a puzzle of four jobs, four salaries and four people. The hints move from single clue
 * facts to eliminations, and one result can feed another: productOwner is barred from s12000 only
 * once it is known to be kamil's, although the hint that solves that link comes later in the list.
 * Position in the list is therefore not the order of reasoning.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Marta is the designer and clue 4 bars agnieszka from tester and productOwner, so she is the
 * programmer and shares its s16000. Kamil is then not s8000, s12000 or s16000, which leaves
 * s10000, and clue 2 puts tester at s8000 once that is known. With tester barred for kamil and the
 * other two jobs taken, he is the productOwner. Szymon remains for tester, and s12000 for
 * designer.
 */
export const zarobki_w_it: PuzzleStructure = {
  id: 'zarobki_w_it',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'orange',
  items: {
    x: ['programmer', 'tester', 'productOwner', 'designer'],
    y: ['s8000', 's10000', 's12000', 's16000'],
    z: ['szymon', 'agnieszka', 'kamil', 'marta'],
  },
  solution: [
    ['tester', 's8000', 'szymon'],
    ['productOwner', 's10000', 'kamil'],
    ['designer', 's12000', 'marta'],
    ['programmer', 's16000', 'agnieszka'],
  ],
  tips: [
    [['xy', 'programmer', 's16000', true]],
    [],
    [],
    [
      ['xz', 'tester', 'agnieszka', false],
      ['xz', 'productOwner', 'agnieszka', false],
    ],
    [['xz', 'designer', 'marta', true]],
  ],
  hints: [
    { tipNumber: 5, solves: [['xz', 'designer', 'marta', true]] },
    { tipNumber: 1, solves: [['xy', 'programmer', 's16000', true]] },
    { tipNumber: 2, solves: [['xz', 'tester', 'kamil', false]] },
    { tipNumber: 2, solves: [['zy', 'kamil', 's8000', false]] },
    { tipNumber: 2, solves: [['xy', 'tester', 's16000', false]] },
    // Were Kamil on 12 000, the product owner would be both Kamil and on 12 000, or neither.
    { tipNumber: 3, solves: [['zy', 'kamil', 's12000', false]] },
    {
      tipNumber: 4,
      solves: [
        ['xz', 'tester', 'agnieszka', false],
        ['xz', 'productOwner', 'agnieszka', false],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xz', 'programmer', 'agnieszka', true]],
      conditions: [
        ['xz', 'tester', 'agnieszka', false],
        ['xz', 'productOwner', 'agnieszka', false],
        ['xz', 'designer', 'agnieszka', false],
      ],
    },
    {
      tipNumber: -1,
      solves: [['zy', 'agnieszka', 's16000', true]],
      conditions: [
        ['xy', 'programmer', 's16000', true],
        ['xz', 'programmer', 'agnieszka', true],
      ],
    },
    {
      tipNumber: 0,
      solves: [['zy', 'kamil', 's10000', true]],
      conditions: [
        ['zy', 'kamil', 's8000', false],
        ['zy', 'kamil', 's12000', false],
        ['zy', 'kamil', 's16000', false],
      ],
    },
    { tipNumber: 2, solves: [['xy', 'tester', 's8000', true]], conditions: [['zy', 'kamil', 's10000', true]] },
    {
      tipNumber: 3,
      solves: [['xy', 'productOwner', 's12000', false]],
      conditions: [
        ['xz', 'productOwner', 'kamil', true],
        ['zy', 'kamil', 's12000', false],
      ],
    },
    {
      tipNumber: 0,
      solves: [['xz', 'productOwner', 'kamil', true]],
      conditions: [
        ['xz', 'programmer', 'kamil', false],
        ['xz', 'tester', 'kamil', false],
        ['xz', 'designer', 'kamil', false],
      ],
    },
  ],
};
