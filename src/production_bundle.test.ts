import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');

/**
 * Names only the test support has: the e2e hook on the window, the switches of the local services
 * and members of the fakes. Property names survive minification, so a bundle that carries any of
 * this code names them.
 */
const TEST_SUPPORT_MARKERS = [
  '__qv',
  'setAdSwitches',
  'failNextAuth',
  'failNext',
  'setSwitches',
  'switchesOf',
  'failWith',
  'signInAs',
  'exposeStores',
];

/** The markers the e2e build's hook carries: found there, they show the scan finds what it looks for. */
const HOOK_MARKERS = ['__qv', 'setAdSwitches', 'failNextAuth', 'failNext', 'setSwitches', 'exposeStores'];

/** Builds the app as `npm run build` does, in `mode`, and answers the markers found in its scripts. */
async function markersInBuild(mode: string): Promise<string[]> {
  const outDir = mkdtempSync(join(tmpdir(), `qv-bundle-${mode}-`));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env };
    // The test runner's own setting would make a development build of the libraries.
    delete env.NODE_ENV;
    await promisify(execFile)(
      process.execPath,
      [VITE, 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'error'],
      {
        cwd: ROOT,
        env,
      },
    );
    const scripts = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const text = scripts.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
    return TEST_SUPPORT_MARKERS.filter((marker) => text.includes(marker));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('the production bundle', () => {
  it('carries no fake, test switch or e2e hook', { timeout: 180_000 }, async () => {
    const [production, e2e] = await Promise.all([markersInBuild('production'), markersInBuild('e2e')]);
    expect(production).toEqual([]);
    expect(e2e).toEqual(expect.arrayContaining(HOOK_MARKERS));
  });
});
