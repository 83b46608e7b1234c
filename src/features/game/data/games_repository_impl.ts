import type { ApiRetrofit } from '../../../rest/api_retrofit';
import { GamePackage, type Game } from '../domain/entities';
import type { GamesRepository } from '../domain/games_repository';
import { CompiledSets, languageSetOf, type Catalogue, type LanguageSet } from './compiled_sets';

/** The compiled-in catalogue of each language set, as ordered maps from puzzle id to puzzle. */
export type CompiledCatalogues = Readonly<Record<LanguageSet, () => Catalogue | Promise<Catalogue>>>;

/**
 * The app's compiled-in sets. Each is its own chunk: the set of the language start-up expects is
 * fetched at once beside the first screen, the others once it stands.
 */
export const compiledSets = new CompiledSets({
  pl: () => import('./static_games/pl/games'),
  en: () => import('./static_games/en/games'),
  de: () => import('./static_games/de/games'),
});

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
