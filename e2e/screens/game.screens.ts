/*
 * Takes the pictures of the game screen, from the description dialog to the win, with the remote
 * list failing. The helpers build on one another: described stops at the dialog, playing presses
 * Start, and warmUpWithHint adds marks and leaves the hint sheet open. Two tests go their own way
 * through window.__qv: one pushes the game's route while its code cannot load, the other saves
 * progress first and takes its screenshots without shootScreens.
 */
import { expect, test, type Page } from '@playwright/test';
import { cell, openGame } from '../game_page';
import { failRemoteList } from '../remote_list';
import { shootScreens } from './shoot';

test.use({ locale: 'en-US' });

/** The game screen of the puzzle, under its description dialog. */
async function described(page: Page, id: string) {
  // A route catches only requests made after it is registered, so this comes before goto.
  await failRemoteList(page);
  await page.goto('/');
  await openGame(page, id);
}

/** The game screen of the puzzle in play. */
async function playing(page: Page, id: string) {
  await described(page, id);
  await page.getByRole('dialog').getByRole('button', { name: 'Start' }).click();
}

/** The warm-up in play: a true with the crosses it implies, a cross of the player's, and a hint shown. */
async function warmUpWithHint(page: Page) {
  await playing(page, 'rozgrzewka');
  await cell(page, '43, purple').click();
  await cell(page, '43, purple').click();
  // A single tap leaves this cell a cross, while the two taps above went on to a true.
  await cell(page, '25, green').click();
  await page.getByRole('button', { name: /Use hint/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // No hover look on the hint control in the pictures.
  await page.mouse.move(1, 1);
}

test('game: the description dialog', async ({ page }) => {
  await described(page, 'rozgrzewka');
  await shootScreens(page, 'game-description');
});

test('game: the hint sheet over the board', async ({ page }) => {
  await warmUpWithHint(page);
  await shootScreens(page, 'game-hint-sheet');
});

test('game: marks and a highlighted hint', async ({ page }) => {
  await warmUpWithHint(page);
  // Closes the sheet that warmUpWithHint left open; the check below waits until it is gone, so
  // that it cannot cover the board in the picture.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shootScreens(page, 'game-board');
});

test('game: the instruction puzzle with the info view', async ({ page }) => {
  await playing(page, 'instrukcja');
  await cell(page, 'Tom, Chips').click();
  await cell(page, 'Tom, Chips').click();
  await page.getByRole('button', { name: 'Game logo' }).click();
  await shootScreens(page, 'game-info');
});

test('game: the win screen', async ({ page }) => {
  await playing(page, 'instrukcja');
  // The three true cells, one for each person, solve the puzzle. Each takes two taps, as the first
  // gives only a cross.
  for (const solved of ['Tom, Chips', 'Olivia, Ice Cream', 'Annie, Chocolate']) {
    await cell(page, solved).click();
    await cell(page, solved).click();
  }
  await expect(page.getByRole('heading', { name: 'Bravo!' })).toBeVisible({ timeout: 5000 });
  await shootScreens(page, 'win');
});

test('game: its code could not be fetched', async ({ page }) => {
  // Only the game screen's own script is aborted, so the rest of the app still starts. The pattern
  // expects the built file's name, "game_screen-", a hash and ".js"; under another name the script
  // would load and no alert would appear.
  await page.route(/\/assets\/game_screen-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await failRemoteList(page);
  await page.goto('/');
  // push appears on window.__qv only once the app has set it, so calling it straight after goto
  // could be too early.
  await page.waitForFunction(() => window.__qv?.push !== undefined);
  await page.evaluate(() => window.__qv!.push!('/game/rozgrzewka', { gameItem: { id: 'rozgrzewka' } }));
  await expect(page.getByRole('alert')).toBeVisible();
  // Reached by the keyboard, as on every screen.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeFocused();
  await shootScreens(page, 'game-load-failed');
});

test('game: the description dialog asking to continue, on a phone held sideways', async ({ page }) => {
  await failRemoteList(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__qv?.stores !== undefined);
  // Saved before the puzzle is opened, so that the dialog finds a game to continue: 80 seconds
  // played and one hint used.
  await page.evaluate(() =>
    window.__qv!.stores!.saveProgress({ gameId: 'uczniowie_i_ich_projekty_naukowe', seconds: 80, hints: 1 }),
  );
  await openGame(page, 'uczniowie_i_ich_projekty_naukowe');
  for (const theme of ['light', 'dark'] as const) {
    await page.setViewportSize({ width: 915, height: 412 });
    await page.emulateMedia({ colorScheme: theme });
    // Gives the page time to settle after the change of size and theme. The theme is part of the
    // file name, so the dark picture does not overwrite the light one.
    await page.waitForTimeout(250);
    await page.screenshot({
      path: `test-results/screens/game-description-short-915x412-${theme}.png`,
      animations: 'disabled',
    });
  }
});
