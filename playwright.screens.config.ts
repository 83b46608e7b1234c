import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * `npm run screens`: the screenshot runs (e2e/screens/*.screens.ts), apart from `npm test`. Same
 * browser, build and port (E2E_PORT) as the end-to-end tests; the pictures land in
 * test-results/screens/, which this run's own output folder leaves alone.
 */
export default defineConfig({
  ...base,
  testDir: 'e2e/screens',
  testMatch: '*.screens.ts',
  outputDir: 'test-results/screens-output',
  fullyParallel: true,
  retries: 0,
});
