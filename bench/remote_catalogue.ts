// How the first start grows with the remote list: the production build, served locally, opened
// cold in headless Chromium with a remote list of LIST_SIZE puzzles (1,000 by default), made from
// the compiled-in English puzzles that have a JSON form under new ids and all listed, served as
// the build's English list document with a brotli copy like the build's own. The main menu's
// Play is pressed once the first catalogue load asks for the remote list; prints the median and
// p99 time from navigation until the package list shows every puzzle of the list (and from the
// list's arrival), and the longest main-thread task from navigation until then (Chromium reports
// tasks from 50 ms up). Asserts nothing.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { en } from '../src/features/game/data/static_games/all_sets';
import { GameType } from '../src/features/game/domain/entities';
import { gameToJson } from '../src/features/game/domain/json';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/find-chromium.mjs';
import { LOCAL_HOSTS_ONLY, withServedBuild } from './served_build';
import { medianAndP99 } from './stats';

const RUNS = Number(process.env.CATALOGUE_RUNS ?? 5);
const LIST_SIZE = Number(process.env.LIST_SIZE ?? 1000);
/** Where the app's own REST documents are served. */
const SERVICE_PATH = '/api/v7/';

/** `size` listed puzzles in the remote list's JSON form, the compiled-in ones over and over under new ids. */
function remoteList(size: number): unknown[] {
  const sources = [...en.games().values()]
    .filter((game) => game.gameType !== GameType.quattro)
    .map((game) => gameToJson(game));
  return Array.from({ length: size }, (_, i) => ({
    ...sources[i % sources.length],
    id: `remote-${i}`,
    name: `Puzzle ${i + 1}`,
    hidden: false,
  }));
}

// Plain text: a function compiled here may carry helpers the page lacks.
/** Notes in the page the longest task, and the first frame in which `count` tiles are listed. */
const watch = (count: number) => `
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_, observer) => {
    if (window.__listedAt !== undefined || document.querySelectorAll('.qv-game-tile').length < ${count}) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__listedAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });`;

async function firstStart(
  browser: Browser,
  url: string,
): Promise<{ listed: number; afterArrival: number; longest: number }> {
  const context = await browser.newContext({ viewport: playwrightConfig.use?.viewport ?? undefined });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('qv.tutorialWasShown', 'true'));
    await page.addInitScript(watch(LIST_SIZE));
    const listRequested = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith(SERVICE_PATH));
    await page.goto(url);
    // The first catalogue load asks for the remote list once it has stored the compiled-in free
    // puzzles: pressed from then on, Play finds them listed (earlier, the list would find its table
    // empty and show its error view).
    await listRequested;
    await page.locator('.qv-main-menu-buttons button').first().click();
    await page.waitForFunction(() => (window as { __listedAt?: number }).__listedAt !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate((servicePath) => {
      const w = window as { __listedAt?: number; __longestTask?: number };
      const list = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.startsWith(servicePath));
      const arrived = (list as PerformanceResourceTiming | undefined)?.responseEnd ?? Number.NaN;
      return { listed: w.__listedAt!, afterArrival: w.__listedAt! - arrived, longest: w.__longestTask ?? 0 };
    }, SERVICE_PATH);
  } finally {
    await context.close();
  }
}

/** Puts the list in the build as the English list document, with its brotli copy as the build has for its own. */
async function writeList(outDir: string): Promise<void> {
  const text = JSON.stringify(remoteList(LIST_SIZE));
  const file = join(outDir, SERVICE_PATH, 'games_en.json');
  await writeFile(file, text);
  await writeFile(`${file}.br`, brotliCompressSync(text));
}

export async function remoteCatalogueBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('remote catalogue: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  await withServedBuild(
    async ({ url }) => {
      const launchArgs = playwrightConfig.use?.launchOptions?.args ?? [];
      const browser = await chromium.launch({ executablePath, args: [...launchArgs, LOCAL_HOSTS_ONLY] });
      try {
        await firstStart(browser, url); // warms the server and the browser process, not counted
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await firstStart(browser, url));
        const what = `remote catalogue, first start with ${LIST_SIZE} puzzles (${RUNS} runs)`;
        const listed = runs.map((run) => run.listed);
        const longest = runs.map((run) => run.longest);
        const afterArrival = runs.map((run) => run.afterArrival);
        console.log(
          `${what}: all listed ${medianAndP99(listed, 1)} (from the list's arrival ${medianAndP99(afterArrival, 1)})`,
        );
        console.log(`${what}: longest main-thread task ${medianAndP99(longest, 1)}`);
      } finally {
        await browser.close();
      }
    },
    'production',
    writeList,
  );
}
