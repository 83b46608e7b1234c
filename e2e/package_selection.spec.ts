/*
 * Checks the puzzle list: its tiles, the tutorial on a first visit, the ad sheet, the error view,
 * the review prompt and recovery from damaged storage. A test first decides what the remote list
 * answers and whether the first visit is skipped, then `openMenu` loads the app and waits for a
 * given puzzle to be stored, and `openList` goes on to the tiles. Between those steps wins are
 * written straight into the stores to reach a wanted state quickly. Outcomes are read from the
 * tiles and dialogs, and from the analytics, ad and crash records on `window.__qv`.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../src/test/e2e_window';
import { skipFirstVisit } from './first_visit';
import { winByTaps } from './game_page';
import { openHarness } from './harness_page';
import { failRemoteList, remotePuzzle, serveRemoteList } from './remote_list';

// Results and saved progress are written through the app's own stores (window.__qv.stores), as the
// win flow and the game timer write them.

test.use({ locale: 'en-GB' });

/** Four of the five listed free puzzles. */
const FREE = ['rozgrzewka', 'ulubione_lektury', 'festiwal_filmowy', 'sportowe_pasje'];

/**
 * Every load builds `window.__qv` anew, so this wait is needed again after a reload before the
 * stores are called.
 */
const storesReachable = (page: Page) => page.waitForFunction(() => window.__qv?.stores !== undefined);

/** Opens the main menu and waits until the app's stores are reachable and hold `listed`. */
async function openMenu(page: Page, listed: string) {
  // The remote list's answer must be arranged before this call, because loading the page may
  // already ask for it. Waiting for a puzzle found only in a served list, such as `mystery`, also
  // proves that the list has arrived.
  await page.goto('/');
  await storesReachable(page);
  await expect.poll(() => page.evaluate(() => window.__qv!.stores!.summaryIds())).toContain(listed);
}

async function openList(page: Page) {
  await page.getByRole('button', { name: 'Play' }).click();
  // The pattern ends at `/play`, so an opened tutorial at `/play/instruction` would fail here;
  // callers skip the first visit beforehand.
  await expect(page).toHaveURL(/\/play$/);
  await expect(page.locator('.qv-game-tile').first()).toBeVisible();
}

const tile = (page: Page, id: string) => page.locator(`.qv-game-tile[data-game-id="${id}"]`);
/**
 * Gives the texts of this moment without waiting, and an empty array when the tile has no lines,
 * so callers poll it.
 */
const lines = (page: Page, id: string) => tile(page, id).locator('.qv-tile-line').allTextContents();
const dialogs = (page: Page) => page.getByRole('dialog', { name: "Wow, you're doing well!" });

/** Opens the puzzle from its tile and goes back to the list. */
async function playAndLeave(page: Page, id: string) {
  // Returning to the list gives the review prompt a new occasion to appear, which is what the
  // review test uses this for. It suits puzzles that open without the ad sheet.
  await tile(page, id).click();
  await expect(page).toHaveURL(new RegExp(`/game/${id}$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/play$/);
}

/**
 * Time, hints and type are the same for every win: 95 seconds and one hint, shown on a tile as
 * "01:35 1". Only the score tells results apart.
 */
const recordWin = (page: Page, gameId: string, score: number) =>
  page.evaluate(
    ([id, points]) =>
      window.__qv!.stores!.recordWin({ gameId: id, score: points, seconds: 95, hints: 1, gameType: 'cube' }),
    [gameId, score] as const,
  );

test('a first visit opens the tutorial once; back on the list it stays closed, also after a reload', async ({
  page,
}) => {
  // The first visit is deliberately not skipped here, and `openList` is not used, since Play leads
  // to the tutorial instead of stopping at the list.
  await failRemoteList(page);
  await openMenu(page, 'rozgrzewka');
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page).toHaveURL(/\/play\/instruction$/);
  await expect(page.locator('.qv-layer[data-route-name="Instruction"]')).toHaveCount(1);

  await page.goBack();
  await expect(page).toHaveURL(/\/play$/);
  await expect(tile(page, 'rozgrzewka')).toBeVisible();
  await page.reload();
  await expect(tile(page, 'rozgrzewka')).toBeVisible();
  // Checked after the tile is visible: on a page still loading, the absence of the tutorial would
  // mean nothing.
  await expect(page.locator('.qv-layer[data-route-name="Instruction"]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/play$/);
});

test('the lists show saved progress and the best result, kept across a reload', async ({ page }) => {
  await skipFirstVisit(page);
  await failRemoteList(page);
  await openMenu(page, 'festiwal_filmowy');
  await recordWin(page, 'rozgrzewka', 900);
  await recordWin(page, 'rozgrzewka', 1210);
  // 73 seconds and two hints become "01:13 2" in the tile's progress line.
  await page.evaluate(() => window.__qv!.stores!.saveProgress({ gameId: 'festiwal_filmowy', seconds: 73, hints: 2 }));
  await openList(page);
  // The tiles follow the stores while shown.
  await recordWin(page, 'festiwal_filmowy', 2436);

  // The texts are compared exactly, including double and trailing spaces. The warm-up shows one
  // line for its two wins, the one with 1210 points. The film festival keeps its progress line
  // beside the new result, and a puzzle with neither has no lines at all.
  const expected = {
    rozgrzewka: ['Score:  1210 (01:35 1) '],
    festiwal_filmowy: ['In progress:  01:13 2', 'Score:  2436 (01:35 1) '],
    ulubione_lektury: [],
  };
  for (const [id, shown] of Object.entries(expected)) await expect.poll(() => lines(page, id)).toEqual(shown);
  await page.reload();
  await expect(tile(page, 'rozgrzewka')).toBeVisible();
  for (const [id, shown] of Object.entries(expected)) await expect.poll(() => lines(page, id)).toEqual(shown);
});

test('a remote list: the unknown picture shows the default one, the NEW banner, a disabled tile ignores taps', async ({
  page,
}) => {
  await skipFirstVisit(page);
  const pictureRequests: string[] = [];
  // Listening starts before the page loads, so a request made during the first drawing is caught
  // too.
  page.on('request', (request) => {
    if (request.url().includes('no_such_picture')) pictureRequests.push(request.url());
  });
  // The new flag ends 86,400,000 ms, one day, after the test runs, so it is still in force
  // whenever that is. The other two puzzles do not set it here.
  await serveRemoteList(page, [
    remotePuzzle({ id: 'mystery', name: 'Mystery guest', image: 'no_such_picture.svg' }),
    remotePuzzle({
      id: 'fresh',
      name: 'Fresh one',
      image: 'rozgrzewka.svg',
      newFlagTo: new Date(Date.now() + 86_400_000).toISOString(),
    }),
    remotePuzzle({ id: 'closed', name: 'Closed one', disabled: true, gamePackage: 'orange' }),
  ]);
  await openMenu(page, 'mystery');
  await openList(page);

  await expect(tile(page, 'mystery').getByRole('img', { name: 'Ikona gry Mystery guest' })).toHaveAttribute(
    'src',
    /\/assets\/default-[\w-]+\.svg$/,
  );
  // The default picture is already in place at this point, so the empty list shows that the
  // unknown name was settled without asking the server for it.
  expect(pictureRequests).toEqual([]);
  await expect(tile(page, 'fresh').locator('.qv-new-banner')).toHaveText('NEW');
  await expect(tile(page, 'mystery').locator('.qv-new-banner')).toHaveCount(0);

  const closed = tile(page, 'closed');
  await expect(closed).toContainText('Game temporarily unavailable');
  // `force` skips Playwright's wait for the tile to become clickable, so the click really is sent
  // to the disabled tile.
  await closed.click({ force: true });
  await closed.press('Enter');
  // The address is expected to stay as it is, which would hold at once; the pause gives an
  // unwanted navigation time to show.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/play$/);

  await tile(page, 'fresh').click();
  await expect(page).toHaveURL(/\/game\/fresh$/);
  await expect(page.getByRole('dialog', { name: 'Fresh one' })).toBeVisible();
});

test.describe('a puzzle that shows ads', () => {
  test('with a rewarded ad loaded, the sheet comes first and the puzzle opens after the reward', async ({ page }) => {
    await skipFirstVisit(page);
    await failRemoteList(page);
    await openMenu(page, 'ulubione_lektury');
    await openList(page);
    // Counts the loads so far, not the ads at hand: it stays at 1 after the first ad is shown and
    // reaches 2 when the next one has loaded.
    const loadedAds = () => page.evaluate(() => window.__qv!.ads().filter((r) => r.event === 'loaded').length);
    // The tap must wait for the loaded ad, since without one the puzzle opens with no sheet.
    await expect.poll(loadedAds).toBe(1);

    await tile(page, 'ulubione_lektury').click();
    const sheet = page.getByRole('dialog', { name: 'To unlock this level, watch an ad.' });
    await expect(sheet).toBeVisible();
    // Closing the ad without the reward leaves the sheet; the next ad is loaded meanwhile.
    await sheet.getByRole('button', { name: 'Watch the advertisement' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(sheet).toBeVisible();
    await expect.poll(loadedAds).toBe(2);

    await sheet.getByRole('button', { name: 'Watch the advertisement' }).click();
    await page.getByRole('button', { name: 'Get reward' }).click();
    await expect(page).toHaveURL(/\/game\/ulubione_lektury$/);
    await expect(sheet).toHaveCount(0);
    const pressed = await page.evaluate(() =>
      window.__qv!.analytics().filter((r) => r.kind === 'event' && r.name === 'ad_impression_button'),
    );
    // One event for each press of the watch button, whether or not that ad ended in a reward.
    expect(pressed).toHaveLength(2);
    expect(pressed[0]).toMatchObject({ parameters: { ad_format: 'rewarded', ad_unit_name: 'qv-local/rewarded' } });
  });

  test('without a rewarded ad loaded, it opens at once', async ({ page }) => {
    // The init script runs before the page's own scripts, so the switch that leaves rewarded ads
    // unfilled is set when the app starts. It has to be added before `openMenu` loads the page.
    await page.addInitScript(() => (window.__qvInit = { adSwitches: { rewarded: { fill: false } } }));
    await skipFirstVisit(page);
    await failRemoteList(page);
    await openMenu(page, 'ulubione_lektury');
    await openList(page);
    await tile(page, 'ulubione_lektury').click();
    await expect(page).toHaveURL(/\/game\/ulubione_lektury$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('the error view of an empty table: its retry loads the list', async ({ page }) => {
  await skipFirstVisit(page);
  const remote = await serveRemoteList(page, []);
  await page.goto('/');
  await storesReachable(page);
  // The list is asked for once the compiled-in puzzles are stored; its empty answer then empties the table.
  await expect.poll(() => remote.requested.length).toBe(1);
  // The table is also empty before the first puzzles are stored; only after the request has been
  // counted does an empty result tell of the remote answer.
  await expect.poll(() => page.evaluate(() => window.__qv!.stores!.summaryIds())).toEqual([]);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('alert')).toContainText('Server communication error.');

  // Changes what the next request is answered with; the page learns of it only through the retry.
  remote.setPuzzles([remotePuzzle({ id: 'back_again', name: 'Back again', image: 'sportowe_pasje.svg' })]);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(tile(page, 'back_again')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The last request is the one made by the retry. The browser's `en-GB` appears in it as plain
  // `en`, both in the file name and in the query.
  expect(remote.requested.at(-1)).toMatch(/\/api\/v7\/games_en\.json\?locale=en$/);
});

test('the review dialog appears after the fifth puzzle won, and not again within the interval', async ({ page }) => {
  await skipFirstVisit(page);
  await failRemoteList(page);
  await openMenu(page, 'uczniowie_i_ich_projekty_naukowe');
  // Four puzzles won before; the warm-up is the fifth.
  const earlier = [...FREE.slice(1), 'uczniowie_i_ich_projekty_naukowe'];
  // `FREE.slice(1)` gives three puzzles and the added one makes four, with scores 100 to 103. The
  // warm-up is left out so that winning it on screen brings the count to five.
  for (const [index, id] of earlier.entries()) await recordWin(page, id, 100 + index);
  await openList(page);
  // With four puzzles won, coming back to the list must not bring up the prompt; the pause after
  // it gives a wrong dialog time to appear.
  await playAndLeave(page, 'rozgrzewka');
  await page.waitForTimeout(300);
  await expect(dialogs(page)).toHaveCount(0);

  // The warm-up won on screen.
  await tile(page, 'rozgrzewka').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Start' }).click();
  await winByTaps(page, 'rozgrzewka');
  // Leaving the win screen shows an interstitial; the list it goes on to asks at its start.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page).toHaveURL(/\/play$/);
  const dialog = dialogs(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("You've already solved 5 puzzles, keep it up!");
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  const shownEvents = () =>
    page.evaluate(() => window.__qv!.analytics().filter((r) => r.kind === 'event' && r.name.startsWith('review_')));
  // The whole list is compared, so a second showing or any other `review_` event would fail, as
  // would a wrong order.
  expect(await shownEvents()).toEqual([
    { kind: 'event', name: 'review_show_dialog', parameters: { result_counter: 5 } },
    { kind: 'event', name: 'review_close_dialog', parameters: { result_counter: 5 } },
  ]);

  // Within the interval no check asks again: not in this run, nor in the next once a win reports the count.
  await playAndLeave(page, 'rozgrzewka');
  await page.reload();
  await storesReachable(page);
  // The warm-up is already among the five won, so this reports a result again without adding a new
  // puzzle to the count.
  await recordWin(page, 'rozgrzewka', 2000);
  await playAndLeave(page, 'rozgrzewka');
  await page.waitForTimeout(300);
  await expect(dialogs(page)).toHaveCount(0);
  // The records start afresh with the reload, so the showing and closing from before are gone and
  // an empty list speaks for the new run.
  expect(await shownEvents()).toEqual([]);
});

test('a damaged stored puzzle and a bad game_item row are dropped; the list shows the rest after a reload', async ({
  page,
}) => {
  await skipFirstVisit(page);
  await failRemoteList(page);
  await openMenu(page, 'uczniowie_i_ich_projekty_naukowe');
  // The harness pages replace the app in the same tab and work on the storage it has filled, so
  // the puzzles must be stored before leaving it.
  await openHarness(page, '/e2e/box/index.html');
  await page.evaluate(() => window.boxHarness.damageRecord('ulubione_lektury'));
  await openHarness(page, '/e2e/database/index.html');
  await page.evaluate(() => window.databaseHarness.storeBadRow());

  await page.goto('/play');
  await expect(tile(page, 'rozgrzewka')).toBeVisible();
  const listed = () => page.locator('.qv-game-tile').evaluateAll((tiles) => tiles.map((t) => t.dataset.gameId));
  // Compared in order, so `FREE` has to keep the order of the tiles. The puzzle with the damaged
  // record is expected among the five, and the bad row must add no sixth tile.
  const all = [...FREE, 'uczniowie_i_ich_projekty_naukowe'];
  await expect.poll(listed).toEqual(all);
  // Read before the reload, because the records belong to the current load. Entries of other kinds
  // add nothing to the array.
  const reported = await page.evaluate(() =>
    window.__qv!.crashes().flatMap((r) => (r.kind === 'error' ? [r.reason ?? ''] : [])),
  );
  expect(reported).toContain('Dropped unreadable record "ulubione_lektury" of box "games_box"');
  expect(reported).toContain('Skipped unreadable row (id "bad_row") of table "game_item"');

  await page.reload();
  await expect.poll(listed).toEqual(all);
});

test('a list opened again while the last one is still closing opens one review dialog for one due prompt', async ({
  page,
}) => {
  await skipFirstVisit(page);
  await failRemoteList(page);
  await openMenu(page, 'uczniowie_i_ich_projekty_naukowe');
  // Four wins with scores 100 to 103, one short of the five that make the prompt due, so the first
  // list opens without it.
  for (const [index, id] of FREE.entries()) await recordWin(page, id, 100 + index);
  await openList(page);
  // The fifth result makes the prompt due at the next check: the one of the list opened next.
  await recordWin(page, 'uczniowie_i_ich_projekty_naukowe', 500);
  // Both moves are started inside the page, 20 ms apart, so that the second list opens well within
  // the first one's closing. Separate calls from the test could not keep to such a short gap.
  await page.evaluate(() => {
    history.back();
    setTimeout(() => window.__qv!.push!('/play'), 20);
  });
  await expect(dialogs(page)).toBeVisible();
  // Past the closing list's 300 ms and the dialog's own opening.
  await page.waitForTimeout(800);
  // Counted by class after the pause, so a second dialog that opened late is included.
  await expect(page.locator('.qv-review-dialog')).toHaveCount(1);
  const shown = await page.evaluate(
    () => window.__qv!.analytics().filter((r) => r.kind === 'event' && r.name === 'review_show_dialog').length,
  );
  // The event count adds what the page cannot show: a second dialog that opened and was closed
  // again before the check.
  expect(shown).toBe(1);
});
