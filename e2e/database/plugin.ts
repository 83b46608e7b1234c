import type { Plugin } from 'vite';

/**
 * Adds the database harness page (e2e/database/index.html) to the end-to-end build only, so the
 * tests can check in a real browser that sql.js loads and the database file survives reloads.
 */
export function databaseHarness(): Plugin {
  return {
    name: 'database-harness',
    config(_config, { mode }) {
      if (mode !== 'e2e') return;
      return { build: { rolldownOptions: { input: { main: 'index.html', database: 'e2e/database/index.html' } } } };
    },
  };
}
