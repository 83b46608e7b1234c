import type { HtmlTagDescriptor, Plugin } from 'vite';
import { bundleTags } from './bundle_tags.ts';

const SQL_JS = /[\\/]node_modules[\\/]sql\.js[\\/]/;
const ENGINE_WASM = 'sql-wasm-browser.wasm';

/**
 * Puts the SQLite engine beside the entry script in the built page: a module preload for the
 * chunks of sql.js (its code and the module naming its WebAssembly file) and a fetch preload for
 * the WebAssembly file, so that all of it downloads while the entry script does instead of after
 * it has run. The fetch preload is made as sql.js fetches the file (CORS mode, same-origin
 * credentials), so the engine's own request takes the preloaded response.
 */
export function preloadSqliteEngine(): Plugin {
  return bundleTags('qv-preload-sqlite-engine', (bundle, base) => {
    const tags: HtmlTagDescriptor[] = [];
    for (const output of Object.values(bundle)) {
      if (output.type === 'chunk' && !output.isEntry && output.moduleIds.some((id) => SQL_JS.test(id))) {
        tags.push({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + output.fileName },
        });
      } else if (output.type === 'asset' && output.names.includes(ENGINE_WASM)) {
        tags.push({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'fetch',
            type: 'application/wasm',
            crossorigin: true,
            href: base + output.fileName,
          },
        });
      }
    }
    if (!tags.some((tag) => tag.attrs?.as === 'fetch')) throw new Error(`The build holds no ${ENGINE_WASM}`);
    return tags;
  });
}
