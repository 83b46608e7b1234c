/*
 * Checks the JSON list documents by reading them back with the app's own reader and comparing the
 * puzzles with the catalogues they were made from. The first group covers the documents of the
 * compiled-in sets, the second makes documents from an altered copy of one set to show that they
 * follow the catalogue they are given. A quattro puzzle has no JSON form, so the comparisons leave
 * it out.
 */
import { GamePackage, type Game } from '../domain/entities';
import { gamesFromJsonText } from '../domain/json';
import type { Catalogue, LanguageSet } from './compiled_sets';
import { compiledListDocuments, listDocuments } from './list_documents';
import { CATALOGUES } from '../../../test/catalogue_fixtures';

/** The one compiled-in puzzle that has no JSON form. */
const QUATTRO_ID = 'quattro_zagadkowa_uczta';

const LANGUAGES: ReadonlyArray<[LanguageSet, string]> = [
  ['pl', 'games.json'],
  ['en', 'games_en.json'],
  ['de', 'games_de.json'],
];

function compiledCatalogues(): Record<LanguageSet, Catalogue> {
  return { pl: CATALOGUES.pl(), en: CATALOGUES.en(), de: CATALOGUES.de() };
}

function documentOf(documents: ReturnType<typeof listDocuments>, path: string): string {
  const found = documents.find((document) => document.path === path);
  if (!found) throw new Error(`no document ${path}`);
  return found.text;
}

/**
 * The ids go first: they pin the number and order of the puzzles, so `expected[index]!` exists for
 * each one read, and a mismatch shows as a list of ids. The id is also the message of the value
 * comparison.
 */
function expectEqualGames(read: readonly Game[], expected: readonly Game[]): void {
  expect(read.map((game) => game.id)).toEqual(expected.map((game) => game.id));
  read.forEach((game, index) => expect(game.equals(expected[index]!), game.id).toBe(true));
}

describe('the compiled-in list documents', () => {
  const documents = compiledListDocuments();

  it('are the three documents of the service', () => {
    expect(documents.map((document) => document.path)).toEqual(LANGUAGES.map(([, path]) => path));
  });

  it.each(LANGUAGES)(
    'of the %s set read back as its whole catalogue in list order, only the quattro left out (%s)',
    (language, path) => {
      const catalogue = [...CATALOGUES[language]().values()];
      const read = gamesFromJsonText(documentOf(documents, path));
      expectEqualGames(
        read,
        catalogue.filter((game) => game.id !== QUATTRO_ID),
      );
      // Paid puzzles must be in the document too; the free ones are picked only for the local
      // list.
      expect(new Set(read.map((game) => game.gamePackage))).toEqual(
        new Set([GamePackage.free, GamePackage.orange, GamePackage.green]),
      );
    },
  );

  it('leave out the Polish quattro puzzle, which the Polish catalogue has', () => {
    expect(CATALOGUES.pl().has(QUATTRO_ID)).toBe(true);
    expect(gamesFromJsonText(documentOf(documents, 'games.json')).map((game) => game.id)).not.toContain(QUATTRO_ID);
  });
});

describe('list documents made from changed catalogues', () => {
  it('follow a renamed, a removed and a reordered puzzle of one set, and leave the other sets as they were', () => {
    const compiled = compiledCatalogues();
    const [first, second, ...rest] = [...compiled.en.values()];
    const renamed = first!.copyWith({ name: 'Renamed for the test' });
    // Puzzles 1, 2, 3, 4 become 3, 4, 1: the second is dropped and the renamed first goes last. A
    // Map keeps insertion order, and that becomes the list order.
    const changed: Catalogue = new Map([...rest, renamed].map((game) => [game.id, game]));

    const before = listDocuments(compiled);
    const after = listDocuments({ ...compiled, en: changed });

    expectEqualGames(gamesFromJsonText(documentOf(after, 'games_en.json')), [...rest, renamed]);
    // Looks for the id as a JSON property in the compact form that JSON.stringify writes, without
    // a blank after the colon.
    expect(documentOf(after, 'games_en.json')).not.toContain(`"id":"${second!.id}"`);
    for (const path of ['games.json', 'games_de.json']) expect(documentOf(after, path)).toBe(documentOf(before, path));
  });
});
