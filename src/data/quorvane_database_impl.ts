import type { GameItemDao } from '../features/level_selection/data/dao/game_item_dao';
import type { ResultDao } from '../features/player_results/data/dao/result_dao';
import { GameItemDaoImpl } from './dao/game_item_dao_impl';
import { ResultDaoImpl } from './dao/result_dao_impl';
import { DATABASE_VERSION, QuorvaneDatabase } from './quorvane_database';
import { IndexedDbFileStore, type DatabaseFileStore } from './sqlite/database_file_store';
import type { Migration } from './sqlite/migration';
import { openSqliteConnectionKeepingUnreadable } from './sqlite/open_sqlite_connection';
import type { SqlDriver } from './sqlite/sql_driver';

/** The schema of a new file, at version 8. */
export function createSchema(db: SqlDriver): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS `result` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `gameId` TEXT NOT NULL, `score` INTEGER NOT NULL, `hitCount` INTEGER, `duration` INTEGER, `gameType` TEXT NOT NULL, `dateTime` INTEGER)',
  );
  db.exec(
    'CREATE TABLE IF NOT EXISTS `game_item` (`id` TEXT NOT NULL, `disabled` INTEGER NOT NULL, `disabledInfo` TEXT, `hidden` INTEGER NOT NULL, `showAds` INTEGER NOT NULL, `name` TEXT NOT NULL, `image` TEXT, `gamePackage` TEXT NOT NULL, `gameType` TEXT NOT NULL, `difficulty` TEXT NOT NULL, `newFlagTo` INTEGER, PRIMARY KEY (`id`))',
  );
}

class QuorvaneDatabaseImpl extends QuorvaneDatabase {
  private _gameItemDao: GameItemDao | null = null;
  private _resultDao: ResultDao | null = null;

  get gameItemDao(): GameItemDao {
    return (this._gameItemDao ??= new GameItemDaoImpl(this.connection, this.changeListener));
  }

  get resultDao(): ResultDao {
    return (this._resultDao ??= new ResultDaoImpl(this.connection, this.changeListener));
  }
}

/**
 * Opens {@link QuorvaneDatabase}:
 * `new QuorvaneDatabaseBuilder('quorvane_database.db').addMigrations(allMigrations).build()`.
 * The file lives in IndexedDB unless another store is given.
 */
export class QuorvaneDatabaseBuilder {
  private readonly migrations: Migration[] = [];

  constructor(
    readonly name: string,
    private readonly store: DatabaseFileStore = new IndexedDbFileStore(),
  ) {}

  addMigrations(migrations: readonly Migration[]): this {
    this.migrations.push(...migrations);
    return this;
  }

  /**
   * Resolves once the file is open at version 8. A stored value that is no SQLite file is kept
   * aside under a key of its own and a new database starts; any other failure (a newer version, a
   * schema of another shape, a failed migration) leaves the stored file as it was.
   */
  async build(): Promise<QuorvaneDatabase> {
    const connection = await openSqliteConnectionKeepingUnreadable(this.store, {
      fileName: this.name,
      version: DATABASE_VERSION,
      onCreate: createSchema,
      migrations: this.migrations,
    });
    return new QuorvaneDatabaseImpl(connection);
  }
}
