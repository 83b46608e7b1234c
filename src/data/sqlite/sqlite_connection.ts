import type { DatabaseFileStore } from './database_file_store';
import type { SqlDriver } from './sql_driver';

/**
 * An open database whose file is kept in a {@link DatabaseFileStore}. Every write is followed by a
 * save of the whole file; saves run one after another, each exporting the newest state, so an
 * older snapshot never overwrites a newer one. A write resolves only once a save that includes it
 * is stored.
 */
export class SqliteConnection {
  private saving: Promise<void> = Promise.resolve();
  private queuedSave: Promise<void> | null = null;

  constructor(
    readonly driver: SqlDriver,
    private readonly store: DatabaseFileStore,
    readonly fileName: string,
  ) {}

  /** Runs `body` in one transaction, then waits until the file holding its changes is stored. */
  async write<T>(body: (driver: SqlDriver) => T): Promise<T> {
    const result = this.driver.transaction(() => body(this.driver));
    await this.save();
    return result;
  }

  /** Stores the current file; callers that ask while a save is queued share that save. */
  save(): Promise<void> {
    if (this.queuedSave) return this.queuedSave;
    const next = this.saving.then(() => {
      this.queuedSave = null;
      const bytes = this.driver.export();
      // Some sql.js builds reopen the database to export it, which drops connection settings.
      this.driver.exec('PRAGMA foreign_keys = ON');
      return this.store.write(this.fileName, bytes);
    });
    this.queuedSave = next;
    this.saving = next.catch(() => undefined);
    return next;
  }

  /** Closes the connection once the saves already asked for are stored. */
  async close(): Promise<void> {
    await this.saving;
    this.driver.close();
  }
}
