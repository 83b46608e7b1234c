// Lighthouse (mobile form factor, simulated slow network and CPU) on the production build, served
// locally and opened in the Debian Chromium that the end-to-end tests drive. Prints, per location,
// the performance, accessibility and best-practices scores and the first contentful paint, largest
// contentful paint and total blocking time (medians of LIGHTHOUSE_RUNS runs). Asserts nothing.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import playwrightConfig from '../playwright.config';
import { findChromium } from '../scripts/find-chromium.mjs';
import { freePort, LOCAL_HOSTS_ONLY, withServedBuild } from './served_build';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/** The measured locations: one line each. The game screen joins once it opens from its address. */
const LOCATIONS: ReadonlyArray<{ name: string; path: string }> = [
  { name: 'main menu', path: '' },
  { name: 'package list', path: 'play' },
];

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const TIMINGS = [
  ['first contentful paint', 'first-contentful-paint'],
  ['largest contentful paint', 'largest-contentful-paint'],
  ['total blocking time', 'total-blocking-time'],
] as const;

interface Figures {
  scores: Record<(typeof CATEGORIES)[number], number>;
  timings: Record<(typeof TIMINGS)[number][1], number>;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** One Lighthouse run; each starts from empty storage, caches and service workers. */
async function audit(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, { port, logLevel: 'error', onlyCategories: [...CATEGORIES] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse failed on ${url}: ${runtimeError.code} ${runtimeError.message}`);
  const score = (id: string) => Math.round((categories[id]?.score ?? Number.NaN) * 100);
  const timing = (id: string) => audits[id]?.numericValue ?? Number.NaN;
  return {
    scores: {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
    },
    timings: {
      'first-contentful-paint': timing('first-contentful-paint'),
      'largest-contentful-paint': timing('largest-contentful-paint'),
      'total-blocking-time': timing('total-blocking-time'),
    },
  };
}

function describe(name: string, runs: readonly Figures[]): string {
  const scores = CATEGORIES.map((id) => `${id} ${median(runs.map((run) => run.scores[id]))}`);
  const timings = TIMINGS.map(([label, id]) => `${label} ${median(runs.map((run) => run.timings[id])).toFixed(0)} ms`);
  return `lighthouse, ${name} (median of ${runs.length}): ${scores.join(', ')}; ${timings.join(', ')}`;
}

export async function lighthouseBench(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('lighthouse: skipped, no Chromium found (set CHROMIUM_PATH)');
    return;
  }
  await withServedBuild(async ({ url }) => {
    const port = await freePort();
    const launchArgs = playwrightConfig.use?.launchOptions?.args ?? [];
    const browser = await chromium.launch({
      executablePath,
      // Chromium refuses its sandbox to root; anyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [...launchArgs, LOCAL_HOSTS_ONLY, `--remote-debugging-port=${port}`],
    });
    try {
      for (const location of LOCATIONS) {
        const runs: Figures[] = [];
        for (let i = 0; i < RUNS; i++) runs.push(await audit(url + location.path, port));
        console.log(describe(location.name, runs));
      }
    } finally {
      await browser.close();
    }
  });
}
