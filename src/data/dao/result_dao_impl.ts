/*
 * Stores game results in `result` and reads back the best one for each puzzle. The one-time read
 * and the stream share a single query, so both pick the same row. An insert encodes its values in
 * statement order and then announces the table on the change channel the streams are built on.
 */
import type { GameType } from '../../features/game/domain/entities';
import type { ResultDao } from '../../features/player_results/data/dao/result_dao';
import { Result } from '../../features/player_results/domain/entities/result';
import type { ChangeChannel } from '../sqlite/change_channel';
import { TableQueryStream, type QueryStream } from '../sqlite/query_stream';
import { numberedPlaceholders, readRows, RowReader, type EntityRows } from '../sqlite/row_reader';
import type { SqlRow } from '../sqlite/sql_driver';
import type { SqliteConnection } from '../sqlite/sqlite_connection';
import { dateTimeConverter, durationConverter, gameTypeConverter } from '../type_converters';

const TABLE = 'result';
/**
 * A plain INSERT, so a result with an id already in the table fails instead of replacing the older
 * one.
 */
const INSERT =
  'INSERT INTO `result` (`id`,`gameId`,`score`,`hitCount`,`duration`,`gameType`,`dateTime`) VALUES (?1,?2,?3,?4,?5,?6,?7)';

/**
 * hitCount and duration came to the table through later migrations without a default, so older
 * rows hold null there.
 */
function resultFromRow(row: SqlRow): Result {
  const r = new RowReader(row);
  return new Result({
    id: r.optionalInteger('id'),
    gameId: r.text('gameId'),
    score: r.integer('score'),
    hitCount: r.optionalInteger('hitCount'),
    duration: durationConverter.decode(r.optionalInteger('duration')),
    gameType: gameTypeConverter.decode(r.text('gameType')),
    dateTime: dateTimeConverter.decode(r.optionalInteger('dateTime')),
  });
}

/** The rows of `result`, named by their id and puzzle in a report. */
const RESULT_ROWS: EntityRows<Result> = { table: TABLE, keyColumns: ['id', 'gameId'], fromRow: resultFromRow };

export class ResultDaoImpl implements ResultDao {
  constructor(
    private readonly connection: SqliteConnection,
    private readonly changes: ChangeChannel,
  ) {}

  async insertResult(result: Result): Promise<void> {
    // The order must follow ?1 to ?7 in INSERT. A null id lets SQLite assign one, as `id` is the
    // integer primary key.
    const values = [
      result.id,
      result.gameId,
      result.score,
      result.hitCount,
      durationConverter.encode(result.duration),
      gameTypeConverter.encode(result.gameType),
      dateTimeConverter.encode(result.dateTime),
    ];
    const { lastInsertRowId } = await this.connection.write((db) => db.run(INSERT, values));
    if (lastInsertRowId !== 0) this.changes.notify(TABLE);
  }

  async getAllBeastResultByGameType(gameTypes: readonly GameType[]): Promise<Result[]> {
    return this.selectBest(gameTypes);
  }

  findBeastResultByGameType(gameTypes: readonly GameType[]): QueryStream<Result[]> {
    // The copy keeps the stream's query fixed even if the caller changes its array afterwards.
    const kinds = [...gameTypes];
    return new TableQueryStream(this.changes, TABLE, () => this.selectBest(kinds));
  }

  /** One row per puzzle of the kinds: SQLite takes the other columns from the row with the highest score. */
  private selectBest(gameTypes: readonly GameType[]): Result[] {
    // With scores 200 and 300 for one gameId, the returned row carries the id, duration and
    // dateTime of the 300 one. That holds because MAX is the query's sole aggregate; a second one
    // could unsettle which row supplies them.
    const sql =
      'SELECT id, gameId, MAX(score) as score, duration, hitCount, gameType, dateTime FROM result ' +
      `WHERE gameType IN (${numberedPlaceholders(gameTypes.length)}) GROUP BY gameId`;
    const params = gameTypes.map((t) => gameTypeConverter.encode(t));
    return readRows(this.connection.driver.query(sql, params), RESULT_ROWS);
  }
}
