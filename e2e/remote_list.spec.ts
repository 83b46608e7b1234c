import { test as base, expect, type Page, type Request } from '@playwright/test';
import { games as germanGames } from '../src/features/game/data/static_games/de/games';
import { games as englishGames } from '../src/features/game/data/static_games/en/games';
import type { Game } from '../src/features/game/domain/entities';
import type { AdFormat } from '../src/platform/ads';
import type {} from '../src/test/e2e_window';
import { skipFirstVisit } from './first_visit';
import { cell, solutionCells } from './game_page';
import { remoteListRequest } from './remote_list';
import { freePuzzlesListed } from './stored_puzzles';

// No list is routed here: the app asks its own origin, whose build carries the documents.

/** Every test here also shows that the browser asked no host but the app's own. */
const test = base.extend<{ onlyOwnOrigin: void }>({
  onlyOwnOrigin: [
    async ({ context, baseURL }, use) => {
      const origin = new URL(baseURL!).origin;
      const elsewhere: string[] = [];
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (/^(http|ws)s?:$/.test(url.protocol) && url.origin !== origin) elsewhere.push(url.href);
      });
      await use();
      expect(elsewhere).toEqual([]);
    },
    { auto: true },
  ],
});

/** The packages the list shows, each with its tiles' ids and names, top to bottom. */
interface ListedPackage {
  title: string;
  puzzles: Array<[id: string, name: string]>;
}

/** The packages the list should show for a compiled-in catalogue: free, orange, green, hidden puzzles left out. */
function expectedPackages(catalogue: ReadonlyMap<string, Game>, titles: [string, string, string]): ListedPackage[] {
  return (['free', 'orange', 'green'] as const).map((name, index) => ({
    title: titles[index]!,
    puzzles: [...catalogue.values()]
      .filter((game) => game.gamePackage.name === name && !game.hidden)
      .map((game): [string, string] => [game.id, game.name.toUpperCase()]),
  }));
}

function listedPackages(page: Page): Promise<ListedPackage[]> {
  return page.locator('.qv-package-card').evaluateAll((cards) =>
    cards.map((card) => ({
      title: card.getAttribute('aria-label') ?? '',
      puzzles: [...card.querySelectorAll<HTMLElement>('.qv-game-tile')].map((tile): [string, string] => [
        tile.dataset.gameId ?? '',
        tile.querySelector('.qv-game-tile-title')?.textContent ?? '',
      ]),
    })),
  );
}

/** The remote list requests of the page (or those that failed), as path and query. */
function listRequests(page: Page, failedOnly = false): string[] {
  const requested: string[] = [];
  const record = (request: Request) => {
    const url = new URL(request.url());
    if (remoteListRequest(url)) requested.push(url.pathname + url.search);
  };
  if (failedOnly) page.on('requestfailed', record);
  else page.on('request', record);
  return requested;
}

const summaryIds = (page: Page) =>
  page.evaluate(async () => {
    await new Promise<void>((resolve) => {
      const check = () => (window.__qv?.stores ? resolve() : setTimeout(check, 50));
      check();
    });
    return window.__qv!.stores!.summaryIds();
  });
const tile = (page: Page, id: string) => page.locator(`.qv-game-tile[data-game-id="${id}"]`);
const loadedAds = (page: Page, format: AdFormat) =>
  page.evaluate(
    (wanted) => window.__qv!.ads().filter((record) => record.format === wanted && record.event === 'loaded').length,
    format,
  );

const ENGLISH_TITLES: [string, string, string] = ['Free puzzles', 'Orange package', 'Green package'];
const GERMAN_TITLES: [string, string, string] = ['Kostenlose Rätsel', 'Oranges Paket', 'Grünes Paket'];
/** An orange and a green puzzle of the English set, both of which show the rewarded ad first. */
const ORANGE_ID = 'kolorowe_domy';
const GREEN_ID = 'psia_ukladanka';

/** Taps the tile of a puzzle that shows ads while a rewarded ad is loaded, and watches it to the reward. */
async function openThroughAd(page: Page, id: string, adsLoaded: number): Promise<void> {
  await expect.poll(() => loadedAds(page, 'rewarded')).toBe(adsLoaded);
  await tile(page, id).click();
  const sheet = page.getByRole('dialog', { name: 'To unlock this level, watch an ad.' });
  await sheet.getByRole('button', { name: 'Watch the advertisement' }).click();
  await page.getByRole('button', { name: 'Get reward' }).click();
  await expect(page).toHaveURL(new RegExp(`/game/${id}$`));
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test("a new player's first start lists the free, orange and green packages; an orange puzzle is won and a green one opened", async ({
    page,
  }) => {
    const requested = listRequests(page);
    await page.goto('/');
    await freePuzzlesListed(page);
    await page.getByRole('button', { name: 'Play' }).click();
    // A first visit: the tutorial opens over the list.
    await expect(page).toHaveURL(/\/play\/instruction$/);
    await page.goBack();

    await expect.poll(() => listedPackages(page)).toEqual(expectedPackages(englishGames(), ENGLISH_TITLES));
    expect(await summaryIds(page)).toEqual([...englishGames().keys()]);
    expect(requested).toEqual(['/api/v7/games_en.json?locale=en']);

    await openThroughAd(page, ORANGE_ID, 1);
    await page.getByRole('dialog').getByRole('button', { name: 'Start' }).click();
    // A false mark, then a true one, on each cell of the solution.
    for (const solved of solutionCells(ORANGE_ID)) {
      await cell(page, solved).click();
      await cell(page, solved).click();
    }
    await expect(page).toHaveURL(/\/won$/, { timeout: 5000 });
    // Leaving the win page shows the interstitial ad it loaded.
    await expect.poll(() => loadedAds(page, 'interstitial')).toBe(1);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close ad' }).click();
    await expect(tile(page, ORANGE_ID).locator('.qv-tile-best')).toContainText('Score:');

    await openThroughAd(page, GREEN_ID, 2);
    const description = page.getByRole('dialog', { name: englishGames().get(GREEN_ID)!.name });
    await expect(description.getByRole('button', { name: 'Start' })).toBeVisible();
  });

  test.describe('with the service worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('offline after a first visit, a reload still lists all three packages, and an orange puzzle opens', async ({
      page,
      context,
    }) => {
      // No rewarded ad, so that a puzzle that shows ads opens at once.
      await page.addInitScript(() => (window.__qvInit = { adSwitches: { rewarded: { fill: false } } }));
      await skipFirstVisit(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await expect.poll(() => summaryIds(page)).toEqual([...englishGames().keys()]);
      const cached = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
        }
        return urls;
      });
      expect(cached).toContain('/index.html');
      expect(cached.filter((path) => path.startsWith('/api/'))).toEqual([]);

      const failed = listRequests(page, true);
      await context.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: 'Play' }).click();
      await expect.poll(() => listedPackages(page)).toEqual(expectedPackages(englishGames(), ENGLISH_TITLES));
      // The reload asked the network for the list, not the worker's cache.
      await expect.poll(() => failed).toEqual(['/api/v7/games_en.json?locale=en']);

      await tile(page, ORANGE_ID).click();
      await expect(page).toHaveURL(new RegExp(`/game/${ORANGE_ID}$`));
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Start' })).toBeVisible();
    });
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test("lists the puzzles of the German document in the German interface's packages", async ({ page }) => {
    await skipFirstVisit(page);
    const requested = listRequests(page);
    await page.goto('/');
    await freePuzzlesListed(page);
    await page.getByRole('button', { name: 'Spielen' }).click();
    await expect.poll(() => listedPackages(page)).toEqual(expectedPackages(germanGames(), GERMAN_TITLES));
    expect(await summaryIds(page)).toEqual([...germanGames().keys()]);
    expect(requested).toEqual(['/api/v7/games_de.json?locale=de']);
  });
});
