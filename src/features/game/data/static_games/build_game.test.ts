/*
 * Builds tiny two-item puzzles from a structure (ids, solution, clue and hint cells) and a text
 * pack (names, labels, wording) and checks the joined result. The valid pair below is the base: a
 * test spreads it and replaces single fields to reach a quattro, a header value or one particular
 * error. The last group joins such pairs into a catalogue and checks its order and its refusal of
 * repeated ids.
 */
import { hitOn } from '../../../../test/game_fixtures';
import { buildCatalogue, buildGame } from './build_game';
import type { PuzzleStructure } from './puzzle_structure';
import type { PuzzleTexts } from './puzzle_texts';

/**
 * Mixes both ways of naming an item on purpose: the first tuple uses labels, the second uses
 * positions from 0, so [0, 1, 1] means ann, dog, blue. Each tuple is in the order x, y, z.
 */
const STRUCTURE: PuzzleStructure = {
  id: 'tiny',
  gameType: 'cube',
  difficulty: 'medium',
  items: { x: ['ann', 'bob'], y: ['cat', 'dog'], z: ['red', 'blue'] },
  solution: [
    ['bob', 'cat', 'red'],
    [0, 1, 1],
  ],
  tips: [[['zy', 'red', 'cat', true]]],
  hints: [{ tipNumber: 1, solves: [['xz', 'bob', 'red', true]], conditions: [['xy', 1, 0, null]] }],
};

const TEXTS: PuzzleTexts = {
  name: 'Tiny',
  scenario: 'Two people.\n\nFind out.',
  categories: {
    x: { name: 'People', labels: ['Ann', 'Bob'] },
    y: { name: 'Pets', labels: ['Cat', 'Dog'] },
    z: { name: 'Colours', labels: ['Red', 'Blue'] },
  },
  tips: ['Red is the cat’s.'],
  hints: [{ tag: 'AI', text: 'Bob’s is red.' }],
};

describe('buildGame', () => {
  it('resolves cells given by label or by index to the same hits on the named boards', () => {
    const game = buildGame(STRUCTURE, TEXTS);
    const [xy, zy, xz] = game.arena.boards;
    // Rows follow y and columns follow x: cat belongs to bob (column 1), giving [false, true], and
    // dog to ann (column 0), giving [true, false].
    expect(xy!.xyValues).toEqual([
      [false, true],
      [true, false],
    ]);
    expect(game.tips[0]!.solvedHits).toEqual([hitOn(zy!, 0, 0, true)]);
    expect(game.hints[0]!.solvedHits[0]).toEqualEntity(hitOn(xz!, 1, 0, true));
    // A condition may ask for a cell that is still open, written as null.
    expect(game.hints[0]!.conditions[0]).toEqualEntity(hitOn(xy!, 1, 0, null));
  });

  // Each row gives the fields to replace in the structure and in the texts, then the expected
  // message. The spread is shallow, so a row must give the whole `solution` or `categories` value.
  // The cast of 'yx' gets a board name past the compiler that the type forbids.
  it.each<[string, Partial<PuzzleStructure>, Partial<PuzzleTexts>, RegExp]>([
    ['an unknown label', { tips: [[['xy', 'nobody', 'cat', true]]] }, {}, /unknown label "nobody" in category x/],
    [
      'an index out of range',
      {
        solution: [
          [1, 0, 0],
          [0, 2, 1],
        ],
      },
      {},
      /index 2 of category y is out of range/,
    ],
    ['a board the arena lacks', { tips: [[['ay', 0, 0, true]]] }, {}, /unknown board "ay"/],
    ['a reversed board', { tips: [[['yx' as 'xy', 0, 0, true]]] }, {}, /unknown board "yx"/],
    ['a missing solution tuple', { solution: [[1, 0, 0]] }, {}, /1 solution tuples, expected 2/],
    [
      'a short tuple',
      {
        solution: [
          [1, 0],
          [0, 1, 1],
        ],
      },
      {},
      /2 parts of a solution tuple, expected 3/,
    ],
    ['a missing label', {}, { categories: { ...TEXTS.categories, y: { name: 'Pets', labels: ['Cat'] } } }, /labels/],
    ['a missing clue text', {}, { tips: [] }, /0 clue texts, expected 1/],
    ['an extra hint text', {}, { hints: [...TEXTS.hints, { tag: '', text: '' }] }, /2 hint texts, expected 1/],
    ['a missing category', {}, { categories: { x: TEXTS.categories.x, y: TEXTS.categories.y } }, /category z/],
  ])('throws on %s', (_, structure, texts, message) => {
    expect(() => buildGame({ ...STRUCTURE, ...structure }, { ...TEXTS, ...texts })).toThrow(message);
  });

  it('builds a quattro: six boards in the fixed order and the four-part tuples', () => {
    // The hint is replaced as well, so that it solves a cell on a board that only a quattro has.
    const game = buildGame(
      {
        ...STRUCTURE,
        gameType: 'quattro',
        difficulty: 'hard',
        items: { ...STRUCTURE.items, a: ['mon', 'tue'] },
        solution: [
          ['bob', 'cat', 'red', 'tue'],
          ['ann', 'dog', 'blue', 'mon'],
        ],
        hints: [{ tipNumber: 1, solves: [['za', 'red', 'tue', true]] }],
      },
      { ...TEXTS, categories: { ...TEXTS.categories, a: { name: 'Days', labels: ['Mon', 'Tue'] } } },
    );
    const arena = game.arena;
    // Narrows the arena's type, so that the four-part coordinates can be read below.
    if (arena.kind !== 'quattro') throw new Error(`a ${arena.kind}`);
    expect(arena.boards.map((board) => `${board.axisX.axisName}/${board.axisY.axisName}`)).toEqual([
      'People/Pets',
      'Colours/Pets',
      'Days/Pets',
      'People/Days',
      'Colours/Days',
      'People/Colours',
    ]);
    // Board 3 is People/Days: the Monday row holds ann (column 0) and the Tuesday row holds bob
    // (column 1).
    expect(arena.boards[3]!.xyValues).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(arena.coordinates4d.map((t) => [t.x.depth, t.y.depth, t.z.depth, t.a.depth])).toEqual([
      [1, 0, 0, 1],
      [0, 1, 1, 0],
    ]);
    // Board 4 is Colours/Days, where red is column 0 and tue is row 1.
    expect(game.hints[0]!.solvedHits[0]).toEqualEntity(hitOn(arena.boards[4]!, 0, 1, true));
  });

  it('refuses a fourth category outside a quattro', () => {
    expect(() => buildGame({ ...STRUCTURE, items: { ...STRUCTURE.items, a: ['mon', 'tue'] } }, TEXTS)).toThrow(
      /a cube puzzle has no category a/,
    );
  });

  it('reads a strict date so that a bad text fails, and a lenient one so that it gives none', () => {
    // There is no month 13, so the text has a date's shape but names no day; only `strict` decides
    // between an error and null.
    expect(() => buildGame({ ...STRUCTURE, newFlagTo: { date: '2024-13-40', strict: true } }, TEXTS)).toThrow();
    expect(buildGame({ ...STRUCTURE, newFlagTo: { date: '2024-13-40', strict: false } }, TEXTS).newFlagTo).toBeNull();
  });

  it('takes the defaults of a puzzle for the header values a structure leaves out', () => {
    const game = buildGame(STRUCTURE, TEXTS);
    expect([game.showAds, game.hidden, game.disabled, game.gamePackage.name, game.newFlagTo]).toEqual([
      true,
      false,
      false,
      'free',
      null,
    ]);
  });
});

describe('buildCatalogue', () => {
  it('keeps entry order and refuses an id listed twice', () => {
    const other = { ...STRUCTURE, id: 'other' };
    expect([
      ...buildCatalogue([
        [other, TEXTS],
        [STRUCTURE, TEXTS],
      ]).keys(),
    ]).toEqual(['other', 'tiny']);
    expect(() =>
      buildCatalogue([
        [STRUCTURE, TEXTS],
        [STRUCTURE, TEXTS],
      ]),
    ).toThrow(/tiny is listed twice/);
  });
});
