/*
 * Runs the REST list plugin through a real Vite build and a real development server, both without
 * the project's configuration. The build's assets are collected in memory and checked for names
 * and leading puzzle ids. The same build output then serves as the expected text for the server's
 * answers, which ties the two ways of serving together.
 */
import type { AddressInfo } from 'node:net';
import { build, createServer, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { restListDocuments } from './rest_list_documents.ts';

const DOCUMENTS = ['games.json', 'games_en.json', 'games_de.json'];

/** An empty entry, so that a build runs the plugin and nothing of the app. */
const emptyEntry: Plugin = {
  name: 'empty-entry',
  // The `\0` prefix marks the id as virtual, so `load` can recognise it and supply an empty module
  // without a file on disk.
  resolveId: (id) => (id === 'empty-entry' ? '\0empty-entry' : undefined),
  load: (id) => (id === '\0empty-entry' ? 'export {};' : undefined),
};

/** The assets a build with only the plugin writes, by file name. */
async function builtFiles(): Promise<Map<string, string>> {
  // With `write: false` the result is returned and nothing reaches the disk.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [emptyEntry, restListDocuments()],
    build: { write: false, rolldownOptions: { input: 'empty-entry' } },
  })) as Rolldown.RolldownOutput;
  return new Map(
    output.output.flatMap((file) =>
      file.type === 'asset' ? [[file.fileName, Buffer.from(file.source).toString('utf8')] as const] : [],
    ),
  );
}

/** Answers of a development server with only the plugin, under the base path, to `paths`. */
async function devAnswers(base: string, paths: readonly string[]): Promise<Response[]> {
  // Port 0 lets the system pick a free port, which is known only after `listen`.
  const server = await createServer({
    configFile: false,
    logLevel: 'silent',
    base,
    appType: 'custom',
    plugins: [restListDocuments()],
    server: { port: 0, host: '127.0.0.1', ws: false },
  });
  await server.listen();
  try {
    const { port } = server.httpServer!.address() as AddressInfo;
    // The `await` matters: without it, `finally` would start closing the server while the requests
    // are still running.
    return await Promise.all(paths.map((path) => fetch(`http://127.0.0.1:${port}${path}`)));
  } finally {
    await server.close();
  }
}

describe('the REST service served with the app', () => {
  it('is written by the build under api/v7/, one puzzle list a language', async () => {
    const files = await builtFiles();
    // Both lists are sorted, so the order in which the files are emitted doesn't count.
    expect([...files.keys()].filter((name) => name.startsWith('api/')).sort()).toEqual(
      DOCUMENTS.map((name) => `api/v7/${name}`).sort(),
    );
    for (const name of DOCUMENTS) {
      const ids = (JSON.parse(files.get(`api/v7/${name}`)!) as Array<{ id: string }>).map((puzzle) => puzzle.id);
      expect(ids.slice(0, 2), name).toEqual(['instrukcja', 'rozgrzewka']);
    }
  });

  it('is answered by the development server, under its base path, with the documents the build writes', async () => {
    const files = await builtFiles();
    const answers = await devAnswers(
      '/quorvane/',
      DOCUMENTS.map((name) => `/quorvane/api/v7/${name}?locale=xx`),
    );
    // `Promise.all` keeps the order of the paths, so an answer's index matches its document's.
    for (const [index, name] of DOCUMENTS.entries()) {
      const answer = answers[index]!;
      expect(answer.status, name).toBe(200);
      expect(answer.headers.get('content-type'), name).toMatch(/^application\/json/);
      expect(await answer.text(), name).toBe(files.get(`api/v7/${name}`));
    }
  });
});
