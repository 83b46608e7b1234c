/*
 * Checks which files of a bundle end up in the list of later screens' files, and in what order.
 * The bundle is built by hand: chunk fills in the fields a case leaves out, and bundleOf joins the
 * chunks into one object. A single case covers shared imports, shared styles and split chunks that
 * are no screens.
 */
import { laterScreenFiles } from '../vite-plugins/later_screen_files';

type Bundle = Parameters<typeof laterScreenFiles>[0];

/** A built chunk with what the list reads of it. */
function chunk(
  fileName: string,
  fields: { module?: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[]; css?: string[] },
) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: fields.module ?? null,
    isEntry: fields.isEntry ?? false,
    imports: fields.imports ?? [],
    dynamicImports: fields.dynamicImports ?? [],
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set<string>() },
  };
}

function bundleOf(...chunks: ReturnType<typeof chunk>[]): Bundle {
  // Keyed by file name, the same names that imports and dynamicImports use to refer to other
  // chunks.
  return Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as Bundle;
}

describe("the list of the later screens' files", () => {
  it('lists the screens split from the entry with the imports and styles no other chunk loads, imports first', () => {
    const bundle = bundleOf(
      chunk('assets/index.js', {
        isEntry: true,
        imports: ['assets/entities.js'],
        dynamicImports: ['assets/settings.js', 'assets/puzzles.js', 'assets/sql-wasm.js', 'assets/game.js'],
        css: ['assets/index.css'],
      }),
      chunk('assets/entities.js', {}),
      chunk('assets/settings.js', {
        module: '/app/src/ui/screens/settings/settings_screen.tsx',
        imports: ['assets/icons.js', 'assets/entities.js'],
        css: ['assets/settings.css'],
      }),
      chunk('assets/icons.js', { css: ['assets/icons.css', 'assets/index.css'] }),
      chunk('assets/game.js', {
        module: '/app/src/ui/screens/game/game_screen.tsx',
        imports: ['assets/icons.js', 'assets/marks.js'],
        css: ['assets/game.css'],
      }),
      chunk('assets/marks.js', {}),
      chunk('assets/puzzles.js', {
        module: '/app/src/features/game/data/static_games/all_sets.ts',
        imports: ['assets/marks.js'],
      }),
      chunk('assets/sql-wasm.js', { module: '/app/node_modules/sql.js/dist/sql-wasm-browser.js' }),
    );
    // entities.js and index.css are absent because the entry loads them, and marks.js because
    // puzzles.js, itself not listed, imports it too. icons.js serves both screens but appears
    // once, ahead of settings.js, the first to import it. The screens follow the order of the
    // entry's dynamic imports.
    expect(laterScreenFiles(bundle, '/')).toEqual([
      '/assets/icons.js',
      '/assets/icons.css',
      '/assets/settings.js',
      '/assets/settings.css',
      '/assets/game.js',
      '/assets/game.css',
    ]);
  });
});
