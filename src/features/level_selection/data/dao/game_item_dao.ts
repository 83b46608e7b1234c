import type { QueryStream } from '../../../../data/sqlite/query_stream';
import type { GameType } from '../../../game/domain/entities';
import type { GameItem } from '../../domain/entities/game_item';

/** The puzzle summaries of table `game_item`. Failures of SQLite reject the returned promises. */
export interface GameItemDao {
  /** The summaries of the given kinds; none for an empty list. */
  getGamesByGameTyp(gameTypes: readonly GameType[]): Promise<GameItem[]>;
  /** Every summary, again after each change of `game_item`. */
  findAllGames(): QueryStream<GameItem[]>;
  /** Inserts or replaces (by id) all items in one batch. */
  insertGameItems(items: readonly GameItem[]): Promise<void>;
  deleteAllGames(): Promise<void>;
  /** Replaces every row by the given items in one transaction; readers never see the table empty. */
  replaceAllGames(items: readonly GameItem[]): Promise<void>;
}
