/*
 * Takes the pictures of the arena in its cube and quattro views, with the remote list failing in
 * each test. A test opens its puzzle, sets marks by tapping cells where the picture needs them,
 * and hands the page to shootScreens. The zoomed picture passes zoomArena along as the settle step
 * instead of calling it first.
 */
import { expect, test, type Page } from '@playwright/test';
import { cell, QUATTRO_ID, startGame, storeQuattroPuzzle } from '../game_page';
import { failRemoteList } from '../remote_list';
import { shootScreens } from './shoot';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
});

/** Marks a cell true (two taps in the normal order) or false (one tap). */
async function mark(page: Page, items: string, truth: boolean) {
  // Counts on an untouched cell: the first tap makes it false, the second true.
  await cell(page, items).click();
  if (truth) await cell(page, items).click();
}

/** Zooms the arena to about twice its size with the wheel (the desktop's pinch), once. */
async function zoomArena(page: Page): Promise<void> {
  // The matrix's a is the horizontal scale; a transform of 'none' parses as the identity and gives
  // 1.
  const scale = await page
    .locator('.qv-arena-layer')
    .evaluate((layer) => new DOMMatrix(getComputedStyle(layer).transform).a);
  // A repeated call on an arena already zoomed stops here, so that the zoom does not build up.
  if (scale > 1.9) return;
  const box = (await page.locator('.qv-arena-viewport').boundingBox())!;
  // The wheel acts where the mouse is, so the pointer goes over the arena first: in a box at x
  // 100, 400 wide, to x 220.
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
  await page.mouse.wheel(0, -350);
  // No hover look on a cell in the pictures.
  await page.mouse.move(0, 0);
}

test('arena: the cube view with marks and a hint', async ({ page }) => {
  await page.goto('/');
  await startGame(page, 'festiwal_filmowy');
  await mark(page, 'Moonlight, Martha', true);
  await mark(page, 'A Quiet Place, French Restaurant', true);
  await mark(page, 'Italian Pizzeria, Peter', false);
  await page.getByRole('button', { name: /Use hint/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.mouse.move(0, 0);
  await shootScreens(page, 'arena-cube');
});

test('arena: the quattro view, zoomed', async ({ page }) => {
  await storeQuattroPuzzle(page);
  await page.goto('/');
  await startGame(page, QUATTRO_ID);
  await mark(page, 'Zupa, Poniedziałek', true);
  await mark(page, 'Kurczak, Damian', true);
  await mark(page, 'Przystawkę, Alicja', false);
  await shootScreens(page, 'arena-quattro-zoomed', { settle: zoomArena });
});

test('arena: the quattro view as a whole, with its large hint picture', async ({ page }) => {
  await storeQuattroPuzzle(page);
  await page.goto('/');
  await startGame(page, QUATTRO_ID);
  await page.mouse.move(0, 0);
  await shootScreens(page, 'arena-quattro');
});
