import type { Page } from '@playwright/test';

/** The sizes every screen is looked at in: a phone in portrait and a laptop window. */
export const screenSizes = [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
] as const;

export const screenThemes = ['light', 'dark'] as const;

export interface ShootOptions {
  /**
   * Run after each change of size or theme, before the picture is taken: wait here for what the
   * screen shows once settled (a layout that follows the size, a loaded picture).
   */
  settle?: (page: Page) => Promise<void>;
}

/**
 * Shoots the current page at every size in the light and the dark colour scheme (the app follows
 * the browser's scheme while its theme is "system"), into
 * test-results/screens/<name>-<width>x<height>-<theme>.png. Animations are finished first and the
 * fonts awaited, so the pictures are stable. Returns the paths written.
 */
export async function shootScreens(page: Page, name: string, options: ShootOptions = {}): Promise<string[]> {
  const paths: string[] = [];
  for (const size of screenSizes) {
    await page.setViewportSize(size);
    for (const theme of screenThemes) {
      await page.emulateMedia({ colorScheme: theme });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await options.settle?.(page);
      // Let layout that follows the size (measured in a layout effect) and the 200 ms theme fade settle.
      await page.waitForTimeout(250);
      const path = `test-results/screens/${name}-${size.width}x${size.height}-${theme}.png`;
      await page.screenshot({ path, animations: 'disabled' });
      paths.push(path);
    }
  }
  return paths;
}
