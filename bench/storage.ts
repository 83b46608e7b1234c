// Storage paths: the once-a-second progress save with a 2,000-hit log (encode, decode, and a put
// that lands in IndexedDB, here fake-indexeddb), and reading a remote list of puzzles from JSON
// text. Prints median and p99 per call; asserts nothing.
import 'fake-indexeddb/auto';
import { Duration } from '../src/common/duration';
import { decodeBoxValue, encodeBoxValue } from '../src/data/box/box_codec';
import { boxAdapters } from '../src/data/box/type_adapter';
import { openGameBoxes } from '../src/features/game/domain/box';
import { GameProgress, type Board } from '../src/features/game/domain/entities';
import { gameToJson, gamesFromJsonText } from '../src/features/game/domain/json';
import { hitOn, largeCubeGame, largeQuattroGame } from '../src/test/game_fixtures';
import { medianAndP99 } from './stats';

/**
 * With 300 samples the p99 index is floor(0.99 × 300) = 297 of 0 to 299, so the printed p99 is the
 * third slowest run and two outliers leave it unchanged.
 */
const RUNS = 300;

/**
 * Awaits whatever `run` returns, so a promise is timed until it settles; a plain result is awaited
 * too. A rejection ends the whole bench.
 */
async function measure(name: string, run: () => unknown): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  console.log(`${name}: ${medianAndP99(times, 3)}`);
}

export async function storageBench(): Promise<void> {
  const game = largeQuattroGame(5);
  const boards = game.arena.boards;
  // Hits go round the boards in turn, and the modulo keeps x and y on the board whatever its size.
  // The last argument is null at every third hit, else true at even i: i = 0, 1, 2, 3 give null,
  // false, true, null.
  const log = Array.from({ length: 2000 }, (_, i) => {
    const board = boards[i % boards.length] as Board;
    return hitOn(board, i % board.boardSize, (i * 7) % board.boardSize, i % 3 === 0 ? null : i % 2 === 0);
  });
  const progress = new GameProgress({
    gameId: game.id,
    hintCounter: 3,
    progress: log,
    duration: Duration.seconds(600),
  });
  const { progress: box } = await openGameBoxes();
  // Encoded once outside the timing, so that the decode figure holds no encoding work.
  const tokens = encodeBoxValue(progress, boxAdapters);

  await measure('encode progress (2,000 hits)', () => encodeBoxValue(progress, boxAdapters));
  await measure('decode progress (2,000 hits)', () => decodeBoxValue(tokens, boxAdapters));
  await measure('put progress until stored (2,000 hits)', () => box.put(game.id, progress));

  // The id stands after the spread, so cube_0 to cube_19 replace the game's own id.
  const list = JSON.stringify(
    Array.from({ length: 20 }, (_, i) => ({ ...gameToJson(largeCubeGame(6)), id: `cube_${i}` })),
  );
  await measure(`read a remote list of 20 cubes (${Math.round(list.length / 1024)} KiB)`, () =>
    gamesFromJsonText(list),
  );
}
