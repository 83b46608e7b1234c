/*
 * Reads and writes the `game_item` table, turning rows into game items and back with the shared
 * column list and row description. Reads go straight to the connection's driver, while each write
 * runs in a callback of the connection's `write` and then announces the table on the change
 * channel. The stream of all games is built on that same channel and table name, so a new write
 * method here has to notify as well.
 */
import type { GameType } from '../../features/game/domain/entities';
import type { GameItemDao } from '../../features/level_selection/data/dao/game_item_dao';
import type { GameItem } from '../../features/level_selection/domain/entities/game_item';
import type { ChangeChannel } from '../sqlite/change_channel';
import { TableQueryStream, type QueryStream } from '../sqlite/query_stream';
import { numberedPlaceholders, readRows } from '../sqlite/row_reader';
import type { SqlDriver } from '../sqlite/sql_driver';
import type { SqliteConnection } from '../sqlite/sqlite_connection';
import { gameTypeConverter } from '../type_converters';
import { GAME_ITEM_COLUMNS, GAME_ITEM_ROWS, gameItemValues } from './game_item_rows';

const TABLE = 'game_item';
/**
 * Names and placeholders both come from GAME_ITEM_COLUMNS, so their counts agree. An item whose id
 * is already stored replaces the old row.
 */
const INSERT_OR_REPLACE =
  `INSERT OR REPLACE INTO \`game_item\` (${GAME_ITEM_COLUMNS.map((c) => `\`${c}\``).join(',')}) ` +
  `VALUES (${numberedPlaceholders(GAME_ITEM_COLUMNS.length)})`;

export class GameItemDaoImpl implements GameItemDao {
  constructor(
    private readonly connection: SqliteConnection,
    private readonly changes: ChangeChannel,
  ) {}

  async getGamesByGameTyp(gameTypes: readonly GameType[]): Promise<GameItem[]> {
    const sql = `SELECT * FROM game_item WHERE gameType IN (${numberedPlaceholders(gameTypes.length)})`;
    const params = gameTypes.map((t) => gameTypeConverter.encode(t));
    return readRows(this.connection.driver.query(sql, params), GAME_ITEM_ROWS);
  }

  findAllGames(): QueryStream<GameItem[]> {
    return new TableQueryStream(this.changes, TABLE, () =>
      readRows(this.connection.driver.query('SELECT * FROM game_item'), GAME_ITEM_ROWS),
    );
  }

  async insertGameItems(items: readonly GameItem[]): Promise<void> {
    // An empty list returns before the write, so nothing is announced.
    if (items.length === 0) return;
    await this.connection.write((db) => insertAll(db, items));
    this.changes.notify(TABLE);
  }

  async deleteAllGames(): Promise<void> {
    // The deleted row count is handed out of the callback, so that clearing an empty table stays
    // silent.
    const deleted = await this.connection.write((db) => db.run('DELETE FROM game_item').changes);
    if (deleted > 0) this.changes.notify(TABLE);
  }

  async replaceAllGames(items: readonly GameItem[]): Promise<void> {
    const deleted = await this.connection.write((db) => {
      const { changes } = db.run('DELETE FROM game_item');
      insertAll(db, items);
      return changes;
    });
    // Silent just when the table was empty and stays empty: replacing 3 rows with no items still
    // notifies, since `deleted` is 3.
    if (deleted > 0 || items.length > 0) this.changes.notify(TABLE);
  }
}

function insertAll(db: SqlDriver, items: readonly GameItem[]): void {
  for (const item of items) db.run(INSERT_OR_REPLACE, gameItemValues(item));
}
