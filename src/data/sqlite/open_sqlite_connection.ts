import type { SqlJsStatic } from 'sql.js';
import { messageOf } from '../../common/logging';
import type { DatabaseFileStore } from './database_file_store';
import { DatabaseOpenError, migrationPath, type Migration } from './migration';
import type { SqlDriver } from './sql_driver';
import { loadSqlJs } from './sql_js_engine';
import { SqlJsDriver } from './sql_js_driver';
import { SqliteConnection } from './sqlite_connection';

export interface SchemaOptions {
  readonly fileName: string;
  readonly version: number;
  /** Creates the schema of `version` in a file that has none yet. */
  readonly onCreate: (db: SqlDriver) => void;
  readonly migrations: readonly Migration[];
}

/**
 * Opens the file from the store and brings its schema to the wanted version. Creation, or the
 * whole migration chain together with the new version number, runs in one transaction, and the
 * file is stored only after it commits: a failure leaves the stored file as it was. A file of a
 * newer version than the app knows is refused, never wiped.
 */
export async function openSqliteConnection(
  store: DatabaseFileStore,
  schema: SchemaOptions,
  engine: Promise<SqlJsStatic> = loadSqlJs(),
): Promise<SqliteConnection> {
  const [bytes, sqlJs] = await Promise.all([store.read(schema.fileName), engine]);
  const driver = SqlJsDriver.open(sqlJs, bytes);
  try {
    driver.exec('PRAGMA foreign_keys = ON');
    const upgraded = prepareSchema(driver, schema);
    const connection = new SqliteConnection(driver, store, schema.fileName);
    if (upgraded) await connection.save();
    return connection;
  } catch (error) {
    driver.close();
    if (error instanceof DatabaseOpenError) throw error;
    throw new DatabaseOpenError(`Cannot open the database "${schema.fileName}": ${messageOf(error)}`, { cause: error });
  }
}

/** Creates or migrates the schema; tells whether the file changed. */
function prepareSchema(driver: SqlDriver, schema: SchemaOptions): boolean {
  const current = driver.getUserVersion();
  if (current === schema.version) return false;
  if (current > schema.version) {
    throw new DatabaseOpenError(
      `The database "${schema.fileName}" has version ${current}, newer than version ${schema.version} that this app knows`,
    );
  }
  if (current === 0) {
    driver.transaction(() => {
      schema.onCreate(driver);
      driver.setUserVersion(schema.version);
    });
    return true;
  }
  const path = migrationPath(schema.migrations, current, schema.version);
  try {
    driver.transaction(() => {
      for (const step of path) step.migrate(driver);
      driver.setUserVersion(schema.version);
    });
  } catch (error) {
    throw new DatabaseOpenError(
      `Migrating the database "${schema.fileName}" from version ${current} to ${schema.version} failed: ${messageOf(error)}`,
      { cause: error },
    );
  }
  return true;
}
