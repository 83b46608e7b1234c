import { expect, test } from '@playwright/test';
import { failRemoteList } from './remote_list';

test.use({ locale: 'en-GB' });

test('after the main menu every puzzle set is fetched in the background; the entry script carries no puzzle texts', async ({
  page,
}) => {
  await failRemoteList(page);
  const puzzleSetChunks = new Set<string>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (/^\/assets\/games-[\w-]+\.js$/.test(path) && response.ok()) puzzleSetChunks.add(path);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  // All three sets are at hand, so a later change of language needs no server.
  await expect.poll(() => puzzleSetChunks.size).toBe(3);
  // The entry script itself carries no puzzle texts.
  const entry = await page.locator('script[type="module"][src]').first().getAttribute('src');
  const entryCode = await (await page.request.get(entry!)).text();
  expect(entryCode).not.toContain('internationales Filmfestival');
  expect(entryCode).not.toContain('Rozgrzewka');
});
