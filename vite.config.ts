import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { assetGallery } from './e2e/gallery/plugin.ts';
import { boxHarness } from './e2e/box/plugin.ts';
import { databaseHarness } from './e2e/database/plugin.ts';

export default defineConfig({
  plugins: [react(), assetGallery(), boxHarness(), databaseHarness()],
  server: { port: 5173 },
  // Loaded lazily; bundled up front so the dev server does not re-optimise on its first import.
  optimizeDeps: { include: ['sql.js'] },
  preview: { port: 4173 },
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['src/**/*.test.ts', 'src/**/*.test.tsx'], env: { TZ: 'UTC' } },
      },
      {
        // Date handling again under zones with an offset (and daylight saving).
        extends: true,
        test: { name: 'zone-warsaw', include: ['src/**/*.zones.test.ts', 'src/common/date_time.test.ts'], env: { TZ: 'Europe/Warsaw' } },
      },
      {
        extends: true,
        test: { name: 'zone-la', include: ['src/**/*.zones.test.ts', 'src/common/date_time.test.ts'], env: { TZ: 'America/Los_Angeles' } },
      },
    ],
  },
});
