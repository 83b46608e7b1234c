/*
 * Measures how the description and review dialogs divide their height between picture and text, in
 * a low wide window and in a tall narrow one. Each opener brings the app into the state that shows
 * its dialog and returns the dialog's locator; a shared helper then measures the shares, and the
 * tests compare them with the expected split. The window size is set before the dialog opens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type {} from '../src/test/e2e_window';
import { flexibleShares } from './dialog_space';
import { skipFirstVisit } from './first_visit';
import { openGame } from './game_page';
import { failRemoteList } from './remote_list';

// The description and review dialogs on a phone held sideways: the picture gives way to the text,
// which gets three parts of the flexible room to the picture's one (all it needs, when that is
// less; the picture then takes the rest). With room enough, both keep their own heights.

test.use({ locale: 'en-GB' });

/**
 * All five are marked as won to bring up the review dialog. The last one also serves as the sign
 * that the puzzles have been stored.
 */
const FREE = [
  'rozgrzewka',
  'ulubione_lektury',
  'festiwal_filmowy',
  'sportowe_pasje',
  'uczniowie_i_ich_projekty_naukowe',
];

async function reviewDialog(page: Page): Promise<Locator> {
  await skipFirstVisit(page);
  await failRemoteList(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__qv?.stores !== undefined);
  await expect.poll(() => page.evaluate(() => window.__qv!.stores!.summaryIds())).toContain(FREE[4]);
  // The wins are written one after another and awaited, so all five are in the store before Play
  // is pressed.
  await page.evaluate(async (won) => {
    for (const gameId of won)
      await window.__qv!.stores!.recordWin({ gameId, score: 900, seconds: 95, hints: 1, gameType: 'cube' });
  }, FREE);
  await page.getByRole('button', { name: 'Play' }).click();
  const dialog = page.locator('.qv-review-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The description dialog of the free puzzle with the longest story, asking to continue when `progress`. */
async function descriptionDialog(page: Page, progress = false): Promise<Locator> {
  const id = 'uczniowie_i_ich_projekty_naukowe';
  await failRemoteList(page);
  await page.goto('/');
  // Progress has to be saved before the game is opened, since the dialog decides by it whether to
  // ask about continuing.
  if (progress) {
    await page.waitForFunction(() => window.__qv?.stores !== undefined);
    await page.evaluate((gameId) => window.__qv!.stores!.saveProgress({ gameId, seconds: 80, hints: 1 }), id);
  }
  await openGame(page, id);
  const dialog = page.locator('.qv-game-description');
  // The picture has to finish loading first, because its size takes part in the measured layout.
  await expect(dialog.locator('img')).toHaveJSProperty('complete', true);
  return dialog;
}

for (const [name, open] of [
  ['description', (page: Page) => descriptionDialog(page)],
  ['description, asking to continue,', (page: Page) => descriptionDialog(page, true)],
  ['review', reviewDialog],
] as const) {
  test.describe(`the ${name} dialog`, () => {
    test('at 915 x 412 gives its text three parts of the flexible room and its picture one', async ({ page }) => {
      await page.setViewportSize({ width: 915, height: 412 });
      const dialog = await open(page);
      const shares = await flexibleShares(dialog);
      expect(shares.short).toBe(true);
      // Rules out a dialog with hardly any flexible room, where the comparisons below would say
      // little.
      expect(shares.room).toBeGreaterThan(100);
      // With a room of 200, a text needing 120 gets min(120, 150) = 120 and the picture the other
      // 80; a text needing 300 gets 150 and the picture 50. Zero digits of precision allow a
      // difference of less than half a pixel.
      expect(shares.three).toBeCloseTo(Math.min(shares.threeContent, (shares.room * 3) / 4), 0);
      expect(shares.one + shares.three).toBeCloseTo(shares.room, 0);
    });

    test('at 412 x 915 keeps its picture and text at their own heights', async ({ page }) => {
      await page.setViewportSize({ width: 412, height: 915 });
      const dialog = await open(page);
      const shares = await flexibleShares(dialog);
      expect(shares.short).toBe(false);
      expect(shares.three).toBeCloseTo(shares.threeContent, 0);
      const picture = await dialog.locator('.qv-dialog-flex-1').boundingBox();
      // The picture is as high as it is wide up to a limit: at a width of 300 it is 240 high in
      // the description, 160 in the review dialog.
      expect(shares.one).toBeCloseTo(Math.min(picture!.width, name === 'review' ? 160 : 240), 0);
    });
  });
}

test('at 915 x 412 a story longer than its share scrolls in three parts of the room, the picture in one', async ({
  page,
}) => {
  await page.setViewportSize({ width: 915, height: 412 });
  const shares = await flexibleShares(await descriptionDialog(page, true));
  // Makes sure that the story really overflows. If it fitted, the text would take only its own
  // height and the exact quarter and three quarters below would not hold.
  expect(shares.threeContent).toBeGreaterThan(shares.three);
  expect(shares.one).toBeCloseTo(shares.room / 4, 0);
  expect(shares.three).toBeCloseTo((shares.room * 3) / 4, 0);
});
