/*
 * Walks the app's screens, dialogs and boards in four interface languages and measures each for
 * sideways overflow. `openApp` prepares the page, loads it and waits for a stored puzzle and for
 * the `window.__qv` hooks; after that the tests move by clicks or by `push`, and `expectFits`
 * measures once the screen is at rest. Elements are found mostly by class or position, because
 * their texts differ by language. The compiled-in puzzle data of the language supplies the ids to
 * win and the solution to enter.
 */
import { expect, test, type Page } from '@playwright/test';
import { games as germanGames } from '../src/features/game/data/static_games/de/games';
import { games as englishGames } from '../src/features/game/data/static_games/en/games';
import { games as polishGames } from '../src/features/game/data/static_games/pl/games';
import type {} from '../src/test/e2e_window';
import { skipFirstVisit } from './first_visit';
import { QUATTRO_ID, storeQuattroPuzzle } from './game_page';
import { openHarness } from './harness_page';
import { sidewaysOverflow } from './overflow';
import { failRemoteList, serveRemoteList } from './remote_list';
import { storedPuzzle } from './stored_puzzles';

// Every screen at the narrowest phone width, in each interface language (a Ukrainian interface
// shows the Polish puzzles): nothing is cut, reaches out of the window or scrolls sideways.

test.use({ viewport: { width: 360, height: 740 } });

/**
 * `locale` sets the browser's language, `lang` goes into the address of the harness pages, and
 * `games` must match the puzzles the app shows in that locale, because cell labels are built from
 * it.
 */
const languages = [
  { locale: 'en-GB', lang: 'en', games: englishGames },
  { locale: 'de-DE', lang: 'de', games: germanGames },
  { locale: 'pl-PL', lang: 'pl', games: polishGames },
  { locale: 'uk-UA', lang: 'uk', games: polishGames },
] as const;

/** Waits for the screen's transitions to end, then finds nothing spilling sideways. */
async function expectFits(page: Page, screen: string) {
  // Text has other widths in a fallback font, so measuring waits for the fonts. The promise is
  // mapped to undefined because the font set itself is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Spinners turn for ever; every other animation comes to its end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  // The screen's name is the assertion message, so a failure tells which of the many checks in a
  // test it was, and the compared list names the elements.
  expect(await sidewaysOverflow(page), screen).toEqual([]);
}

/**
 * `evaluate` takes a single argument, hence the tuple. `void` drops what `push` returns, so
 * nothing is awaited or sent back; callers wait for the new screen themselves. It needs `openApp`
 * to have seen `push` defined.
 */
const push = (page: Page, location: string, extra?: unknown) =>
  page.evaluate(([to, data]) => void window.__qv!.push!(to as string, data), [location, extra] as const);

/**
 * `until` is the id of a puzzle that must be in storage before the test goes on; a test that opens
 * or lists a particular puzzle passes that id instead of the default.
 */
async function openApp(page: Page, until = 'rozgrzewka') {
  await skipFirstVisit(page);
  await failRemoteList(page);
  await page.goto('/');
  await expect.poll(() => storedPuzzle(page, until)).not.toBeNull();
  await page.waitForFunction(() => window.__qv?.push !== undefined && window.__qv?.stores !== undefined);
}

const dialog = (page: Page) => page.getByRole('dialog');

/** Signs in through the local account chooser (its texts are English in every language). */
async function signIn(page: Page) {
  await page.locator('.qv-settings-account .qv-account-button').click();
  await page.getByRole('textbox', { name: 'E-mail address' }).fill('ola@example.com');
  await page.getByRole('button', { name: 'Use this account' }).click();
  // Waiting for all six lines also settles the list for the caller, which then clicks the last one
  // to ask for the deletion.
  await expect(page.locator('.qv-settings-line-button')).toHaveCount(6);
}

async function openGame(page: Page, id: string) {
  // The location travels with a `gameItem` as its extra data, here holding just the id, so the
  // puzzle itself must already be stored.
  await push(page, `/game/${id}`, { gameItem: { id } });
  await expect(page.locator('.qv-game-description')).toBeVisible();
}

async function startGame(page: Page) {
  await page.locator('.qv-description-actions button').click();
  await expect(dialog(page)).toHaveCount(0);
}

async function closeOverlay(page: Page) {
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
}

// The seven tests are declared once per language, which makes 28; the locale as the group's title
// keeps their names apart.
for (const { locale, lang, games } of languages) {
  test.describe(locale, () => {
    test.use({ locale });

    test('main menu, settings and the sign-in page', async ({ page }) => {
      await openApp(page);
      await expectFits(page, 'main menu');
      await push(page, '/settings');
      await expect(page.locator('.qv-settings-title')).toBeVisible();
      await expectFits(page, 'settings');
      await page.locator('.qv-dropdown-button').click();
      await expectFits(page, 'settings, the language list open');
      // The open language list is closed first, so that it does not lie over the account button
      // that `signIn` clicks.
      await page.keyboard.press('Escape');
      await signIn(page);
      await expectFits(page, 'settings, signed in');
      await page.locator('.qv-settings-line-button').last().click();
      await expectFits(page, 'settings, the deletion asked');
      await closeOverlay(page);
      await page.goBack();
      await expect(page.locator('.qv-main-menu-title')).toBeVisible();
      await expectFits(page, 'main menu, signed in');
      await page.goto('/auth');
      await expect(page.locator('.qv-auth-choices')).toBeVisible();
      await expectFits(page, 'sign-in page');
    });

    test('the package list with its review prompt and watch-ad sheet', async ({ page }) => {
      await openApp(page, 'sportowe_pasje');
      // The ids come from the puzzle data rather than from the page, in the data's own order; the
      // first five are used as won puzzles.
      const ids = [...games().values()].filter((game) => game.gamePackage.name === 'free').map((game) => game.id);
      // Five wins make the review prompt due when the list opens. The values grow to make long
      // tile lines: for i = 4 the score is 1004 and the time 95 + 14400 = 14495 seconds, over four
      // hours. The first puzzle also gets saved progress of 3725 seconds, so its tile has both a
      // progress line and a result to fit.
      await page.evaluate(
        async (won) => {
          const stores = window.__qv!.stores!;
          for (const [i, gameId] of won.entries())
            await stores.recordWin({ gameId, score: 1000 + i, seconds: 95 + 3600 * i, hints: i, gameType: 'cube' });
          await stores.saveProgress({ gameId: won[0]!, seconds: 3725, hints: 14 });
        },
        ids.slice(0, 5),
      );
      await page.locator('.qv-main-menu-buttons button').first().click();
      await expect(page.locator('.qv-review-dialog')).toBeVisible();
      await expectFits(page, 'review dialog');
      await page.locator('.qv-review-dialog .qv-dialog-close').click();
      // The dialog has to be gone before the list is measured and scrolled on its own.
      await expect(dialog(page)).toHaveCount(0);
      await expectFits(page, 'package list');
      await page.locator('.qv-package-scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await expectFits(page, 'package list, its end');
      // The tile leads to the watch-ad sheet only while a rewarded ad is loaded; tapped too early,
      // it would open the puzzle at once.
      await page.waitForFunction(() => window.__qv!.ads().some((record) => record.event === 'loaded'));
      await page.locator('.qv-game-tile[data-game-id="festiwal_filmowy"]').click();
      await expect(page.locator('.qv-watch-ad')).toBeVisible();
      await expectFits(page, 'watch-ad sheet');
    });

    test('the package list without puzzles', async ({ page }) => {
      // `openApp` does not fit here: it makes the remote list fail and waits for a stored puzzle,
      // while this test needs an answer that leaves none.
      await skipFirstVisit(page);
      const remote = await serveRemoteList(page, []);
      await page.goto('/');
      await page.waitForFunction(() => window.__qv?.stores !== undefined);
      // The empty remote list has replaced the compiled-in puzzles that the load stored first.
      await expect.poll(() => remote.requested.length).toBe(1);
      // An empty table alone proves little, as it is also empty before the first puzzles are
      // stored. That is why the request is awaited first.
      await expect.poll(() => page.evaluate(() => window.__qv!.stores!.summaryIds())).toEqual([]);
      await page.locator('.qv-main-menu-buttons button').first().click();
      await expect(page.locator('.qv-retry-button')).toBeVisible();
      await expectFits(page, 'package list error view');
    });

    test('a square puzzle from its story to the win', async ({ page }) => {
      await openApp(page);
      await openGame(page, 'rozgrzewka');
      await expectFits(page, 'description dialog');
      await startGame(page);
      await expectFits(page, 'square board');
      await page.locator('.qv-hint-button').click();
      await expect(page.locator('.qv-hint-text')).toBeVisible();
      await expectFits(page, 'hint sheet');
      await closeOverlay(page);
      await page.locator('.qv-picture-button').click();
      await expectFits(page, 'info view');
      await closeOverlay(page);
      await page.locator('.qv-game-app-bar .qv-app-bar-action').last().click();
      await expect(page.locator('.qv-settings-title')).toBeVisible();
      await expectFits(page, 'settings over the game');
      // Each back is taken by the app before the next one, so the second never leaves the app.
      await page.goBack();
      await expect(page.locator('.qv-settings-title')).toHaveCount(0);
      await page.goBack();
      await expect(page.locator('.qv-game-app-bar')).toHaveCount(0);
      await openGame(page, 'instrukcja');
      await startGame(page);
      // Taken from the same language's data as the page, so that the axis labels below match the
      // labels of the cells on screen.
      const game = games().get('instrukcja')!;
      const board = game.arena.boards[0]!;
      // Rows come first: `xyValues[y][x]` belongs to label y of the vertical axis and label x of
      // the horizontal one.
      for (const [y, row] of board.xyValues.entries())
        for (const [x, truth] of row.entries()) {
          if (truth !== true) continue;
          // The selector matches just the start of the label, "row, column", so it still finds the
          // cell if the rest of the label changes after the first click.
          const cell = page.locator(`.qv-cell[aria-label^="${board.axisY.labels[y]}, ${board.axisX.labels[x]}"]`);
          // Each true cell gets two clicks and the others none; these marks alone have to bring up
          // the win screen.
          await cell.click();
          await cell.click();
        }
      await expect(page.locator('.qv-win-screen')).toBeVisible({ timeout: 5000 });
      await expectFits(page, 'win screen');
    });

    test('cube and quattro boards', async ({ page }) => {
      await storeQuattroPuzzle(page);
      // The cube puzzle is the one awaited, since it is opened straight away.
      await openApp(page, 'festiwal_filmowy');
      await openGame(page, 'festiwal_filmowy');
      await expectFits(page, 'cube description');
      await startGame(page);
      await expectFits(page, 'cube board');
      await page.locator('.qv-hint-button').click();
      await expectFits(page, 'cube hint sheet');
      await closeOverlay(page);
      await page.goBack();
      await openGame(page, QUATTRO_ID);
      await startGame(page);
      await expectFits(page, 'quattro board');
    });

    test('the four tutorial steps', async ({ page }) => {
      await openApp(page, 'instrukcja');
      await push(page, '/play/instruction');
      await expectFits(page, 'tutorial description');
      await startGame(page);
      for (const step of ['first', 'second', 'third', 'fourth']) {
        // Waiting for the step's own marker keeps the check from measuring the step before it.
        await expect(page.locator(`.qv-game-tutorial[data-step="${step}"]`)).toBeVisible();
        await expectFits(page, `tutorial, the ${step} step`);
        // Three clicks lead through four steps; the last step is measured and left as it is.
        if (step !== 'fourth') await page.locator('.qv-tutorial-button').click();
      }
    });

    test('the parts that no screen of the app opens on its own', async ({ page }) => {
      for (const view of ['login-sheet', 'sheet-failed', 'kit']) {
        // These views are loaded from a separate page, so neither `openApp` nor `push` is involved
        // and the language is handed over in the address.
        await openHarness(page, `/e2e/parts/index.html?view=${view}&lang=${lang}`);
        await expectFits(page, view);
      }
    });
  });
}
