/*
 * Checks how puzzles and saved progress turn into flat token lists and back, pinning both the
 * round trip and the exact stored layout. Values go through one shared adapter registry: `encode`
 * gives tokens, `decode` reads a cloned copy of them. Records that the current classes would not
 * write are put together by hand from index and value entries, to show which irregular data is
 * still read and which fails. The last block compares a registry that has already encoded earlier
 * saves with a new one, since both must give the same tokens.
 */
import { Duration } from '../../../../common/duration';
import { DateTime } from '../../../../common/date_time';
import { BoxReader, ValueTag, decodeBoxValue, encodeBoxValue } from '../../../../data/box/box_codec';
import type { BoxToken } from '../../../../data/box/box_token';
import { AdapterRegistry } from '../../../../data/box/type_adapter';
import {
  CUBE_GAME,
  QUATTRO_GAME,
  SQUARE_GAME,
  hitOn,
  playBoard,
  richGame,
  seededRandom,
} from '../../../../test/game_fixtures';
import {
  Coordinate,
  Coordinate2D,
  Cube,
  Game,
  GameDifficulty,
  GamePackage,
  GameProgress,
  GameType,
  Hint,
  HitShortVersion,
  Quattro,
  SingleAxisWithDepth,
  Tip,
  type Board,
  type Hit,
} from '../entities';
import { GameAdapter, GameProgressAdapter } from './game_adapters';
import { registerGameAdapters } from './game_boxes';
import { CoordinateAdapter } from './part_adapters';

/**
 * Shared by the tests of the first block, one of which registers the adapters into it a second
 * time; the last block makes its own registries.
 */
const registry = new AdapterRegistry();
registerGameAdapters(registry);

const encode = (value: unknown) => encodeBoxValue(value, registry);
/**
 * The clone is the kind of copy IndexedDB makes, so the decoded value cannot share arrays with the
 * encoded one and the tokens must survive structured cloning.
 */
const decode = (tokens: BoxToken[]) => decodeBoxValue(structuredClone(tokens), registry);
/**
 * The tags that stand before values in a token list, used below to spell out expected tokens by
 * hand.
 */
const { record, integer, text, none, list } = ValueTag;

/** A stored record of the given type from its entries, each an index and an already encoded value. */
function storedRecord(typeId: number, entries: ReadonlyArray<readonly [number, readonly BoxToken[]]>): BoxToken[] {
  // For example, type 14 with entries 0 and 1 gives record, 14, 2, then 0 and its value, then 1
  // and its value. The count is taken from the entries passed in, so a record with entries removed
  // or added still has a matching header.
  return [record, typeId, entries.length, ...entries.flatMap(([index, value]) => [index, ...value])];
}

/** The entries a `Game` writes, to build records that an older or damaged store might hold. */
function gameEntries(game: Game): Array<[number, BoxToken[]]> {
  const tokens = encode(game);
  // The cast reaches `fieldsOf`, which the adapter's own type does not offer. Encoding each field
  // separately lets a test drop or replace one entry without having to find its tokens in the flat
  // list.
  const fields = (new GameAdapter() as unknown as { fieldsOf(game: Game): unknown[] }).fieldsOf(game);
  // A puzzle is type 0 with 17 entries. If a field is added, this fails here first, before the
  // index-based changes in the tests below can mislead.
  expect(tokens.slice(0, 3)).toEqual([record, 0, 17]);
  return fields.map((value, index) => [index, encode(value)]);
}

const PERSON_PET = SQUARE_GAME.arena.boards[0]!;
/**
 * An item of the board's column category, by its position in that category.
 */
const item = (depth: number) => new SingleAxisWithDepth({ axis: PERSON_PET.axisX, depth });

describe('box encoding of puzzles', () => {
  // The three variants with extras differ in `newFlagTo`: a local time, a UTC time and none, so
  // each form of the date goes through the encoding.
  it.each([
    ['square', SQUARE_GAME],
    ['cube', CUBE_GAME],
    ['quattro', QUATTRO_GAME],
    ['square with extras', richGame(SQUARE_GAME).copyWith({ newFlagTo: DateTime.local(2024, 6, 30) })],
    ['cube with extras', richGame(CUBE_GAME).copyWith({ newFlagTo: DateTime.utc(2024, 6, 30, 10, 0, 0, 1, 2) })],
    ['quattro with extras', richGame(QUATTRO_GAME).copyWith({ newFlagTo: null })],
  ])('reads back a %s puzzle equal to the one written', (_, game) => {
    const back = decode(encode(game)) as Game;
    expect(back).toBeInstanceOf(Game);
    expect(back).toEqualEntity(game);
    // Compared one by one, so the check holds whether or not equality of puzzles looks at these
    // ids.
    expect([back.achievementIdIOS, back.achievementIdAndroid]).toEqual([
      game.achievementIdIOS,
      game.achievementIdAndroid,
    ]);
    // A local and a UTC date are told apart by this flag, so it must come back as well as the
    // moment itself.
    expect(back.newFlagTo?.isUtc).toBe(game.newFlagTo?.isUtc);
  });

  describe('stored layout of each record type', () => {
    /** The type id and the index/value entries of one stored record, each value read back. */
    function storedLayout(value: unknown): [number, Array<[number, unknown]>] {
      // The outer record is taken apart by hand, byte by byte, so its own adapter is not involved;
      // the nested values are read through the registry.
      const reader = new BoxReader(encode(value), registry);
      expect(reader.readByte()).toBe(record);
      const typeId = reader.readByte();
      const entries = Array.from({ length: reader.readByte() }, (): [number, unknown] => [
        reader.readByte(),
        reader.read(),
      ]);
      // Nothing may be left over: the entry count has to cover every token that the adapter wrote.
      expect(reader.isAtEnd).toBe(true);
      return [typeId, entries];
    }

    const cube = CUBE_GAME.arena as Cube;
    const quattro = QUATTRO_GAME.arena as Quattro;
    const board = cube.boards[1]!;
    const tuple = quattro.coordinates4d[1]!;
    // Column 2 and row 0 differ on purpose, so swapping x and y in the stored form would show.
    const long = hitOn(board, 2, 0, false);
    const short = new HitShortVersion({ axes: long.axes, truth: true });
    const hint = new Hint({ hint: 'Cross', tipNumber: -1, longHint: 'Why', solvedHits: [long], conditions: [short] });
    const progress = new GameProgress({ gameId: 'g', hintCounter: 3, progress: [long], duration: Duration.seconds(2) });

    // Each row gives a name, a value, its type id and its fields in index order. Stored records
    // are read back by these numbers, so changing an id or the order of fields makes records
    // already in storage unreadable or wrong.
    it.each<[string, unknown, number, readonly unknown[]]>([
      ['Board', board, 4, [board.axisX, board.axisY, 3, board.xyValues]],
      ['Axis', board.axisX, 5, ['Color', ['red', 'green', 'blue']]],
      ['Tip', new Tip({ number: 4, tip: 'Clue', solvedHits: [long] }), 6, [4, 'Clue', [long]]],
      ['Hint', hint, 7, ['Cross', -1, 'Why', [long], [short]]],
      ['Cube', cube, 8, [cube.boards, true, cube.coordinates]],
      ['Square', SQUARE_GAME.arena, 9, [SQUARE_GAME.arena.boards, true]],
      ['Coordinate2D', new Coordinate2D({ x: tuple.y, y: tuple.x }), 11, [tuple.y, tuple.x]],
      [
        'Coordinate3D',
        cube.coordinates[0],
        12,
        [cube.coordinates[0]!.x, cube.coordinates[0]!.y, cube.coordinates[0]!.z],
      ],
      ['HitLongVersion', long, 13, [board.axisX, board.axisY, long.coordinates, false]],
      ['HitShortVersion', short, 14, [long.axes, true]],
      ['SingleAxisWithDepth', tuple.z, 15, [tuple.z.axis, tuple.z.depth]],
      ['Coordinate of integers', long.coordinates, 17, [2, 0]],
      ['Coordinate of items', long.axes, 18, [long.axes.x, long.axes.y]],
      ['GameProgress', progress, 20, ['g', 3, [long], Duration.seconds(2)]],
      ['Quattro', quattro, 22, [quattro.boards, true, quattro.coordinates4d]],
      ['Coordinate4D', tuple, 23, [tuple.x, tuple.y, tuple.z, tuple.a]],
    ])('%s: type id, count and fields by index', (_, value, typeId, fields) => {
      // The position in the expected list is the index, so [2, 0] must be stored as entry 0
      // holding 2 and entry 1 holding 0.
      expect(storedLayout(value)).toEqual([typeId, fields.map((field, index) => [index, field])]);
    });

    // Enumeration values have no entry count and no indices, only the position byte after the type
    // id. Reordering an enumeration would therefore change the meaning of stored bytes.
    it.each<[string, unknown, number, number]>([
      ['GameType.quattro', GameType.quattro, 1, 2],
      ['GameDifficulty.hard', GameDifficulty.hard, 2, 2],
      ['GamePackage.unsupported', GamePackage.unsupported, 19, 2],
      ['GamePackage.green', GamePackage.green, 19, 4],
    ])('%s: type id and one byte, its position', (_, value, typeId, byte) => {
      expect(encode(value)).toEqual([record, typeId, byte]);
    });
  });

  it('writes every field, none included, under its index and the record type ids', () => {
    const entries = gameEntries(SQUARE_GAME);
    expect(entries.map(([index]) => index)).toEqual([...Array(17).keys()]);
    // A field without a value is still written, as a single none token, so the entry count stays
    // at 17.
    expect(entries[5]![1]).toEqual([none]);
    expect(entries[6]![1]).toEqual([record, 1, 0]);
    // The arena field has no fixed type: the record's own id tells a square (9), a cube (8) and a
    // quattro (22) apart.
    expect(entries[8]![1].slice(0, 3)).toEqual([record, 9, 2]);
    expect(encode(CUBE_GAME.arena).slice(0, 2)).toEqual([record, 8]);
    expect(encode(QUATTRO_GAME.arena).slice(0, 2)).toEqual([record, 22]);
    expect(entries[14]![1]).toEqual([record, 19, 0]);
  });

  // Each row changes the entry list and names the fields to expect after reading. Absent or none
  // entries take defaults, an unknown index is skipped and the later of two entries with one index
  // wins. An enumeration byte out of range reads as the first value: difficulty 3 gives low, while
  // package 4 is still in range and gives green.
  it.each<
    [
      string,
      (entries: Array<[number, BoxToken[]]>) => Array<[number, BoxToken[]]>,
      Partial<Record<keyof Game, unknown>>,
    ]
  >([
    [
      'without fields 13 and 14',
      (entries) => entries.filter(([index]) => index < 13 || index > 14),
      { showAds: true, gamePackage: GamePackage.free },
    ],
    [
      'with none in fields 13 and 14',
      (entries) => entries.map(([i, v]) => [i, i === 13 || i === 14 ? [none] : v]),
      { showAds: true, gamePackage: GamePackage.free },
    ],
    [
      'with an entry under index 30',
      (entries) => [...entries, [30, [text, 'from a later version']]],
      { showAds: false, gamePackage: GamePackage.premium },
    ],
    ['with a later entry for the same index', (entries) => [...entries, [3, [text, 'Renamed']]], { name: 'Renamed' }],
    [
      'with package byte 9',
      (entries) => entries.map(([i, v]) => [i, i === 14 ? [record, 19, 9] : v]),
      { gamePackage: GamePackage.free },
    ],
    [
      'with game type byte 7',
      (entries) => entries.map(([i, v]) => [i, i === 6 ? [record, 1, 7] : v]),
      { gameType: GameType.square },
    ],
    [
      'with difficulty byte 3',
      (entries) => entries.map(([i, v]) => [i, i === 7 ? [record, 2, 3] : v]),
      { difficulty: GameDifficulty.low },
    ],
    [
      'with package byte 4',
      (entries) => entries.map(([i, v]) => [i, i === 14 ? [record, 19, 4] : v]),
      { gamePackage: GamePackage.green },
    ],
  ])('reads a stored puzzle %s', (_, change, expected) => {
    // Both values differ from the defaults, true and free, so a row that expects a default cannot
    // pass just because the stored value was the same.
    const game = SQUARE_GAME.copyWith({ showAds: false, gamePackage: GamePackage.premium });
    expect(decode(storedRecord(0, change(gameEntries(game))))).toMatchObject(expected);
  });

  // Unlike the optional fields above, these have no default, so reading has to stop with a message
  // that names the field.
  it.each<[string, (entries: Array<[number, BoxToken[]]>) => Array<[number, BoxToken[]]>, RegExp]>([
    ['without its id', (entries) => entries.slice(1), /field 0 must hold a text, found none/],
    ['without field 1', (entries) => entries.filter(([i]) => i !== 1), /field 1 must hold a boolean/],
    [
      'with a text as arena',
      (entries) => entries.map(([i, v]) => [i, i === 8 ? [text, 'square'] : v]),
      /field 8 must hold a Square, Cube or Quattro/,
    ],
    [
      'with a text among its clues',
      (entries) => entries.map(([i, v]) => [i, i === 9 ? [list, 1, text, 'clue'] : v]),
      /field 9 must hold a list of Tip/,
    ],
    ['cut short', (entries) => entries, /Not enough data/],
  ])('fails on a stored puzzle %s', (name, change, message) => {
    const tokens = storedRecord(0, change(gameEntries(SQUARE_GAME)));
    // Being cut short cannot be expressed as a change of entries, so that row leaves them alone
    // and loses its last four tokens here, while the header still promises all 17 entries.
    expect(() => decode(name === 'cut short' ? tokens.slice(0, -4) : tokens)).toThrow(message);
  });

  it('keeps undetermined cells undetermined and fails on a cell of another kind', () => {
    const board = playBoard(PERSON_PET.axisX, PERSON_PET.axisY, [
      [null, true, false],
      [null, null, null],
      [false, false, true],
    ]);
    // Null means a cell not yet decided. It must not come back as false, which would count as an
    // answer.
    expect(decode(encode(board))).toEqual(board);
    // The cast gets a text past the type check, to stand where only true, false or null may.
    const damaged = board.copyWith({ xyValues: [[null, 'x' as never, false]] });
    expect(() => decode(encode(damaged))).toThrow(/field 3 must hold a list of lists of optional booleans/);
  });

  // Long and short hits may stand in one log, so each needs its own type id to come back as its
  // own class.
  it('reads back the short hit and the pair of items into their own classes and ids', () => {
    const short = new HitShortVersion({ axes: new Coordinate({ x: item(0), y: item(2) }), truth: true });
    const pair = new Coordinate2D({ x: item(1), y: item(2) });
    const progress = new GameProgress({
      gameId: 'p',
      hintCounter: 0,
      progress: [short, hitOn(PERSON_PET, 1, 1, null)],
      duration: Duration.zero,
    });
    const back = decode(encode(progress)) as GameProgress;
    expect(back.progress[0]).toBeInstanceOf(HitShortVersion);
    expect(back).toEqualEntity(progress);
    expect(encode(short).slice(0, 2)).toEqual([record, 14]);
    expect(encode(back.progress[1]).slice(0, 2)).toEqual([record, 13]);
    expect(decode(encode(pair))).toEqual(pair);
    // A `Coordinate2D` holds two items just as a `Coordinate` of items does, but is stored under
    // 11, not 18, so that its class is kept.
    expect(encode(pair).slice(0, 2)).toEqual([record, 11]);
  });

  it('fails on a short hit whose items are indices', () => {
    // The coordinate in field 0 is a valid record by itself, of type 17; it is the short hit that
    // must refuse it, because it needs items rather than indices.
    const tokens = storedRecord(14, [
      [0, encode(new Coordinate({ x: 0, y: 1 }))],
      [1, [none]],
    ]);
    expect(() => decode(tokens)).toThrow(/field 0 must hold a Coordinate of SingleAxisWithDepth/);
  });

  it('writes a coordinate of indices under 17 and one of items under 18', () => {
    const indices = new Coordinate({ x: 2, y: 0 });
    const items = new Coordinate({ x: item(2), y: item(0) });
    // In full: record, type 17, two entries, then index 0 with integer 2 and index 1 with integer
    // 0.
    expect(encode(indices)).toEqual([record, 17, 2, 0, integer, 2, 1, integer, 0]);
    expect(encode(items).slice(0, 2)).toEqual([record, 18]);
    expect(decode(encode(indices))).toEqual(indices);
    expect(decode(encode(items))).toEqual(items);
    // The type id fixes the kind of element: an item inside a record of type 17 fails, though the
    // same item is valid under 18.
    expect(() => decode([record, 17, 2, 0, ...encode(item(1)), 1, integer, 0])).toThrow(/field 0 must hold an integer/);
  });

  // The time is 3,723,456,789 microseconds. It is stored as 3,723,456 milliseconds, so the last
  // 789 microseconds are dropped, not rounded up.
  it('keeps whole milliseconds of the play time', () => {
    const progress = new GameProgress({
      gameId: 'instrukcja',
      hintCounter: 2,
      progress: [hitOn(PERSON_PET, 0, 0, true)],
      duration: Duration.of({ hours: 1, minutes: 2, seconds: 3, microseconds: 456789 }),
    });
    const back = decode(encode(progress)) as GameProgress;
    expect(back.duration).toEqual(Duration.of({ hours: 1, minutes: 2, seconds: 3, milliseconds: 456 }));
    expect(encode(progress).slice(-3)).toEqual([record, 21, 3723456]);
  });

  // Both coordinate adapters are of one class, so the type id and element kind must count in
  // equality and hash; two separate instances with the same settings are equal.
  it('tells adapters apart by class, type id and element kind', () => {
    const indices = new CoordinateAdapter(17, 'int');
    const items = new CoordinateAdapter(18, 'axisItem');
    expect(indices).not.toEqualEntity(items);
    expect(indices.hashCode).not.toBe(items.hashCode);
    expect(indices).toEqualEntity(new CoordinateAdapter(17, 'int'));
    expect(new GameAdapter()).toEqualEntity(new GameAdapter());
    expect(new GameAdapter().hashCode).toBe(new GameAdapter().hashCode);
    expect(new GameAdapter()).not.toEqualEntity(new GameProgressAdapter());
  });

  // The registry was already filled when this file loaded, so this is a second registration of the
  // same adapters.
  it('registers again without complaint', () => {
    expect(() => registerGameAdapters(registry)).not.toThrow();
  });
});

describe('the stored form of saved progress', () => {
  const [first, second, third] = CUBE_GAME.arena.boards as [Board, Board, Board];
  // The fixed seed gives the same hits on each run, so a failing case can be repeated.
  const next = seededRandom(11);
  const truths = [true, false, null] as const;
  // Draws a board, a column, a row and a truth, in that order; changing the order of the draws
  // changes the whole sequence.
  const randomHit = () => {
    const board = [first, second, third][next(3)]!;
    return hitOn(board, next(board.boardSize), next(board.boardSize), truths[next(3)] ?? null);
  };
  // With boards of size 3 there are 3 × 9 × 3 = 81 different hits, so a log of 300 is bound to
  // contain equal ones that are separate objects.
  const played = Array.from({ length: 300 }, randomHit);
  const short = new HitShortVersion({ axes: new Coordinate({ x: item(0), y: item(2) }), truth: false });
  // The log is copied into a new array for each save, while the hit objects in it stay the same
  // from one save to the next.
  const saved = (progress: readonly Hit[], seconds: number) =>
    new GameProgress({
      gameId: CUBE_GAME.id,
      hintCounter: 1,
      progress: [...progress],
      duration: Duration.of({ seconds }),
    });
  // A registry that has encoded nothing yet, whose output serves as the reference.
  const fresh = () => {
    const adapters = new AdapterRegistry();
    registerGameAdapters(adapters);
    return adapters;
  };

  // One save a second along a game: each log as the save sees it after the moves so far.
  it.each<[string, ReadonlyArray<readonly Hit[]>]>([
    ['hits appended one by one', [played.slice(0, 298), played.slice(0, 299), played]],
    ['a hit undone, then another made', [played, played.slice(0, -1), [...played.slice(0, -1), randomHit()]]],
    ['a restart after a long game', [played, [], [played[0]!]]],
    ['the same hits in another order, and one hit twice', [played, [...played].reverse(), [played[5]!, played[5]!]]],
    [
      'short hits read back from an older store among new ones',
      [
        [short, ...played],
        [short, ...played, short],
      ],
    ],
  ])('is the same, token for token, as a first encoding: %s', (_, logs) => {
    // Kept across all logs of a case, so whatever its adapters may remember from one save is there
    // at the next. The logs grow, shrink, empty and change order to show that nothing stale gets
    // into the tokens.
    const warm = fresh();
    logs.forEach((log, second) => {
      // The position of the log is also its play time in seconds, so each save differs from the
      // one before even where the hits agree.
      const progress = saved(log, second);
      expect(encodeBoxValue(progress, warm)).toEqual(encodeBoxValue(progress, fresh()));
    });
  });

  it('reads back and is stored again unchanged', () => {
    const warm = fresh();
    const stored = encodeBoxValue(saved([short, ...played], 7), warm);
    // Decoding creates new hit objects, so storing them again must depend on their values and not
    // on which objects they are.
    expect(encodeBoxValue(decodeBoxValue(structuredClone(stored), warm), warm)).toEqual(stored);
  });
});
