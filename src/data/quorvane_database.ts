/*
 * Defines the database's file name, schema version, DAO accessors and the migrations that lift an
 * older file one version at a time. After the first step creates `game_item`, later steps that
 * change it drop and recreate it, which discards its rows. The `result` table is altered in place
 * instead, so stored results survive an upgrade.
 */
import type { GameItemDao } from '../features/level_selection/data/dao/game_item_dao';
import type { ResultDao } from '../features/player_results/data/dao/result_dao';
import { migration, type Migration } from './sqlite/migration';
import type { SqlDriver } from './sqlite/sql_driver';
import { SqliteDatabase } from './sqlite/sqlite_database';

export const DATABASE_FILE_NAME = 'quorvane_database.db';
/**
 * Has to match the end version of the last migration, and createSchema must yield the same columns
 * as the migrated tables. A schema change therefore touches all three.
 */
export const DATABASE_VERSION = 8;

/** The app's database: puzzle summaries (`game_item`) and won games (`result`). */
export abstract class QuorvaneDatabase extends SqliteDatabase {
  abstract get gameItemDao(): GameItemDao;
  abstract get resultDao(): ResultDao;
}

/**
 * Runs nothing itself: the returned function executes the statements in the given order, which the
 * DROP before CREATE pairs below depend on.
 */
function statements(...sql: string[]): (db: SqlDriver) => void {
  return (db) => {
    for (const statement of sql) db.exec(statement);
  };
}

export const migration1to2: Migration = migration(
  1,
  2,
  statements(
    'CREATE TABLE `game_item` (`id` TEXT PRIMARY KEY, `name` TEXT NOT NULL, `image` TEXT, `gameType` TEXT NOT NULL, `difficulty` TEXT NOT NULL)',
  ),
);

/**
 * `disabled` and `hidden` are NOT NULL without a default, which SQLite's ALTER TABLE cannot add to
 * a table holding rows. Recreating the table avoids that at the cost of the stored items.
 */
export const migration2to3: Migration = migration(
  2,
  3,
  statements(
    'DROP TABLE `game_item`',
    'CREATE TABLE `game_item` (`id` TEXT PRIMARY KEY, `name` TEXT NOT NULL, `image` TEXT, `gameType` TEXT NOT NULL, `difficulty` TEXT NOT NULL, `disabled` INTEGER NOT NULL, `hidden` INTEGER NOT NULL)',
  ),
);

/**
 * The column is nullable, so existing results stay valid and read as having no hit count.
 */
export const migration3to4: Migration = migration(3, 4, statements('ALTER TABLE result ADD hitCount INTEGER'));

export const migration4to5: Migration = migration(
  4,
  5,
  statements(
    'DROP TABLE `game_item`',
    'CREATE TABLE `game_item` (`id` TEXT PRIMARY KEY, `name` TEXT NOT NULL, `image` TEXT, `gameType` TEXT NOT NULL, `difficulty` TEXT NOT NULL, `disabled` INTEGER NOT NULL, `hidden` INTEGER NOT NULL, `showAds` INTEGER NOT NULL)',
  ),
);

export const migration5to6: Migration = migration(
  5,
  6,
  statements(
    'DROP TABLE `game_item`',
    'CREATE TABLE `game_item` (`id` TEXT PRIMARY KEY, `name` TEXT NOT NULL, `image` TEXT, `gamePackage` TEXT NOT NULL, `gameType` TEXT NOT NULL, `difficulty` TEXT NOT NULL, `disabled` INTEGER NOT NULL, `disabledInfo` TEXT, `hidden` INTEGER NOT NULL, `showAds` INTEGER NOT NULL)',
  ),
);

export const migration6to7: Migration = migration(6, 7, statements('ALTER TABLE result ADD duration INTEGER'));

/**
 * `game_item` is empty after this step, even though the added `newFlagTo` is nullable.
 */
export const migration7to8: Migration = migration(
  7,
  8,
  statements(
    'DROP TABLE `game_item`',
    'CREATE TABLE `game_item` (`id` TEXT PRIMARY KEY, `name` TEXT NOT NULL, `image` TEXT, `gamePackage` TEXT NOT NULL, `gameType` TEXT NOT NULL, `difficulty` TEXT NOT NULL, `disabled` INTEGER NOT NULL, `disabledInfo` TEXT, `hidden` INTEGER NOT NULL, `showAds` INTEGER NOT NULL, newFlagTo INTEGER)',
  ),
);

/** Every migration, in the order the registry adds them. */
export const allMigrations: readonly Migration[] = [
  migration1to2,
  migration2to3,
  migration3to4,
  migration4to5,
  migration5to6,
  migration6to7,
  migration7to8,
];
