/*
 * Drives the main menu in a real browser: moving to the settings and the package selection and
 * back, signing in through the local account chooser, and doing the same by keyboard alone. A
 * shared hook prepares the page before each test loads it. Results are read from what is shown,
 * from the address and, for the sign-in, from the analytics records the app exposes on
 * `window.__qv`.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../src/test/e2e_window';
import { skipFirstVisit } from './first_visit';
import { failRemoteList } from './remote_list';

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ page }) => {
  // Both helpers have to run before the `goto` that opens each test, so that the first load
  // already meets their setup.
  await failRemoteList(page);
  await skipFirstVisit(page);
});

const menu = (page: Page) => page.locator('[data-screen-key="main menu"]');

test('Play opens the package selection, Settings the settings, and back returns to the menu', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Game logo' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kwarmo' })).toBeVisible();

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.goBack();
  await expect(menu(page)).toBeVisible();

  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page).toHaveURL(/\/play$/);
  await page.goBack();
  await expect(menu(page)).toBeVisible();
});

test('signing in with the local Google chooser from the menu makes the sign-in control disappear', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.getByRole('textbox', { name: 'Name' }).fill('Ola');
  await chooser.getByRole('textbox', { name: 'E-mail address' }).fill('ola@example.com');
  await chooser.getByRole('button', { name: 'Use this account' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
  // The records are read once, with no retry, so the login event must already be there when the
  // button has gone.
  const events = await page.evaluate(() => window.__qv!.analytics().filter((r) => r.kind === 'event'));
  expect(events).toContainEqual({ kind: 'event', name: 'login', parameters: { method: 'GoogleSignIn' } });

  // Signed in for good: a reload shows the menu without the control.
  await page.reload();
  // Waiting for Play first matters: a count of 0 would also hold on a page that has drawn nothing
  // yet.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
});

test('everything works by keyboard alone, with a visible focus ring', async ({ page }) => {
  await page.goto('/');
  // Tab goes to whatever page is there, so the menu has to be drawn before the first key press.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  // Tab order: sign-in, Play, Settings.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeFocused();
  await page.keyboard.press('Tab');
  const play = page.getByRole('button', { name: 'Play' });
  await expect(play).toBeFocused();
  expect(await play.evaluate((button) => getComputedStyle(button).outlineStyle)).toBe('solid');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeFocused();

  // Focus is still on Settings from the third Tab, so Enter activates that button.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/settings$/);
  await page.goBack();
  await expect(menu(page)).toBeVisible();

  await page.getByRole('button', { name: 'Play' }).focus();
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/play$/);
  await page.goBack();

  // The Google sign-in by keyboard: the chooser's form is filled and sent with Enter.
  await page.getByRole('button', { name: 'Log in' }).focus();
  await page.keyboard.press('Enter');
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  // Name stays empty here, so the e-mail address alone has to be enough.
  await chooser.getByRole('textbox', { name: 'E-mail address' }).focus();
  await page.keyboard.type('kim@example.com');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
});
