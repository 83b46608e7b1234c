import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { startBuildServer } from './build_server';
import { skipFirstVisit } from './first_visit';
import { winByTaps } from './game_page';
import { failRemoteList, remoteListRequest } from './remote_list';
import { freePuzzleIds, storedPuzzle } from './stored_puzzles';

// Also its fetches again under a new address (?retry=n).
const PUZZLES_CHUNK = /\/assets\/puzzles-[\w-]+\.js(\?.*)?$/;

test.use({ locale: 'en-GB' });

async function expectFreePuzzlesStored(page: Page, warmUpName: string): Promise<void> {
  await expect.poll(() => storedPuzzle(page, 'rozgrzewka'), { timeout: 10_000 }).toContain(warmUpName);
  for (const id of freePuzzleIds) expect(await storedPuzzle(page, id), id).not.toBeNull();
}

test.describe('without a service worker', () => {
  test('a first start whose puzzle-set requests fail stores the compiled-in puzzles once the connection returns', async ({
    page,
    context,
  }) => {
    await failRemoteList(page);
    let setRequestsFail = true;
    const failed: string[] = [];
    await page.route(PUZZLES_CHUNK, (route) => {
      if (!setRequestsFail) return route.continue();
      failed.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await expect.poll(() => failed.length > 0).toBe(true);
    expect(await storedPuzzle(page, 'rozgrzewka')).toBeNull();

    setRequestsFail = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await expectFreePuzzlesStored(page, 'Warm-up');
  });
  test('a screen whose code cannot be fetched shows the error view, and trying again opens the app anew', async ({
    page,
  }) => {
    await failRemoteList(page);
    await skipFirstVisit(page);
    let screenRequestsFail = true;
    await page.route(/\/assets\/game_screen-[\w-]+\.js$/, (route) =>
      screenRequestsFail ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await expectFreePuzzlesStored(page, 'Warm-up');
    await page.getByRole('button', { name: 'Play' }).click();
    const tile = page.locator('.qv-game-tile[data-game-id="rozgrzewka"]');
    await tile.click();
    await expect(page.getByRole('alert')).toContainText('Error');

    screenRequestsFail = false;
    await page.getByRole('button', { name: 'Try again' }).press('Enter');
    // The game location needs its puzzle summary, which a new start does not have: the menu.
    await page.getByRole('button', { name: 'Play' }).click();
    await tile.click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Start' })).toBeVisible();
  });
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  /** A first visit that ends with the whole app kept by the service worker. */
  async function firstVisit(page: Page, url = '/'): Promise<void> {
    await failRemoteList(page);
    await page.goto(url);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
  }

  /**
   * What the app asks of its own server from now on: every answer that did not come from the
   * service worker, but the remote list's, which always goes to the network.
   */
  function ownFilesFromNetwork(context: BrowserContext): string[] {
    const fromNetwork: string[] = [];
    const ownFile = (url: string) => new URL(url).hostname === 'localhost' && !remoteListRequest(new URL(url));
    context.on('requestfailed', (request) => {
      if (ownFile(request.url())) fromNetwork.push(`${request.url()} failed`);
    });
    context.on('response', (response) => {
      if (ownFile(response.url()) && !response.fromServiceWorker()) fromNetwork.push(response.url());
    });
    return fromNetwork;
  }

  test('the worker keeps every built file once, none of the compressed copies the server sends', async ({ page }) => {
    await firstVisit(page);
    const cached = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
      return paths;
    });
    expect(cached).toEqual(
      expect.arrayContaining([
        '/index.html',
        expect.stringMatching(/^\/assets\/puzzles-[\w-]+\.js$/),
        expect.stringMatching(/^\/assets\/sql-wasm-browser-[\w-]+\.wasm$/),
        expect.stringMatching(/^\/assets\/tap-[\w-]+\.mp3$/),
      ]),
    );
    expect(cached.filter((path) => /\.(br|gz)$/.test(path))).toEqual([]);
    expect(new Set(cached).size).toBe(cached.length);
  });

  test('after a first visit the app opens offline and stores the compiled-in puzzles of another language', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    await expectFreePuzzlesStored(page, 'Warm-up');

    const fromNetwork = ownFilesFromNetwork(context);
    await context.setOffline(true);
    // The player switched to German: the reload's catalogue load needs the German set, never fetched before.
    await page.evaluate(() => localStorage.setItem('qv.language', JSON.stringify('de')));
    await page.reload();
    await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();
    await expectFreePuzzlesStored(page, 'Aufwärmen');
    expect(fromNetwork).toEqual([]);
  });

  test('a first visit whose puzzle-set fetch fails stores the compiled-in puzzles from the worker once offline', async ({
    page,
    context,
  }) => {
    // Every fetch of the sets that reaches the network from the page fails; the worker's own
    // fetches of the app's files, its offline copy among them, go through.
    const failed: string[] = [];
    await page.route(PUZZLES_CHUNK, (route) => {
      failed.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    const answeredByWorker: string[] = [];
    page.on('response', (response) => {
      if (PUZZLES_CHUNK.test(response.url()) && response.fromServiceWorker()) answeredByWorker.push(response.url());
    });
    await firstVisit(page);
    await expect.poll(() => failed.length).toBeGreaterThan(0);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    // The next retry, under a new address, goes through the worker now in control of the page.
    await expectFreePuzzlesStored(page, 'Warm-up');
    expect(answeredByWorker.some((url) => /\?retry=\d+$/.test(url))).toBe(true);
  });

  test('after a first visit, offline, a reload lists the free puzzles, plays one and keeps its result', async ({
    page,
    context,
  }) => {
    await skipFirstVisit(page);
    await firstVisit(page);
    await expectFreePuzzlesStored(page, 'Warm-up');

    const fromNetwork = ownFilesFromNetwork(context);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Play' }).click();
    const tile = page.locator('.qv-game-tile[data-game-id="rozgrzewka"]');
    await expect(page.locator('.qv-game-tile')).toHaveCount(freePuzzleIds.length - 1);
    await tile.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Start' }).click();
    await winByTaps(page, 'rozgrzewka');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(tile.locator('.qv-tile-best')).toContainText('Score:');

    // The reload opens the list again, where the address bar stood.
    await page.reload();
    await expect(tile.locator('.qv-tile-best')).toContainText('Score:');
    expect(fromNetwork).toEqual([]);
  });

  test('a new build is taken at the next start, not under the running page', async ({ page, context }) => {
    // Served apart from the shared web server, so that this test alone sees the next build.
    const server = await startBuildServer();
    try {
      await firstVisit(page, server.url);

      // The next build: its index.html carries a mark, and its worker lists the page under a new revision.
      server.serve((path, text) => {
        if (path === '/index.html') return text.replace('<head>', '<head><meta name="qv-build" content="next">');
        if (path === '/sw.js') return text.replace(/(url:"index\.html",revision:")[^"]+"/, '$1next-build"');
        return text;
      });
      await page.evaluate(() => ((window as { stillTheFirstPage?: boolean }).stillTheFirstPage = true));
      const waiting = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
        const installing = registration.installing;
        if (installing)
          await new Promise<void>((resolve) =>
            installing.addEventListener('statechange', () => installing.state !== 'installing' && resolve()),
          );
        return registration.waiting !== null;
      });
      expect(waiting).toBe(true);

      // The running page goes on with the build it started with, and so does a reload of it.
      expect(await page.evaluate(() => (window as { stillTheFirstPage?: boolean }).stillTheFirstPage)).toBe(true);
      await page.reload();
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      await expect(page.locator('meta[name="qv-build"]')).toHaveCount(0);

      // The next start: every page of the app closed, then the app opened again (once more if the
      // browser had not yet put the waiting worker in place).
      await page.close();
      let next: Page | null = null;
      await expect
        .poll(async () => {
          await next?.close();
          next = await context.newPage();
          await failRemoteList(next);
          await next.goto(server.url);
          return next.locator('meta[name="qv-build"]').count();
        })
        .toBe(1);
      await expect(next!.getByRole('button', { name: 'Play' })).toBeVisible();
    } finally {
      await server.close();
    }
  });
});
