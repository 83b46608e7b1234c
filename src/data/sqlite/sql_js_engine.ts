import type { SqlJsStatic } from 'sql.js';

let engine: Promise<SqlJsStatic> | null = null;

/**
 * The sql.js engine, loaded once on first use (kept out of the first screen's bundle). In the
 * browser its WebAssembly file comes from the bundle; under Node sql.js reads it from its package.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= createEngine().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

async function createEngine(): Promise<SqlJsStatic> {
  if (runsUnderNode()) return (await import('sql.js')).default();
  // Both at once: the page preloads both, and neither needs the other first.
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}

function runsUnderNode(): boolean {
  // Read off the global object: the app is type-checked without Node's globals.
  const { process } = globalThis as { process?: { versions?: { node?: unknown } } };
  return typeof process?.versions?.node === 'string';
}
