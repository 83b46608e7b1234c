import { expect, type Locator, type Page } from '@playwright/test';
import { games as englishGames } from '../src/features/game/data/static_games/en/games';
import type {} from '../src/test/e2e_window';
import type {} from './box/page';
import { openHarness } from './harness_page';
import { storedPuzzle } from './stored_puzzles';

/**
 * Opens the game screen of a puzzle as a puzzle tile does (its location with the puzzle's summary
 * as extra data), once the catalogue load has stored the puzzle.
 */
export async function openGame(page: Page, id: string): Promise<void> {
  await expect.poll(() => storedPuzzle(page, id)).not.toBeNull();
  await page.waitForFunction(() => window.__qv?.push !== undefined);
  await page.evaluate((gameId) => window.__qv!.push!(`/game/${gameId}`, { gameItem: { id: gameId } }), id);
  await expect(page.locator('[data-screen-key="play game"]')).toBeVisible();
}

/** The game screen of the puzzle in play: opened, then started from its description dialog (English). */
export async function startGame(page: Page, id: string): Promise<void> {
  await openGame(page, id);
  await page.getByRole('dialog').getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The Polish four-category puzzle, which no list hands on. */
export const QUATTRO_ID = 'quattro_zagadkowa_uczta';

/**
 * Puts the Polish quattro puzzle straight into the app's puzzle store, from the box harness page of
 * the same origin; the app opens it at its next start.
 */
export async function storeQuattroPuzzle(page: Page): Promise<void> {
  await openHarness(page, '/e2e/box/index.html');
  await page.evaluate((id) => window.boxHarness.storePolishPuzzle(id), QUATTRO_ID);
}

/** The row and column items of every true cell of an English puzzle's solution, board by board. */
export function solutionCells(id: string): string[] {
  const game = englishGames().get(id);
  if (!game) throw new Error(`No English puzzle ${id}`);
  return game.arena.boards.flatMap((board) =>
    board.xyValues.flatMap((row, y) =>
      row.flatMap((truth, x) => (truth === true ? [`${board.axisY.labels[y]}, ${board.axisX.labels[x]}`] : [])),
    ),
  );
}

/** A board cell by its row item and column item ("Olivia, Chips"), whatever its mark; also under a sheet. */
export function cell(page: Page, items: string): Locator {
  return page.locator(`.qv-cell[aria-label="${items}"], .qv-cell[aria-label^="${items}, "]`);
}

/**
 * Wins the started English puzzle by taps in the normal mark order, a false and then a true on each
 * cell of its solution, and waits for the win screen.
 */
export async function winByTaps(page: Page, id: string): Promise<void> {
  for (const solved of solutionCells(id)) {
    await cell(page, solved).click();
    await cell(page, solved).click();
  }
  await expect(page).toHaveURL(/\/won$/, { timeout: 5000 });
}

/** The play time the app bar shows, in seconds. */
export async function shownSeconds(page: Page): Promise<number> {
  const text = (await page.getByRole('timer').textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes! * 60 + seconds!;
}
