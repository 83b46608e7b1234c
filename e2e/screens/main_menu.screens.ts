/*
 * Photographs the main menu in Polish at rest, with keyboard focus and signed in, with the remote
 * list failing so that no served puzzles affect the pictures.
 */
import { expect, test } from '@playwright/test';
import { failRemoteList } from '../remote_list';
import { shootScreens } from './shoot';

test.use({ locale: 'pl-PL' });

test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
});

test('main menu', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Graj' })).toBeVisible();
  await shootScreens(page, 'main-menu');
});

test('main menu, Play focused by keyboard', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Graj' })).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await shootScreens(page, 'main-menu-focus');
});

test('main menu, signed in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Zaloguj się' }).click();
  await page.getByRole('textbox', { name: 'E-mail address' }).fill('ola@example.com');
  await page.getByRole('button', { name: 'Use this account' }).click();
  // The sign-in button disappearing shows that the menu has taken up the account; without this
  // wait the picture could still show the signed-out state.
  await expect(page.getByRole('button', { name: 'Zaloguj się' })).toHaveCount(0);
  await shootScreens(page, 'main-menu-signed-in');
});
