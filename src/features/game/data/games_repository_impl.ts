import type { ApiRetrofit } from '../../../rest/api_retrofit';
import { GamePackage, type Game } from '../domain/entities';
import type { GamesRepository } from '../domain/games_repository';

type Catalogue = ReadonlyMap<string, Game>;
type LanguageSet = 'pl' | 'en' | 'de';

/** The compiled-in catalogue of each language set, as ordered maps from puzzle id to puzzle. */
export type CompiledCatalogues = Readonly<Record<LanguageSet, () => Catalogue | Promise<Catalogue>>>;

// Each set is its own chunk, fetched when a catalogue load first needs it (or by the prefetch
// below), so that the first screen does not wait for puzzle texts.
const SETS = {
  pl: () => import('./static_games/pl/games'),
  en: () => import('./static_games/en/games'),
  de: () => import('./static_games/de/games'),
};

const COMPILED_IN: CompiledCatalogues = {
  pl: () => SETS.pl().then((set) => set.games()),
  en: () => SETS.en().then((set) => set.games()),
  de: () => SETS.de().then((set) => set.games()),
};

/**
 * Fetches the code of every compiled-in set without building it, so that a later catalogue load
 * (after a change of language) needs no server. A failure here only leaves that fetch to the load.
 */
export function prefetchCompiledCatalogues(): Promise<void> {
  return Promise.all(Object.values(SETS).map((load) => load().catch(() => undefined))).then(() => undefined);
}

export class GamesRepositoryImpl implements GamesRepository {
  constructor(
    private readonly apiRetrofit: ApiRetrofit,
    private readonly catalogues: CompiledCatalogues = COMPILED_IN,
  ) {}

  /** The free puzzles of the language's set in catalogue order; any code but "pl" and "de" gets the English set. */
  async getLocalGames(languageCode: string | null): Promise<Game[]> {
    const set: LanguageSet = languageCode === 'pl' || languageCode === 'de' ? languageCode : 'en';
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
