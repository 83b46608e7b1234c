/*
 * Photographs the four tutorial steps, one test per step, each reaching its step from a freshly
 * opened tutorial.
 */
import { expect, test } from '@playwright/test';
import { failRemoteList } from '../remote_list';
import { openTutorial } from '../tutorial_page';
import { shootScreens } from './shoot';

test.use({ locale: 'en-US' });

const steps = ['first', 'second', 'third', 'fourth'] as const;

for (const [index, step] of steps.entries()) {
  test(`tutorial: the ${step} step`, async ({ page }) => {
    await failRemoteList(page);
    await openTutorial(page);
    // The index is the number of clicks needed: none for "first", two for "third".
    for (let i = 0; i < index; i++) await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await expect(page.locator(`.qv-game-tutorial[data-step="${step}"]`)).toBeVisible();
    // Takes the pointer off the button, so no hover style shows.
    await page.mouse.move(0, 0);
    // The step text's fade is over.
    await page.waitForTimeout(600);
    await shootScreens(page, `tutorial-${step}`);
  });
}
