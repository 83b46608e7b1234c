import { expect, type Locator, type Page } from '@playwright/test';
import type {} from '../src/platform/test_hook';
import { storedPuzzle } from './stored_puzzles';

/**
 * Opens the game screen of a puzzle as a puzzle tile does (its location with the puzzle's summary
 * as extra data), once the catalogue load has stored the puzzle.
 */
export async function openGame(page: Page, id: string): Promise<void> {
  await expect.poll(() => storedPuzzle(page, id)).not.toBeNull();
  await page.evaluate((gameId) => window.__qv!.push!(`/game/${gameId}`, { gameItem: { id: gameId } }), id);
  await expect(page.locator('[data-screen-key="play game"]')).toBeVisible();
}

/** A board cell by its row item and column item ("Olivia, Chips"), whatever its mark; also under a sheet. */
export function cell(page: Page, items: string): Locator {
  return page.locator(`.qv-cell[aria-label="${items}"], .qv-cell[aria-label^="${items}, "]`);
}

/** The play time the app bar shows, in seconds. */
export async function shownSeconds(page: Page): Promise<number> {
  const text = (await page.getByRole('timer').textContent()) ?? '';
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes! * 60 + seconds!;
}
