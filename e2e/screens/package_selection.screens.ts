/*
 * Photographs the package list screen and what can open over it: the list, its far end, the
 * watch-ad sheet, the review dialog and the error view. The tests either go through a shared
 * helper that serves a made-up remote list, writes wins and saved games into the app's stores
 * through the window's test hook and opens the list from the menu, or, for the error view, serve
 * an empty list. Stores must be up before they are written to, and the list must be on screen
 * before pictures are taken.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../../src/test/e2e_window';
import { skipFirstVisit } from '../first_visit';
import { remotePuzzle, serveRemoteList } from '../remote_list';
import { shootScreens } from './shoot';

test.use({ locale: 'en-GB' });

/**
 * Reckoned from the moment the module loads: 7 * 86,400,000 = 604,800,000 ms ahead. A fixed date
 * would pass one day and change the pictures.
 */
const inAWeek = new Date(Date.now() + 7 * 86_400_000).toISOString();

/** A remote list with every kind of tile: pictures, a NEW banner, a disabled puzzle, three packages. */
const PUZZLES = [
  remotePuzzle({ id: 'rozgrzewka', name: 'Warm-up', image: 'rozgrzewka.svg' }),
  remotePuzzle({
    id: 'festiwal_filmowy',
    name: 'Film festival',
    image: 'festiwal_filmowy.svg',
    gameType: 'cube',
    showAds: true,
  }),
  remotePuzzle({
    id: 'sportowe_pasje',
    name: 'Sports passions',
    image: 'sportowe_pasje.svg',
    gameType: 'cube',
    newFlagTo: inAWeek,
  }),
  remotePuzzle({
    id: 'wystawa_obrazow',
    name: 'Painting exhibition',
    image: 'wystawa_obrazow.svg',
    gameType: 'cube',
    disabled: true,
    disabledInfo: 'Back after the update',
  }),
  remotePuzzle({ id: 'zarobki_w_it', name: 'Salaries in IT', image: 'zarobki_w_it.svg', gamePackage: 'orange' }),
  remotePuzzle({ id: 'mystery', name: 'Mystery guest', image: 'no_such_picture.svg', gamePackage: 'orange' }),
  remotePuzzle({
    id: 'psia_ukladanka',
    name: 'Dog puzzle',
    image: 'psia_ukladanka.svg',
    gameType: 'cube',
    gamePackage: 'green',
    newFlagTo: inAWeek,
  }),
  remotePuzzle({
    id: 'turniej_tenisowy',
    name: 'Tennis tournament',
    image: 'turniej_tenisowy.svg',
    gamePackage: 'green',
  }),
];

/**
 * Leaves the page on the package list with two puzzles won and two with saved progress. `moreWins`
 * adds up to three further wins; a larger number adds no more, as only three ids are at hand.
 */
async function openList(page: Page, moreWins = 0) {
  await skipFirstVisit(page);
  await serveRemoteList(page, PUZZLES);
  await page.goto('/');
  await page.waitForFunction(() => window.__qv?.stores !== undefined);
  // An id from PUZZLES must be in the store before the wins below are written.
  await expect.poll(() => page.evaluate(() => window.__qv!.stores!.summaryIds())).toContain('mystery');
  // One puzzle gets both a win and saved progress, another progress alone. Its 3725 seconds are 1
  // h 2 min 5 s, so a time past the hour is covered as well.
  await page.evaluate(async () => {
    const stores = window.__qv!.stores!;
    await stores.recordWin({ gameId: 'rozgrzewka', score: 1210, seconds: 95, hints: 1, gameType: 'square' });
    await stores.recordWin({ gameId: 'festiwal_filmowy', score: 2436, seconds: 428, hints: 0, gameType: 'cube' });
    await stores.saveProgress({ gameId: 'festiwal_filmowy', seconds: 73, hints: 2 });
    await stores.saveProgress({ gameId: 'zarobki_w_it', seconds: 3725, hints: 4 });
  });
  // With 0 the slice is empty and nothing is added; with 3 the list opens with 2 + 3 = 5 puzzles
  // won.
  for (const id of ['sportowe_pasje', 'zarobki_w_it', 'psia_ukladanka'].slice(0, moreWins)) {
    await page.evaluate(
      (gameId) => window.__qv!.stores!.recordWin({ gameId, score: 800, seconds: 200, hints: 3, gameType: 'cube' }),
      id,
    );
  }
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.locator('[data-game-id="mystery"]')).toBeVisible();
}

test('package list', async ({ page }) => {
  await openList(page);
  await shootScreens(page, 'package-list');
});

test('package list, scrolled to its end', async ({ page }) => {
  await openList(page);
  await shootScreens(page, 'package-list-end', {
    // Scrolled again before each picture, because the list's full height can change with the
    // window size.
    settle: (p) => p.locator('.qv-package-scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight)),
  });
});

test('watch-ad sheet', async ({ page }) => {
  await openList(page);
  // The tile is pressed only once an ad has loaded, so the sheet doesn't depend on how fast that
  // happens.
  await page.waitForFunction(() => window.__qv!.ads().some((record) => record.event === 'loaded'));
  await page.getByRole('button', { name: 'FILM FESTIVAL' }).click();
  await expect(page.getByRole('dialog', { name: 'To unlock this level, watch an ad.' })).toBeVisible();
  await shootScreens(page, 'package-watch-ad');
});

test('review dialog', async ({ page }) => {
  // Five wins are in the store before Play is pressed, and the dialog then comes up over the list
  // without a further click.
  await openList(page, 3);
  await expect(page.getByRole('dialog', { name: "Wow, you're doing well!" })).toBeVisible();
  await shootScreens(page, 'package-review');
});

test('error view', async ({ page }) => {
  await skipFirstVisit(page);
  const remote = await serveRemoteList(page, []);
  await page.goto('/');
  await page.waitForFunction(() => window.__qv?.stores !== undefined);
  // The empty remote list, asked for once the compiled-in puzzles are stored, then replaces them.
  await expect.poll(() => remote.requested.length).toBe(1);
  // Checked after the request was seen, so that an empty answer is tied to the served list.
  await expect.poll(() => page.evaluate(() => window.__qv!.stores!.summaryIds())).toEqual([]);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await shootScreens(page, 'package-error');
});
