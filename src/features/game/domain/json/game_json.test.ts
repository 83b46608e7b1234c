/*
 * Writes puzzles to JSON, reads them back and checks both the result and the way bad input fails.
 * Most cases start from a fixture puzzle, turn it into a fresh JSON tree, change one spot and hand
 * the tree to `gameFromJson`, so a failure points at that spot. The later groups follow the reader
 * inwards and outwards: single fields, then the structure of the whole puzzle, then a list given
 * as text, read at once or in batches. The fixtures are shared by all groups and must not be
 * changed in place.
 */
import { JsonFraction, parseJson, type JsonObject } from '../../../../common/lossless_json';
import { CUBE_GAME, QUATTRO_GAME, SQUARE_GAME, hitOn, richGame } from '../../../../test/game_fixtures';
import {
  Coordinate,
  Coordinate2D,
  Cube,
  GamePackage,
  Hint,
  HitShortVersion,
  Quattro,
  SingleAxisWithDepth,
  Square,
  Tip,
  type Game,
  type Hit,
} from '../entities';
import { arenaFromJson, cubeToJson, quattroToJson, squareToJson } from './arena_json';
import { GameListError, gameFromJson, gameToJson, gamesFromJsonText, gamesFromJsonTextInBatches } from './game_json';
import { GameStructureError } from './game_structure';
import {
  axisToJson,
  boardToJson,
  coordinate2DToJson,
  coordinate3DToJson,
  coordinate4DToJson,
  coordinateToJson,
  hintToJson,
  hitLongVersionToJson,
  hitShortVersionToJson,
  hitToJson,
  singleAxisWithDepthToJson,
  tipToJson,
} from './part_json';

/**
 * Goes through real text, so the parser takes part as well as the writer and the reader. The
 * result may be undefined by type, hence the `back?.` in the test below.
 */
const viaText = (game: Game) => gamesFromJsonText(JSON.stringify([gameToJson(game)]))[0];

/** The JSON form of a puzzle, changed by `change`, read back. */
function readChanged(game: Game, change: (json: JsonObject) => void): Game {
  // Parsing the written text gives a tree of its own, so `change` may edit it freely and the
  // shared fixture stays as it was. Because the change comes after parsing, it can also place
  // values that `JSON.stringify` would not write, such as a `JsonFraction`.
  const json = parseJson(JSON.stringify(gameToJson(game))) as JsonObject;
  change(json);
  return gameFromJson(json);
}

describe('JSON form of puzzles', () => {
  // The rich variants add clue hits and hints, so the round trip also covers the nested parts and
  // a null clue number.
  it.each([
    ['square', SQUARE_GAME],
    ['cube', CUBE_GAME],
    ['rich square', richGame(SQUARE_GAME)],
    ['rich cube', richGame(CUBE_GAME)],
  ])('reads back a %s puzzle equal to the one written', (_, game) => {
    const back = viaText(game);
    expect(back).toEqualEntity(game);
    // The two achievement ids are compared by themselves, so that losing one shows up even if the
    // entity comparison does not look at them.
    expect([back?.achievementIdIOS, back?.achievementIdAndroid]).toEqual([
      game.achievementIdIOS,
      game.achievementIdAndroid,
    ]);
  });

  // "None" in the title means an absent value: its key is still written, holding null, as `image`
  // and `newFlagTo` show below. `Object.keys` gives text keys in the order they were set, and
  // comparing arrays is order-sensitive, so moving a key in the writer fails here.
  it('writes all 17 keys in order, none as null', () => {
    const json = gameToJson(SQUARE_GAME);
    expect(Object.keys(json)).toEqual([
      'id',
      'disabled',
      'hidden',
      'name',
      'scenario',
      'image',
      'gameType',
      'difficulty',
      'arena',
      'tips',
      'hints',
      'achievementIdIOS',
      'achievementIdAndroid',
      'showAds',
      'gamePackage',
      'disabledInfo',
      'newFlagTo',
    ]);
    // The enum values are written by name, in lower case, and the reader accepts just those
    // spellings: "Square" is refused further down.
    expect(json).toMatchObject({
      image: null,
      gameType: 'square',
      difficulty: 'low',
      gamePackage: 'free',
      newFlagTo: null,
    });
    // The extra key `coordinates` is what lets the reader tell a cube from a square, so a square
    // must never be written with it.
    expect(Object.keys(json.arena as JsonObject)).toEqual(['boards', 'showLabels']);
    expect(Object.keys(gameToJson(CUBE_GAME).arena as JsonObject)).toEqual(['boards', 'showLabels', 'coordinates']);
  });

  it('writes hits by kind and a hint without clue number as null', () => {
    const json = gameToJson(richGame(SQUARE_GAME));
    // `toMatchObject` does not take a missing key for null, so this fails if the writer leaves
    // `tipNumber` out.
    expect((json.hints as JsonObject[])[0]).toMatchObject({ tipNumber: null });
    expect((json.tips as JsonObject[])[0]).toEqual({
      number: 1,
      tip: 'Anna has no cat.',
      solvedHits: [
        {
          axisX: { axisName: 'Person', labels: ['Anna', 'Ben', 'Cleo'] },
          axisY: { axisName: 'Pet', labels: ['cat', 'dog', 'fish'] },
          coordinates: { x: 0, y: 0 },
          truth: false,
        },
      ],
    });
    // The long hit at (1, 2) yields its two items through `axes`: depth 1 of Person, which is Ben,
    // and depth 2 of Pet, which is fish. The short hit keeps those items and takes its own truth,
    // null, which has to appear in the JSON as null.
    const { axes } = hitOn(SQUARE_GAME.arena.boards[0]!, 1, 2, true);
    expect(hitToJson([new HitShortVersion({ axes, truth: null })])).toEqual([
      {
        axes: {
          x: { axis: { axisName: 'Person', labels: ['Anna', 'Ben', 'Cleo'] }, depth: 1 },
          y: { axis: { axisName: 'Pet', labels: ['cat', 'dog', 'fish'] }, depth: 2 },
        },
        truth: null,
      },
    ]);
  });

  describe('writer key order', () => {
    const quattro = QUATTRO_GAME.arena as Quattro;
    const cube = CUBE_GAME.arena as Cube;
    const long = hitOn(cube.boards[1]!, 2, 0, null);
    // Built from the axes of the long hit, so both forms speak of the same cell and differ in
    // shape and truth.
    const short = new HitShortVersion({ axes: long.axes, truth: false });
    const tuple = quattro.coordinates4d[0]!;
    const hint = new Hint({ hint: 'Cross', tipNumber: -1, longHint: 'Why', solvedHits: [long], conditions: [] });
    // The writers run while this table is being built, before any case starts. An exception in one
    // of them therefore breaks the whole group instead of the row that names it.
    it.each<[string, JsonObject, readonly string[]]>([
      ['Square', squareToJson(SQUARE_GAME.arena as Square), ['boards', 'showLabels']],
      ['Cube', cubeToJson(cube), ['boards', 'showLabels', 'coordinates']],
      ['Quattro', quattroToJson(quattro), ['boards', 'showLabels', 'coordinates4d']],
      ['Board', boardToJson(cube.boards[0]!), ['axisX', 'axisY', 'boardSize', 'xyValues']],
      ['Axis', axisToJson(cube.boards[0]!.axisX), ['axisName', 'labels']],
      ['SingleAxisWithDepth', singleAxisWithDepthToJson(tuple.z), ['axis', 'depth']],
      ['Coordinate2D', coordinate2DToJson(new Coordinate2D({ x: tuple.x, y: tuple.y })), ['x', 'y']],
      ['Coordinate3D', coordinate3DToJson(cube.coordinates[0]!), ['x', 'y', 'z']],
      ['Coordinate4D', coordinate4DToJson(tuple), ['x', 'y', 'z', 'a']],
      ['Coordinate', coordinateToJson(new Coordinate({ x: 2, y: 0 })), ['x', 'y']],
      ['Tip', tipToJson(new Tip({ number: 1, tip: 'Clue', solvedHits: [] })), ['number', 'tip', 'solvedHits']],
      ['Hint', hintToJson(hint), ['hint', 'tipNumber', 'longHint', 'solvedHits', 'conditions']],
      ['HitLongVersion', hitLongVersionToJson(long), ['axisX', 'axisY', 'coordinates', 'truth']],
      ['HitShortVersion', hitShortVersionToJson(short), ['axes', 'truth']],
    ])('%s', (_, json, keys) => {
      expect(Object.keys(json)).toEqual(keys);
    });

    it('writes each hit of a list by its kind and refuses any other', () => {
      expect(hitToJson([long, short]).map((json) => Object.keys(json))).toEqual([
        ['axisX', 'axisY', 'coordinates', 'truth'],
        ['axes', 'truth'],
      ]);
      // The spread copies the fields, `kind: 'long'` included, but leaves the class and its
      // getters behind. Such a look-alike has to be refused, so a matching `kind` is not enough
      // for the writer.
      expect(() => hitToJson([{ ...long } as unknown as Hit])).toThrow('Unsupported Hit object');
    });
  });

  it('has no JSON form for a quattro puzzle, though the quattro arena has a writer', () => {
    expect(() => gameToJson(QUATTRO_GAME)).toThrow('Unsupported Arena object');
    const arena = QUATTRO_GAME.arena;
    // Narrows the arena union so that `quattroToJson` accepts it without a cast, and stops the
    // test if the fixture ever holds another arena.
    if (arena.kind !== 'quattro') throw new Error('fixture');
    expect(Object.keys(quattroToJson(arena))).toEqual(['boards', 'showLabels', 'coordinates4d']);
    expect(Object.keys((quattroToJson(arena).coordinates4d as JsonObject[])[0]!)).toEqual(['x', 'y', 'z', 'a']);
  });

  describe('reader', () => {
    // Each row gives a change and the fields expected afterwards. The defaults differ: without a
    // value `disabled` and `hidden` become false, while `showAds` becomes true and the package
    // free, for null as well as for a missing key. Unknown keys are passed over, so a list with
    // extra fields still reads.
    it.each<[string, (json: JsonObject) => void, Partial<Record<keyof Game, unknown>>]>([
      [
        'absent flags and package',
        (json) => ['disabled', 'hidden', 'showAds', 'gamePackage'].forEach((key) => delete json[key]),
        { disabled: false, hidden: false, showAds: true, gamePackage: GamePackage.free },
      ],
      [
        'null showAds and package',
        (json) => Object.assign(json, { showAds: null, gamePackage: null }),
        { showAds: true, gamePackage: GamePackage.free },
      ],
      [
        'absent optional texts',
        (json) => ['image', 'disabledInfo', 'newFlagTo'].forEach((key) => delete json[key]),
        { image: null, disabledInfo: null, newFlagTo: null },
      ],
      ['unknown keys', (json) => Object.assign(json, { colour: 'blue', extra: [1, 2] }), { id: 'test_square' }],
      [
        'a package by name',
        (json) => Object.assign(json, { gamePackage: 'orange' }),
        { gamePackage: GamePackage.orange },
      ],
    ])('reads %s', (_, change, expected) => {
      expect(readChanged(SQUARE_GAME, change)).toMatchObject(expected);
    });

    // The messages are matched as substrings. A missing `difficulty` gets the enum message and not
    // "is required", since the absent value goes to the same lookup as an unknown name. For
    // `newFlagTo` the type is checked before the format: the number 20240630 fails as no string,
    // the text "30.06.2024" as no date.
    it.each<[string, (json: JsonObject) => void, RegExp | string]>([
      [
        'an unknown package',
        (json) => (json.gamePackage = 'blue'),
        'is not one of the supported values: free, premium, unsupported, orange, green',
      ],
      [
        'an unknown game type',
        (json) => (json.gameType = 'Square'),
        'is not one of the supported values: square, cube, quattro',
      ],
      ['no difficulty', (json) => delete json.difficulty, 'is not one of the supported values: low, medium, hard'],
      ['no id', (json) => delete json.id, 'Game: "id" is required'],
      ['a numeric name', (json) => (json.name = 7), 'Game: "name" must be a string, found 7'],
      ['a boolean given as text', (json) => (json.hidden = 'true'), 'Game: "hidden" must be a boolean'],
      ['no arena', (json) => (json.arena = null), 'Game: "arena" is required'],
      [
        'an arena that is no object',
        (json) => (json.arena = [1]),
        'Invalid argument (json): Cannot convert the provided data.',
      ],
      ['no tips', (json) => delete json.tips, 'Game: "tips" is required'],
      ['a tip that is no object', (json) => (json.tips = ['clue']), 'Tip must be an object'],
      ['a date that is no date', (json) => (json.newFlagTo = '30.06.2024'), 'Invalid date format: 30.06.2024'],
      ['a date given as a number', (json) => (json.newFlagTo = 20240630), 'Game: "newFlagTo" must be a string'],
    ])('fails on %s', (_, change, message) => {
      expect(() => readChanged(SQUARE_GAME, change)).toThrow(message);
    });

    it('names the error kinds as the failures call for', () => {
      // Returns undefined when nothing is thrown, so a change that the reader suddenly accepts
      // fails the comparisons below.
      const errorOf = (change: (json: JsonObject) => void) => {
        try {
          readChanged(SQUARE_GAME, change);
        } catch (error) {
          return (error as Error).name;
        }
      };
      // The three kinds separate three failures: a text outside the supported names, a required
      // field that is missing, and a text of the right type that cannot be read as a date.
      expect(errorOf((json) => (json.gamePackage = 'blue'))).toBe('ArgumentError');
      expect(errorOf((json) => delete json.name)).toBe('TypeError');
      expect(errorOf((json) => (json.newFlagTo = 'never'))).toBe('FormatError');
    });

    // Both helpers return the live object inside the tree, not a copy, so assigning to its fields
    // changes what the reader sees. `firstTipHit` needs a puzzle whose first clue has a hit, which
    // is why the tables that use it start from `rich`.
    const boardOf = (json: JsonObject) => ((json.arena as JsonObject).boards as JsonObject[])[0]!;
    const firstTipHit = (json: JsonObject) => ((json.tips as JsonObject[])[0]!.solvedHits as JsonObject[])[0]!;
    const rich = richGame(SQUARE_GAME);

    // `JsonFraction` stands for a number as it was spelled in the text; a plain 3.0 would be the
    // same JavaScript value as 3 and prove nothing. For sizes, clue numbers and hint codes the
    // reader drops the fraction and does not round: 1.9 gives 1, not 2.
    it.each<[string, (json: JsonObject) => void, (game: Game) => unknown, unknown]>([
      [
        '"boardSize" 3.0 as 3',
        (json) => (boardOf(json).boardSize = new JsonFraction('3.0')),
        (g) => g.arena.boards[0]?.boardSize,
        3,
      ],
      [
        'a clue "number" 1.9 as 1',
        (json) => ((json.tips as JsonObject[])[0]!.number = new JsonFraction('1.9')),
        (g) => g.tips[0]?.number,
        1,
      ],
      [
        'a "tipNumber" 1e0 as 1',
        (json) => ((json.hints as JsonObject[])[1]!.tipNumber = new JsonFraction('1e0')),
        (g) => g.hints[1]?.tipNumber,
        1,
      ],
      [
        'a null "tipNumber" as none',
        (json) => ((json.hints as JsonObject[])[1]!.tipNumber = null),
        (g) => g.hints[1]?.tipNumber,
        null,
      ],
      [
        'a hit without "truth" as none',
        (json) => delete firstTipHit(json).truth,
        (g) => g.tips[0]?.solvedHits[0]?.truth,
        null,
      ],
    ])('reads %s', (_, change, pick, expected) => {
      // `toEqual` tells null from undefined, so the rows expecting null cannot pass merely because
      // an optional chain found no clue or hint.
      expect(pick(readChanged(rich, change))).toEqual(expected);
    });

    // Coordinates are stricter than the counts above: 3.0 is refused here, though `boardSize`
    // takes it. An object with `axis` and `depth` passes as a coordinate element but not inside a
    // hit, which needs indices. Hits are read in the long form alone, so a short one fails at its
    // missing `axisX`. Cells are reported as (column, row): the bad value at `xyValues[1][2]` is
    // cell (2, 1).
    it.each<[string, (json: JsonObject) => void, string]>([
      [
        'a coordinate "x" of 3.0',
        (json) => ((firstTipHit(json).coordinates as JsonObject).x = new JsonFraction('3.0')),
        'Cannot convert the provided data.: 3.0',
      ],
      [
        'a coordinate "y" given as text',
        (json) => ((firstTipHit(json).coordinates as JsonObject).y = '1'),
        'Cannot convert the provided data.: "1"',
      ],
      [
        'an item object as a hit coordinate',
        (json) =>
          ((firstTipHit(json).coordinates as JsonObject).x = { axis: { axisName: 'Person', labels: [] }, depth: 0 }),
        'a hit needs item indices',
      ],
      [
        'an object without "depth" as a coordinate',
        (json) => ((firstTipHit(json).coordinates as JsonObject).x = { axis: 1 }),
        'Cannot convert the provided data.: an object',
      ],
      [
        'a missing coordinate',
        (json) => delete (firstTipHit(json).coordinates as JsonObject).y,
        'Coordinate: "y" is required',
      ],
      [
        'a hit in its short form',
        (json) =>
          ((json.tips as JsonObject[])[0]!.solvedHits = hitToJson([
            new HitShortVersion({ axes: new Coordinate({ x: item(0), y: item(1) }), truth: true }),
          ])),
        'HitLongVersion: "axisX" is required',
      ],
      [
        'a cell given as text',
        (json) => ((boardOf(json).xyValues as JsonObject[][])[1]![2] = 'x' as never),
        'Board: cell (2, 1) must be a boolean or null',
      ],
      [
        'a missing truth cell row',
        (json) => ((boardOf(json).xyValues as unknown[])[0] = null),
        'Board: row 0 must be an array',
      ],
    ])('fails on %s', (_, change, message) => {
      expect(() => readChanged(rich, change)).toThrow(message);
    });

    it('tells the arena kind by the key "coordinates" alone', () => {
      const cube = gameToJson(CUBE_GAME).arena as JsonObject;
      // Takes the key out entirely, because a key that is present with null still counts as a cube
      // and fails on the missing list, as checked below.
      const { coordinates: _, ...withoutKey } = cube;
      expect(arenaFromJson(withoutKey)).toBeInstanceOf(Square);
      // Three boards in a square pass here because `arenaFromJson` does not check the number of
      // boards; that check belongs to the reading of a whole puzzle.
      expect((arenaFromJson(withoutKey) as Square).boards).toHaveLength(3);
      expect(arenaFromJson(cube)).toBeInstanceOf(Cube);
      expect(() => arenaFromJson({ ...cube, coordinates: null })).toThrow('Cube: "coordinates" is required');
      expect(arenaFromJson({ boards: [] })).toEqual(new Square({ boards: [], showLabels: false }));
    });
  });

  describe('structure check', () => {
    const cells = (json: JsonObject, board = 0) => ((json.arena as JsonObject).boards as JsonObject[])[board]!;
    // Every change here leaves JSON that is well-formed field by field and breaks a rule between
    // the parts. Positions in the messages count from 0 for boards, rows, tuples, hits and hints,
    // while a clue goes by its number: the first clue is "clue 1", but "hint 1" is the second
    // hint. In the swapped cube, both boards are fetched before `splice` removes them, so the same
    // two go back in reverse order.
    it.each<[string, Game, (json: JsonObject) => void, string]>([
      [
        'a missing row',
        SQUARE_GAME,
        (json) => (cells(json).xyValues as unknown[]).pop(),
        'board 0 (Person × Pet) has 2 rows, not 3',
      ],
      [
        'a short row',
        SQUARE_GAME,
        (json) => ((cells(json).xyValues as unknown[][])[2] as unknown[]).pop(),
        'row 2 has 2 cells, not 3',
      ],
      [
        'a board size that is not the categories’ size',
        SQUARE_GAME,
        (json) => (cells(json).boardSize = 4),
        'has size 4 but its categories have 3 and 3 items',
      ],
      [
        'a square with two boards',
        SQUARE_GAME,
        (json) => ((json.arena as JsonObject).boards as JsonObject[]).push(cells(json)),
        'a square arena has 1 board, found 2',
      ],
      [
        'a square whose board pairs a category with itself',
        SQUARE_GAME,
        (json) => (cells(json).axisY = cells(json).axisX!),
        'category "Person" appears twice',
      ],
      [
        'a cube with two boards',
        CUBE_GAME,
        (json) => ((json.arena as JsonObject).boards as JsonObject[]).pop(),
        'a cube arena has 3 boards, found 2',
      ],
      [
        'a cube with its last two boards swapped',
        CUBE_GAME,
        (json) => ((json.arena as JsonObject).boards as JsonObject[]).splice(1, 2, cells(json, 2), cells(json, 1)),
        'board 1 should use category y "Pet", found "Color"',
      ],
      [
        'a solution tuple out of range',
        CUBE_GAME,
        (json) => ((((json.arena as JsonObject).coordinates as JsonObject[])[1]!.z as JsonObject).depth = 3),
        'solution tuple 1: z item 3 is out of range',
      ],
      [
        'a solution tuple with its items swapped',
        CUBE_GAME,
        (json) => {
          const tuple = ((json.arena as JsonObject).coordinates as JsonObject[])[0]!;
          // The right side is evaluated first, so both items survive the swap. Each is still a
          // valid item, but x now belongs to the category of z, and the tuple is refused for that.
          [tuple.x, tuple.z] = [tuple.z!, tuple.x!];
        },
        'solution tuple 0: x must be an item of "Person"',
      ],
      [
        'a clue hit out of range',
        richGame(SQUARE_GAME),
        (json) => ((((json.tips as JsonObject[])[0]!.solvedHits as JsonObject[])[0]!.coordinates as JsonObject).y = -1),
        'clue 1, hit 0 at (0, -1) is outside its board',
      ],
      [
        'a hint condition on a reversed board',
        richGame(CUBE_GAME),
        (json) => {
          const condition = ((json.hints as JsonObject[])[1]!.conditions as JsonObject[])[1]!;
          // The category order is part of a board's identity, columns first. With the two
          // exchanged and the coordinates untouched, the hit names the pair Pet × Color, which
          // matches no board even though the reverse pair does.
          [condition.axisX, condition.axisY] = [condition.axisY!, condition.axisX!];
        },
        'hint 1 condition, hit 1 is on no board of the puzzle (Pet × Color)',
      ],
    ])('rejects %s', (_, game, change, message) => {
      // One call checks the class and the next the message. Each `readChanged` builds a new tree,
      // so the change is never applied twice to the same data.
      expect(() => readChanged(game, change)).toThrow(GameStructureError);
      expect(() => readChanged(game, change)).toThrow(message);
    });
  });

  describe('list reader', () => {
    it('reads a list of puzzles in order', () => {
      const text = JSON.stringify([gameToJson(CUBE_GAME), gameToJson(richGame(SQUARE_GAME))]);
      expect(gamesFromJsonText(text).map((game) => game.id)).toEqual(['test_cube', 'test_square']);
    });

    it('fails as a whole when one element cannot be read', () => {
      // An empty board list is readable as a square arena and fails later, in the structure check.
      // The message thus shows all layers: the position in the list, the puzzle's id and the
      // broken rule.
      const broken = { ...gameToJson(SQUARE_GAME), arena: { boards: [] } };
      const text = JSON.stringify([gameToJson(CUBE_GAME), broken]);
      expect(() => gamesFromJsonText(text)).toThrow(GameListError);
      expect(() => gamesFromJsonText(text)).toThrow(
        'Puzzle 1 of the list cannot be read: Puzzle "test_square": a square arena has 1 board, found 0',
      );
    });

    // With batches of two, the sizes cover an empty list, a batch that is not full, one that is
    // exactly full, and 5 as 2 + 2 + 1.
    it.each([0, 1, 2, 5])('reads a list of %i puzzles in batches of two as it reads it at once', async (size) => {
      // Even positions hold the cube and odd ones the rich square, so exchanged neighbours would
      // show in the ids.
      const games = Array.from({ length: size }, (_, i) => (i % 2 ? richGame(SQUARE_GAME) : CUBE_GAME));
      const text = JSON.stringify(games.map((game) => gameToJson(game)));
      const inBatches = await gamesFromJsonTextInBatches(text, 2);
      // This comparison also settles the length. The `every` below is true for an empty result, so
      // on its own it would not notice lost puzzles.
      expect(inBatches.map((game) => game.id)).toEqual(gamesFromJsonText(text).map((game) => game.id));
      expect(inBatches.every((game, i) => game.equals(games[i]!))).toBe(true);
    });

    // Index 3 lies in the second batch, after 0 and 1 were read without trouble, so the failure
    // must discard puzzles already read. The value -1 marks the row that uses broken text instead
    // of a broken element.
    it.each([
      ['an element of a later batch', 3, 'Puzzle 3 of the list cannot be read'],
      ['text that is no JSON', -1, 'The puzzle list is not JSON'],
    ])('fails in batches as a whole on %s', async (_name, brokenAt, message) => {
      const elements: unknown[] = [CUBE_GAME, CUBE_GAME, CUBE_GAME, CUBE_GAME].map((game) => gameToJson(game));
      if (brokenAt >= 0) elements[brokenAt] = { ...gameToJson(SQUARE_GAME), arena: { boards: [] } };
      const text = brokenAt >= 0 ? JSON.stringify(elements) : '[{';
      // Without `await` the test would end before the promise rejects, and the expectation would
      // go unchecked.
      await expect(gamesFromJsonTextInBatches(text, 2)).rejects.toThrow(GameListError);
      await expect(gamesFromJsonTextInBatches(text, 2)).rejects.toThrow(message);
    });

    it.each([
      ['{"id": 1}', 'A puzzle list must be an array'],
      ['[1]', 'Puzzle 0 of the list cannot be read: Game must be an object'],
      ['[{]', 'Unexpected'],
    ])('rejects %s', (text, message) => {
      expect(() => gamesFromJsonText(text)).toThrow(message);
    });

    /** The list error an answer fails with, and the class of the error inside it. */
    function listError(text: string): { message: string; cause: string | undefined } {
      // Only the name of the inner error is kept, which lets the table below state its expectation
      // as plain text.
      try {
        gamesFromJsonText(text);
      } catch (error) {
        expect(error).toBeInstanceOf(GameListError);
        const { message, cause } = error as GameListError;
        return { message, cause: (cause as Error | undefined)?.name };
      }
      // Placed after the `catch`, so this error is not mistaken for the list error and reaches the
      // test runner.
      throw new Error('The list was read');
    }

    // `deep(2)` is `[[]]`, a list whose single element is an empty array; `deep(4_900)` goes far
    // beyond the parser's 256 levels and must end in an ordinary syntax error.
    const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

    // The rows follow the stages of reading. Valid JSON that is no array has no inner error, so
    // its cause is undefined; broken text carries the parser's error, and a bad element carries
    // the error of the puzzle reader. An empty body is a failure and not an empty list.
    it.each([
      ['null', 'null', 'A puzzle list must be an array, found null', undefined],
      ['an object', '{}', 'A puzzle list must be an array, found an object', undefined],
      ['true', 'true', 'A puzzle list must be an array, found true', undefined],
      ['a string', '"games"', 'A puzzle list must be an array, found "games"', undefined],
      ['a number', '12', 'A puzzle list must be an array, found 12', undefined],
      ['an empty body', '', 'The puzzle list is not JSON: Unexpected end of input', 'JsonSyntaxError'],
      [
        'an HTML page',
        '<html><body>502 Bad Gateway</body></html>',
        "The puzzle list is not JSON: Unexpected '<'",
        'JsonSyntaxError',
      ],
      [
        'a truncated body',
        '[{"id": "a", "name": "N',
        'The puzzle list is not JSON: Unterminated string',
        'JsonSyntaxError',
      ],
      [
        '4,900 nested arrays',
        deep(4_900),
        'The puzzle list is not JSON: Nesting deeper than 256 levels',
        'JsonSyntaxError',
      ],
      [
        'a null element',
        '[null]',
        'Puzzle 0 of the list cannot be read: Game must be an object, found null',
        'TypeError',
      ],
      [
        'an array element',
        deep(2),
        'Puzzle 0 of the list cannot be read: Game must be an object, found an array',
        'TypeError',
      ],
      [
        'an element with an unknown package',
        `[${JSON.stringify({ ...gameToJson(SQUARE_GAME), gamePackage: 'blue' })}]`,
        'Puzzle 0 of the list cannot be read: Invalid argument (unknownValue)',
        'ArgumentError',
      ],
    ])('fails %s with one list error', (_, text, message, cause) => {
      const error = listError(text);
      expect(error.message).toContain(message);
      expect(error.cause).toBe(cause);
    });
  });
});

/**
 * A function declaration is hoisted, so the tables above can call it. Its items all come from the
 * column category, which is enough for the short hit there, as reading stops before the items are
 * looked at.
 */
function item(depth: number): SingleAxisWithDepth {
  return new SingleAxisWithDepth({ axis: SQUARE_GAME.arena.boards[0]!.axisX, depth });
}
