import type { Plugin } from 'vite';

/**
 * A plugin that adds one more page to the end-to-end build (mode "e2e") beside the app's own
 * index.html; any other build never contains it.
 */
export function e2ePagePlugin(name: string, page: string, html: string): Plugin {
  return {
    name,
    config(_config, { mode }) {
      if (mode !== 'e2e') return;
      return { build: { rolldownOptions: { input: { main: 'index.html', [page]: html } } } };
    },
  };
}
