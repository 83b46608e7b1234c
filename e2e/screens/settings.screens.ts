/*
 * Photographs the settings page in English and German, signed out and signed in, with its language
 * list, its deletion dialog and a refused deletion. The remote puzzle list is made to fail before
 * each test. Each test opens the page by its address, signs in when the state needs an account,
 * brings up the state and then takes the pictures.
 */
import { expect, test, type Page } from '@playwright/test';
import { failRemoteList } from '../remote_list';
import type {} from '../../src/test/e2e_window';
import { shootScreens } from './shoot';

test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
});

/**
 * The heading is given in the language under test, so waiting for it also proves that the page
 * came up in that language.
 */
async function openSettings(page: Page, heading: string) {
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/**
 * Only the button's text follows the app's language; the account chooser's labels are English in
 * the German tests too. The sign-in button must be gone before this returns, or a picture could
 * still show the signed-out page.
 */
async function signIn(page: Page, signInText: string) {
  await page.getByRole('button', { name: signInText }).click();
  await page.getByRole('textbox', { name: 'E-mail address' }).fill('ola@example.com');
  await page.getByRole('button', { name: 'Use this account' }).click();
  await expect(page.getByRole('button', { name: signInText })).toHaveCount(0);
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('settings', async ({ page }) => {
    await openSettings(page, 'Settings');
    await shootScreens(page, 'settings');
  });

  test('settings, signed in, the theme row focused by keyboard', async ({ page }) => {
    await openSettings(page, 'Settings');
    await signIn(page, 'Log in');
    // Focus is set one row earlier and moved on with Tab, because browsers draw the focus ring for
    // keyboard movement.
    await page.getByRole('button', { name: /^Language/ }).focus();
    await page.keyboard.press('Tab');
    await shootScreens(page, 'settings-signed-in');
  });

  test('settings, the language list open', async ({ page }) => {
    await openSettings(page, 'Settings');
    await page.getByRole('button', { name: /^Language/ }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await shootScreens(page, 'settings-language');
  });

  test('settings, asked to delete the account', async ({ page }) => {
    await openSettings(page, 'Settings');
    await signIn(page, 'Log in');
    await page.getByRole('button', { name: /^Delete your account/ }).click();
    await expect(page.getByRole('dialog', { name: 'Are you sure?' })).toBeVisible();
    await shootScreens(page, 'settings-delete-dialog');
  });

  test('settings, after a deletion the service refused', async ({ page }) => {
    await openSettings(page, 'Settings');
    await signIn(page, 'Log in');
    // Set up before Delete is pressed, as it is the next call of that name that fails.
    await page.evaluate(() => window.__qv!.failNextAuth('deleteCurrentUser', 'unavailable'));
    await page.getByRole('button', { name: /^Delete your account/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('An error occurred')).toBeVisible();
    await shootScreens(page, 'settings-delete-failed');
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('settings with the longest labels', async ({ page }) => {
    await openSettings(page, 'Einstellungen');
    await signIn(page, 'Anmelden');
    await shootScreens(page, 'settings-de');
  });
});

test.describe('in German, 360 wide', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 740 } });

  test('settings, the title drawn smaller to fit', async ({ page }) => {
    await openSettings(page, 'Einstellungen');
    // Shot by hand instead of with shootScreens, which would set its own window sizes and lose the
    // 360 pixel width. The 250 ms pause is the same as there.
    for (const theme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: theme });
      await page.waitForTimeout(250);
      await page.screenshot({ path: `test-results/screens/settings-de-360x740-${theme}.png`, animations: 'disabled' });
    }
  });
});
