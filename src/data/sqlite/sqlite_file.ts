import type { SqlDriver } from './sql_driver';

/** The text every SQLite database file begins with, in its 100-byte header. */
const MAGIC = 'SQLite format 3\0';
const HEADER_SIZE = 100;

/**
 * Whether the bytes begin with an SQLite header. SQLite itself takes a file too short for one
 * (a single byte, say) as an empty database, which would then replace it.
 */
export function hasSqliteHeader(bytes: Uint8Array): boolean {
  if (bytes.length < HEADER_SIZE) return false;
  for (let i = 0; i < MAGIC.length; i++) if (bytes[i] !== MAGIC.charCodeAt(i)) return false;
  return true;
}

/** Whether SQLite failed because the file is no database or is damaged, rather than for its contents. */
export function isDamagedFileError(error: unknown): boolean {
  return error instanceof Error && /file is not a database|database disk image is malformed/.test(error.message);
}

/** A snapshot of the database file to store, the connection's settings kept. */
export function exportFile(driver: SqlDriver): Uint8Array {
  const bytes = driver.export();
  // Some sql.js builds reopen the database to export it, which drops connection settings.
  driver.exec('PRAGMA foreign_keys = ON');
  return bytes;
}
