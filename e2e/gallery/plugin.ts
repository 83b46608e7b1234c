import type { Plugin } from 'vite';

/**
 * Adds the asset gallery page (e2e/gallery/index.html) to the end-to-end build only, so
 * the tests can look at every bundled picture; the app's own build never contains it.
 */
export function assetGallery(): Plugin {
  return {
    name: 'asset-gallery',
    config(_config, { mode }) {
      if (mode !== 'e2e') return;
      return { build: { rolldownOptions: { input: { main: 'index.html', gallery: 'e2e/gallery/index.html' } } } };
    },
  };
}
