import { expect, test, type Page } from '@playwright/test';
import { openHarness } from '../harness_page';
import { shootScreens } from './shoot';

const GAME_PARTS = '/e2e/game_parts/index.html';

/** Zooms the arena to about twice its size with the wheel (the desktop's pinch), once. */
async function zoomArena(page: Page): Promise<void> {
  const scale = await page
    .locator('.qv-arena-layer')
    .evaluate((layer) => new DOMMatrix(getComputedStyle(layer).transform).a);
  if (scale > 1.9) return;
  const box = (await page.getByRole('group', { name: 'Arena' }).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.6);
  await page.mouse.wheel(0, -350);
}

test('game parts: arena viewport', async ({ page }) => {
  await openHarness(page, `${GAME_PARTS}?view=viewport`);
  await shootScreens(page, 'game-parts-viewport');
});

test('game parts: arena viewport, cube, zoomed', async ({ page }) => {
  await openHarness(page, `${GAME_PARTS}?view=viewport&kind=cube&items=5`);
  await shootScreens(page, 'game-parts-viewport-cube-zoomed', { settle: zoomArena });
});

test('game parts: confetti', async ({ page }) => {
  await openHarness(page, `${GAME_PARTS}?view=confetti`);
  await shootScreens(page, 'game-parts-confetti', {
    // A still picture: the running confetti would differ from shot to shot.
    settle: async (p) => {
      const stop = p.getByRole('button', { name: 'Stop' });
      if (await stop.isVisible()) await stop.click();
      await expect(p.locator('canvas[data-running="false"]')).toBeAttached();
    },
  });
});

for (const step of ['first', 'second', 'third', 'fourth']) {
  test(`game parts: tutorial veil, ${step} step`, async ({ page }) => {
    await openHarness(page, `${GAME_PARTS}?view=veil&step=${step}`);
    await shootScreens(page, `game-parts-veil-${step}`);
  });
}
