/*
 * Encodes a puzzle of three readers, three books and three languages, in which three clues are
 * enough to fix all three solution rows.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * Kate has english and littlePrince is french, so kate cannot have littlePrince. Vanessa is
 * neither french nor english, which leaves polish; with hobbit barred and littlePrince french, she
 * gets peterPan. Hobbit then goes to kate and so to english. No hint places lena: littlePrince and
 * french are what remains for her.
 */
export const ulubione_lektury: PuzzleStructure = {
  id: 'ulubione_lektury',
  gameType: 'cube',
  difficulty: 'medium',
  items: {
    x: ['vanessa', 'kate', 'lena'],
    y: ['littlePrince', 'hobbit', 'peterPan'],
    z: ['polish', 'english', 'french'],
  },
  solution: [
    ['lena', 'littlePrince', 'french'],
    ['kate', 'hobbit', 'english'],
    ['vanessa', 'peterPan', 'polish'],
  ],
  tips: [
    [
      ['xy', 'vanessa', 'hobbit', false],
      ['xz', 'vanessa', 'french', false],
    ],
    [['zy', 'french', 'littlePrince', true]],
    [['xz', 'kate', 'english', true]],
  ],
  hints: [
    { tipNumber: 1, solves: [['xy', 'vanessa', 'hobbit', false]] },
    { tipNumber: 2, solves: [['zy', 'french', 'littlePrince', true]] },
    { tipNumber: 1, solves: [['xz', 'vanessa', 'french', false]] },
    { tipNumber: 3, solves: [['xz', 'kate', 'english', true]] },
    {
      tipNumber: 3,
      solves: [['xy', 'kate', 'littlePrince', false]],
      conditions: [
        ['zy', 'french', 'littlePrince', true],
        ['xz', 'kate', 'english', true],
      ],
    },
    {
      tipNumber: 1,
      solves: [['xz', 'vanessa', 'polish', true]],
      conditions: [
        ['xz', 'vanessa', 'french', false],
        ['xz', 'vanessa', 'english', false],
      ],
    },
    {
      tipNumber: 2,
      solves: [['xy', 'vanessa', 'peterPan', true]],
      conditions: [
        ['xz', 'vanessa', 'polish', true],
        ['xy', 'vanessa', 'hobbit', false],
        ['zy', 'french', 'littlePrince', true],
      ],
    },
    {
      tipNumber: 2,
      solves: [['zy', 'english', 'hobbit', true]],
      conditions: [
        ['xy', 'kate', 'hobbit', true],
        ['xz', 'kate', 'english', true],
      ],
    },
  ],
};
