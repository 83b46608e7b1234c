import type { Plugin } from 'vite';
import { e2ePagePlugin } from '../e2e_page_plugin.ts';

/**
 * Adds the asset gallery page (e2e/gallery/index.html) to the end-to-end build only, so
 * the tests can look at every bundled picture; the app's own build never contains it.
 */
export function assetGallery(): Plugin {
  return e2ePagePlugin('asset-gallery', 'gallery', 'e2e/gallery/index.html');
}
