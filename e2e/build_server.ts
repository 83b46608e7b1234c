import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { E2E_OUT_DIR } from './e2e_out_dir.ts';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

function acceptsBrotli(request: IncomingMessage): boolean {
  return /\bbr\b/.test(String(request.headers['accept-encoding'] ?? ''));
}

/** Turns a built file's text into the next build's (to stand for a new release). */
export type Rewrite = (path: string, text: string) => string;

export interface BuildServer {
  readonly url: string;
  /** From now on every answer is rewritten (null: the build as it is). */
  serve(rewrite: Rewrite | null): void;
  close(): Promise<void>;
}

/**
 * Serves the end-to-end build (made by the Playwright web server) on its own free port,
 * like vite preview (any unknown path gets index.html), and can change what it serves to stand
 * for the next release.
 */
export async function startBuildServer(root = E2E_OUT_DIR): Promise<BuildServer> {
  let rewrite: Rewrite | null = null;
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
      const file = path.endsWith('/') || !extname(path) ? '/index.html' : path;
      let body: Buffer;
      try {
        body = await readFile(join(root, file));
      } catch {
        response.writeHead(404).end();
        return;
      }
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const headers = { 'content-type': type, 'cache-control': 'no-cache', vary: 'accept-encoding' };
      if (rewrite && /^(text|application\/manifest)/.test(type)) {
        response.writeHead(200, headers).end(Buffer.from(rewrite(file, body.toString())));
        return;
      }
      // The build's brotli copy, as a deployment sends it (not for a rewritten release: its copy is stale).
      const brotli = acceptsBrotli(request) ? await readFile(join(root, `${file}.br`)).catch(() => null) : null;
      if (brotli) response.writeHead(200, { ...headers, 'content-encoding': 'br' }).end(brotli);
      else response.writeHead(200, headers).end(body);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve: (next) => (rewrite = next),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
