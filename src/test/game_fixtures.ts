/**
 * Small puzzles of the three arena kinds, built the way the catalogues lay them out, and a cubit
 * playing one, for tests and benchmarks. Solution tuples are given per item of y: `xOfY[i]` is the
 * x item that belongs with y item i (likewise `zOfY`, `aOfY`).
 */
import { DateTime } from '../common/date_time';
import { Duration } from '../common/duration';
import { QvLocalizations } from '../generated/l10n';
import { GameCubit } from '../features/game/cubit/game_cubit';
import {
  Axis,
  Board,
  Coordinate,
  Coordinate3D,
  Coordinate4D,
  Cube,
  Game,
  GameDifficulty,
  GamePackage,
  GameProgress,
  GameType,
  Hint,
  HitLongVersion,
  HitShortVersion,
  Quattro,
  SingleAxisWithDepth,
  Square,
  Tip,
} from '../features/game/domain/entities';
import type { Arena, GameProps, Hit, Truth } from '../features/game/domain/entities';
import { MemoryBox } from './fakes/box';

export function makeAxis(axisName: string, labels: readonly string[]): Axis {
  return new Axis({ axisName, labels });
}

/** Axes named "<name>" with labels "<name>0", "<name>1", … */
export function numberedAxis(axisName: string, size: number): Axis {
  return makeAxis(
    axisName,
    Array.from({ length: size }, (_, i) => `${axisName}${i}`),
  );
}

/** A solution board with true at each (x, y) of `trueCells` and false elsewhere. */
export function solutionBoard(axisX: Axis, axisY: Axis, trueCells: ReadonlyArray<readonly [number, number]>): Board {
  const size = axisX.labels.length;
  const cells = Array.from({ length: size }, () => Array.from({ length: size }, () => false));
  for (const [x, y] of trueCells) {
    const row = cells[y];
    if (!row || x < 0 || x >= size) throw new RangeError(`Cell (${x}, ${y}) outside a board of ${size}`);
    row[x] = true;
  }
  return new Board({ axisX, axisY, boardSize: size, xyValues: cells });
}

/** A board of the same axes and size with every cell undetermined, or filled from `rows`. */
export function playBoard(axisX: Axis, axisY: Axis, rows?: readonly (readonly Truth[])[]): Board {
  const size = axisX.labels.length;
  const cells = rows ?? Array.from({ length: size }, () => Array.from({ length: size }, (): Truth => null));
  return new Board({ axisX, axisY, boardSize: size, xyValues: cells });
}

/** The hit on `board`'s axes at column x, row y. */
export function hitOn(board: { axisX: Axis; axisY: Axis }, x: number, y: number, truth: Truth): HitLongVersion {
  return new HitLongVersion({ axisX: board.axisX, axisY: board.axisY, coordinates: new Coordinate({ x, y }), truth });
}

/** A true hit for every true cell of every solution board: marking them all wins. */
export function solutionHits(arena: Arena): HitLongVersion[] {
  const hits: HitLongVersion[] = [];
  for (const board of arena.boards) {
    board.xyValues.forEach((row, y) =>
      row.forEach((cell, x) => {
        if (cell === true) hits.push(hitOn(board, x, y, true));
      }),
    );
  }
  return hits;
}

/** The same hit as the box store gives it back: item form, with axes that are equal copies. */
export function restoredHit(hit: HitLongVersion): HitShortVersion {
  const copy = (axis: Axis) => makeAxis(axis.axisName, [...axis.labels]);
  return new HitShortVersion({
    axes: new Coordinate({ x: item(copy(hit.axisX), hit.coordinates.x), y: item(copy(hit.axisY), hit.coordinates.y) }),
    truth: hit.truth,
  });
}

/** A deterministic pseudo-random source of integers below n, so that every run sees the same values. */
export function seededRandom(seed: number): (n: number) => number {
  let state = seed;
  return (n) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % n;
  };
}

function item(axis: Axis, depth: number): SingleAxisWithDepth {
  return new SingleAxisWithDepth({ axis, depth });
}

function pairs(ps: readonly number[], qs: readonly number[]): Array<[number, number]> {
  return ps.map((p, i) => [p, qs[i] ?? -1]);
}

function identity(size: number): number[] {
  return Array.from({ length: size }, (_, i) => i);
}

export function squareArena(x: Axis, y: Axis, xOfY: readonly number[]): Square {
  return new Square({ boards: [solutionBoard(x, y, pairs(xOfY, identity(xOfY.length)))], showLabels: true });
}

export function cubeArena(x: Axis, y: Axis, z: Axis, xOfY: readonly number[], zOfY: readonly number[]): Cube {
  const ys = identity(xOfY.length);
  return new Cube({
    boards: [
      solutionBoard(x, y, pairs(xOfY, ys)),
      solutionBoard(z, y, pairs(zOfY, ys)),
      solutionBoard(x, z, pairs(xOfY, zOfY)),
    ],
    showLabels: true,
    coordinates: ys.map(
      (i) => new Coordinate3D({ x: item(x, xOfY[i] ?? -1), y: item(y, i), z: item(z, zOfY[i] ?? -1) }),
    ),
  });
}

export function quattroArena(
  x: Axis,
  y: Axis,
  z: Axis,
  a: Axis,
  xOfY: readonly number[],
  zOfY: readonly number[],
  aOfY: readonly number[],
): Quattro {
  const ys = identity(xOfY.length);
  return new Quattro({
    boards: [
      solutionBoard(x, y, pairs(xOfY, ys)),
      solutionBoard(z, y, pairs(zOfY, ys)),
      solutionBoard(a, y, pairs(aOfY, ys)),
      solutionBoard(x, a, pairs(xOfY, aOfY)),
      solutionBoard(z, a, pairs(zOfY, aOfY)),
      solutionBoard(x, z, pairs(xOfY, zOfY)),
    ],
    showLabels: true,
    coordinates4d: ys.map(
      (i) =>
        new Coordinate4D({
          x: item(x, xOfY[i] ?? -1),
          y: item(y, i),
          z: item(z, zOfY[i] ?? -1),
          a: item(a, aOfY[i] ?? -1),
        }),
    ),
  });
}

const GAME_TYPE_OF: Record<Arena['kind'], GameType> = {
  square: GameType.square,
  cube: GameType.cube,
  quattro: GameType.quattro,
};

/** A puzzle around `arena` with no clues and no hints unless `overrides` give them. */
export function gameWith(arena: Arena, overrides: Partial<GameProps> = {}): Game {
  return new Game({
    id: `test_${arena.kind}`,
    name: `Test ${arena.kind}`,
    scenario: 'A small test puzzle.',
    image: null,
    gameType: GAME_TYPE_OF[arena.kind],
    difficulty: GameDifficulty.low,
    arena,
    tips: [],
    hints: [],
    ...overrides,
  });
}

export const PERSON = makeAxis('Person', ['Anna', 'Ben', 'Cleo']);
export const PET = makeAxis('Pet', ['cat', 'dog', 'fish']);
export const COLOR = makeAxis('Color', ['red', 'green', 'blue']);
export const DRINK = makeAxis('Drink', ['tea', 'coffee', 'juice']);

/** cat–Ben, dog–Cleo, fish–Anna. */
export const SQUARE_GAME = gameWith(squareArena(PERSON, PET, [1, 2, 0]));
/** cat–Ben–blue, dog–Cleo–red, fish–Anna–green. */
export const CUBE_GAME = gameWith(cubeArena(PERSON, PET, COLOR, [1, 2, 0], [2, 0, 1]));
/** cat–Ben–blue–tea, dog–Cleo–red–juice, fish–Anna–green–coffee. */
export const QUATTRO_GAME = gameWith(quattroArena(PERSON, PET, COLOR, DRINK, [1, 2, 0], [2, 0, 1], [0, 2, 1]));

/** A puzzle that fills every optional field and carries clues and hints with hits. */
export function richGame(game: Game): Game {
  const [first, second] = game.arena.boards;
  if (!first) throw new Error('fixture without boards');
  const other = second ?? first;
  return game.copyWith({
    disabled: true,
    image: 'kolorowe_domy.svg',
    difficulty: GameDifficulty.hard,
    tips: [
      new Tip({ number: 1, tip: 'Anna has no cat.', solvedHits: [hitOn(first, 0, 0, false)] }),
      new Tip({ number: 2, tip: 'Ben’s pet purrs.', solvedHits: [] }),
    ],
    hints: [
      new Hint({ hint: 'Heading', tipNumber: null, longHint: 'A <b>bold</b> step.', solvedHits: [], conditions: [] }),
      new Hint({
        hint: '',
        tipNumber: 1,
        longHint: 'Follows from clue 1.',
        solvedHits: [hitOn(other, 1, 2, true)],
        conditions: [hitOn(first, 2, 1, null), hitOn(other, 0, 0, false)],
      }),
    ],
    achievementIdIOS: 'ios.1',
    achievementIdAndroid: 'android.1',
    showAds: false,
    gamePackage: GamePackage.green,
    disabledInfo: 'Soon back',
    newFlagTo: DateTime.utc(2025, 1, 2, 3, 4, 5, 6, 7),
  });
}

/** Item i of y goes with item (i + by) mod size: a solution that is not the diagonal. */
function shifted(size: number, by: number): number[] {
  return identity(size).map((i) => (i + by) % size);
}

/** A quattro of `size` items per category with shifted solutions, for larger boards. */
export function largeQuattroGame(size: number): Game {
  return gameWith(
    quattroArena(
      numberedAxis('X', size),
      numberedAxis('Y', size),
      numberedAxis('Z', size),
      numberedAxis('A', size),
      shifted(size, 1),
      shifted(size, 2),
      shifted(size, 3),
    ),
  );
}

/** A cube of `size` items per category with shifted solutions. */
export function largeCubeGame(size: number): Game {
  return gameWith(
    cubeArena(
      numberedAxis('X', size),
      numberedAxis('Y', size),
      numberedAxis('Z', size),
      shifted(size, 1),
      shifted(size, 2),
    ),
  );
}

/** A cubit playing `game` on in-memory boxes: resumed from a saved log of `saved`, else a fresh start. */
export async function playingCubit(game: Game, saved: readonly Hit[] = []): Promise<GameCubit> {
  const gamesBox = new MemoryBox<Game>('games_box');
  const progressBox = new MemoryBox<GameProgress>('game_progress_box');
  await gamesBox.put(game.id, game);
  if (saved.length > 0) {
    await progressBox.put(
      game.id,
      new GameProgress({ gameId: game.id, hintCounter: 0, progress: saved, duration: Duration.zero }),
    );
  }
  const cubit = new GameCubit(new QvLocalizations(), gamesBox, progressBox);
  await cubit.initialGame(game.id);
  await cubit.startGame(saved.length > 0);
  return cubit;
}

/** A board's cells as rows of "T" (true), "F" (false) and "." (none), for readable expectations. */
export function renderBoard(board: Board): string[] {
  return board.xyValues.map((row) => row.map((cell) => (cell === true ? 'T' : cell === false ? 'F' : '.')).join(''));
}
