import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { assetGallery } from './e2e/gallery/plugin.ts';
import { boxHarness } from './e2e/box/plugin.ts';
import { databaseHarness } from './e2e/database/plugin.ts';
import { gamePartsHarness } from './e2e/game_parts/plugin.ts';
import { partsHarness } from './e2e/parts/plugin.ts';
import { compiledPuzzlesUrl } from './vite-plugins/compiled_puzzles_url.ts';
import { laterScreenFilesList } from './vite-plugins/later_screen_files.ts';
import { offlineApp } from './vite-plugins/offline_app.ts';
import { precompressedFiles, previewPrecompressed } from './vite-plugins/precompressed.ts';
import { preloadFonts } from './vite-plugins/preload_fonts.ts';
import { preloadSqliteEngine } from './vite-plugins/preload_sqlite_engine.ts';
import { restListDocuments } from './vite-plugins/rest_list_documents.ts';

// Assets stay files, fetched when first shown (sounds are preloaded), so the entry script does not
// carry them; only the sign-in icon of the first screen and the cell marks (drawn at a tap) are
// inlined here. The menu logo is inlined by its import (src/common/assets.ts): the page's icon
// link names the same file, and an asset the page names is never inlined.
const inlinedAssets = /\/src\/assets\/images\/(check|cross|cross-auto-gray|login)\.svg$/;

/**
 * The Latin faces of the main menu's texts: the title and sign-in control in the brush face, the
 * buttons and the rest in Source Sans Pro. The Latin Extended face of the brush letters (only the
 * Polish sign-in label has one) is left to load when needed: preloaded, it held up the first screen
 * of every other language by its 32 kB.
 */
const MENU_FONTS = [
  'permanent-marker-latin-400-normal.woff2',
  'source-sans-pro-latin-400-normal.woff2',
  'source-sans-pro-latin-700-normal.woff2',
];

function inlineAsset(filePath: string): boolean {
  return inlinedAssets.test(filePath.replaceAll('\\', '/'));
}

export default defineConfig({
  plugins: [
    react(),
    assetGallery(),
    boxHarness(),
    databaseHarness(),
    gamePartsHarness(),
    partsHarness(),
    preloadSqliteEngine(),
    preloadFonts(MENU_FONTS),
    compiledPuzzlesUrl(),
    restListDocuments(),
    laterScreenFilesList(),
    offlineApp(),
    precompressedFiles(),
    previewPrecompressed(),
  ],
  server: { port: 5173 },
  // Loaded lazily; bundled up front so the dev server does not re-optimise on its first import.
  optimizeDeps: { include: ['sql.js'] },
  preview: { port: 4173 },
  build: { assetsInlineLimit: inlineAsset },
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'vite-plugins/**/*.test.ts'],
          env: { TZ: 'UTC' },
        },
      },
      {
        // Date handling again under zones with an offset (and daylight saving).
        extends: true,
        test: {
          name: 'zone-warsaw',
          include: ['src/**/*.zones.test.ts', 'src/common/date_time.test.ts'],
          env: { TZ: 'Europe/Warsaw' },
        },
      },
      {
        extends: true,
        test: {
          name: 'zone-la',
          include: ['src/**/*.zones.test.ts', 'src/common/date_time.test.ts'],
          env: { TZ: 'America/Los_Angeles' },
        },
      },
    ],
  },
});
