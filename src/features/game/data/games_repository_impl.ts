import type { ApiRetrofit } from '../../../rest/api_retrofit';
import { GamePackage, type Game } from '../domain/entities';
import type { GamesRepository } from '../domain/games_repository';
import { games as deGames } from './static_games/de/games';
import { games as enGames } from './static_games/en/games';
import { games as plGames } from './static_games/pl/games';

/** The compiled-in catalogue of each language set, as ordered maps from puzzle id to puzzle. */
export interface CompiledCatalogues {
  readonly pl: () => ReadonlyMap<string, Game>;
  readonly en: () => ReadonlyMap<string, Game>;
  readonly de: () => ReadonlyMap<string, Game>;
}

const COMPILED_IN: CompiledCatalogues = { pl: plGames, en: enGames, de: deGames };

export class GamesRepositoryImpl implements GamesRepository {
  constructor(
    private readonly apiRetrofit: ApiRetrofit,
    private readonly catalogues: CompiledCatalogues = COMPILED_IN,
  ) {}

  /** The free puzzles of the language's set in catalogue order; any code but "pl" and "de" gets the English set. */
  getLocalGames(languageCode: string | null): Promise<Game[]> {
    let games: ReadonlyMap<string, Game>;
    if (languageCode === 'pl') {
      console.log('getLocalGames PL');
      games = this.catalogues.pl();
    } else if (languageCode === 'de') {
      console.log('getLocalGames DE');
      games = this.catalogues.de();
    } else {
      console.log('getLocalGames EN');
      games = this.catalogues.en();
    }
    return Promise.resolve([...games.values()].filter((game) => game.gamePackage === GamePackage.free));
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
