// Tap to painted frame in Chromium, on the game screen of the e2e build continued from a saved
// 2,000-hit log: the warm-up puzzle's 5 × 5 board (the largest square puzzle) and a cube of three
// 6 × 6 boards. Each tap is a real click on a cell; the page notes, with performance marks:
// - tap → painted frame: from the click's event time to the end of the work of the first frame
//   that holds the tapped cell's change. It includes the wait for that frame (up to one frame at
//   60 Hz, at a random phase), which makes most of its p95 whatever the app does;
// - how many taps have their change in the first frame produced after the tap;
// - the busy time: the app's work in the click (its listeners, the new state and the re-render)
//   plus that frame's rendering work (from its animation-frame callbacks to the end of its work),
//   the part of the figure above that the app's own work makes.
// Prints the median and p95 over 200 taps per puzzle; asserts nothing.
import { chromium, type Browser } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/find-chromium.mjs';
import { Duration } from '../src/common/duration';
import { encodeBoxValue } from '../src/data/box/box_codec';
import { AdapterRegistry } from '../src/data/box/type_adapter';
import { games } from '../src/features/game/data/static_games/en/games';
import { registerGameAdapters } from '../src/features/game/domain/box';
import { GameProgress, type Board, type Game, type HitLongVersion } from '../src/features/game/domain/entities';
import { hitOn, seededRandom } from '../src/test/game_fixtures';
import type {} from '../src/test/e2e_window';
import { storedPuzzle } from '../e2e/stored_puzzles';
import { LOCAL_HOSTS_ONLY, withServedBuild } from './served_build';
import { medianAndP95 } from './stats';

/** The puzzles measured: the largest square one and a cube of 6 items a category. */
const PUZZLES = [
  { id: 'rozgrzewka', label: '5 × 5 square' },
  { id: 'premium_konkurs_gotowania', label: 'cube of three 6 × 6 boards' },
];

/** A free puzzle: once it is stored, the start-up's catalogue load is done. */
const LISTED_PUZZLE = 'rozgrzewka';

/** One measured tap, as the page script below notes it. */
interface TapSample {
  /** Click event time → end of the work of the first frame holding the change. */
  painted: number;
  /** The app's work in the click. */
  handled: number;
  /** From the animation-frame callbacks of that frame to the end of its work. */
  frameWork: number;
  /** Frames produced after the tap up to the one holding the change: 1 is the next frame. */
  frames: number;
}

/** What the page script below adds to the window. */
interface TapWindow {
  __taps: TapSample[];
  __tapsMeasured(count: number): Promise<void>;
}
const LOG_LENGTH = 2000;
const TAPS = 200;
const WARM_UP = 20;
const PAUSE_MS = 100;

/**
 * 2,000 random hits over every board, then every cell cleared but one, left false where the
 * solution of the first board has a true off its diagonal: the boards start empty but for that
 * cross, and no tap on the diagonals can win.
 */
function savedLog(boards: readonly Board[]): HitLongVersion[] {
  const next = seededRandom(7);
  const truths = [true, false, null] as const;
  const clears = boards.reduce((sum, board) => sum + board.boardSize * board.boardSize, 0);
  const log: HitLongVersion[] = [];
  while (log.length < LOG_LENGTH - clears) {
    const board = boards[next(boards.length)]!;
    const n = board.boardSize;
    log.push(hitOn(board, next(n), next(n), truths[next(3)] ?? null));
  }
  const first = boards[0]!;
  const blockerY = first.xyValues.findIndex((row, y) => row.some((truth, x) => truth === true && x !== y));
  const blockerX = first.xyValues[blockerY]!.findIndex((truth, x) => truth === true && x !== blockerY);
  for (const board of boards)
    for (let y = 0; y < board.boardSize; y++)
      for (let x = 0; x < board.boardSize; x++)
        log.push(hitOn(board, x, y, board === first && x === blockerX && y === blockerY ? false : null));
  return log;
}

/** Notes every click on a cell: the work in it, and the frames until its change is painted. */
const watchTaps = `
  window.__taps = [];
  // Resolves once that many taps are measured, checking now and then rather than every frame.
  window.__tapsMeasured = (count) => new Promise((resolve) => {
    const check = () => (window.__taps.length >= count ? resolve() : setTimeout(check, 20));
    check();
  });
  let tap = null;
  document.addEventListener('click', (event) => {
    const cell = event.target.closest?.('.qv-cell');
    if (!cell) return;
    const start = event.timeStamp;
    performance.mark('tap', { startTime: start });
    const current = { dispatched: performance.now(), handled: 0, changed: false };
    tap = current;
    const observer = new MutationObserver(() => (current.changed = true));
    observer.observe(cell, { childList: true, subtree: true, attributes: true });
    let frames = 0;
    const onFrame = () => {
      frames++;
      if (!current.changed) return requestAnimationFrame(onFrame);
      observer.disconnect();
      const frameStart = performance.now();
      // A message posted in the frame's callbacks arrives once the frame's work is done.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const end = performance.now();
        const painted = performance.measure('tap → painted frame', { start, end }).duration;
        window.__taps.push({ painted, handled: current.handled, frameWork: end - frameStart, frames });
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(onFrame);
  }, true);
  // After the app's own listeners (on the root, below the window): the tap's work is done.
  window.addEventListener('click', () => {
    if (tap) tap.handled = performance.now() - tap.dispatched;
    tap = null;
  });`;

/** Puts stored tokens under a key of a box's database, as the app's boxes store them. */
const storeEntry = ([box, key, value]: readonly [string, string, unknown]) =>
  new Promise<void>((resolve, reject) => {
    const open = indexedDB.open(`box:${box}`, 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('entries', 'readwrite');
      tx.objectStore('entries').put(value, key);
      tx.oncomplete = () => (open.result.close(), resolve());
      tx.onerror = () => reject(tx.error);
    };
  });

/** The centres of the diagonal cells of every board, board after board. */
const diagonalCentres = () =>
  [...document.querySelectorAll('[data-screen-key="play game"] .qv-board')].flatMap((grid) => {
    const size = grid.querySelectorAll('.qv-board-row').length;
    return Array.from({ length: size }, (_, i) => {
      const box = grid.querySelector(`.qv-cell[data-index="${i * size + i}"]`)!.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
  });

async function measurePuzzle(browser: Browser, url: string, game: Game): Promise<TapSample[]> {
  const registry = new AdapterRegistry();
  registerGameAdapters(registry);
  const progress = new GameProgress({
    gameId: game.id,
    hintCounter: 0,
    progress: savedLog(game.arena.boards),
    duration: Duration.zero,
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(url);
  // Once the free puzzles are stored, so that their load overwrites nothing; a puzzle of a paid
  // package is put into the puzzle store as an unlocked one would be.
  while ((await storedPuzzle(page, LISTED_PUZZLE)) === null) await page.waitForTimeout(50);
  await page.evaluate(storeEntry, ['games_box', game.id, encodeBoxValue(game, registry)] as const);
  await page.evaluate(storeEntry, ['game_progress_box', game.id, encodeBoxValue(progress, registry)] as const);
  await page.addInitScript(watchTaps);
  await page.reload();
  await page.waitForFunction(() => window.__qv?.push !== undefined);
  await page.evaluate((id) => window.__qv!.push!(`/game/${id}`, { gameItem: { id } }), game.id);
  // By keyboard, so that no pointer checks of the test driver stay in the page.
  await page.getByRole('button', { name: 'Continue game' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForSelector('[data-screen-key="play game"] .qv-cell');
  // Raw clicks at the cells' centres: a locator's click would run its own checks in the page.
  const centres = await page.evaluate(diagonalCentres);
  for (let tap = 0; tap < WARM_UP + TAPS; tap++) {
    // A quick player's pace: the page is idle between taps, as it is between a player's taps.
    await page.waitForTimeout(PAUSE_MS);
    const { x, y } = centres[tap % centres.length]!;
    await page.mouse.click(x, y);
    await page.evaluate((count) => (window as unknown as TapWindow).__tapsMeasured(count), tap + 1);
  }
  const taps = await page.evaluate(() => (window as unknown as TapWindow).__taps);
  await context.close();
  return taps.slice(WARM_UP);
}

function report(label: string, taps: readonly TapSample[]): void {
  const setting = `Chromium, ${label}, ${LOG_LENGTH}-hit log, ${taps.length} taps`;
  const inFirstFrame = taps.filter((tap) => tap.frames === 1).length;
  const busy = taps.map((tap) => tap.handled + tap.frameWork);
  console.log(
    `tap → painted frame (${setting}): ${medianAndP95(
      taps.map((tap) => tap.painted),
      1,
    )}; the change in the first frame after the tap: ${inFirstFrame} of ${taps.length}`,
  );
  console.log(
    `tap busy time, the click's work + that frame's rendering (${setting}): ${medianAndP95(busy, 2)}` +
      ` (the click's work alone: ${medianAndP95(
        taps.map((tap) => tap.handled),
        2,
      )})`,
  );
}

export async function tapBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('tap → painted frame: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const catalogue = games();
  await withServedBuild(async ({ url }) => {
    const launchArgs = playwrightConfig.use?.launchOptions?.args ?? [];
    const browser = await chromium.launch({ executablePath, args: [...launchArgs, LOCAL_HOSTS_ONLY] });
    try {
      for (const { id, label } of PUZZLES) report(label, await measurePuzzle(browser, url, catalogue.get(id)!));
    } finally {
      await browser.close();
    }
  }, 'e2e');
}
