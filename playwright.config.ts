import { defineConfig } from '@playwright/test';
import { createServer } from 'node:net';
import { E2E_OUT_DIR } from './e2e/e2e_out_dir.ts';
import { findChromium } from './scripts/find-chromium.mjs';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no free port')),
      );
    });
  });
}

// The runner picks the port once and hands it to its workers through the environment, so every
// process of one run talks to the same server, and no run ever talks to another checkout's server.
process.env.E2E_PORT ??= String(await freePort());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // The app's service worker would serve cached files past page.route(); the offline tests allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command:
      `npx vite build --mode e2e --outDir ${E2E_OUT_DIR} --emptyOutDir && ` +
      `npx vite preview --mode e2e --outDir ${E2E_OUT_DIR} --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    // Always this run's own build: a server something else left on the port is an error, not reused.
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
