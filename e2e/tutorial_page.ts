import { expect, type Page } from '@playwright/test';
import { storedPuzzle } from './stored_puzzles';

/**
 * Opens the tutorial over the instruction puzzle from the main menu, as the package list does,
 * and starts play from its description dialog (English): the first step stands.
 */
export async function openTutorial(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => storedPuzzle(page, 'instrukcja')).not.toBeNull();
  await page.waitForFunction(() => window.__qv?.push !== undefined);
  await page.evaluate(() => window.__qv!.push!('/play/instruction'));
  await page.getByRole('dialog').getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('.qv-game-tutorial[data-step="first"]')).toBeVisible();
}

/** The tutorial step that stands, or null when the tutorial is closed. */
export function tutorialStep(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('.qv-game-tutorial')?.getAttribute('data-step') ?? null);
}
