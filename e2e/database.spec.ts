import { expect, test, type Page } from '@playwright/test';
import type {} from './database/harness';
import { openHarness, reloadHarness } from './harness_page';

const open = (page: Page) => openHarness(page, '/e2e/database/index.html');

test('the stored puzzle summaries and results survive a reload', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.databaseHarness.store());
  await reloadHarness(page);
  const summary = await page.evaluate(() => window.databaseHarness.summary());
  expect(summary).toMatchObject({
    version: 8,
    status: 'ready',
    listed: [
      'rozgrzewka',
      'ulubione_lektury',
      'festiwal_filmowy',
      'sportowe_pasje',
      'uczniowie_i_ich_projekty_naukowe',
    ],
  });
  expect(summary.best).toHaveLength(1);
  expect(summary.best[0]).toMatch(
    /^Result<1,rozgrzewka,495,0:01:40\.000000,1,GameType\.square,2023-11-\d\d \d\d:\d\d:20\.000>$/,
  );
});

test('a file left at schema version 1 is upgraded with its results kept', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.databaseHarness.storeVersion1());
  await reloadHarness(page);
  expect(await page.evaluate(() => window.databaseHarness.summary())).toEqual({
    version: 8,
    status: 'error',
    listed: [],
    best: ['Result<1,kolorowe_domy,42,null,null,GameType.cube,null>'],
  });
});
