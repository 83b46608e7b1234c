import path from 'node:path';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:compiled-puzzles-url';
const RESOLVED_ID = '\0' + MODULE_ID;
const SOURCE = 'src/features/game/data/static_games/all_sets.ts';

/**
 * `virtual:compiled-puzzles-url`: the address of the chunk holding the compiled-in puzzle sets, so
 * that after a failed import it can be imported again under a new address (browsers may keep a
 * failed module import and answer every later import of that address with the same failure). A
 * build emits the sets as one chunk of their own, assets/puzzles-[hash].js, and gives its built
 * address; the dev server gives the source.
 */
export function compiledPuzzlesUrl(): Plugin {
  let root = process.cwd();
  let building = false;
  let reference = '';
  return {
    name: 'qv-compiled-puzzles-url',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    buildStart() {
      if (building) reference = this.emitFile({ type: 'chunk', id: path.join(root, SOURCE), name: 'puzzles' });
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const url = building ? `import.meta.ROLLUP_FILE_URL_${reference}` : JSON.stringify(`/${SOURCE}`);
      return `export default ${url};`;
    },
  };
}
