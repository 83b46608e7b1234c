import type { Database, SqlJsStatic } from 'sql.js';
import type { RunResult, SqlDriver, SqlRow, SqlValue } from './sql_driver';

/** {@link SqlDriver} over an in-memory sql.js database. */
export class SqlJsDriver implements SqlDriver {
  private _inTransaction = false;
  private _open = true;

  private constructor(private readonly db: Database) {}

  /** Opens the file given as bytes, or an empty database when there are none. */
  static open(sqlJs: SqlJsStatic, bytes: Uint8Array | null): SqlJsDriver {
    return new SqlJsDriver(new sqlJs.Database(bytes));
  }

  get inTransaction(): boolean {
    return this._inTransaction;
  }

  get isOpen(): boolean {
    return this._open;
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  query(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  run(sql: string, params: readonly SqlValue[] = []): RunResult {
    const statement = this.db.prepare(sql);
    try {
      statement.run([...params]);
    } finally {
      statement.free();
    }
    const changes = this.db.getRowsModified();
    // The result is unpacked as first result set, first row, first column.
    const lastInsertRowId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    return { changes, lastInsertRowId };
  }

  /**
   * The body must be synchronous: COMMIT runs as soon as it returns, so work after an await inside
   * it would fall outside the transaction.
   */
  transaction<T>(body: () => T): T {
    if (this._inTransaction) throw new Error('Transactions do not nest');
    this.db.exec('BEGIN');
    this._inTransaction = true;
    try {
      const result = body();
      this.db.exec('COMMIT');
      return result;
    } catch (error) {
      // A failing COMMIT lands here too. The rollback swallows its own error, so the caller gets
      // the one that caused it.
      this.rollbackQuietly();
      throw error;
    } finally {
      this._inTransaction = false;
    }
  }

  getUserVersion(): number {
    return Number(this.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
  }

  setUserVersion(version: number): void {
    if (!Number.isSafeInteger(version) || version < 0) throw new RangeError(`Invalid schema version: ${version}`);
    this.db.exec(`PRAGMA user_version = ${version}`);
  }

  export(): Uint8Array {
    if (this._inTransaction) throw new Error('Cannot export the database inside a transaction');
    return this.db.export();
  }

  close(): void {
    if (!this._open) return;
    this._open = false;
    this.db.close();
  }

  private rollbackQuietly(): void {
    try {
      this.db.exec('ROLLBACK');
    } catch {
      // SQLite already rolled back (some errors end the transaction themselves).
    }
  }
}
