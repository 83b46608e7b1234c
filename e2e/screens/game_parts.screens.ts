import { expect, test } from '@playwright/test';
import { openHarness } from '../harness_page';
import { shootScreens } from './shoot';

const GAME_PARTS = '/e2e/game_parts/index.html';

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
