/*
 * Checks start-up from outside: each test makes the remote list fail, opens an address and reads
 * the result from the screen, the browser's storage and the records on window.__qv. One group of
 * tests is generated per browser locale, so interface texts, requested list and stored puzzles are
 * compared as a set. The others cover choices kept across a reload, going back, and a game address
 * opened directly.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../src/test/e2e_window';
import { failRemoteList } from './remote_list';
import { freePuzzleIds, storedPuzzle } from './stored_puzzles';

async function fatalCrashes(page: Page) {
  // The filter runs inside the page, and only the matching records come back to the test.
  // Non-fatal reports are left out, so an error that the app survives does not fail a test.
  return page.evaluate(() => window.__qv!.crashes().filter((r) => r.kind === 'error' && r.fatal));
}

test('the app boots to the routed app', async ({ page, browserName }) => {
  expect(browserName).toBe('chromium');
  await failRemoteList(page);
  await page.goto('/');
  await expect(page.locator('[data-screen-key="main menu"]')).toBeVisible();
  await expect(page.getByText('Loading')).toHaveCount(0);
  await expect(page).toHaveTitle('Kwarmo');
  expect(await fatalCrashes(page)).toEqual([]);
});

const locales = [
  {
    locale: 'de-DE',
    lang: 'de',
    play: 'Spielen',
    settings: 'Einstellungen',
    warmUp: 'Aufwärmen',
    list: 'games_de.json?locale=de',
  },
  {
    locale: 'en-GB',
    lang: 'en',
    play: 'Play',
    settings: 'Settings',
    warmUp: 'Warm-up',
    list: 'games_en.json?locale=en',
  },
  {
    locale: 'pl-PL',
    lang: 'pl',
    play: 'Graj',
    settings: 'Ustawienia',
    warmUp: 'Rozgrzewka',
    list: 'games.json?locale=pl',
  },
  // Ukrainian: the Polish texts, and the Polish set.
  {
    locale: 'uk-UA',
    lang: 'uk',
    play: 'Graj',
    settings: 'Ustawienia',
    warmUp: 'Rozgrzewka',
    list: 'games.json?locale=pl',
  },
];

// The loop runs while the file is loaded and registers one group per entry. The group is needed
// because test.use applies to a whole scope, not to a single test.
for (const expected of locales) {
  test.describe(`with the browser in ${expected.locale}`, () => {
    test.use({ locale: expected.locale });

    test('shows its interface texts and stores its free puzzles, which stay when the remote list fails', async ({
      page,
    }) => {
      const requested = await failRemoteList(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: expected.play })).toBeVisible();
      await expect(page.getByRole('button', { name: expected.settings })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', expected.lang);

      // The leading slash resolves the path against the origin of the page: for de-DE that gives
      // /api/v7/games_de.json?locale=de. The array must hold exactly this one address, so a second
      // request or a retry fails the test.
      await expect.poll(() => requested).toEqual([new URL(`/api/v7/${expected.list}`, page.url()).href]);
      // The id is the same in every language and only the text inside differs, so the translated
      // name shows which set was stored.
      await expect.poll(() => storedPuzzle(page, 'rozgrzewka')).toContain(expected.warmUp);
      // Each id is read once without waiting, which relies on the whole set being stored by the
      // time the warm-up is. The second argument names the puzzle in a failure message.
      for (const id of freePuzzleIds) expect(await storedPuzzle(page, id), id).not.toBeNull();
      expect(await fatalCrashes(page)).toEqual([]);
    });
  });
}

test.describe('stored choices', () => {
  // Starting from light and English means that dark and German after the reload can only come from
  // storage.
  test.use({ locale: 'en-US', colorScheme: 'light' });

  test('a chosen theme and language survive a reload', async ({ page }) => {
    await failRemoteList(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect(page.locator('.qv-theme')).toHaveAttribute('data-theme', 'light');
    // What the settings screen writes when the player picks dark and German.
    await page.evaluate(() => {
      // Both values are stored as JSON, so the text kept for dark includes its quotation marks.
      localStorage.setItem('qv.themeMode', JSON.stringify('dark'));
      localStorage.setItem('qv.language', JSON.stringify('de'));
    });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();
    await expect(page.locator('.qv-theme')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});

test('the back button closes a pushed page, and the screen view names the page uncovered', async ({ page }) => {
  await failRemoteList(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('[data-screen-key="main menu"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  // The page is loaded only once, so this list covers the whole visit. It must hold a single
  // entry: a view recorded for the first showing of the menu or for the settings would break the
  // comparison.
  const views = await page.evaluate(() =>
    window.__qv!.analytics().filter((r) => r.kind === 'event' && r.name === 'screen_view'),
  );
  expect(views).toEqual([{ kind: 'event', name: 'screen_view', parameters: { screen_name: 'Main menu' } }]);
});

test('a game location without its puzzle ends on the main menu', async ({ page }) => {
  await failRemoteList(page);
  // Opened directly in a fresh browser context, so no earlier screen could have handed a puzzle
  // over.
  await page.goto('/game/rozgrzewka');
  await expect(page.locator('[data-screen-key="main menu"]')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
