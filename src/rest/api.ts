import type { Game } from '../features/game/domain/entities';
import { gamesFromJsonTextInBatches } from '../features/game/domain/json';
import type { HttpClient } from './http_client';
import { LIST_DOCUMENTS } from './list_documents';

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
    return this.getGames(LIST_DOCUMENTS.pl, 'pl');
  }

  getGamesListDe(): Promise<Game[]> {
    return this.getGames(LIST_DOCUMENTS.de, 'de');
  }

  getGamesListEn(locale: string): Promise<Game[]> {
    return this.getGames(LIST_DOCUMENTS.en, locale);
  }

  private async getGames(path: string, locale: string): Promise<Game[]> {
    const url = this.client.resolve(this.baseUrl, path);
    url.searchParams.set('locale', locale);
    // The answer must be a JSON array of puzzle objects; anything else fails the whole list with
    // a GameListError, while a failed request keeps the HTTP client's own error.
    return gamesFromJsonTextInBatches(await this.client.getText(url));
  }
}
