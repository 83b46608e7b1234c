// The production bundle built into a temporary folder and served by vite preview on a free port,
// for the benchmarks that load the app in Chromium.
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export interface ServedBuild {
  readonly outDir: string;
  /** The app's address, ending in "/". */
  readonly url: string;
}

/** Chromium's switch that fails every host but this one, so the remote puzzle list never leaves the machine. */
export const LOCAL_HOSTS_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost';

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * Builds and serves the app for the length of `measure`, then stops the server and removes the
 * build. The build mode is "production" unless given ("e2e" adds the harness pages); `beforeServe`
 * may add files to the build before it is served.
 */
export async function withServedBuild<T>(
  measure: (served: ServedBuild) => Promise<T>,
  mode = 'production',
  beforeServe: (outDir: string) => Promise<void> = () => Promise.resolve(),
): Promise<T> {
  const outDir = await mkdtemp(join(tmpdir(), 'qv-bench-'));
  try {
    await build({ mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    await beforeServe(outDir);
    const port = await freePort();
    const server = await preview({ mode, logLevel: 'warn', build: { outDir }, preview: { port, strictPort: true } });
    try {
      return await measure({ outDir, url: `http://localhost:${port}/` });
    } finally {
      await server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
