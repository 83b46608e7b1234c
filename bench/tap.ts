// Tap to painted frame in Chromium: the warm-up puzzle's 5 × 5 board (the largest square puzzle)
// on the game screen of the e2e build, continued from a saved 2,000-hit log. Each tap is a real
// click; the page marks the click's time and, after the next animation frame, the moment that frame
// has been produced, so each figure includes the wait for that frame (up to one frame at 60 Hz);
// and the app's own work in the click (its listeners, the new state and the re-render). Prints
// the median and p95 of both over 200 taps; asserts nothing.
import { chromium, type Page } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/find-chromium.mjs';
import { Duration } from '../src/common/duration';
import { encodeBoxValue } from '../src/data/box/box_codec';
import { AdapterRegistry } from '../src/data/box/type_adapter';
import { games } from '../src/features/game/data/static_games/en/games';
import { registerGameAdapters } from '../src/features/game/domain/box';
import { GameProgress, type Board, type HitLongVersion } from '../src/features/game/domain/entities';
import { hitOn, seededRandom } from '../src/features/game/test_fixtures';
import type {} from '../src/platform/test_hook';
import { storedPuzzle } from '../e2e/stored_puzzles';
import { LOCAL_HOSTS_ONLY, withServedBuild } from './served_build';
import { medianAndP95 } from './stats';

const GAME_ID = 'rozgrzewka';

/** What the page script below adds to the window. */
interface TapWindow {
  __tapTimes: number[];
  __handlingTimes: number[];
  __tapsMeasured(count: number): Promise<void>;
}
const LOG_LENGTH = 2000;
const TAPS = 200;
const WARM_UP = 20;
const PAUSE_MS = 100;

/**
 * 2,000 random hits, then every cell cleared but (1, 0), left false where the solution has a
 * true: the board starts empty but for that cross, and no tap on the diagonal can win.
 */
function savedLog(board: Board): HitLongVersion[] {
  const next = seededRandom(7);
  const n = board.boardSize;
  const truths = [true, false, null] as const;
  const log: HitLongVersion[] = [];
  while (log.length < LOG_LENGTH - n * n) log.push(hitOn(board, next(n), next(n), truths[next(3)] ?? null));
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) log.push(hitOn(board, x, y, x === 1 && y === 0 ? false : null));
  return log;
}

/** Notes, for every click, the time from the click to the end of the frame that follows it. */
const watchTaps = `
  window.__tapTimes = [];
  window.__handlingTimes = [];
  // Resolves once that many taps are measured, checking now and then rather than every frame.
  window.__tapsMeasured = (count) => new Promise((resolve) => {
    const check = () => (window.__tapTimes.length >= count ? resolve() : setTimeout(check, 20));
    check();
  });
  document.addEventListener('click', (event) => {
    const start = event.timeStamp;
    performance.mark('tap', { startTime: start });
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const measure = performance.measure('tap → painted frame', { start, end: performance.now() });
        window.__tapTimes.push(measure.duration);
      };
      channel.port2.postMessage(null);
    });
  }, true);
  // After the app's own listeners (on the root, below the window): the tap's work is done.
  let dispatched = 0;
  document.addEventListener('click', () => (dispatched = performance.now()), true);
  window.addEventListener('click', () => window.__handlingTimes.push(performance.now() - dispatched));`;

async function storeProgress(page: Page, tokens: unknown): Promise<void> {
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('box:game_progress_box', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(value, key as string);
          tx.oncomplete = () => (open.result.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    [GAME_ID, tokens] as const,
  );
}

export async function tapBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('tap → painted frame: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  const game = games().get(GAME_ID)!;
  const board = game.arena.boards[0]!;
  const registry = new AdapterRegistry();
  registerGameAdapters(registry);
  const progress = new GameProgress({
    gameId: GAME_ID,
    hintCounter: 0,
    progress: savedLog(board),
    duration: Duration.zero,
  });
  const tokens = encodeBoxValue(progress, registry);

  await withServedBuild(async ({ url }) => {
    const launchArgs = playwrightConfig.use?.launchOptions?.args ?? [];
    const browser = await chromium.launch({ executablePath, args: [...launchArgs, LOCAL_HOSTS_ONLY] });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(url);
    while ((await storedPuzzle(page, GAME_ID)) === null) await page.waitForTimeout(50);
    await storeProgress(page, tokens);
    await page.addInitScript(watchTaps);
    await page.reload();
    await page.waitForFunction(() => window.__qv?.push !== undefined);
    await page.evaluate((id) => window.__qv!.push!(`/game/${id}`, { gameItem: { id } }), GAME_ID);
    // By keyboard, so that no pointer checks of the test driver stay in the page.
    await page.getByRole('button', { name: 'Continue game' }).focus();
    await page.keyboard.press('Enter');

    const n = board.boardSize;
    await page.waitForSelector('[data-screen-key="play game"] .qv-cell');
    // Raw clicks at the cells' centres: a locator's click would run its own checks in the page.
    const centres = await page.evaluate((size) => {
      return Array.from({ length: size }, (_, i) => {
        const box = document.querySelector(`.qv-cell[data-index="${i * size + i}"]`)!.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
    }, board.boardSize);
    for (let tap = 0; tap < WARM_UP + TAPS; tap++) {
      // A quick player's pace: the page is idle between taps, as it is between a player's taps.
      await page.waitForTimeout(PAUSE_MS);
      const { x, y } = centres[tap % n]!;
      await page.mouse.click(x, y);
      await page.evaluate((count) => (window as unknown as TapWindow).__tapsMeasured(count), tap + 1);
    }
    const { painted, handled } = await page.evaluate(() => {
      const tapWindow = window as unknown as TapWindow;
      return { painted: tapWindow.__tapTimes, handled: tapWindow.__handlingTimes };
    });
    await browser.close();
    const setting = `Chromium, ${n} × ${n} board, ${LOG_LENGTH}-hit log, ${TAPS} taps`;
    console.log(`tap → painted frame (${setting}): ${medianAndP95(painted.slice(WARM_UP), 1)}`);
    console.log(`tap → handled, the app's work in the click (${setting}): ${medianAndP95(handled.slice(WARM_UP), 2)}`);
  }, 'e2e');
}
