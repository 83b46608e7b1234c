import type { Page } from '@playwright/test';

/**
 * Starts the page as after the player's first visit to the package list, which would otherwise
 * open the tutorial over itself.
 */
export async function skipFirstVisit(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('qv.tutorialWasShown', 'true'));
}
