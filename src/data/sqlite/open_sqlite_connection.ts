import type { SqlJsStatic } from 'sql.js';
import { Logger, messageOf } from '../../common/logging';
import { nextTask } from '../../common/next_task';
import { reportStorageFault } from '../storage_fault';
import type { DatabaseFileStore, StoredFile } from './database_file_store';
import { coordinateFile, type FileCoordination } from './file_coordination';
import { DatabaseOpenError, UnreadableDatabaseFileError, migrationPath, type Migration } from './migration';
import { schemaMismatch, shapesCreatedBy, userTables, type TableShapes } from './schema_check';
import type { SqlDriver } from './sql_driver';
import { loadSqlJs } from './sql_js_engine';
import { SqlJsDriver } from './sql_js_driver';
import { SqliteConnection } from './sqlite_connection';
import { exportFile, hasSqliteHeader, isDamagedFileError } from './sqlite_file';

const logger = Logger.get('Database');

export interface SchemaOptions {
  readonly fileName: string;
  readonly version: number;
  /**
   * Creates the schema of `version` in a file that has none yet. The tables and columns it makes
   * are what every file at that version must hold.
   */
  readonly onCreate: (db: SqlDriver) => void;
  readonly migrations: readonly Migration[];
}

/**
 * Opens the file from the store and brings its schema to the wanted version. Creation, or the
 * whole migration chain together with the new version number, runs in one transaction, and the
 * file is stored only after it commits: a failure leaves the stored file as it was. Every failure
 * is a {@link DatabaseOpenError} that leaves the stored file untouched: a file of a newer version
 * than the app knows, one whose tables are not those of the schema (also a file without a version
 * that holds other tables), and, as {@link UnreadableDatabaseFileError}, a stored value that is
 * not an SQLite file at all. The file is read and prepared under its lock, so that two tabs
 * starting at once never both create or migrate it.
 */
export function openSqliteConnection(
  store: DatabaseFileStore,
  schema: SchemaOptions,
  engine: Promise<SqlJsStatic> = loadSqlJs(),
): Promise<SqliteConnection> {
  return underFileLock(store, schema, (coordination) => openLocked(store, schema, engine, coordination));
}

/**
 * Opens the file as {@link openSqliteConnection} does, except that a stored value that is no
 * SQLite file is first moved to a key of its own beside the database (never overwritten), logged
 * and recorded, and a new database starts in its place, so the player can go on playing. All of
 * it runs under the file's lock: another tab never finds the file between its keeping aside and
 * the new one.
 */
export function openSqliteConnectionKeepingUnreadable(
  store: DatabaseFileStore,
  schema: SchemaOptions,
  engine: Promise<SqlJsStatic> = loadSqlJs(),
): Promise<SqliteConnection> {
  return underFileLock(store, schema, async (coordination) => {
    try {
      return await openLocked(store, schema, engine, coordination);
    } catch (error) {
      if (!(error instanceof UnreadableDatabaseFileError)) throw error;
      let keptAs: string | null;
      try {
        keptAs = await store.setAside(schema.fileName);
      } catch (failure) {
        throw new DatabaseOpenError(
          `The unreadable database "${schema.fileName}" could not be kept aside: ${messageOf(failure)}`,
          { cause: failure },
        );
      }
      reportStorageFault(
        logger,
        `Kept the unreadable database "${schema.fileName}" as "${keptAs}" and started a new one`,
        error,
      );
      return openLocked(store, schema, engine, coordination);
    }
  });
}

/** Runs an opening under the file's lock; the connection it makes keeps the coordination. */
async function underFileLock(
  store: DatabaseFileStore,
  schema: SchemaOptions,
  open: (coordination: FileCoordination) => Promise<SqliteConnection>,
): Promise<SqliteConnection> {
  const coordination = coordinateFile(`${store.location}/${schema.fileName}`);
  try {
    return await coordination.exclusive(() => open(coordination));
  } catch (error) {
    coordination.close();
    throw error;
  }
}

async function openLocked(
  store: DatabaseFileStore,
  schema: SchemaOptions,
  engine: Promise<SqlJsStatic>,
  coordination: FileCoordination,
): Promise<SqliteConnection> {
  // Each step is a task of its own (the engine's first calls compile its code), so that the page
  // stays responsive while the database opens beside the first screen.
  const [stored, sqlJs] = await Promise.all([readFile(store, schema.fileName), engine]);
  await nextTask();
  const driver = openFile(sqlJs, stored.bytes, schema.fileName);
  try {
    await nextTask();
    driver.exec('PRAGMA foreign_keys = ON');
    const newFile = stored.bytes === null;
    const expected = async () => {
      await nextTask();
      const shapes = shapesCreatedBy(sqlJs, schema.onCreate);
      await nextTask();
      return shapes;
    };
    const upgraded = await prepareSchema(driver, schema, expected, newFile);
    let { generation } = stored;
    if (upgraded) {
      await nextTask();
      generation = await store.write(schema.fileName, exportFile(driver), generation);
      coordination.announce(generation);
    }
    const reopen = (bytes: Uint8Array) => reopenFile(sqlJs, bytes, schema);
    return new SqliteConnection(driver, { store, fileName: schema.fileName, generation, coordination, reopen });
  } catch (error) {
    driver.close();
    if (error instanceof DatabaseOpenError) throw error;
    throw new DatabaseOpenError(`Cannot open the database "${schema.fileName}": ${messageOf(error)}`, {
      cause: error,
    });
  }
}

/** The file as another tab stored it, which must stand at the schema's version already. */
function reopenFile(sqlJs: SqlJsStatic, bytes: Uint8Array, schema: SchemaOptions): SqlDriver {
  const driver = openFile(sqlJs, bytes, schema.fileName);
  const version = driver.getUserVersion();
  if (version !== schema.version) {
    driver.close();
    throw new DatabaseOpenError(
      `Another tab stored the database "${schema.fileName}" at version ${version}, not ${schema.version}`,
    );
  }
  driver.exec('PRAGMA foreign_keys = ON');
  return driver;
}

async function readFile(store: DatabaseFileStore, fileName: string): Promise<StoredFile> {
  try {
    return await store.read(fileName);
  } catch (error) {
    if (error instanceof DatabaseOpenError) throw error;
    throw new DatabaseOpenError(`Cannot read the database "${fileName}": ${messageOf(error)}`, { cause: error });
  }
}

/** Opens the stored bytes (none: a new, empty database), refusing any that are no sound SQLite file. */
function openFile(sqlJs: SqlJsStatic, bytes: Uint8Array | null, fileName: string): SqlDriver {
  if (bytes === null) return SqlJsDriver.open(sqlJs, null);
  const unreadable = (why: string, cause?: unknown) =>
    new UnreadableDatabaseFileError(`Cannot open the database "${fileName}": ${why}`, { cause });
  if (!hasSqliteHeader(bytes)) throw unreadable(`it is not an SQLite file (${bytes.length} bytes)`);
  const driver = SqlJsDriver.open(sqlJs, bytes);
  try {
    const [verdict] = driver.query('PRAGMA quick_check(1)');
    const result = String(verdict?.['quick_check']);
    if (result !== 'ok') throw unreadable(`the file is damaged (${result})`);
    return driver;
  } catch (error) {
    driver.close();
    if (isDamagedFileError(error)) throw unreadable(`the file is damaged (${messageOf(error)})`, error);
    throw error;
  }
}

/**
 * Creates or migrates the schema and checks it; tells whether the file changed. The expected
 * shapes (made in a scratch database) are asked for only when a file is checked: a new file gets
 * them from the create step itself. A database made here from no stored file holds no tables to
 * look for.
 */
async function prepareSchema(
  driver: SqlDriver,
  schema: SchemaOptions,
  expected: () => Promise<TableShapes>,
  newFile: boolean,
): Promise<boolean> {
  const current = driver.getUserVersion();
  const check = (shapes: TableShapes) => {
    const mismatch = schemaMismatch(driver, shapes);
    if (mismatch) {
      throw new DatabaseOpenError(
        `The database "${schema.fileName}" at version ${schema.version} does not have its schema: ${mismatch}`,
      );
    }
  };
  if (current === schema.version) {
    check(await expected());
    return false;
  }
  if (current > schema.version) {
    throw new DatabaseOpenError(
      `The database "${schema.fileName}" has version ${current}, newer than version ${schema.version} that this app knows`,
    );
  }
  if (current === 0) {
    const foreign = newFile ? [] : userTables(driver);
    if (foreign.length > 0) {
      throw new DatabaseOpenError(
        `The database "${schema.fileName}" has no version but holds the tables ${foreign.join(', ')}: it is not this app's`,
      );
    }
    driver.transaction(() => {
      schema.onCreate(driver);
      driver.setUserVersion(schema.version);
    });
    return true;
  }
  const path = migrationPath(schema.migrations, current, schema.version);
  const shapes = await expected();
  try {
    driver.transaction(() => {
      for (const step of path) step.migrate(driver);
      check(shapes);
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
