/*
 * Checks what the built app loads at start-up, when, and in what form. The tests listen to
 * requests, hold the database engine back, or read the browser's own resource timings to show that
 * puzzles, sounds and other screens don't delay the first screen. The last test asks the server
 * directly for compression and caching headers. Listeners, routes and init scripts are all set up
 * before the page is opened, since the earliest requests are the ones that matter.
 */
import { expect, test } from '@playwright/test';
import { skipFirstVisit } from './first_visit';
import { failRemoteList } from './remote_list';

test.use({ locale: 'en-GB' });

test('the compiled-in puzzle sets come in one chunk beside the main menu; the entry script carries no puzzle texts', async ({
  page,
}) => {
  await failRemoteList(page);
  // A set of paths, so the same chunk answered twice counts once. Failed responses are left out.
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
  // Fetched again as plain text to search it. The comparison is case-sensitive, so "Rozgrzewka"
  // finds the title but not the lower-case puzzle id.
  const entryCode = await (await page.request.get(entry!)).text();
  expect(entryCode).not.toContain('internationales Filmfestival');
  expect(entryCode).not.toContain('Rozgrzewka');
});

/** The chunks a start-up test watches for, by the name of their files. */
const WATCHED_CHUNKS = ['puzzles', 'game_screen', 'settings_screen'];

// No location's first screen waits for the puzzles; a location's own screens come at once.
for (const { path, screen, atOnce } of [
  { path: '/', screen: 'main menu', atOnce: [] },
  { path: '/play', screen: 'level selection', atOnce: [] },
  { path: '/settings', screen: 'settings', atOnce: ['settings_screen'] },
]) {
  test(`opening ${path}: the SQLite engine beside the entry script, and at once ${atOnce.join(', ') || 'nothing else'}`, async ({
    page,
  }) => {
    await failRemoteList(page);
    // Runs before the app's own scripts, so start-up already finds German chosen and the tutorial
    // marked as shown. The language is stored as JSON, quotes included.
    await page.addInitScript(() => {
      localStorage.setItem('qv.language', JSON.stringify('de'));
      localStorage.setItem('qv.tutorialWasShown', 'true');
    });
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // Filters the watched names and not the requests, so the result keeps the order of
    // WATCHED_CHUNKS and names a chunk once, however often it was asked for.
    const chunksAsked = () =>
      WATCHED_CHUNKS.filter((name) =>
        requested.some((path) => new RegExp(`^/assets/${name}-[\\w-]+\\.js$`).test(path)),
      );
    // The engine is held back, so start-up cannot get past opening the database.
    let releaseEngine: () => void = () => undefined;
    // Two promises steer the test: one tells it that the engine was asked for, the other keeps
    // that request waiting until the test lets it go.
    const engineHeld = new Promise<void>((resolve) => (releaseEngine = resolve));
    let engineAsked: () => void = () => undefined;
    const engineRequested = new Promise<void>((resolve) => (engineAsked = resolve));
    await page.route(/\.wasm$/, async (route) => {
      engineAsked();
      await engineHeld;
      await route.continue();
    });

    // Returns as soon as the navigation is committed. Waiting for the load event, as is the
    // default, could hang on the engine file that is held back here.
    await page.goto(path, { waitUntil: 'commit' });
    await engineRequested;
    // Compared while the engine is still held, so any watched chunk seen now was requested without
    // waiting for the database.
    await expect.poll(chunksAsked).toEqual(atOnce);
    // Each link becomes one string, such as "preload /assets/...", so that kind and address are
    // matched together.
    const preloads = await page
      .locator('head link[rel="modulepreload"], head link[rel="preload"]')
      .evaluateAll((links) => links.map((link) => `${link.getAttribute('rel')} ${link.getAttribute('href')}`));
    expect(preloads).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^modulepreload \/assets\/sql-wasm-browser-[\w-]+\.js$/),
        expect.stringMatching(/^preload \/assets\/sql-wasm-browser-[\w-]+\.wasm$/),
      ]),
    );
    // Neither a preload nor the first catalogue load asks for the puzzles before the first screen.
    expect(preloads.filter((link) => link.includes('/assets/puzzles-'))).toEqual([]);

    // Only now can the database open. The screen must appear, and the puzzles are then asked for
    // exactly once.
    releaseEngine();
    await expect(page.locator(`[data-screen-key="${screen}"]`)).toBeVisible();
    // The engine's own request takes the preloaded file: the WebAssembly file is fetched once.
    expect(requested.filter((path) => path.endsWith('.wasm'))).toHaveLength(1);
    await expect.poll(() => requested.filter((path) => path.startsWith('/assets/puzzles-')).length).toBe(1);
  });
}

test('a cold start of the main menu fetches the sounds, the puzzles and the other screens only after its first paint', async ({
  page,
}) => {
  await failRemoteList(page);
  await skipFirstVisit(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // The page itself carries the list of files for later screens, as JSON inside an element. An
  // empty element gives an empty list, which the next check turns into a failure.
  const laterFiles: string[] = JSON.parse((await page.locator('#qv-later-screen-files').textContent()) ?? '[]');
  expect(laterFiles).toEqual(expect.arrayContaining([expect.stringMatching(/^\/assets\/game_screen-[\w-]+\.js$/)]));
  // Three kinds of file count as held back: sounds, the puzzle chunk and the files on the page's
  // list.
  const isHeldBack = (path: string) =>
    path.endsWith('.mp3') || /^\/assets\/puzzles-[\w-]+\.js$/.test(path) || laterFiles.includes(path);
  // Once every held-back file has come: when each was asked for, against the first paint.
  const timing = async () =>
    page.evaluate(() => ({
      firstPaint: performance.getEntriesByType('paint')[0]?.startTime ?? null,
      fetched: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
    }));
  // Waits for every held-back file: 19 sounds, 1 puzzle chunk and the listed ones, so 24 if the
  // list had 4. Paths go through a set, so a file fetched twice counts once; the sum holds only
  // while the three groups don't overlap.
  await expect
    .poll(async () => new Set((await timing()).fetched.map(({ path }) => path).filter(isHeldBack)).size, {
      timeout: 15_000,
    })
    .toBe(19 + 1 + laterFiles.length);
  const { firstPaint, fetched } = await timing();
  // Has to come before the comparison: against null, which counts as 0, no later start time would
  // be early and the test would pass without proving anything.
  expect(firstPaint).not.toBeNull();
  // Both times come from the page's own performance clock and can be compared directly. A file
  // requested at the very moment of the first paint counts as too early.
  const early = fetched.filter(({ path, startTime }) => isHeldBack(path) && startTime <= firstPaint!);
  expect(early).toEqual([]);
  // The first visit's catalogue load has stored the free puzzles all the same.
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.locator('.qv-game-tile[data-game-id="rozgrzewka"]')).toBeVisible();
});

test('the sound effects load only once the first screen stands', async ({ page }) => {
  await failRemoteList(page);
  const sounds: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.mp3')) sounds.push(request.url());
  });
  // Notes when the main menu first enters the document. `??=` keeps the first time, although the
  // observer fires again with later changes.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-screen-key="main menu"]'))
        (window as { menuAt?: number }).menuAt ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // All 19 sounds must have been requested before the earliest start time is looked up.
  await expect.poll(() => sounds.length).toBe(19);
  const firstSoundAt = await page.evaluate(() =>
    Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.mp3'))
        .map((entry) => entry.startTime),
    ),
  );
  // If the menu's time was never noted, Infinity takes its place and the check fails instead of
  // passing by accident.
  expect(firstSoundAt).toBeGreaterThan(await page.evaluate(() => (window as { menuAt?: number }).menuAt ?? Infinity));
});

test('the server sends each built file as its brotli copy, or its gzip one, as the browser accepts them; only hashed files are kept', async ({
  page,
  request,
}) => {
  await failRemoteList(page);
  await page.goto('/');
  const entry = await page.locator('script[type="module"][src]').first().getAttribute('src');
  // The engine's WebAssembly file is the one preloaded for a fetch; its address holds a hash, so
  // it is read from the page.
  const engine = await page.locator('link[rel="preload"][as="fetch"]').getAttribute('href');
  // 31,536,000 seconds are 365 days. Such long keeping suits files whose name changes with their
  // content; pages and the puzzle list keep their address and must be asked for anew.
  const kept = 'public, max-age=31536000, immutable';
  for (const [path, caching] of [
    ['/', 'no-cache'],
    ['/play', 'no-cache'],
    ['/api/v7/games_en.json', 'no-cache'],
    [entry!, kept],
    [engine!, kept],
  ]) {
    // Each of the five paths is requested three times, 15 requests in all. Brotli wins when both
    // are accepted, and with "identity" the header must be missing altogether, hence undefined.
    for (const [accepted, sent] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const response = await request.get(path!, { headers: { 'accept-encoding': accepted } });
      expect(response.ok(), path).toBe(true);
      expect(response.headers()['content-encoding'], `${path} accepting ${accepted}`).toBe(sent);
      expect(response.headers()['cache-control'], path).toBe(caching);
    }
  }
});
