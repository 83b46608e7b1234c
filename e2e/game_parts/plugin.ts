import type { Plugin } from 'vite';
import { e2ePagePlugin } from '../e2e_page_plugin.ts';

/**
 * Adds the game-parts page (e2e/game_parts/index.html) to the end-to-end build only: the zoomable
 * arena, the confetti and the tutorial veil on their own, for tests, screenshots and the gesture
 * benchmark.
 */
export function gamePartsHarness(): Plugin {
  return e2ePagePlugin('game-parts-harness', 'game_parts', 'e2e/game_parts/index.html');
}
