// Engine hot paths: one tap (addHitProgress) against a 2,000-hit log on the largest arenas, and
// one hint search. Prints median and p99 per call; asserts nothing.
import { Hint } from '../src/features/game/domain/entities';
import type { Board, Game, Hit, HitLongVersion } from '../src/features/game/domain/entities';
import {
  hitOn,
  largeCubeGame,
  largeQuattroGame,
  playingCubit,
  restoredHit,
  seededRandom,
} from '../src/test/game_fixtures';
import { medianAndP99 } from './stats';

const LOG_LENGTH = 2000;
/**
 * The first 300 calls run in full but leave no sample, so measure makes 3,300 calls and returns
 * 3,000 times.
 */
const WARM_UP = 300;
const RUNS = 3000;

/** A random tap anywhere but cell (0, 0) of the first board, which the log keeps wrong (no win). */
function randomTap(boards: readonly Board[], next: (n: number) => number): HitLongVersion {
  const truths = [true, false, null] as const;
  // Draws again when the pick lands on the excluded cell. The board is drawn first because its
  // size bounds x and y.
  for (;;) {
    const b = next(boards.length);
    const board = boards[b] as Board;
    const x = next(board.boardSize);
    const y = next(board.boardSize);
    if (b === 0 && x === 0 && y === 0) continue;
    return hitOn(board, x, y, truths[next(3)] ?? null);
  }
}

/**
 * Marks cell (0, 0) of the first board against its solution: false where the cell is true,
 * otherwise true. As randomTap skips that cell, no later tap corrects the mark.
 */
function wrongMark(game: Game): HitLongVersion {
  const board = game.arena.boards[0] as Board;
  return hitOn(board, 0, 0, board.cell(0, 0) !== true);
}

/** Puzzle hints that never apply (their conditions fail), so the search tries each of them. */
function withPuzzleHints(game: Game): Game {
  const boards = game.arena.boards;
  const hints = Array.from({ length: 20 }, (_, i) => {
    const board = boards[i % boards.length] as Board;
    // Coordinates wrap at the board's edge, so 20 hints fit boards of any size. With i = 4 and
    // size 5, the solved cells (4, 5) and (5, 4) become (4, 0) and (0, 4), and the condition (6,
    // 4) becomes (1, 4).
    const cell = (x: number, y: number, truth: boolean | null) =>
      hitOn(board, x % board.boardSize, y % board.boardSize, truth);
    return new Hint({
      hint: `clue ${i + 1}`,
      tipNumber: i + 1,
      longHint: '',
      solvedHits: [cell(i, i + 1, true), cell(i + 1, i, false)],
      conditions: [cell(i + 2, i, true)],
    });
  });
  return game.copyWith({ hints });
}

function report(label: string, samples: number[]): void {
  console.log(`  ${label}: ${medianAndP99(samples, 3)} (${samples.length} runs)`);
}

function measure(run: () => void, after: () => void = () => {}): number[] {
  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const start = performance.now();
    run();
    // Read before after() runs, so the cleanup's cost stays out of the sample.
    const elapsed = performance.now() - start;
    after();
    if (i >= WARM_UP) samples.push(elapsed);
  }
  return samples;
}

async function benchTaps(name: string, game: Game, restoredLog: boolean): Promise<void> {
  // The fixed seed gives the plain and the restored log of an arena the same taps, so their
  // figures can be compared.
  const next = seededRandom(42);
  const boards = game.arena.boards;
  const taps = Array.from({ length: LOG_LENGTH - 1 }, () => randomTap(boards, next));
  // The wrong mark fills the last of the 2,000 places, after 1,999 random taps.
  const log = [...taps, wrongMark(game)].map((hit) => (restoredLog ? restoredHit(hit) : hit));
  const cubit = await playingCubit(game, log);
  // One tap for each call of measure, warm-up included; a shorter list would run out before the
  // last sample.
  const tapsToTime = Array.from({ length: WARM_UP + RUNS }, () => randomTap(boards, next));
  let i = 0;
  const samples = measure(
    // Nothing awaits inside a tap that does not win, so the call returns with all its work done.
    () => void cubit.addHitProgress(tapsToTime[i++] as HitLongVersion),
    () => void cubit.undoProgress(),
  );
  report(`addHitProgress, ${name}, ${LOG_LENGTH}-hit log${restoredLog ? ' restored from storage' : ''}`, samples);
}

async function benchHints(name: string, game: Game, log: readonly Hit[], label: string): Promise<void> {
  const cubit = await playingCubit(withPuzzleHints(game), log);
  report(
    `getNextHint, ${name}, ${label}`,
    measure(() => void cubit.getNextHint()),
  );
}

export async function engineBench(): Promise<void> {
  console.log('engine');
  const arenas: Array<[string, Game]> = [
    ['quattro of 5 items', largeQuattroGame(5)],
    ['cube of 6 items', largeCubeGame(6)],
  ];
  for (const [name, game] of arenas) {
    // Awaited one at a time, so no two measurements share the thread.
    await benchTaps(name, game, false);
    await benchTaps(name, game, true);
  }
  for (const [name, game] of arenas) {
    const next = seededRandom(7);
    const marked = Array.from({ length: LOG_LENGTH }, () => randomTap(game.arena.boards, next));
    // Keeps the same cells in the same order and clears only their truth, so the two hint runs
    // differ in the marks alone.
    const cleared = marked.map((hit) => hit.copyWith({ truth: null }));
    await benchHints(name, game, marked, `${LOG_LENGTH} random hits`);
    await benchHints(name, game, cleared, `${LOG_LENGTH} cleared hits (every pass runs, nothing found)`);
  }
}
