import { LIST_DOCUMENTS } from '../../../rest/list_documents';
import { gameToJson } from '../domain/json';
import type { Catalogue, LanguageSet } from './compiled_sets';
import * as compiledSets from './static_games/all_sets';

/** One document of the REST service: its path under the service's base address, and its JSON text. */
export interface ListDocument {
  readonly path: string;
  readonly text: string;
}

/**
 * A catalogue as the REST service lists it: every puzzle in list order, in the JSON form of the
 * list's reader, but those that have no JSON form (a quattro arena).
 */
export function listDocumentText(catalogue: Catalogue): string {
  const listed = [...catalogue.values()].filter((game) => game.arena.kind !== 'quattro');
  return JSON.stringify(listed.map(gameToJson));
}

/** The list document of each language set, made from its catalogue. */
export function listDocuments(catalogues: Readonly<Record<LanguageSet, Catalogue>>): ListDocument[] {
  return (Object.keys(LIST_DOCUMENTS) as LanguageSet[]).map((set) => ({
    path: LIST_DOCUMENTS[set],
    text: listDocumentText(catalogues[set]),
  }));
}

/** The documents of the compiled-in sets, which the app's own origin serves as its REST service. */
export function compiledListDocuments(): ListDocument[] {
  return listDocuments({ pl: compiledSets.pl.games(), en: compiledSets.en.games(), de: compiledSets.de.games() });
}
