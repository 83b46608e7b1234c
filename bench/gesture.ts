// Pan and pinch on the game screen of the quattro puzzle (four categories of five items: six grids
// of 25 cell buttons with their headers), put straight into the puzzle store of the end-to-end
// build, driven in headless Chromium by the browser's own synthetic touch gestures (one touch move
// per display frame): pinches open, pans both ways and pinches closed. Prints, per window size,
// the frame intervals while the gestures run (median, p99 and the frames that took over 1.5
// display frames) and the main thread's script, style and layout time per frame. Asserts nothing.
// GESTURE_ROUNDS sets the rounds of gestures.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { QUATTRO_ID, startGame, storeQuattroPuzzle } from '../e2e/game_page';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/find-chromium.mjs';
import { LOCAL_HOSTS_ONLY, withServedBuild } from './served_build';
import { medianAndP99 } from './stats';

const ROUNDS = Number(process.env.GESTURE_ROUNDS ?? 3);
const SIZES = [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
] as const;
const VIEWPORT = '.qv-arena-viewport';
const FRAME_MS = 1000 / 60;

// Page scripts as text: a compiled function may carry helpers that the page lacks.
const startRecording = `(() => {
  window.__frames = [];
  window.__recording = true;
  const frame = (time) => {
    if (!window.__recording) return;
    window.__frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;
const stopRecording = `(() => { window.__recording = false; return window.__frames; })()`;

type Metrics = Record<string, number>;

async function mainThread(cdp: CDPSession): Promise<Metrics> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

async function gestures(cdp: CDPSession, page: Page): Promise<void> {
  const box = (await page.locator(VIEWPORT).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = { gestureSourceType: 'touch' } as const;
  for (let round = 0; round < ROUNDS; round++) {
    await cdp.send('Input.synthesizePinchGesture', { x, y, scaleFactor: 2.5, relativeSpeed: 300, ...touch });
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      xDistance: -200,
      yDistance: -300,
      speed: 600,
      preventFling: true,
      ...touch,
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      xDistance: 300,
      yDistance: 200,
      speed: 600,
      preventFling: true,
      ...touch,
    });
    await cdp.send('Input.synthesizePinchGesture', { x, y, scaleFactor: 0.4, relativeSpeed: 300, ...touch });
  }
}

export async function gestureBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('gestures: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  await withServedBuild(async ({ url }) => {
    const launchArgs = playwrightConfig.use?.launchOptions?.args ?? [];
    const browser = await chromium.launch({ executablePath, args: [...launchArgs, LOCAL_HOSTS_ONLY] });
    try {
      for (const size of SIZES) {
        const context = await browser.newContext({ viewport: size, hasTouch: true, baseURL: url, locale: 'en-US' });
        try {
          const page = await context.newPage();
          await storeQuattroPuzzle(page);
          await page.goto('/');
          await startGame(page, QUATTRO_ID);
          await page.locator(VIEWPORT).waitFor();
          await page.evaluate(() => document.fonts.ready.then(() => undefined));
          const cdp = await context.newCDPSession(page);
          await cdp.send('Performance.enable');
          await gestures(cdp, page); // warms the page up, not counted

          const before = await mainThread(cdp);
          await page.evaluate(startRecording);
          await gestures(cdp, page);
          const frames = await page.evaluate<number[]>(stopRecording);
          const after = await mainThread(cdp);

          const intervals = frames.slice(1).map((time, i) => time - frames[i]!);
          const long = intervals.filter((ms) => ms > 1.5 * FRAME_MS).length;
          const perFrame = (name: string) => (((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / intervals.length;
          const label = `gestures, ${size.width} × ${size.height} (${intervals.length} frames)`;
          console.log(`${label}: frame interval ${medianAndP99(intervals, 1)}, ${long} over 1.5 frames`);
          console.log(
            `${label}: main thread per frame: script ${perFrame('ScriptDuration').toFixed(2)} ms, ` +
              `style ${perFrame('RecalcStyleDuration').toFixed(2)} ms, layout ${perFrame('LayoutDuration').toFixed(2)} ms`,
          );
        } finally {
          await context.close();
        }
      }
    } finally {
      await browser.close();
    }
  }, 'e2e');
}
