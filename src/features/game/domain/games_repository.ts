import type { Game } from './entities';

/** The puzzles of one language: the compiled-in free ones and the remote list. */
export interface GamesRepository {
  getLocalGames(languageCode: string | null): Promise<Game[]>;
  getRemoteGames(languageCode: string | null): Promise<Game[]>;
}
