import { Logger, messageOf } from '../../common/logging';
import { reportStorageFault } from '../storage_fault';
import type { SqlRow, SqlValue } from './sql_driver';

const logger = Logger.get('Database');

/** A row that does not fit its entity, named by its table and key, with the reason inside. */
export class RowReadError extends Error {
  constructor(
    readonly table: string,
    readonly key: string,
    cause: unknown,
  ) {
    super(`Row (${key}) of table "${table}" cannot be read: ${messageOf(cause)}`, { cause });
    this.name = 'RowReadError';
  }
}

/** How the rows of one table become entities. */
export interface EntityRows<T> {
  readonly table: string;
  /** The columns that name a row in a report. */
  readonly keyColumns: readonly string[];
  /** Builds the entity, failing on any column that does not fit it. */
  readonly fromRow: (row: SqlRow) => T;
}

/**
 * Reads every row into its entity. A row that does not fit (an unknown name, a NULL where a value
 * is required, a fraction or a text where an integer belongs, a value out of range) is skipped,
 * logged SEVERE with its table and key and recorded non-fatal; the others come back in order. The
 * row itself stays in the table.
 */
export function readRows<T>(rows: readonly SqlRow[], entity: EntityRows<T>): T[] {
  const entities: T[] = [];
  for (const row of rows) {
    try {
      entities.push(entity.fromRow(row));
    } catch (error) {
      const failure = new RowReadError(entity.table, keyOf(row, entity.keyColumns), error);
      reportStorageFault(logger, `Skipped unreadable row (${failure.key}) of table "${entity.table}"`, failure);
    }
  }
  return entities;
}

function keyOf(row: SqlRow, columns: readonly string[]): string {
  return columns.map((column) => `${column} ${describe(row[column] ?? null)}`).join(', ');
}

function describe(value: SqlValue): string {
  if (value === null) return 'NULL';
  if (value instanceof Uint8Array) return `a blob of ${value.length} bytes`;
  return JSON.stringify(value);
}

/** Reads the columns of one row by name, failing on a missing column, a NULL where one is required or a wrong type. */
export class RowReader {
  constructor(private readonly row: SqlRow) {}

  text(column: string): string {
    return required(column, this.optionalText(column));
  }

  optionalText(column: string): string | null {
    const value = this.value(column);
    if (value === null || typeof value === 'string') return value;
    throw new TypeError(`Column "${column}" holds ${typeof value}, not text`);
  }

  integer(column: string): number {
    return required(column, this.optionalInteger(column));
  }

  optionalInteger(column: string): number | null {
    const value = this.value(column);
    if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
    throw new TypeError(`Column "${column}" holds ${typeof value === 'number' ? value : typeof value}, not an integer`);
  }

  /** Any integer other than 0 is true. */
  bool(column: string): boolean {
    return this.integer(column) !== 0;
  }

  private value(column: string) {
    if (!(column in this.row)) throw new TypeError(`The row has no column "${column}"`);
    return this.row[column] ?? null;
  }
}

function required<T>(column: string, value: T | null): T {
  if (value === null) throw new TypeError(`Column "${column}" is NULL but a value is required`);
  return value;
}

/** "?1,?2,…,?n" for n parameters. */
export function numberedPlaceholders(count: number): string {
  return Array.from({ length: count }, (_, i) => `?${i + 1}`).join(',');
}
