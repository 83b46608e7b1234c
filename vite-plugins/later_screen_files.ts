import type { Plugin } from 'vite';
import { LATER_SCREEN_FILES_ID } from '../src/first_load.ts';
import { bundleTags, type Bundle } from './bundle_tags.ts';
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;


const SCREEN_MODULE = /[\\/]src[\\/]ui[\\/]/;

/**
 * Every file of the screens split from the entry script (the chunks imported on demand whose
 * module is under src/ui/), in the order a dynamic import would link them: a chunk's imports
 * first, then the chunk, then its styles. Files the entry script already loads are left out, and
 * so are those that its other imports on demand load with them.
 */
export function laterScreenFiles(bundle: Bundle, base: string): string[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((output): output is Chunk => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const loaded = new Set<string>();
  const files: string[] = [];
  const visit = (fileName: string, collect: boolean) => {
    if (loaded.has(fileName)) return;
    loaded.add(fileName);
    const chunk = chunks.get(fileName);
    if (!chunk) return;
    for (const imported of chunk.imports) visit(imported, collect);
    const css = [...(chunk.viteMetadata?.importedCss ?? [])].filter((file) => !loaded.has(file));
    css.forEach((file) => loaded.add(file));
    if (collect) files.push(fileName, ...css);
  };
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry);
  const dynamicImports = entries.flatMap((entry) => entry.dynamicImports);
  const isScreen = (fileName: string) => SCREEN_MODULE.test(chunks.get(fileName)?.facadeModuleId ?? '');
  // The entry's files, and those that its other imports on demand (the engine, the puzzles) fetch.
  for (const entry of entries) visit(entry.fileName, false);
  for (const dynamic of dynamicImports.filter((fileName) => !isScreen(fileName))) visit(dynamic, false);
  for (const dynamic of dynamicImports.filter(isScreen)) visit(dynamic, true);
  return files.map((file) => base + file);
}

/**
 * Writes that list into the built page as JSON, so that the app can fetch those screens ahead of
 * their first use one file at a time once its first screen has been painted. The development
 * server writes none (its screens load from the sources when shown).
 */
export function laterScreenFilesList(): Plugin {
  return bundleTags('qv-later-screen-files', (bundle, base) => [
    {
      tag: 'script',
      attrs: { type: 'application/json', id: LATER_SCREEN_FILES_ID },
      children: JSON.stringify(laterScreenFiles(bundle, base)),
      injectTo: 'body',
    },
  ]);
}
