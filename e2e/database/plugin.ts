import type { Plugin } from 'vite';
import { e2ePagePlugin } from '../e2e_page_plugin.ts';

/**
 * Adds the database harness page (e2e/database/index.html) to the end-to-end build only, so the
 * tests can check in a real browser that sql.js loads and the database file survives reloads.
 */
export function databaseHarness(): Plugin {
  return e2ePagePlugin('database-harness', 'database', 'e2e/database/index.html');
}
