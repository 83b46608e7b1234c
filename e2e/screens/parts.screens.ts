import { test } from '@playwright/test';
import { openHarness } from '../harness_page';
import { shootScreens } from './shoot';

const PARTS = '/e2e/parts/index.html';

for (const view of ['kit', 'sheet', 'sheet-failed', 'responsive', 'loading', 'error']) {
  test(`screen parts: ${view}`, async ({ page }) => {
    await openHarness(page, `${PARTS}?view=${view}`);
    // Keyboard focus on the first control, to see the focus ring.
    if (view === 'kit') await page.keyboard.press('Tab');
    await shootScreens(page, `parts-${view}`);
  });
}
