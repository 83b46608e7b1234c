import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import sirv from 'sirv';
import type { Plugin } from 'vite';

/** The built files worth compressing: text of every kind and the WebAssembly engine. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|wasm|webmanifest|txt|xml)$/;

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

/** Writes the brotli and gzip copies of one file; a copy that would not be smaller is left out. */
async function compressFile(path: string): Promise<void> {
  const bytes = await readFile(path);
  const copies = await Promise.all([
    toBrotli(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }).then((copy) => [`${path}.br`, copy] as const),
    toGzip(bytes, { level: 9 }).then((copy) => [`${path}.gz`, copy] as const),
  ]);
  await Promise.all(
    copies.filter(([, copy]) => copy.length < bytes.length).map(([name, copy]) => writeFile(name, copy)),
  );
}

/**
 * Writes a brotli (`.br`, quality 11) and a gzip (`.gz`, level 9) copy beside every compressible
 * built file, so that a server can send the smaller form without compressing at each request. It
 * runs once the build is written, the service worker included (which is made at the very end).
 */
export function precompressedFiles(): Plugin {
  let outDir = '';
  return {
    name: 'qv-precompressed-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const names = await readdir(outDir, { recursive: true });
        await Promise.all(
          names.filter((name) => COMPRESSIBLE.test(name)).map((name) => compressFile(join(outDir, name))),
        );
      },
    },
  };
}

type Handler = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

/** The built files whose names carry their content's hash: a new content is a new name. */
const HASHED = /^\/assets\//;

/**
 * Serves the built folder with its precompressed copies: the brotli file when the browser accepts
 * brotli, else the gzip one when it accepts gzip, else the file itself. The hashed files may be
 * kept for good; every other answer (the page, the service worker, the remote lists) is checked
 * with the server each time. A page address that names no file (the app's own locations, such as
 * "/play") gets the app's page, like `vite preview`; anything else not found is left to the next
 * handler.
 */
export function servePrecompressed(outDir: string): Handler {
  const files = sirv(outDir, {
    brotli: true,
    gzip: true,
    etag: true,
    extensions: ['html'],
    setHeaders: (response, pathname) =>
      response.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache'),
  });
  const hasPage = existsSync(resolve(outDir, 'index.html'));
  return (request, response, next) =>
    files(request, response, () => {
      if (!hasPage || !isPageRequest(request)) return next();
      request.url = '/index.html';
      files(request, response, next);
    });
}

function isPageRequest(request: IncomingMessage): boolean {
  const path = new URL(request.url ?? '/', 'http://localhost').pathname;
  const accept = request.headers.accept ?? '';
  const method = request.method ?? 'GET';
  return ['GET', 'HEAD'].includes(method) && !/\.[^/]*$/.test(path) && /text\/html|\*\/\*/.test(accept);
}

/** `vite preview` (so `npm start`, the end-to-end server and the benchmarks) with the precompressed copies. */
export function previewPrecompressed(): Plugin {
  return {
    name: 'qv-preview-precompressed',
    configurePreviewServer(server) {
      server.middlewares.use(servePrecompressed(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
