/*
 * Exercises the /auth page in a real browser along two paths: losing and regaining the connection,
 * and signing in with keys alone. The remote list is made to fail before each test, and the locale
 * is fixed because the locators match English texts. The sign-in is checked both on screen and in
 * the events recorded on window.__qv.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../src/test/e2e_window';
import { failRemoteList } from './remote_list';

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
});

const banner = (page: Page) => page.getByText('does not work without an internet connection');

test('the sign-in page shows the offline banner while the browser is offline', async ({ page, context }) => {
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(banner(page)).toBeHidden();
  // The hidden banner's picture loads while online.
  const picture = page.getByRole('img', { name: 'You are offline', includeHidden: true });
  // A picture that failed to load is also complete, so only a naturalWidth above 0 proves that
  // there is something to draw.
  const loaded = () => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  await expect.poll(loaded).toBe(true);

  await context.setOffline(true);
  await expect(banner(page)).toBeVisible();
  await expect(picture).toBeVisible();
  expect(await loaded()).toBe(true);

  await context.setOffline(false);
  await expect(banner(page)).toBeHidden();
});

test('the sign-in page signs in with Google by keyboard alone and stays open; back leads to the menu', async ({
  page,
}) => {
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();

  // The names stand in tab order. The loop ends on 'Stay anonymous', which is why a single
  // Shift+Tab below returns to the Google button.
  for (const name of ['Back', 'Login with Google', 'Stay anonymous']) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused).toHaveAccessibleName(name);
    expect(await focused.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
  }
  await expect(page.getByRole('button', { name: 'Login with Google' })).toHaveAccessibleDescription(
    /Log in quickly and securely with your Google account/,
  );

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  // The dialog must take the focus itself, as the typing that follows goes to whichever field has
  // it.
  await expect(chooser.getByRole('textbox', { name: 'Name' })).toBeFocused();
  await page.keyboard.type('Ola');
  await page.keyboard.press('Tab');
  await page.keyboard.type('ola@example.com');
  await page.keyboard.press('Enter');
  await expect(chooser).toHaveCount(0);
  // Polled, as the event may be recorded after the dialog has gone. Comparing the whole filtered
  // list also proves that the login was recorded just once.
  await expect
    .poll(() => page.evaluate(() => window.__qv!.analytics().filter((r) => r.kind === 'event' && r.name === 'login')))
    .toEqual([{ kind: 'event', name: 'login', parameters: { method: 'GoogleSignIn' } }]);
  await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
  await expect(page).toHaveURL(/\/auth$/);

  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-screen-key="main menu"]')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Signed in with Google: the menu shows no sign-in control.
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
});
