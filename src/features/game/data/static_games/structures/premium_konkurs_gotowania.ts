/*
 * Sets out a cube puzzle that matches six dishes, six cooks and six award categories. Clues 1 and
 * 3 are either-or statements that settle no cell alone, so their lists are empty, and hints cite
 * them once other clues have decided one half. The empty lists also hold the numbering: without
 * the first one, clue 2's cell would count as clue 1. The z key 'difficulty' is an award and has
 * nothing to do with the header field of the same name.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Several hints build on cells whose own hints come later. The drink/oscar hint needs
 * taste/natalie, solved further down under clue 8, and soup/mark needs soup/presentation false,
 * solved near the end under clue 1. The condition taste/oscar false has no hint; it follows at
 * once when Natalie has taste. The cross hints work through a shared item: Paula has difficulty
 * and the appetizer does not, so the appetizer is not Paula's. Mark then keeps only the main dish,
 * as salad belongs with healthiness, the drink is Oscar's and the other three are excluded.
 */
export const premium_konkurs_gotowania: PuzzleStructure = {
  id: 'premium_konkurs_gotowania',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'green',
  newFlagTo: { date: '2024-07-12', strict: false },
  items: {
    x: ['soup', 'salad', 'dessert', 'main', 'appetizer', 'drink'],
    y: ['julia', 'mark', 'natalie', 'oscar', 'paula', 'william'],
    z: ['taste', 'presentation', 'originality', 'difficulty', 'creativity', 'healthiness'],
  },
  solution: [
    ['salad', 'julia', 'healthiness'],
    ['main', 'mark', 'presentation'],
    ['soup', 'natalie', 'taste'],
    ['drink', 'oscar', 'originality'],
    ['dessert', 'paula', 'difficulty'],
    ['appetizer', 'william', 'creativity'],
  ],
  tips: [
    [],
    [['xz', 'salad', 'healthiness', true]],
    [],
    [['zy', 'difficulty', 'paula', true]],
    [
      ['xy', 'soup', 'william', false],
      ['zy', 'creativity', 'william', true],
    ],
    [
      ['zy', 'presentation', 'mark', true],
      ['xy', 'dessert', 'mark', false],
      ['xy', 'appetizer', 'mark', false],
    ],
    [
      ['xz', 'appetizer', 'difficulty', false],
      ['xz', 'appetizer', 'healthiness', false],
    ],
    [['zy', 'taste', 'natalie', true]],
  ],
  hints: [
    { tipNumber: 2, solves: [['xz', 'salad', 'healthiness', true]] },
    // Taste went to Natalie, so clue 3 leaves Oscar the drink.
    {
      tipNumber: 3,
      solves: [['xy', 'drink', 'oscar', true]],
      conditions: [
        ['zy', 'taste', 'natalie', true],
        ['zy', 'taste', 'oscar', false],
      ],
    },
    { tipNumber: 4, solves: [['zy', 'difficulty', 'paula', true]] },
    { tipNumber: 5, solves: [['xy', 'soup', 'william', false]] },
    { tipNumber: 5, solves: [['zy', 'creativity', 'william', true]] },
    { tipNumber: 6, solves: [['zy', 'presentation', 'mark', true]] },
    {
      tipNumber: 6,
      solves: [
        ['xy', 'dessert', 'mark', false],
        ['xy', 'appetizer', 'mark', false],
      ],
    },
    { tipNumber: 7, solves: [['xz', 'appetizer', 'difficulty', false]] },
    { tipNumber: 7, solves: [['xz', 'appetizer', 'healthiness', false]] },
    // Not both halves of clue 3: with the drink his, Oscar did not win for taste, nor did the drink.
    {
      tipNumber: 3,
      solves: [['xz', 'drink', 'taste', false]],
      conditions: [
        ['xy', 'drink', 'oscar', true],
        ['zy', 'taste', 'oscar', false],
      ],
    },
    { tipNumber: 8, solves: [['zy', 'taste', 'natalie', true]] },
    {
      tipNumber: -1,
      solves: [['zy', 'healthiness', 'oscar', false]],
      conditions: [
        ['xy', 'drink', 'oscar', true],
        ['xz', 'salad', 'healthiness', true],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xy', 'soup', 'mark', false]],
      conditions: [
        ['xz', 'soup', 'presentation', false],
        ['zy', 'presentation', 'mark', true],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xy', 'appetizer', 'paula', false]],
      conditions: [
        ['zy', 'difficulty', 'paula', true],
        ['xz', 'appetizer', 'difficulty', false],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xz', 'soup', 'creativity', false]],
      conditions: [
        ['xy', 'soup', 'william', false],
        ['zy', 'creativity', 'william', true],
      ],
    },
    {
      tipNumber: -1,
      solves: [['xy', 'salad', 'natalie', false]],
      conditions: [
        ['xz', 'salad', 'healthiness', true],
        ['zy', 'taste', 'natalie', true],
      ],
    },
    // Either the soup or presentation, never both: a soup rated highest for presentation breaks clue 1.
    { tipNumber: 1, solves: [['xz', 'soup', 'presentation', false]] },
    // Natalie won for taste, Mark for presentation; by clue 1 the soup is then Natalie's.
    {
      tipNumber: -1,
      solves: [['xy', 'soup', 'natalie', true]],
      conditions: [
        ['zy', 'taste', 'natalie', true],
        ['zy', 'presentation', 'mark', true],
      ],
    },
  ],
};
