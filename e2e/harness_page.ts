import { expect, type Page } from '@playwright/test';

// Each harness page (and the asset gallery) sets data-ready on its body once its script has run.
function ready(page: Page): Promise<void> {
  return expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

/** Opens a harness page of the end-to-end build and waits until its script is ready. */
export async function openHarness(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await ready(page);
}

/** Reloads the harness page and waits until its script is ready again. */
export async function reloadHarness(page: Page): Promise<void> {
  await page.reload();
  await ready(page);
}
