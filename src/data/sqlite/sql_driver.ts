/** A value as SQLite stores it. */
export type SqlValue = number | string | Uint8Array | null;

/** One result row, its columns taken by name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface RunResult {
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
  /** Row id of the most recent successful insert on this connection (0 when none). */
  readonly lastInsertRowId: number;
}

/**
 * The small synchronous surface of SQLite that the database layer uses. Parameters bind by position
 * (`?` or numbered `?N`). Every call frees the statements it prepares.
 */
export interface SqlDriver {
  /** Runs one or more statements without parameters. */
  exec(sql: string): void;
  query(sql: string, params?: readonly SqlValue[]): SqlRow[];
  run(sql: string, params?: readonly SqlValue[]): RunResult;
  /** Runs `body` inside BEGIN … COMMIT, rolling back when it throws. Transactions do not nest. */
  transaction<T>(body: () => T): T;
  readonly inTransaction: boolean;
  getUserVersion(): number;
  setUserVersion(version: number): void;
  /** A snapshot of the database file; refused inside a transaction. */
  export(): Uint8Array;
  close(): void;
  readonly isOpen: boolean;
}
