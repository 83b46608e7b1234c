/*
 * Sets out a cube puzzle that matches four owners, four dog breeds and four leash colours. The
 * clue hints come first, then two cross hints, then a conclusion that places Damian on two boards
 * at once. That conclusion has a null tipNumber, so its tag in each text pack is a shown heading
 * and must be translated.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * After the conclusion the rest falls out by elimination. Ann cannot have the labrador or husky
 * and the beagle is Celia's, so hers is the dachshund and Bart's the labrador. Celia's leash is
 * not yellow, blue is Bart's and green is Damian's, so hers is red and Ann's is yellow.
 */
export const psia_ukladanka: PuzzleStructure = {
  id: 'psia_ukladanka',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'green',
  newFlagTo: { date: '2024-09-30', strict: true },
  items: {
    x: ['ann', 'bart', 'celia', 'damian'],
    y: ['labrador', 'dachshund', 'beagle', 'husky'],
    z: ['red', 'blue', 'green', 'yellow'],
  },
  solution: [
    ['bart', 'labrador', 'blue'],
    ['ann', 'dachshund', 'yellow'],
    ['celia', 'beagle', 'red'],
    ['damian', 'husky', 'green'],
  ],
  tips: [
    [
      ['xy', 'ann', 'labrador', false],
      ['xy', 'ann', 'husky', false],
    ],
    [
      ['xz', 'bart', 'blue', true],
      ['xy', 'bart', 'dachshund', false],
    ],
    [
      ['xy', 'celia', 'beagle', true],
      ['xz', 'celia', 'yellow', false],
    ],
    [['zy', 'green', 'husky', true]],
  ],
  hints: [
    { tipNumber: 1, solves: [['xy', 'ann', 'labrador', false]] },
    { tipNumber: 1, solves: [['xy', 'ann', 'husky', false]] },
    { tipNumber: 2, solves: [['xz', 'bart', 'blue', true]] },
    { tipNumber: 2, solves: [['xy', 'bart', 'dachshund', false]] },
    { tipNumber: 3, solves: [['xy', 'celia', 'beagle', true]] },
    { tipNumber: 3, solves: [['xz', 'celia', 'yellow', false]] },
    { tipNumber: 4, solves: [['zy', 'green', 'husky', true]] },
    // A true pair and a false pair sharing an item rule out the cell between the other two.
    {
      tipNumber: -1,
      solves: [['zy', 'blue', 'dachshund', false]],
      conditions: [
        ['xz', 'bart', 'blue', true],
        ['xy', 'bart', 'dachshund', false],
      ],
    },
    {
      tipNumber: -1,
      solves: [['zy', 'yellow', 'beagle', false]],
      conditions: [
        ['xy', 'celia', 'beagle', true],
        ['xz', 'celia', 'yellow', false],
      ],
    },
    // The Husky is neither Ann's, nor Celia's (Beagle), nor Bart's (blue leash, the Husky's is green).
    {
      tipNumber: null,
      solves: [
        ['xy', 'damian', 'husky', true],
        ['xz', 'damian', 'green', true],
      ],
      conditions: [
        ['xy', 'ann', 'husky', false],
        ['xy', 'celia', 'beagle', true],
        ['xz', 'bart', 'blue', true],
        ['zy', 'green', 'husky', true],
      ],
    },
  ],
};
