import type { Plugin } from 'vite';
import { bundleTags } from './bundle_tags.ts';

/**
 * Puts a font preload in the built page for each of the given font files (their @fontsource file
 * names), so that they download beside the entry script instead of once the first screen has been
 * laid out. Fails the build when one of them is not in it.
 */
export function preloadFonts(fileNames: readonly string[]): Plugin {
  return bundleTags('qv-preload-fonts', (bundle, base) => {
    const assets = Object.values(bundle).filter((output) => output.type === 'asset');
    return fileNames.map((fileName) => {
      const asset = assets.find((output) => output.names.includes(fileName));
      if (!asset) throw new Error(`The build holds no ${fileName}`);
      return {
        tag: 'link',
        // Fonts are fetched in CORS mode, so the preload must be too for the face to take it.
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: base + asset.fileName },
      };
    });
  });
}
