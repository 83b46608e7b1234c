/*
 * Describes a quattro puzzle that matches five cooks, five courses, five main ingredients and five
 * weekdays, so its cells spread over six boards instead of a cube's three. The weekday category is
 * the column against y but the row against x and z: a cell reads ay mon/soup, yet xa damian/wed
 * and za apples/wed. Solution tuples keep the order x, y, z, a. Clues 3 and 5 each compare two
 * days, so their lists hold just the direct match, while hints draw out the edges, such as no
 * chicken on Friday and no chocolate on Monday.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * The hint chain starts from the chicken. Friday, Tuesday and Monday are excluded by hints and
 * Wednesday has apples, so Thursday remains, though no hint solves that cell. Chocolate and
 * dessert then fall on Friday and Damian on Thursday with the main course. The starter cannot be
 * Monday, Wednesday, Thursday or Friday, so it is Tuesday, which is again just a condition.
 * Cecylia, who makes the drink, thus loses Tuesday and keeps Wednesday, and Bruno, one day
 * earlier, gets Tuesday. Eliza is left with Monday and Alicja with Friday.
 */
export const quattro_zagadkowa_uczta: PuzzleStructure = {
  id: 'quattro_zagadkowa_uczta',
  gameType: 'quattro',
  difficulty: 'hard',
  gamePackage: 'orange',
  newFlagTo: { date: '2024-12-08', strict: true },
  items: {
    x: ['alicja', 'bruno', 'cecylia', 'damian', 'eliza'],
    y: ['starter', 'soup', 'main', 'dessert', 'drink'],
    z: ['chicken', 'spinach', 'tomatoes', 'chocolate', 'apples'],
    a: ['mon', 'tue', 'wed', 'thu', 'fri'],
  },
  solution: [
    ['bruno', 'starter', 'spinach', 'tue'],
    ['eliza', 'soup', 'tomatoes', 'mon'],
    ['damian', 'main', 'chicken', 'thu'],
    ['alicja', 'dessert', 'chocolate', 'fri'],
    ['cecylia', 'drink', 'apples', 'wed'],
  ],
  tips: [
    [['ay', 'mon', 'soup', true]],
    [
      ['xz', 'damian', 'chicken', true],
      ['xa', 'damian', 'wed', false],
      ['xa', 'damian', 'fri', false],
    ],
    [['zy', 'chocolate', 'dessert', true]],
    [['xa', 'alicja', 'mon', false]],
    [['xy', 'cecylia', 'drink', true]],
    [['zy', 'spinach', 'starter', true]],
    [
      ['xa', 'eliza', 'thu', false],
      ['xa', 'eliza', 'fri', false],
    ],
    [['za', 'apples', 'wed', true]],
  ],
  hints: [
    { tipNumber: 1, solves: [['ay', 'mon', 'soup', true]] },
    { tipNumber: 8, solves: [['za', 'apples', 'wed', true]] },
    { tipNumber: 2, solves: [['xz', 'damian', 'chicken', true]] },
    {
      tipNumber: 2,
      solves: [
        ['xa', 'damian', 'wed', false],
        ['xa', 'damian', 'fri', false],
      ],
    },
    { tipNumber: 3, solves: [['zy', 'chocolate', 'dessert', true]] },
    { tipNumber: 3, solves: [['za', 'chicken', 'fri', false]] },
    { tipNumber: 3, solves: [['za', 'chocolate', 'mon', false]] },
    { tipNumber: 5, solves: [['xy', 'cecylia', 'drink', true]] },
    { tipNumber: 5, solves: [['xa', 'cecylia', 'mon', false]] },
    { tipNumber: 5, solves: [['xa', 'bruno', 'fri', false]] },
    { tipNumber: 4, solves: [['xa', 'alicja', 'mon', false]] },
    { tipNumber: 6, solves: [['zy', 'spinach', 'starter', true]] },
    { tipNumber: 6, solves: [['ay', 'fri', 'starter', false]] },
    {
      tipNumber: 7,
      solves: [
        ['xa', 'eliza', 'thu', false],
        ['xa', 'eliza', 'fri', false],
      ],
    },
    // Chocolate the day after the chicken: on Wednesday there are apples.
    { tipNumber: 3, solves: [['za', 'chicken', 'tue', false]], conditions: [['za', 'apples', 'wed', true]] },
    // Chicken on Monday would leave only Friday for Alicja, and the starter after the main course.
    {
      tipNumber: 3,
      solves: [['za', 'chicken', 'mon', false]],
      conditions: [
        ['za', 'chicken', 'tue', false],
        ['ay', 'mon', 'soup', true],
        ['xz', 'damian', 'chicken', true],
        ['xy', 'cecylia', 'drink', true],
        ['zy', 'spinach', 'starter', true],
      ],
    },
    { tipNumber: 3, solves: [['za', 'chocolate', 'fri', true]], conditions: [['za', 'chicken', 'thu', true]] },
    {
      tipNumber: -1,
      solves: [['xa', 'damian', 'thu', true]],
      conditions: [
        ['xz', 'damian', 'chicken', true],
        ['za', 'chicken', 'thu', true],
      ],
    },
    {
      tipNumber: -1,
      solves: [['ay', 'fri', 'dessert', true]],
      conditions: [
        ['zy', 'chocolate', 'dessert', true],
        ['za', 'chocolate', 'fri', true],
      ],
    },
    // Cecylia cooks the day after Bruno, and Thursday is Damian's.
    { tipNumber: 5, solves: [['xa', 'cecylia', 'fri', false]], conditions: [['xa', 'damian', 'thu', true]] },
    // Damian's chicken dish is none of the soup (Monday), dessert (Friday), drink (Cecylia's) or starter (spinach).
    {
      tipNumber: -1,
      solves: [['xy', 'damian', 'main', true]],
      conditions: [
        ['xa', 'damian', 'thu', true],
        ['ay', 'mon', 'soup', true],
        ['ay', 'fri', 'dessert', true],
        ['xy', 'cecylia', 'drink', true],
        ['zy', 'spinach', 'starter', true],
        ['xz', 'damian', 'chicken', true],
      ],
    },
    {
      tipNumber: 8,
      solves: [['ay', 'wed', 'starter', false]],
      conditions: [
        ['za', 'apples', 'wed', true],
        ['zy', 'spinach', 'starter', true],
      ],
    },
    {
      tipNumber: 5,
      solves: [['xa', 'cecylia', 'tue', false]],
      conditions: [
        ['ay', 'tue', 'starter', true],
        ['xy', 'cecylia', 'drink', true],
      ],
    },
    { tipNumber: 5, solves: [['xa', 'bruno', 'tue', true]], conditions: [['xa', 'cecylia', 'wed', true]] },
  ],
};
