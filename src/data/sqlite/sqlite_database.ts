import { ChangeChannel } from './change_channel';
import { userTables } from './schema_check';
import type { SqliteConnection } from './sqlite_connection';

/**
 * Base of a database object: the open connection and the channel that names each changed table.
 * When another tab's file replaces the connection's copy, every table counts as changed, so each
 * query stream runs again.
 */
export abstract class SqliteDatabase {
  readonly changeListener = new ChangeChannel();

  constructor(readonly connection: SqliteConnection) {
    connection.onReload(() => {
      for (const table of userTables(connection.driver)) this.changeListener.notify(table);
    });
  }

  /** Closes the connection once the pending saves are stored. */
  close(): Promise<void> {
    return this.connection.close();
  }
}
