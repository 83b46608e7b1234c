// Lighthouse (mobile form factor) on the production build, served locally as a deployment serves it
// (its brotli copies) and opened in the Debian Chromium that the end-to-end tests drive. Prints,
// per location, the performance, accessibility and best-practices scores and the first
// contentful paint, largest contentful paint and total blocking time (medians of LIGHTHOUSE_RUNS
// runs), and for the main menu in how many runs a request that it does not need (a sound, the
// puzzles, another screen) ended before its largest contentful paint.
// Asserts nothing.
//
// A location with an address only is audited as a cold navigation (empty storage, caches and
// service workers; simulated slow network and CPU). A screen that no address opens (the game
// screen needs the extra data of the tap that opens it) is reached as a player reaches it: the
// app is opened cold in a fresh browser context, with the first-visit tutorial marked as seen,
// and left until its service worker is ready; the taps to the screen before it follow (Play, to
// the package list), then a Lighthouse timespan records the taps that open the screen (the
// puzzle's tile and Start, up to the board) under Lighthouse's devtools throttling of network and
// CPU (timespans have no simulation) and gives the performance score and the total blocking time;
// a snapshot of the screen reached gives the accessibility and best-practices scores. A timespan
// has no first or largest contentful paint: those print as "n/a".
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/find-chromium.mjs';
import { freePort, LOCAL_HOSTS_ONLY, withServedBuild } from './served_build';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

interface Location {
  name: string;
  /** The address opened, relative to the app's root. */
  path: string;
  /** The taps from that address to the audited screen; none for an audit of the address itself. */
  reach?: Taps;
  /**
   * Whether to count the runs in which a file the first screen does not need ended before its
   * largest contentful paint. (A first visit of the package list opens the tutorial over it, whose
   * screens and pictures are its own files.)
   */
  checkHeldBack?: boolean;
}

/** The taps to a screen: those that lead to the screen before it, then the recorded ones that open it. */
interface Taps {
  before(page: Page): Promise<void>;
  recorded(page: Page): Promise<void>;
}

/** Play; then the tile of the free puzzle "rozgrzewka" and Start in its description, up to the board. */
const openFreePuzzle: Taps = {
  async before(page) {
    await page.locator('.qv-main-menu-buttons button:first-child').click();
    await page.waitForSelector('.qv-game-tile[data-game-id="rozgrzewka"]', { visible: true });
  },
  async recorded(page) {
    await page.locator('.qv-game-tile[data-game-id="rozgrzewka"]').click();
    await page.locator('[role="dialog"] button').click();
    await page.waitForSelector('[role="timer"]', { visible: true });
  },
};

/** The measured locations: one line each. */
const LOCATIONS: readonly Location[] = [
  { name: 'main menu', path: '', checkHeldBack: true },
  { name: 'package list', path: 'play' },
  { name: 'game screen', path: '', reach: openFreePuzzle },
];

/** The flag the package list sets once it has shown the tutorial over itself. */
const TUTORIAL_SEEN = 'qv.tutorialWasShown';
/** Lighthouse's mobile screen, given to the page before it opens so that no step resizes it. */
const MOBILE_SCREEN = { width: 412, height: 823, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const TIMINGS = [
  ['first contentful paint', 'first-contentful-paint'],
  ['largest contentful paint', 'largest-contentful-paint'],
  ['total blocking time', 'total-blocking-time'],
] as const;

type Category = (typeof CATEGORIES)[number];
type Timing = (typeof TIMINGS)[number][1];

interface Figures {
  scores: Record<Category, number>;
  timings: Record<Timing, number>;
  /** The requests held back for later (see {@link heldBack}) that ended before the largest contentful paint. */
  earlyRequests?: string[];
}

/**
 * Tells the files that the main menu does not need: the sounds, and every script or style sheet
 * that the built page does not name, the SQLite engine's excepted (the database opens before the
 * first screen). (The other screens and the puzzles are fetched on demand, so the page names none
 * of them.)
 */
function heldBack(pageHtml: string): (path: string) => boolean {
  const named = new Set([...pageHtml.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]));
  return (path) =>
    path.endsWith('.mp3') || (/^\/assets\/.+\.(js|css)$/.test(path) && !named.has(path) && !path.includes('/sql-wasm'));
}

interface NetworkRequest {
  url: string;
  networkEndTime?: number;
}

/** The held-back requests of an audited navigation that ended before its (observed) largest contentful paint. */
function requestsBeforeLcp(report: Report, isHeldBack: (path: string) => boolean): string[] {
  const network = report.audits['network-requests'];
  const metrics = report.audits['metrics']?.details as { items?: Array<Record<string, number>> } | undefined;
  const lcpTs = metrics?.items?.[0]?.['observedLargestContentfulPaintTs'];
  const details = network?.details as
    { items?: NetworkRequest[]; debugData?: { networkStartTimeTs?: number } } | undefined;
  const startTs = details?.debugData?.networkStartTimeTs;
  if (lcpTs === undefined || startTs === undefined) throw new Error('Lighthouse gave no LCP or request timings');
  return (details?.items ?? [])
    .filter((request) => request.networkEndTime !== undefined && startTs + request.networkEndTime * 1000 < lcpTs)
    .map((request) => new URL(request.url).pathname)
    .filter(isHeldBack);
}

type Report = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

function median(values: readonly number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function checked(report: Report, what: string): Report {
  if (report.runtimeError)
    throw new Error(`Lighthouse failed on ${what}: ${report.runtimeError.code} ${report.runtimeError.message}`);
  return report;
}

const scoreOf = (report: Report, id: string) => Math.round((report.categories[id]?.score ?? Number.NaN) * 100);
const timingOf = (report: Report, id: string) => report.audits[id]?.numericValue ?? Number.NaN;

/** The figures of one report, or of a timespan (performance, timings) and a snapshot (the rest). */
function figures(performance: Report, others: Report = performance): Figures {
  return {
    scores: {
      performance: scoreOf(performance, 'performance'),
      accessibility: scoreOf(others, 'accessibility'),
      'best-practices': scoreOf(others, 'best-practices'),
    },
    timings: {
      'first-contentful-paint': timingOf(performance, 'first-contentful-paint'),
      'largest-contentful-paint': timingOf(performance, 'largest-contentful-paint'),
      'total-blocking-time': timingOf(performance, 'total-blocking-time'),
    },
  };
}

/**
 * One cold navigation, in a browser context of its own (reached over a connection of its own), so
 * that nothing an earlier run stored (a fetched remote list, say) carries over.
 */
async function auditNavigation(
  browserURL: string,
  url: string,
  isHeldBack?: (path: string) => boolean,
): Promise<Figures> {
  const browser = await puppeteer.connect({ browserURL, defaultViewport: null });
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    const result = await lighthouse(url, { logLevel: 'error', onlyCategories: [...CATEGORIES] }, undefined, page);
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const report = checked(result.lhr, url);
    return { ...figures(report), earlyRequests: isHeldBack && requestsBeforeLcp(report, isHeldBack) };
  } finally {
    await context.close().catch(() => undefined);
    await browser.disconnect();
  }
}

/** The app opened cold in a fresh context, then the taps recorded and the screen they reach audited. */
async function auditReached(browser: Browser, url: string, reach: Taps): Promise<Figures> {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.setViewport(MOBILE_SCREEN);
    await page.evaluateOnNewDocument((key) => localStorage.setItem(key, 'true'), TUTORIAL_SEEN);
    await page.goto(url);
    await page.waitForSelector('[data-screen-key="main menu"]', { visible: true });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await reach.before(page);
    const flow = await startFlow(page, { flags: { logLevel: 'error', onlyCategories: [...CATEGORIES] } });
    await flow.startTimespan();
    await reach.recorded(page);
    await flow.endTimespan();
    await flow.snapshot();
    const [timespan, snapshot] = (await flow.createFlowResult()).steps.map((step) => checked(step.lhr, url));
    if (!timespan || !snapshot) throw new Error(`Lighthouse gave no flow result for ${url}`);
    return figures(timespan, snapshot);
  } finally {
    await context.close();
  }
}

function describe(name: string, runs: readonly Figures[]): string {
  const scores = CATEGORIES.map((id) => `${id} ${median(runs.map((run) => run.scores[id]))}`);
  const timings = TIMINGS.map(([label, id]) => {
    const value = median(runs.map((run) => run.timings[id]));
    return `${label} ${Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`}`;
  });
  const line = `lighthouse, ${name} (median of ${runs.length}): ${scores.join(', ')}; ${timings.join(', ')}`;
  const audited = runs.filter((run) => run.earlyRequests !== undefined);
  if (audited.length === 0) return line;
  const early = audited.filter((run) => run.earlyRequests!.length > 0);
  const names = [...new Set(early.flatMap((run) => run.earlyRequests!))];
  return (
    `${line}; runs with a held-back request (sounds, puzzles, other screens) ending before LCP: ` +
    `${early.length} of ${audited.length}${names.length ? ` (${names.join(', ')})` : ''}`
  );
}

export async function lighthouseBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('lighthouse: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  await withServedBuild(async ({ outDir, url }) => {
    const pageHtml = await readFile(join(outDir, 'index.html'), 'utf8');
    const port = await freePort();
    const launchArgs = playwrightConfig.use?.launchOptions?.args ?? [];
    const browser = await chromium.launch({
      executablePath,
      // Chromium refuses its sandbox to root; anyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [...launchArgs, LOCAL_HOSTS_ONLY, `--remote-debugging-port=${port}`],
    });
    const browserURL = `http://127.0.0.1:${port}`;
    const flows = await puppeteer.connect({ browserURL, defaultViewport: null });
    try {
      for (const location of LOCATIONS) {
        const runs: Figures[] = [];
        for (let i = 0; i < RUNS; i++) {
          const address = url + location.path;
          runs.push(
            await (location.reach
              ? auditReached(flows, address, location.reach)
              : auditNavigation(browserURL, address, location.checkHeldBack ? heldBack(pageHtml) : undefined)),
          );
        }
        console.log(describe(location.name, runs));
      }
    } finally {
      await flows.disconnect();
      await browser.close();
    }
  });
}
