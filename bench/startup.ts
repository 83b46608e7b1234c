// Start-up: builds the production bundle, serves it with vite preview on a free port and opens it
// cold (a fresh browser context: empty cache and storage) in headless Chromium several times.
// Prints the median and p99 time from navigation to the first contentful paint and to the main
// menu being shown, and the size of the entry chunk. Then the repeat visit: in one context the
// app is opened, left until its service worker is ready (it has then cached the whole build) and
// opened again several times; prints the same two times for those visits and the number of the
// app's own files that any of them still fetched from the server (the service worker answers the
// rest). Asserts nothing.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/find-chromium.mjs';
import { LOCAL_HOSTS_ONLY, withServedBuild } from './served_build';
import { medianAndP99 } from './stats';

const RUNS = Number(process.env.STARTUP_RUNS ?? 15);
const MAIN_MENU = '[data-screen-key="main menu"]';

// The page scripts are plain text: a function compiled here may carry helpers the page lacks.
/** Notes, in the page, the first frame after the main menu appears in the document. */
const watchForMainMenu = `
  new MutationObserver((_, observer) => {
    if (window.__menuShownAt !== undefined || !document.querySelector('${MAIN_MENU}')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__menuShownAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });`;

/** Once the main menu has been noted: both times, in milliseconds from the start of navigation. */
const readTimes = `(async () => {
  while (window.__menuShownAt === undefined) await new Promise((resolve) => requestAnimationFrame(resolve));
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { fcp: paint ? paint.startTime : Number.NaN, menu: window.__menuShownAt };
})()`;

async function entryChunk(outDir: string): Promise<{ name: string; bytes: number; gzipBytes: number }> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="\/([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('No entry script in index.html');
  const code = await readFile(join(outDir, src));
  return { name: src, bytes: code.length, gzipBytes: gzipSync(code).length };
}

async function openedTimes(page: Page, url: string): Promise<{ fcp: number; menu: number }> {
  await page.goto(url);
  await page.waitForSelector(MAIN_MENU, { state: 'visible' });
  return await page.evaluate<{ fcp: number; menu: number }>(readTimes);
}

async function openCold(browser: Browser, url: string): Promise<{ fcp: number; menu: number }> {
  const context = await browser.newContext({ viewport: playwrightConfig.use?.viewport ?? undefined });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForMainMenu);
    return await openedTimes(page, url);
  } finally {
    await context.close();
  }
}

/** The visits after the first one in a single context; counts the app's files fetched from the server. */
async function openAgain(browser: Browser, url: string, runs: number) {
  const context = await browser.newContext({ viewport: playwrightConfig.use?.viewport ?? undefined });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForMainMenu);
    await openedTimes(page, url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const fetchedFromServer = new Set<string>();
    // On the context, the worker's own fetches are heard too (a file it fetched instead of taking its copy).
    context.on('response', (response) => {
      if (response.url().startsWith(url) && !response.fromServiceWorker()) fetchedFromServer.add(response.url());
    });
    const times: Array<{ fcp: number; menu: number }> = [];
    for (let i = 0; i < runs; i++) times.push(await openedTimes(page, url));
    return { times, fetchedFromServer };
  } finally {
    await context.close();
  }
}

export async function startupBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('start-up: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  await withServedBuild(async ({ outDir, url }) => {
    const chunk = await entryChunk(outDir);
    console.log(
      `entry chunk ${chunk.name}: ${(chunk.bytes / 1000).toFixed(1)} kB, ${(chunk.gzipBytes / 1000).toFixed(1)} kB gzip`,
    );
    const launchArgs = playwrightConfig.use?.launchOptions?.args ?? [];
    const browser = await chromium.launch({ executablePath, args: [...launchArgs, LOCAL_HOSTS_ONLY] });
    try {
      await openCold(browser, url); // warms the server and the browser process, not counted
      const fcp: number[] = [];
      const menu: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await openCold(browser, url);
        fcp.push(run.fcp);
        menu.push(run.menu);
      }
      console.log(`start-up, cold load (${RUNS} runs): first contentful paint ${medianAndP99(fcp, 1)}`);
      console.log(`start-up, cold load (${RUNS} runs): main menu shown ${medianAndP99(menu, 1)}`);
      const repeat = await openAgain(browser, url, RUNS);
      const repeated = `start-up, repeat visit (${RUNS} runs)`;
      console.log(
        `${repeated}: first contentful paint ${medianAndP99(
          repeat.times.map((run) => run.fcp),
          1,
        )}`,
      );
      console.log(
        `${repeated}: main menu shown ${medianAndP99(
          repeat.times.map((run) => run.menu),
          1,
        )}`,
      );
      const fetched = [...repeat.fetchedFromServer].map((address) => address.slice(url.length - 1));
      console.log(
        `${repeated}: app files fetched from the server ${fetched.length}${fetched.length ? ` (${fetched.join(', ')})` : ''}`,
      );
    } finally {
      await browser.close();
    }
  });
}
