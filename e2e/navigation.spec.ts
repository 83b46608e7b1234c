/*
 * Checks how routes stack as layers, how back and reload treat that stack, and what an unknown
 * location shows. The helpers take a single snapshot of the page, so the tests wrap them in
 * `expect.poll` where a state has to settle and call them directly where the moment itself
 * matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipFirstVisit } from './first_visit';
import { failRemoteList } from './remote_list';

/**
 * Layers come in document order, and the comparisons rely on it: the menu first, the screen over
 * it second. A covered layer stays in the list with `visible` false.
 */
function layers(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.qv-layer')].map((layer) => ({
      name: layer.dataset.routeName,
      visible: getComputedStyle(layer).visibility === 'visible',
    })),
  );
}

// The page transitions only: not the controls' CSS transitions and animations (hover, spinners).
const running = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && !(a instanceof CSSTransition) && !(a instanceof CSSAnimation))
        .length,
  );

test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
  await skipFirstVisit(page);
});

test('the package list opens with the reveal over the menu, which is hidden once covered, and closes back', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Play' }).click();
  // Read once, right after the click, to catch the transition while it runs; both layers must
  // still be visible then.
  expect(await running(page)).toBe(2);
  expect(await layers(page)).toEqual([
    { name: 'Main menu', visible: true },
    { name: 'Level selection', visible: true },
  ]);
  // The menu is hidden only once the transition is over, so the layers are not read again before
  // nothing runs.
  await expect.poll(() => running(page)).toBe(0);
  await expect(page).toHaveURL(/\/play$/);
  expect(await layers(page)).toEqual([
    { name: 'Main menu', visible: false },
    { name: 'Level selection', visible: true },
  ]);

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // A list with the menu alone means that the closed screen's layer was removed, not merely
  // hidden.
  await expect.poll(() => layers(page)).toEqual([{ name: 'Main menu', visible: true }]);
});

test('a reload keeps the location and its nesting, so back still leads to the menu', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-screen-key="main menu"]')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a location that matches no route shows the error page, whose button leads home', async ({ page }) => {
  await page.goto('/nowhere');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.locator('[data-screen-key="main menu"]')).toBeVisible();
});
