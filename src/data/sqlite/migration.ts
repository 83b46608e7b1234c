import type { SqlDriver } from './sql_driver';

/** One schema step from `startVersion` to `endVersion`. */
export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  migrate(db: SqlDriver): void;
}

export function migration(startVersion: number, endVersion: number, migrate: (db: SqlDriver) => void): Migration {
  return { startVersion, endVersion, migrate };
}

/** Why a database file could not be opened; its stored file is left as it was. */
export class DatabaseOpenError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'DatabaseOpenError';
  }
}

/**
 * A stored file that cannot be read as a database at all: not bytes, not an SQLite file, or
 * damaged. Unlike a file of another schema, it can only be kept aside, never opened.
 */
export class UnreadableDatabaseFileError extends DatabaseOpenError {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'UnreadableDatabaseFileError';
  }
}

/**
 * The registered migrations from `fromVersion` on, ordered by start version, checked to form an
 * unbroken chain that ends at `toVersion`.
 */
export function migrationPath(migrations: readonly Migration[], fromVersion: number, toVersion: number): Migration[] {
  const path = migrations.filter((m) => m.startVersion >= fromVersion).sort((a, b) => a.startVersion - b.startVersion);
  let version = fromVersion;
  for (const step of path) {
    if (step.startVersion !== version || step.endVersion <= step.startVersion) {
      throw new DatabaseOpenError(
        `There is no migration path from version ${fromVersion} to ${toVersion}: ` +
          `step ${step.startVersion}→${step.endVersion} does not continue from version ${version}`,
      );
    }
    version = step.endVersion;
  }
  if (version !== toVersion) {
    throw new DatabaseOpenError(
      `There is no migration path from version ${fromVersion} to ${toVersion}: the registered migrations end at ${version}`,
    );
  }
  return path;
}
