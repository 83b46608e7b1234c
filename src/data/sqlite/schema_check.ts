import type { SqlJsStatic } from 'sql.js';
import type { SqlDriver } from './sql_driver';
import { SqlJsDriver } from './sql_js_driver';

/** The columns of each table, each with its declared type (upper case), by name. */
export type TableShapes = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The tables a file holds beyond SQLite's own. */
export function userTables(db: SqlDriver): string[] {
  return db
    .query(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\' ORDER BY name",
    )
    .map((row) => String(row['name']));
}

/** What the create step makes, read back from a scratch database. */
export function shapesCreatedBy(sqlJs: SqlJsStatic, create: (db: SqlDriver) => void): TableShapes {
  const scratch = SqlJsDriver.open(sqlJs, null);
  try {
    create(scratch);
    return new Map(userTables(scratch).map((table) => [table, columnsOf(scratch, table)]));
  } finally {
    scratch.close();
  }
}

/**
 * How the file's tables differ from the expected ones (a table or column missing, a column too
 * many, another declared type), or null when every expected table has exactly its columns. Column
 * order, constraints and further tables make no difference.
 */
export function schemaMismatch(db: SqlDriver, expected: TableShapes): string | null {
  for (const [table, columns] of expected) {
    const found = columnsOf(db, table);
    if (found.size === 0) return `table "${table}" is missing`;
    for (const [column, type] of columns) {
      const foundType = found.get(column);
      if (foundType === undefined) return `column "${column}" of table "${table}" is missing`;
      if (foundType !== type) return `column "${column}" of table "${table}" is ${foundType || 'untyped'}, not ${type}`;
    }
    const extra = [...found.keys()].find((column) => !columns.has(column));
    if (extra !== undefined) return `table "${table}" has the unknown column "${extra}"`;
  }
  return null;
}

function columnsOf(db: SqlDriver, table: string): Map<string, string> {
  // The table name is bound, never spliced into the statement.
  const rows = db.query('SELECT name, type FROM pragma_table_info(?1)', [table]);
  return new Map(rows.map((row) => [String(row['name']), String(row['type']).toUpperCase()]));
}
