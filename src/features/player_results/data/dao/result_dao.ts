import type { QueryStream } from '../../../../data/sqlite/query_stream';
import type { GameType } from '../../../game/domain/entities';
import type { Result } from '../../domain/entities/result';

/** The won games of table `result`. Failures of SQLite reject the returned promises. */
export interface ResultDao {
  /** Inserts the row; the database assigns the id when the result has none. */
  insertResult(result: Result): Promise<void>;
  /** One row per puzzle of the given kinds: the one with its highest score. */
  getAllBeastResultByGameType(gameTypes: readonly GameType[]): Promise<Result[]>;
  /** The same lists, again after each change of `result`. */
  findBeastResultByGameType(gameTypes: readonly GameType[]): QueryStream<Result[]>;
}
