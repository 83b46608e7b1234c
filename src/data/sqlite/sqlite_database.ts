import { ChangeChannel } from './change_channel';
import type { SqliteConnection } from './sqlite_connection';

/** Base of a database object: the open connection and the channel that names each changed table. */
export abstract class SqliteDatabase {
  readonly changeListener = new ChangeChannel();

  constructor(readonly connection: SqliteConnection) {}

  /** Closes the connection once the pending saves are stored. */
  close(): Promise<void> {
    return this.connection.close();
  }
}
