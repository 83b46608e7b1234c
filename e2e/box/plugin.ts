import type { Plugin } from 'vite';

/**
 * Adds the box store harness page (e2e/box/index.html) to the end-to-end build only, so the
 * tests can check what the boxes keep across reloads in a real browser.
 */
export function boxHarness(): Plugin {
  return {
    name: 'box-harness',
    config(_config, { mode }) {
      if (mode !== 'e2e') return;
      return { build: { rolldownOptions: { input: { main: 'index.html', box: 'e2e/box/index.html' } } } };
    },
  };
}
