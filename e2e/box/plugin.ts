import type { Plugin } from 'vite';
import { e2ePagePlugin } from '../e2e_page_plugin.ts';

/**
 * Adds the box store harness page (e2e/box/index.html) to the end-to-end build only, so the
 * tests can check what the boxes keep across reloads in a real browser.
 */
export function boxHarness(): Plugin {
  return e2ePagePlugin('box-harness', 'box', 'e2e/box/index.html');
}
