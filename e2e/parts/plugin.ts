import type { Plugin } from 'vite';
import { e2ePagePlugin } from '../e2e_page_plugin.ts';

/**
 * Adds the screen-parts page (e2e/parts/index.html) to the end-to-end build only: the common
 * screen parts on their own, for tests and screenshots.
 */
export function partsHarness(): Plugin {
  return e2ePagePlugin('parts-harness', 'parts', 'e2e/parts/index.html');
}
