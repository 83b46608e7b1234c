import compiledPuzzlesUrl from 'virtual:compiled-puzzles-url';
import type { ApiRetrofit } from '../../../rest/api_retrofit';
import { GamePackage, type Game } from '../domain/entities';
import type { GamesRepository } from '../domain/games_repository';
import { CompiledSets, languageSetOf, type Catalogue, type LanguageSet, type SetsModule } from './compiled_sets';

/** The compiled-in catalogue of each language set, as ordered maps from puzzle id to puzzle. */
export type CompiledCatalogues = Readonly<Record<LanguageSet, () => Catalogue | Promise<Catalogue>>>;

/**
 * The chunk of all three sets; each retry asks under a new address, since a browser may keep a
 * failed module import and answer the same address with that failure for as long as the page lives.
 */
function importSets(attempt: number): Promise<SetsModule> {
  return attempt === 0
    ? import('./static_games/all_sets')
    : import(/* @vite-ignore */ `${compiledPuzzlesUrl}?retry=${attempt}`);
}

/**
 * The app's compiled-in sets, one chunk apart from the entry script: start-up fetches it once the
 * first screen has been painted.
 */
export const compiledSets = new CompiledSets(importSets);

const COMPILED_IN: CompiledCatalogues = {
  pl: () => compiledSets.catalogue('pl'),
  en: () => compiledSets.catalogue('en'),
  de: () => compiledSets.catalogue('de'),
};

export class GamesRepositoryImpl implements GamesRepository {
  constructor(
    private readonly apiRetrofit: ApiRetrofit,
    private readonly catalogues: CompiledCatalogues = COMPILED_IN,
  ) {}

  /** The free puzzles of the language's set in catalogue order; any code but "pl" and "de" gets the English set. */
  async getLocalGames(languageCode: string | null): Promise<Game[]> {
    const set = languageSetOf(languageCode);
    console.log(`getLocalGames ${set.toUpperCase()}`);
    const games = await this.catalogues[set]();
    return [...games.values()].filter((game) => game.gamePackage === GamePackage.free);
  }

  /** The remote list of the language; any code but "pl" and "de" asks for the English list in that locale. */
  async getRemoteGames(languageCode: string | null): Promise<Game[]> {
    if (languageCode == null) throw new TypeError('The remote puzzle list needs a language code');
    const api = this.apiRetrofit.api;
    if (languageCode === 'pl') return api.getGamesListPl();
    if (languageCode === 'de') return api.getGamesListDe();
    return api.getGamesListEn(languageCode);
  }
}
