import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { skipFirstVisit } from './first_visit';
import { cell, solutionCells } from './game_page';
import { failRemoteList } from './remote_list';
import type {} from '../src/test/e2e_window';

// Two pages of one browser context, as a player who opened the app in two tabs: they share the
// stored database and boxes.

test.use({ locale: 'en-US' });

const tile = (page: Page, id: string) => page.locator(`.qv-game-tile[data-game-id="${id}"]`);
const best = (page: Page, id: string) => tile(page, id).locator('.qv-tile-best');

/** A new page of the context on the package list, once the catalogue load has listed the free puzzles. */
async function listPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await failRemoteList(page);
  await skipFirstVisit(page);
  await page.addInitScript(() => {
    // No ad loads, so that a tile opens its puzzle at once and the win screen leaves without one.
    window.__qvInit = { adSwitches: { rewarded: { fill: false }, interstitial: { fill: false } } };
    // The reverse order of the marks: one tap marks a cell true.
    localStorage.setItem('qv.reverseControl', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__qv?.stores !== undefined);
  await expect.poll(() => page.evaluate(() => window.__qv!.stores!.summaryIds())).toContain('festiwal_filmowy');
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page).toHaveURL(/\/play$/);
  return page;
}

/** Opens the puzzle from its tile and marks its solution but for the last cell, which it gives. */
async function playAllButLast(page: Page, id: string): Promise<string> {
  await tile(page, id).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Start' }).click();
  const solution = solutionCells(id);
  const last = solution.pop()!;
  for (const items of solution) await cell(page, items).click();
  return last;
}

/** The winning taps; the win flow stores the result, then shows the win screen. */
async function win(page: Page, last: string): Promise<void> {
  await cell(page, last).click();
  await expect(page).toHaveURL(/\/won$/, { timeout: 5000 });
}

const PUZZLES = { first: 'rozgrzewka', second: 'festiwal_filmowy' } as const;

for (const order of [
  ['first', 'second'],
  ['second', 'first'],
] as const) {
  test(`a puzzle won in each of two tabs, the ${order[0]} tab saving first: both results on both tiles`, async ({
    context,
  }) => {
    // Two starts, two puzzles and two win flows of some three seconds each.
    test.slow();
    const pages = { first: await listPage(context), second: await listPage(context) };
    const lastTaps = {
      first: await playAllButLast(pages.first, PUZZLES.first),
      second: await playAllButLast(pages.second, PUZZLES.second),
    };
    for (const tab of order) await win(pages[tab], lastTaps[tab]);

    for (const page of Object.values(pages)) {
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/play$/);
      // The tab that saved first hears of the other's result while it shows the list.
      for (const id of Object.values(PUZZLES)) await expect(best(page, id)).toContainText('Score:');
    }
    for (const page of Object.values(pages)) {
      await page.reload();
      for (const id of Object.values(PUZZLES)) await expect(best(page, id)).toContainText('Score:');
    }
  });
}

test('the progress of a puzzle played in one tab is offered in the other after a reload, up to its last tap', async ({
  context,
}) => {
  const [playing, other] = [await listPage(context), await listPage(context)];
  await tile(playing, 'rozgrzewka').click();
  await playing.getByRole('dialog').getByRole('button', { name: 'Start' }).click();
  const [first, last] = solutionCells('rozgrzewka');
  await cell(playing, first!).click();
  await expect(cell(playing, first!)).toHaveAccessibleName(`${first}, Truth`);
  await expect(playing.getByRole('timer')).not.toHaveText('00:00', { timeout: 2500 });
  // A mark in another row and column, and the page left at once, before the next tick:
  // the page hide writes it. (Playwright closes a page without a page hide, so it goes elsewhere.)
  await cell(playing, last!).click();
  await playing.goto('about:blank');

  await other.reload();
  await expect(tile(other, 'rozgrzewka')).toContainText('In progress');
  await tile(other, 'rozgrzewka').click();
  const dialog = other.getByRole('dialog');
  await expect(dialog).toContainText('Do you want to continue the previous game?');
  await dialog.getByRole('button', { name: 'Continue game' }).click();
  await expect(cell(other, first!)).toHaveAccessibleName(`${first}, Truth`);
  await expect(cell(other, last!)).toHaveAccessibleName(`${last}, Truth`);
});
