/*
 * Photographs the sign-in page, online and offline, and the sign-in sheet from the parts page,
 * each once its content is in place and with the remote list failing.
 */
import { expect, test } from '@playwright/test';
import { openHarness } from '../harness_page';
import { failRemoteList } from '../remote_list';
import { shootScreens } from './shoot';

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
});

test('sign-in page', async ({ page }) => {
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await shootScreens(page, 'auth');
});

test('sign-in page, offline, the Google choice focused by keyboard', async ({ page, context }) => {
  await page.goto('/auth');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // Cut only after the page has loaded, since the navigation itself needs the network. The notice
  // then proves that the page has noticed.
  await context.setOffline(true);
  await expect(page.getByText(/does not work without an internet connection/)).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await shootScreens(page, 'auth-offline');
});

test('sign-in sheet', async ({ page }) => {
  await openHarness(page, '/e2e/parts/index.html?view=login-sheet');
  await shootScreens(page, 'login-sheet');
});
