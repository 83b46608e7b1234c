import path from 'node:path';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';

/** What the generator module gives: each document's path under the service's address, and its text. */
interface Generator {
  compiledListDocuments(): Array<{ path: string; text: string }>;
}

/** Makes the documents from the compiled-in catalogues with the app's own JSON writer. */
const GENERATOR = 'src/features/game/data/list_documents.ts';
/** The REST service's address under the app's base path. */
const SERVICE_PATH = 'api/v7/';

/**
 * The app's own origin is its REST service: a build writes the service's list documents under
 * api/v7/ beside the app, made from the catalogues as they are at that moment, and the development
 * server answers the same paths with the same documents made from the sources it serves. The
 * catalogues are TypeScript, so they are loaded through Vite's module runner.
 */
export function restListDocuments(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'qv-rest-list-documents',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle() {
      const { module } = await runnerImport<Generator>(path.join(config.root, GENERATOR), {
        root: config.root,
        mode: config.mode,
        logLevel: 'warn',
      });
      for (const document of module.compiledListDocuments()) {
        this.emitFile({ type: 'asset', fileName: SERVICE_PATH + document.path, source: document.text });
      }
    },
    configureServer(server) {
      const prefix = server.config.base + SERVICE_PATH;
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
        if (!pathname.startsWith(prefix)) return next();
        server
          .ssrLoadModule(`/${GENERATOR}`)
          .then((module) => {
            const document = (module as Generator).compiledListDocuments().find((d) => prefix + d.path === pathname);
            if (!document) return next();
            response.setHeader('Content-Type', 'application/json; charset=utf-8');
            response.end(document.text);
          })
          .catch(next);
      });
    },
  };
}
