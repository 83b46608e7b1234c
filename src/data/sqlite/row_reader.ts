import type { SqlRow } from './sql_driver';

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
