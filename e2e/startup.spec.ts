import { expect, test } from '@playwright/test';
import { failRemoteList } from './remote_list';

test.use({ locale: 'en-GB' });

test('the compiled-in puzzle sets come in one chunk beside the main menu; the entry script carries no puzzle texts', async ({
  page,
}) => {
  await failRemoteList(page);
  const puzzleChunks = new Set<string>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (/^\/assets\/puzzles-[\w-]+\.js$/.test(path) && response.ok()) puzzleChunks.add(path);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // All three sets are at hand, so a later change of language needs no server.
  await expect.poll(() => puzzleChunks.size).toBe(1);
  // The entry script itself carries no puzzle texts.
  const entry = await page.locator('script[type="module"][src]').first().getAttribute('src');
  const entryCode = await (await page.request.get(entry!)).text();
  expect(entryCode).not.toContain('internationales Filmfestival');
  expect(entryCode).not.toContain('Rozgrzewka');
});

test('the first load fetches the compiled-in puzzles at once, and the SQLite engine beside the entry script', async ({
  page,
}) => {
  await failRemoteList(page);
  await page.addInitScript(() => localStorage.setItem('qv.language', JSON.stringify('de')));
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  // The engine is held back, so start-up cannot get past opening the database.
  let releaseEngine: () => void = () => undefined;
  const engineHeld = new Promise<void>((resolve) => (releaseEngine = resolve));
  await page.route(/\.wasm$/, async (route) => {
    await engineHeld;
    await route.continue();
  });

  await page.goto('/', { waitUntil: 'commit' });
  await expect
    .poll(() => requested.filter((path) => path.startsWith('/assets/puzzles-')))
    .toEqual([expect.stringMatching(/^\/assets\/puzzles-[\w-]+\.js$/)]);
  const preloads = await page
    .locator('head link[rel="modulepreload"], head link[rel="preload"]')
    .evaluateAll((links) => links.map((link) => `${link.getAttribute('rel')} ${link.getAttribute('href')}`));
  expect(preloads).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^modulepreload \/assets\/sql-wasm-browser-[\w-]+\.js$/),
      expect.stringMatching(/^preload \/assets\/sql-wasm-browser-[\w-]+\.wasm$/),
    ]),
  );

  releaseEngine();
  await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();
  // The engine's own request takes the preloaded file: the WebAssembly file is fetched once.
  expect(requested.filter((path) => path.endsWith('.wasm'))).toHaveLength(1);
});

test('the sound effects load only once the first screen stands', async ({ page }) => {
  await failRemoteList(page);
  const sounds: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.mp3')) sounds.push(request.url());
  });
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-screen-key="main menu"]'))
        (window as { menuAt?: number }).menuAt ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect.poll(() => sounds.length).toBe(19);
  const firstSoundAt = await page.evaluate(() =>
    Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.mp3'))
        .map((entry) => entry.startTime),
    ),
  );
  expect(firstSoundAt).toBeGreaterThan(await page.evaluate(() => (window as { menuAt?: number }).menuAt ?? Infinity));
});
