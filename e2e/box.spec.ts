/*
 * Checks what the puzzle and progress boxes hold after a page reload, with good records and with
 * damaged ones. Each test writes through window.boxHarness, reloads so that the boxes are opened
 * anew, and compares the summary.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHarness, reloadHarness } from './harness_page';

const open = (page: Page) => openHarness(page, '/e2e/box/index.html');

test('the boxes keep puzzles and the last progress write across a reload', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.boxHarness.store());
  await reloadHarness(page);
  // The store step writes progress for the cube puzzle 30 times and then deletes it, so only the
  // square puzzle's 7 seconds remain. "games" is sorted by key, while "equal" follows the fixture
  // order.
  expect(await page.evaluate(() => window.boxHarness.summary())).toEqual({
    games: ['test_cube', 'test_quattro', 'test_square'],
    equal: ['test_square', 'test_cube', 'test_quattro'],
    progress: ['GameProgress<test_square,0,1,0:00:07.000000>'],
    dropped: [],
  });
});

test('an unreadable puzzle record is dropped and the rest still open', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.boxHarness.store());
  await page.evaluate(() => window.boxHarness.damage());
  await reloadHarness(page);
  const first = await page.evaluate(() => window.boxHarness.summary());
  expect(first.games).toEqual(['test_quattro', 'test_square']);
  // "false" is the report's fatal flag, put before the reason by summary.
  expect(first.dropped).toEqual(['false: Dropped unreadable record "test_cube" of box "games_box"']);

  // The second reload shows that the bad record was removed from storage: had it only been
  // skipped, it would be reported again.
  await reloadHarness(page);
  const second = await page.evaluate(() => window.boxHarness.summary());
  expect(second.games).toEqual(['test_quattro', 'test_square']);
  expect(second.dropped).toEqual([]);
});

test('a stored puzzle that fails the structure check is dropped, reported once, and the rest still open', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.boxHarness.store());
  // This record is encoded in full, but one clue cell is moved to x = 6, outside the board. It
  // therefore tests the structure check and not the decoding.
  await page.evaluate(() => window.boxHarness.damageStructure());
  await reloadHarness(page);
  const first = await page.evaluate(() => window.boxHarness.summary());
  expect(first.games).toEqual(['test_cube', 'test_quattro']);
  expect(first.equal).toEqual(['test_cube', 'test_quattro']);
  expect(first.progress).toEqual(['GameProgress<test_square,0,1,0:00:07.000000>']);
  expect(first.dropped).toEqual(['false: Dropped unreadable record "test_square" of box "games_box"']);

  await reloadHarness(page);
  const second = await page.evaluate(() => window.boxHarness.summary());
  expect(second.games).toEqual(['test_cube', 'test_quattro']);
  expect(second.dropped).toEqual([]);
});
