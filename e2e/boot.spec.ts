import { expect, test } from '@playwright/test';

test('the app opens in Chromium and shows its first screen', async ({ page, browserName }) => {
  expect(browserName).toBe('chromium');
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
