/*
 * Supplies a cube puzzle that matches four people, four films and four kinds of food. Clue and
 * hint cells name items by key, so a renamed key must change in the solution, tips and hints as
 * well. The language packs match by position instead, so reordering items, tips or hints needs the
 * same move in each pack.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Solution rows run in y order and read x, y, z, while a zy cell names its z item first.
 * Exclusions lead to conclusions: quietPlace goes with french but Martha has the pizzeria, so that
 * film falls, and with parasite and laLaLand already out she gets moonlight. No hint solves
 * peter/quietPlace or alice/parasite, though later conditions use them; both follow by elimination
 * once Alice's quietPlace is ruled out.
 */
export const festiwal_filmowy: PuzzleStructure = {
  id: 'festiwal_filmowy',
  gameType: 'cube',
  difficulty: 'medium',
  items: {
    x: ['martha', 'thomas', 'alice', 'peter'],
    y: ['quietPlace', 'parasite', 'moonlight', 'laLaLand'],
    z: ['pizzeria', 'french', 'sushi', 'grill'],
  },
  solution: [
    ['peter', 'quietPlace', 'french'],
    ['alice', 'parasite', 'sushi'],
    ['martha', 'moonlight', 'pizzeria'],
    ['thomas', 'laLaLand', 'grill'],
  ],
  tips: [
    [
      ['xz', 'martha', 'pizzeria', true],
      ['xy', 'martha', 'parasite', false],
      ['xy', 'martha', 'laLaLand', false],
    ],
    [['zy', 'french', 'quietPlace', true]],
    [
      ['xy', 'thomas', 'laLaLand', true],
      ['zy', 'pizzeria', 'laLaLand', false],
    ],
    [
      ['xy', 'alice', 'moonlight', false],
      ['xz', 'alice', 'sushi', true],
    ],
  ],
  hints: [
    { tipNumber: 1, solves: [['xz', 'martha', 'pizzeria', true]] },
    { tipNumber: 1, solves: [['xy', 'martha', 'parasite', false]] },
    { tipNumber: 1, solves: [['xy', 'martha', 'laLaLand', false]] },
    { tipNumber: 2, solves: [['zy', 'french', 'quietPlace', true]] },
    { tipNumber: 3, solves: [['xy', 'thomas', 'laLaLand', true]] },
    { tipNumber: 3, solves: [['xz', 'thomas', 'pizzeria', false]] },
    { tipNumber: 3, solves: [['zy', 'pizzeria', 'laLaLand', false]] },
    { tipNumber: 4, solves: [['xy', 'alice', 'moonlight', false]] },
    { tipNumber: 4, solves: [['xz', 'alice', 'sushi', true]] },
    {
      tipNumber: 2,
      solves: [['xy', 'martha', 'quietPlace', false]],
      conditions: [['zy', 'french', 'quietPlace', true]],
    },
    {
      tipNumber: null,
      solves: [['xy', 'martha', 'moonlight', true]],
      conditions: [
        ['xy', 'martha', 'quietPlace', false],
        ['xy', 'martha', 'parasite', false],
        ['xy', 'martha', 'laLaLand', false],
      ],
    },
    {
      tipNumber: 4,
      solves: [['xy', 'alice', 'quietPlace', false]],
      conditions: [
        ['xy', 'thomas', 'laLaLand', true],
        ['xy', 'alice', 'moonlight', false],
        ['xy', 'alice', 'laLaLand', false],
      ],
    },
    {
      tipNumber: null,
      solves: [['xz', 'peter', 'french', true]],
      conditions: [
        ['xy', 'peter', 'quietPlace', true],
        ['zy', 'french', 'quietPlace', true],
      ],
    },
    {
      tipNumber: null,
      solves: [['zy', 'sushi', 'parasite', true]],
      conditions: [
        ['xy', 'alice', 'parasite', true],
        ['xz', 'alice', 'sushi', true],
      ],
    },
  ],
};
