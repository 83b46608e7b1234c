/*
 * Checks that the puzzle database keeps its data across page reloads, and how it copes with an old
 * schema, a bad row and an unreadable file. Each test prepares a state through
 * window.databaseHarness, reloads the page so the database is opened again, and then compares a
 * summary.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from './database/harness';
import { openHarness, reloadHarness } from './harness_page';

const open = (page: Page) => openHarness(page, '/e2e/database/index.html');

test('the stored puzzle summaries and results survive a reload', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.databaseHarness.store());
  await reloadHarness(page);
  const summary = await page.evaluate(() => window.databaseHarness.summary());
  // toMatchObject ignores fields not named here; the best results are checked separately below.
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
  // The pattern leaves day, hour and minute open, as these can shift with the time zone, but fixes
  // the seconds.
  expect(summary.best).toHaveLength(1);
  expect(summary.best[0]).toMatch(
    /^Result<1,rozgrzewka,495,0:01:40\.000000,1,GameType\.square,2023-11-\d\d \d\d:\d\d:20\.000>$/,
  );
});

test('a file left at schema version 1 is upgraded with its results kept', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.databaseHarness.storeVersion1());
  await reloadHarness(page);
  // The version 1 result keeps its id, puzzle and score, and the values it lacks read as null.
  // With no puzzle rows the status is "error", yet nothing is reported.
  expect(await page.evaluate(() => window.databaseHarness.summary())).toEqual({
    version: 8,
    status: 'error',
    listed: [],
    followed: [],
    best: ['Result<1,kolorowe_domy,42,null,null,GameType.cube,null>'],
    rows: [],
    keptFiles: [],
    reported: [],
  });
});

/**
 * The order counts, since arrays are compared element by element.
 */
const POLISH_FREE = [
  'rozgrzewka',
  'ulubione_lektury',
  'festiwal_filmowy',
  'sportowe_pasje',
  'uczniowie_i_ich_projekty_naukowe',
];

test('a game_item row that does not fit is skipped and reported, and the next catalogue load replaces it', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.databaseHarness.store());
  await page.evaluate(() => window.databaseHarness.storeBadRow());
  await reloadHarness(page);
  const skipped = 'false: Skipped unreadable row (id "bad_row") of table "game_item"';
  const first = await page.evaluate(() => window.databaseHarness.summary());
  expect(first).toMatchObject({ version: 8, status: 'ready', listed: POLISH_FREE, followed: POLISH_FREE });
  // Skipping does not delete: the bad row is still in the table, though absent from both lists.
  // "instrukcja" is likewise a row that is not listed.
  expect(first.rows).toEqual(['instrukcja', ...POLISH_FREE, 'bad_row']);
  expect(first.best).toHaveLength(1);
  // Once by the list load, once by the summary stream.
  expect(first.reported).toEqual([skipped, skipped]);

  await reloadHarness(page);
  // Loading the catalogue clears out the bad row, and the reload after it shows that this was
  // saved. The stored result must survive the replacement.
  await page.evaluate(() => window.databaseHarness.loadCatalogue());
  await reloadHarness(page);
  const second = await page.evaluate(() => window.databaseHarness.summary());
  expect(second).toMatchObject({ status: 'ready', listed: POLISH_FREE, followed: POLISH_FREE, reported: [] });
  expect(second.rows).toEqual(['instrukcja', ...POLISH_FREE]);
  expect(second.best).toHaveLength(1);
});

test('a stored file of one byte is kept aside and a new database starts', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.databaseHarness.storeOneByteFile());
  await reloadHarness(page);
  const first = await page.evaluate(() => window.databaseHarness.summary());
  expect(first).toMatchObject({ version: 8, status: 'error', listed: [], rows: [] });
  expect(first.keptFiles).toHaveLength(1);
  // The end of the name is left open, so the expected report below is built from the name actually
  // found.
  expect(first.keptFiles[0]).toMatch(/^quorvane_database\.db\.unreadable-/);
  expect(first.reported).toEqual([
    `false: Kept the unreadable database "quorvane_database.db" as "${first.keptFiles[0]}" and started a new one`,
  ]);

  await reloadHarness(page);
  const second = await page.evaluate(() => window.databaseHarness.summary());
  // The same single kept file and an empty report show that the new database opened normally and
  // was not set aside in turn.
  expect(second).toMatchObject({ version: 8, keptFiles: first.keptFiles, reported: [] });
});
