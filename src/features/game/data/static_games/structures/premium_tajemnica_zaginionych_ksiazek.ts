/*
 * Describes a cube puzzle that matches four missing books, four people and the order in which the
 * books vanished. Clue 2 relates two neighbouring positions and so carries no fixed cell, but its
 * empty list keeps clues 3 and 4 at their numbers.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * The last hint's condition secretGarden/third follows by elimination: mobyDick is first, and clue
 * 2's hints exclude second and fourth. The next position, fourth, is then Ewa's. Julia is left
 * with second, as first is barred to her and third is Jan's. The exclusion lostSymbol/julia
 * settles the remaining two books: Julia gets oldTale and Ewa lostSymbol.
 */
export const premium_tajemnica_zaginionych_ksiazek: PuzzleStructure = {
  id: 'premium_tajemnica_zaginionych_ksiazek',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'green',
  items: {
    x: ['lostSymbol', 'oldTale', 'secretGarden', 'mobyDick'],
    y: ['ewa', 'jan', 'julia', 'marek'],
    z: ['first', 'second', 'third', 'fourth'],
  },
  solution: [
    ['lostSymbol', 'ewa', 'fourth'],
    ['secretGarden', 'jan', 'third'],
    ['oldTale', 'julia', 'second'],
    ['mobyDick', 'marek', 'first'],
  ],
  tips: [[['zy', 'third', 'jan', true]], [], [['xz', 'mobyDick', 'first', true]], [['xy', 'mobyDick', 'julia', false]]],
  hints: [
    { tipNumber: 1, solves: [['zy', 'third', 'jan', true]] },
    { tipNumber: 3, solves: [['xz', 'mobyDick', 'first', true]] },
    { tipNumber: 4, solves: [['xy', 'lostSymbol', 'julia', false]] },
    { tipNumber: 4, solves: [['xy', 'mobyDick', 'julia', false]] },
    {
      tipNumber: 1,
      solves: [['xy', 'mobyDick', 'jan', false]],
      conditions: [
        ['zy', 'third', 'jan', true],
        ['xz', 'mobyDick', 'first', true],
      ],
    },
    // Ewa's book vanished right after "Tajemniczy ogród": not that book, not first, and that one not last.
    { tipNumber: 2, solves: [['xy', 'secretGarden', 'ewa', false]] },
    { tipNumber: 2, solves: [['zy', 'first', 'ewa', false]] },
    { tipNumber: 2, solves: [['xz', 'secretGarden', 'fourth', false]] },
    {
      tipNumber: 3,
      solves: [['zy', 'first', 'julia', false]],
      conditions: [
        ['xz', 'mobyDick', 'first', true],
        ['xy', 'mobyDick', 'julia', false],
      ],
    },
    // Second would put Ewa's book third, which is Jan's.
    {
      tipNumber: 2,
      solves: [['xz', 'secretGarden', 'second', false]],
      conditions: [['zy', 'third', 'jan', true]],
    },
    {
      tipNumber: 2,
      solves: [['zy', 'fourth', 'ewa', true]],
      conditions: [['xz', 'secretGarden', 'third', true]],
    },
  ],
};
