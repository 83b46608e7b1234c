/*
 * Checks that closing what covers a page neither fades nor moves the page beneath. A test opens
 * the page, waits until no animation runs in the document, then samples one named layer frame by
 * frame while a close action runs, and hands the frames to a shared check of opacity and panel
 * position. The wait matters, since the page's own opening would otherwise fall into the sample.
 * One test instead follows that opening itself, and one checks where Escape leads.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../src/test/e2e_window';
import { skipFirstVisit } from './first_visit';
import { openGame } from './game_page';
import { framesOf, type LayerFrame } from './page_frames';
import { failRemoteList } from './remote_list';
import { freePuzzlesListed, storedPuzzle } from './stored_puzzles';

// What lies over the game page: the description dialog, the info view and the hint sheet.

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ page }) => {
  await skipFirstVisit(page);
  await failRemoteList(page);
});

test('Escape on the description dialog before play does what back does: it leaves the game screen', async ({
  page,
}) => {
  await page.goto('/');
  await freePuzzlesListed(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page).toHaveURL(/\/play$/);
  await openGame(page, 'rozgrzewka');
  const dialog = page.getByRole('dialog');
  // Escape goes to the focused element, so the dialog must hold the focus before the key is
  // pressed.
  await expect(dialog).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/play$/);
  // The address can change while the old screen is still leaving; a count of 0 waits until it is
  // gone.
  await expect(page.locator('[data-screen-key="play game"]')).toHaveCount(0);
  await expect(page.locator('.qv-game-tile').first()).toBeVisible();
});

/** What the game page's screen shows in every frame while what lies over it closes, for as long as an opening takes and more. */
const gameFrames = (page: Page, close: () => Promise<void>) => framesOf(page, 'Game', close, 900);

/**
 * Sets reduce the frames to their distinct values: opacities 1, 1, 0.98, 1 give {1, 0.98} and
 * fail. The minimum of 11 frames keeps a sample too short to show a fade from passing.
 */
const opaque = (frames: readonly LayerFrame[]) => {
  expect(frames.length).toBeGreaterThan(10);
  expect(new Set(frames.map((frame) => frame.opacity))).toEqual(new Set([1]));
  // The reveal panel stays where the page's opening left it.
  expect(new Set(frames.map((frame) => frame.panel)).size).toBe(1);
};

test('the board stays fully opaque in every frame as the description, a hint sheet, the info view and the settings close', async ({
  page,
}) => {
  await page.goto('/');
  await openGame(page, 'rozgrzewka');
  const start = page.getByRole('dialog').getByRole('button', { name: 'Start' });
  await expect(start).toBeVisible();
  // The page's own opening is over.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  opaque(await gameFrames(page, () => start.click()));

  await page.getByRole('button', { name: /Use hint/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  opaque(await gameFrames(page, () => page.keyboard.press('Escape')));

  await page.getByRole('button', { name: 'Game logo' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  opaque(await gameFrames(page, () => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()));

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // Settings is a page and not a dialog, so going back closes it. The void drops what goBack
  // resolves to, as the callback must give nothing.
  opaque(await gameFrames(page, async () => void (await page.goBack())));
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

// openGame is not used here, because it returns once the screen is visible, when the animations
// are already under way.
test('the game page’s own opening reveal runs to its end behind the description dialog', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => storedPuzzle(page, 'rozgrzewka')).not.toBeNull();
  await page.waitForFunction(() => window.__qv?.push !== undefined);
  // The animations of the page's opening, taken as soon as they start, and how each one ends.
  const endings = page.evaluate(async () => {
    window.__qv!.push!('/game/rozgrzewka', { gameItem: { id: 'rozgrzewka' } });
    // One frame lets the new page render and its animations start before they are collected.
    await new Promise(requestAnimationFrame);
    const layer = document.querySelector('.qv-layer[data-route-name="Game"]')!;
    const animations = [...layer.querySelectorAll(':scope > .qv-page, :scope > .qv-reveal-panel')].flatMap((part) =>
      part.getAnimations(),
    );
    // An animation's finished promise rejects when it is cancelled. Turning both outcomes into
    // words lets the list show how each one ended.
    return Promise.all(
      animations.map((a) =>
        a.finished.then(
          () => 'finished',
          () => 'cut short',
        ),
      ),
    );
  });
  await expect(page.getByRole('dialog')).toBeVisible();
  // Exactly two animations are expected, so one that never started fails the test too.
  expect(await endings).toEqual(['finished', 'finished']);
  // The close action does nothing; this samples the page at rest, after its opening.
  opaque(await gameFrames(page, async () => {}));
});

test('the package list and the tutorial page are shown as they were when what covered them closes', async ({
  page,
}) => {
  await page.goto('/');
  await freePuzzlesListed(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.locator('.qv-game-tile').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await openGame(page, 'rozgrzewka');
  await expect(page.getByRole('dialog')).toBeVisible();
  // Here the game page is the cover, and the layer sampled is the list beneath it.
  opaque(await framesOf(page, 'Level selection', async () => void (await page.goBack()), 900));
  await expect(page.locator('[data-screen-key="play game"]')).toHaveCount(0);

  await page.evaluate(() => window.__qv!.push!('/play/instruction'));
  const start = page.getByRole('dialog').getByRole('button', { name: 'Start' });
  await expect(start).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  opaque(await framesOf(page, 'Instruction', () => start.click(), 900));
});
