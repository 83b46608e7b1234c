import type { Game } from '../features/game/domain/entities';
import { gamesFromJson } from '../features/game/domain/json';
import type { HttpClient } from './http_client';

/** The puzzle lists of the REST service, one document per language. */
export interface Api {
  getGamesListPl(): Promise<Game[]>;
  getGamesListDe(): Promise<Game[]>;
  getGamesListEn(locale: string): Promise<Game[]>;
}

export class ApiImpl implements Api {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  getGamesListPl(): Promise<Game[]> {
    return this.getGames('games.json', 'pl');
  }

  getGamesListDe(): Promise<Game[]> {
    return this.getGames('games_de.json', 'de');
  }

  getGamesListEn(locale: string): Promise<Game[]> {
    return this.getGames('games_en.json', locale);
  }

  private async getGames(path: string, locale: string): Promise<Game[]> {
    const url = this.client.resolve(this.baseUrl, path);
    url.searchParams.set('locale', locale);
    // The answer must be a JSON array of puzzle objects; one unreadable element fails the whole list.
    return gamesFromJson(await this.client.getJson(url));
  }
}
