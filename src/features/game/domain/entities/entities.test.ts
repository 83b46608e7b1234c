/*
 * Checks the puzzle entities: default values, copying, value equality, enumeration lookup, and the
 * orientation in which items and boards are paired. Shared fixtures supply the categories and the
 * games, and small helpers here build further items, grids and texts from them. The entities
 * define their own `equals`, so whole objects are compared through it or through `toEqualEntity`,
 * while `toBe` on objects tests identity. Expected values are written out literally, so a swapped
 * axis or a reordered list shows up as a mismatch.
 */
import { DateTime } from '../../../../common/date_time';
import { Duration } from '../../../../common/duration';
import {
  CUBE_GAME,
  DRINK,
  COLOR,
  PERSON,
  PET,
  QUATTRO_GAME,
  SQUARE_GAME,
  hitOn,
  makeAxis,
  playBoard,
} from '../../../../test/game_fixtures';
import {
  Axis,
  Board,
  Coordinate,
  Coordinate3D,
  Cube,
  GameDifficulty,
  GamePackage,
  GameProgress,
  GameType,
  HitLongVersion,
  HitShortVersion,
  Quattro,
  SingleAxisWithDepth,
  Square,
} from './index';

const item = (axis: Axis, depth: number) => new SingleAxisWithDepth({ axis, depth });
/**
 * The three depths differ, so a lookup that takes the wrong member of the tuple cannot give the
 * right number by chance.
 */
const tuple = new Coordinate3D({ x: item(PERSON, 1), y: item(PET, 0), z: item(COLOR, 2) });

describe('Game', () => {
  it('fills the documented defaults', () => {
    expect(SQUARE_GAME.disabled).toBe(false);
    expect(SQUARE_GAME.hidden).toBe(false);
    expect(SQUARE_GAME.showAds).toBe(true);
    expect(SQUARE_GAME.gamePackage).toBe(GamePackage.free);
    expect([SQUARE_GAME.achievementIdIOS, SQUARE_GAME.disabledInfo, SQUARE_GAME.newFlagTo]).toEqual([null, null, null]);
  });

  // The last column is both the expected result and part of the test title. Achievement ids are
  // missing from the fields `equals` compares, so changing only those leaves the copy equal.
  it.each([
    ['achievement ids only', { achievementIdIOS: 'ios', achievementIdAndroid: 'android' }, true],
    ['newFlagTo', { newFlagTo: DateTime.utc(2024, 6, 14) }, false],
    ['the package', { gamePackage: GamePackage.green }, false],
    ['the arena', { arena: CUBE_GAME.arena }, false],
    ['nothing (a copy)', {}, true],
  ])('a copy differing in %s equal: %s', (_, changes, equal) => {
    expect(SQUARE_GAME.copyWith(changes).equals(SQUARE_GAME)).toBe(equal);
  });

  // Null must not be treated as absent: with `??` instead of the undefined check in `keep`, the
  // second assertion would get 'pic.svg' back, and an image could not be cleared.
  it('copyWith keeps absent arguments and sets a given null', () => {
    const withImage = SQUARE_GAME.copyWith({ image: 'pic.svg', disabledInfo: 'soon' });
    expect(withImage.copyWith({ name: 'Renamed' }).image).toBe('pic.svg');
    expect(withImage.copyWith({ image: null }).image).toBeNull();
    expect(withImage.copyWith({}).disabledInfo).toBe('soon');
  });
});

describe('enumerations', () => {
  it.each([
    [GameType.cube, 'GameType.cube', 1],
    [GameDifficulty.hard, 'GameDifficulty.hard', 2],
    [GamePackage.green, 'GamePackage.green', 4],
  ])('%s has its text form and position', (value, text, index) => {
    expect(String(value)).toBe(text);
    expect(value.index).toBe(index);
  });

  it('multiplies the points by 1, 3 and 5 with the difficulty', () => {
    expect(GameDifficulty.values.map((difficulty) => [difficulty.name, difficulty.factor])).toEqual([
      ['low', 1],
      ['medium', 3],
      ['hard', 5],
    ]);
  });

  it('looks values up by name and position and rejects unknown ones', () => {
    expect(GamePackage.byName('orange')).toBe(GamePackage.orange);
    expect(GameType.byIndex(2)).toBe(GameType.quattro);
    expect(() => GameType.byName('hexa')).toThrow('Unknown GameType name: "hexa"');
    // Three difficulties occupy positions 0 to 2, so 3 is the first position past the end.
    expect(() => GameDifficulty.byIndex(3)).toThrow(RangeError);
  });
});

describe('value equality', () => {
  const board = playBoard(PERSON, PET);
  // Copies the grid with only the cell at column 1, row 2 replaced, leaving the shared board
  // untouched, so one mark alone decides the comparison.
  const cells = (value: boolean) => board.xyValues.map((row, y) => row.map((c, x) => (x === 1 && y === 2 ? value : c)));

  // `showLabels` takes part in a square's equality but not in a quattro's, hence the opposite
  // results for the same change. A long and a short hit stay unequal even when they describe the
  // same cell and truth.
  it.each([
    ['an axis and its copy', PERSON, makeAxis('Person', ['Anna', 'Ben', 'Cleo']), true],
    ['axes of two categories', PERSON, PET, false],
    ['axes differing in one label', PERSON, makeAxis('Person', ['Anna', 'Ben', 'Cleó']), false],
    ['boards differing true against none', board, board.copyWith({ xyValues: cells(true) }), false],
    ['boards differing false against none', board, board.copyWith({ xyValues: cells(false) }), false],
    ['a board and its rebuilt copy', board, playBoard(makeAxis('Person', [...PERSON.labels]), PET), true],
    [
      'quattros differing only in showLabels',
      QUATTRO_GAME.arena,
      (QUATTRO_GAME.arena as Quattro).copyWith({ showLabels: false }),
      true,
    ],
    [
      'squares differing in showLabels',
      SQUARE_GAME.arena,
      (SQUARE_GAME.arena as Square).copyWith({ showLabels: false }),
      false,
    ],
    ['a square and a cube', SQUARE_GAME.arena, CUBE_GAME.arena, false],
    ['a coordinate and its copy', new Coordinate({ x: 1, y: 2 }), new Coordinate({ x: 1, y: 2 }), true],
    [
      'a long hit and its short form',
      hitOn(board, 1, 2, true),
      new HitShortVersion({ axes: hitOn(board, 1, 2, true).axes, truth: true }),
      false,
    ],
    ['hits differing in truth none against false', hitOn(board, 1, 2, null), hitOn(board, 1, 2, false), false],
    ['a value and none', PERSON, null, false],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('Coordinate3D', () => {
  it.each([
    [PERSON, 1],
    [PET, 0],
    [COLOR, 2],
  ])('getDepthByAxis(%s)', (axis, depth) => {
    // Rebuilding the axis from its name and labels means the match has to come from `equals`; an
    // identity check would end in the "not found" error.
    expect(tuple.getDepthByAxis(makeAxis(axis.axisName, [...axis.labels]))).toBe(depth);
  });

  it('getDepthByAxis names the tuple categories in x, y, z order for a missing axis', () => {
    expect(() => tuple.getDepthByAxis(DRINK)).toThrow('Axis Drink  not found in (Person,Pet,Color)!');
  });

  // Leaving out x gives (z, y), not (y, z): without Person the pair is Color 2 as column and Pet 0
  // as row, which fits a Color/Pet board.
  it.each([
    ['x', PERSON, item(COLOR, 2), item(PET, 0)],
    ['y', PET, item(PERSON, 1), item(COLOR, 2)],
    ['z', COLOR, item(PERSON, 1), item(PET, 0)],
  ])('getAxesWithoutAxis without %s', (_, axis, x, y) => {
    expect(tuple.getAxesWithoutAxis(axis)).toEqualEntity(new Coordinate({ x, y }));
  });

  it('getAxesWithoutAxis fails for a missing axis', () => {
    expect(() => tuple.getAxesWithoutAxis(DRINK)).toThrow('Axis not found!');
  });
});

describe('hits', () => {
  it('a short hit reads its coordinates anew as (column depth, row depth)', () => {
    const hit = new HitShortVersion({ axes: new Coordinate({ x: item(PERSON, 2), y: item(PET, 1) }), truth: false });
    // Each read gives another object, so coordinates have to be compared with `equals`, not `===`.
    expect(hit.coordinates).not.toBe(hit.coordinates);
    expect(hit.coordinates).toEqualEntity(new Coordinate({ x: 2, y: 1 }));
    expect(hit.coordinates.elementKind).toBe('int');
    expect([hit.kind, hit.axisX, hit.axisY]).toEqual(['short', PERSON, PET]);
  });

  it('a long hit gives its items as axes', () => {
    const hit = new HitLongVersion({
      axisX: PERSON,
      axisY: PET,
      coordinates: new Coordinate({ x: 0, y: 2 }),
      truth: true,
    });
    expect(hit.axes).toEqualEntity(new Coordinate({ x: item(PERSON, 0), y: item(PET, 2) }));
    expect(hit.axes.elementKind).toBe('axisItem');
  });
});

describe('Board', () => {
  it('reads a cell and refuses one outside the grid', () => {
    const board = (SQUARE_GAME.arena as Square).boards[0] as Board;
    expect(board.cell(1, 0)).toBe(true);
    // Here row 0 exists but column 3 does not. In the next check row -1 itself is undefined, and
    // the optional chaining in `cell` leads to the same RangeError instead of a TypeError.
    expect(() => board.cell(3, 0)).toThrow(RangeError);
    expect(() => board.cell(0, -1)).toThrow('Cell (0, -1) is outside the board Person × Pet of size 3');
  });
});

describe('Quattro.cubes', () => {
  const quattro = QUATTRO_GAME.arena as Quattro;
  const cubes = quattro.cubes;
  const axesOf = (cube: Cube) => cube.boards.map((b) => `${b.axisX.axisName}/${b.axisY.axisName}`);

  // Each cube drops one category: Drink, Pet, Color, then Person. Within a cube of categories x, y
  // and z the boards come as x/y, z/y, x/z, the same orientation `getAxesWithoutAxis` uses.
  it('lists the four cubes in order with their boards', () => {
    expect(cubes.map(axesOf)).toEqual([
      ['Person/Pet', 'Color/Pet', 'Person/Color'],
      ['Person/Drink', 'Color/Drink', 'Person/Color'],
      ['Person/Pet', 'Drink/Pet', 'Person/Drink'],
      ['Color/Pet', 'Drink/Pet', 'Color/Drink'],
    ]);
  });

  // The first entry of both lists stems from one solution tuple, Person 1, Pet 0, Color 2, Drink
  // 0, with Pet dropped in the one and Person in the other.
  it('projects the tuples in their order', () => {
    const names = (c: Coordinate3D) => [c.x, c.y, c.z].map((i) => `${i.axis.axisName}${i.depth}`).join(' ');
    expect(cubes[1]?.coordinates.map(names)).toEqual([
      'Person1 Drink0 Color2',
      'Person2 Drink2 Color0',
      'Person0 Drink1 Color1',
    ]);
    expect(cubes[3]?.coordinates.map(names)).toEqual([
      'Color2 Pet0 Drink0',
      'Color0 Pet1 Drink2',
      'Color1 Pet2 Drink1',
    ]);
  });

  it('builds new cubes at every read', () => {
    expect(quattro.cubes[0]).not.toBe(cubes[0]);
    expect(quattro.cubes[0]).toEqualEntity(cubes[0]);
  });
});

describe('GameProgress', () => {
  // The same hit is listed five times and counts five times, since the text shows the length of
  // the log; 65 seconds appear as 0:01:05 with six fraction digits.
  it('has the text form GameProgress<id,hints,hits,duration>', () => {
    const hit = hitOn(playBoard(PERSON, PET), 0, 0, true);
    const progress = new GameProgress({
      gameId: 'instrukcja',
      hintCounter: 2,
      progress: [hit, hit, hit, hit, hit],
      duration: Duration.seconds(65),
    });
    expect(progress.toString()).toBe('GameProgress<instrukcja,2,5,0:01:05.000000>');
  });
});
