/*
 * Describes a cube puzzle that matches four travellers, four countries and four gifts. Most clue
 * cells are exclusions; the two true ones are salmon/norway and celina/sushi. Clue 5 hangs on clue
 * 2: salmon and Norway belong together, so an either-or between them can hold for neither.
 */
import type { PuzzleStructure } from '../puzzle_structure';

/**
 * The hints stop at exclusions and leave the final placements to elimination. Ania loses Japan and
 * Australia by clue 1 and Norway because she did not bring salmon, so Italy is hers. Celina,
 * without Japan, Norway or Italy, gets Australia, which leaves Japan for Bartek and Norway for
 * Darek. Bartek's gift is then opal, since wine, salmon and sushi are all ruled out.
 */
export const premium_prezenty_z_wakacji: PuzzleStructure = {
  id: 'premium_prezenty_z_wakacji',
  gameType: 'cube',
  difficulty: 'medium',
  gamePackage: 'green',
  items: {
    x: ['ania', 'bartek', 'celina', 'darek'],
    y: ['japan', 'norway', 'italy', 'australia'],
    z: ['sushi', 'salmon', 'wine', 'opal'],
  },
  solution: [
    ['bartek', 'japan', 'opal'],
    ['darek', 'norway', 'salmon'],
    ['ania', 'italy', 'wine'],
    ['celina', 'australia', 'sushi'],
  ],
  tips: [
    [
      ['xy', 'ania', 'japan', false],
      ['xy', 'ania', 'australia', false],
      ['xz', 'ania', 'salmon', false],
    ],
    [['zy', 'salmon', 'norway', true]],
    [
      ['xy', 'bartek', 'italy', false],
      ['xz', 'bartek', 'wine', false],
    ],
    [
      ['xz', 'celina', 'sushi', true],
      ['xy', 'celina', 'japan', false],
    ],
    [
      ['xy', 'bartek', 'norway', false],
      ['xz', 'bartek', 'salmon', false],
    ],
  ],
  hints: [
    { tipNumber: 1, solves: [['xy', 'ania', 'japan', false]] },
    { tipNumber: 1, solves: [['xy', 'ania', 'australia', false]] },
    { tipNumber: 1, solves: [['xz', 'ania', 'salmon', false]] },
    { tipNumber: 2, solves: [['zy', 'salmon', 'norway', true]] },
    { tipNumber: 3, solves: [['xy', 'bartek', 'italy', false]] },
    { tipNumber: 3, solves: [['xz', 'bartek', 'wine', false]] },
    { tipNumber: 4, solves: [['xz', 'celina', 'sushi', true]] },
    { tipNumber: 4, solves: [['xy', 'celina', 'japan', false]] },
    // Clue 5 is an exclusive either-or, and clue 2 already sends the salmon's bringer to Norway.
    { tipNumber: 5, solves: [['xy', 'bartek', 'norway', false]] },
    {
      tipNumber: 5,
      solves: [['xz', 'bartek', 'salmon', false]],
      conditions: [['xy', 'bartek', 'norway', false]],
    },
    {
      tipNumber: 2,
      solves: [['xy', 'celina', 'norway', false]],
      conditions: [
        ['xz', 'celina', 'sushi', true],
        ['zy', 'salmon', 'norway', true],
      ],
    },
    {
      tipNumber: 2,
      solves: [['xy', 'ania', 'norway', false]],
      conditions: [
        ['xz', 'ania', 'salmon', false],
        ['zy', 'salmon', 'norway', true],
      ],
    },
  ],
};
