import { expect, test } from '@playwright/test';
import { skipFirstVisit } from './first_visit';
import { openGame } from './game_page';
import { failRemoteList } from './remote_list';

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
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page).toHaveURL(/\/play$/);
  await openGame(page, 'rozgrzewka');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/play$/);
  await expect(page.locator('[data-screen-key="play game"]')).toHaveCount(0);
  await expect(page.locator('.qv-game-tile').first()).toBeVisible();
});
