/*
 * Checks that files of versions 1 to 7 reach version 8 with their results kept, and that an
 * opening which cannot succeed leaves the stored bytes alone. storeFixture writes an old file by
 * hand, the tests open it with the real or a deliberately broken list of migrations, and the
 * outcome is read from the live connection and again from the stored bytes. schemaOf turns a
 * database into plain data, so an upgraded file can be compared with a newly created one.
 */
import { DateTime } from '../common/date_time';
import { Duration } from '../common/duration';
import { GameDifficulty, GamePackage, GameType } from '../features/game/domain/entities';
import { GameItem } from '../features/level_selection/domain/entities/game_item';
import { Result } from '../features/player_results/domain/entities/result';
import { IndexedDbFileStore, type DatabaseFileStore } from './sqlite/database_file_store';
import { migration, DatabaseOpenError } from './sqlite/migration';
import { openSqliteConnection, type SchemaOptions } from './sqlite/open_sqlite_connection';
import type { SqlDriver } from './sqlite/sql_driver';
import { loadSqlJs } from './sqlite/sql_js_engine';
import { SqlJsDriver } from './sqlite/sql_js_driver';
import { allMigrations, DATABASE_FILE_NAME, DATABASE_VERSION, migration7to8 } from './quorvane_database';
import { createSchema, QuorvaneDatabaseBuilder } from './quorvane_database_impl';
import { plantFile, storedBytes } from '../test/database_files';

/**
 * Tests that need a broken chain spread this object and replace `migrations`, leaving the other
 * options as they are.
 */
const schema: SchemaOptions = {
  fileName: DATABASE_FILE_NAME,
  version: DATABASE_VERSION,
  onCreate: createSchema,
  migrations: allMigrations,
};

/** The game_item columns of earlier versions (beyond id, name, image, gameType, difficulty). */
const gameItemExtras: [sinceVersion: number, columns: string, values: string][] = [
  [
    6,
    ', `gamePackage` TEXT NOT NULL, `disabled` INTEGER NOT NULL, `disabledInfo` TEXT, `hidden` INTEGER NOT NULL, `showAds` INTEGER NOT NULL',
    ", 'free', 0, NULL, 0, 0",
  ],
  [5, ', `disabled` INTEGER NOT NULL, `hidden` INTEGER NOT NULL, `showAds` INTEGER NOT NULL', ', 0, 0, 0'],
  [3, ', `disabled` INTEGER NOT NULL, `hidden` INTEGER NOT NULL', ', 0, 0'],
  [2, '', ''],
];

/** A file as an earlier app version left it, written out independently of the migrations. */
async function storeFixture(store: DatabaseFileStore, version: number): Promise<void> {
  const db = SqlJsDriver.open(await loadSqlJs(), null);
  // Columns appear from the version that brought them: a version 5 file has `hitCount` but no
  // `duration`, a version 7 file has both.
  const resultColumns = [
    '`id` INTEGER PRIMARY KEY AUTOINCREMENT, `gameId` TEXT NOT NULL, `score` INTEGER NOT NULL, `gameType` TEXT NOT NULL, `dateTime` INTEGER',
    ...(version >= 4 ? ['hitCount INTEGER'] : []),
    ...(version >= 7 ? ['duration INTEGER'] : []),
  ];
  db.exec(`CREATE TABLE \`result\` (${resultColumns.join(', ')})`);
  // Neither insert names `hitCount` or `duration`, so the same statements fit each version and
  // those columns read as null after an upgrade. The two rows get the ids 1 and 2.
  db.run('INSERT INTO result (gameId, score, gameType, dateTime) VALUES (?, ?, ?, ?)', [
    'rozgrzewka',
    300,
    'square',
    1700000000000,
  ]);
  db.run('INSERT INTO result (gameId, score, gameType, dateTime) VALUES (?, ?, ?, ?)', [
    'kolorowe_domy',
    42,
    'cube',
    null,
  ]);
  // The list runs from the newest version down, so the first match is the latest layout the
  // version had: 7 takes the entry for 6, and 4 the entry for 3. Version 1 matches nothing and
  // gets no `game_item` table. Sorting the list the other way would give every version from 2 on
  // the oldest layout.
  const extras = gameItemExtras.find(([since]) => version >= since);
  if (extras) {
    const [, columns, values] = extras;
    db.exec(
      `CREATE TABLE \`game_item\` (\`id\` TEXT PRIMARY KEY, \`name\` TEXT NOT NULL, \`image\` TEXT, \`gameType\` TEXT NOT NULL, \`difficulty\` TEXT NOT NULL${columns})`,
    );
    // The insert names no columns, so each entry's values must follow the order of its columns:
    // for version 6, 'free', 0, NULL, 0, 0 fill `gamePackage`, `disabled`, `disabledInfo`,
    // `hidden` and `showAds`.
    db.exec(`INSERT INTO game_item VALUES ('rozgrzewka', 'Rozgrzewka', NULL, 'square', 'low'${values})`);
  }
  // The version is stored in the file itself, so it has to be set before the export; a file left
  // at 0 would not count as an earlier version.
  db.setUserVersion(version);
  await plantFile(store, DATABASE_FILE_NAME, db.export());
  db.close();
}

let storeCount = 0;
function freshStore(): IndexedDbFileStore {
  return new IndexedDbFileStore(`migrations-test-${++storeCount}`);
}

/**
 * Opens the stored bytes in a second, separate driver, so it shows what was really saved and not
 * what a live connection holds in memory. It selects just the columns that `result` has in every
 * version.
 */
async function storedVersionAndResults(store: DatabaseFileStore) {
  const bytes = await storedBytes(store, DATABASE_FILE_NAME);
  const db = SqlJsDriver.open(await loadSqlJs(), bytes);
  try {
    return {
      version: db.getUserVersion(),
      results: db.query('SELECT gameId, score, gameType, dateTime FROM result ORDER BY id'),
    };
  } finally {
    db.close();
  }
}

type Described = Readonly<Record<string, unknown>>;

/**
 * Every table with its columns (by name, so the order a migration left them in does not count) and
 * its indices, as SQLite itself reports them.
 */
function schemaOf(db: SqlDriver): Record<string, { columns: Described[]; indices: Described[] }> {
  const byName = (a: Described, b: Described) => String(a['name']).localeCompare(String(b['name']));
  // The list includes `sqlite_sequence`, the table SQLite adds by itself once a table uses
  // AUTOINCREMENT.
  const tables = db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").map((t) => t['name']);
  return Object.fromEntries(
    tables.map((table) => [
      table,
      {
        columns: db
          .query(`PRAGMA table_info(\`${table}\`)`)
          .map(({ name, type, notnull, dflt_value, pk }) => ({ name, type, notnull, dflt_value, pk }))
          .sort(byName),
        indices: db
          .query(`PRAGMA index_list(\`${table}\`)`)
          .map(({ name, unique, origin, partial }) => ({
            name,
            unique,
            origin,
            partial,
            columns: db.query(`PRAGMA index_info(\`${name}\`)`).map((c) => c['name']),
          }))
          .sort(byName),
      },
    ]),
  );
}

/**
 * `pk` is the column's place in the primary key counted from 1, or 0 outside it. The default value
 * is fixed at null because createSchema declares no DEFAULT.
 */
const column = (name: string, type: string, notnull: 0 | 1, pk: 0 | 1 = 0) => ({
  name,
  type,
  notnull,
  dflt_value: null,
  pk,
});

/** What the two create statements of version 8 make. */
const version8Schema = {
  game_item: {
    columns: [
      column('difficulty', 'TEXT', 1),
      column('disabled', 'INTEGER', 1),
      column('disabledInfo', 'TEXT', 0),
      column('gamePackage', 'TEXT', 1),
      column('gameType', 'TEXT', 1),
      column('hidden', 'INTEGER', 1),
      column('id', 'TEXT', 1, 1),
      column('image', 'TEXT', 0),
      column('name', 'TEXT', 1),
      column('newFlagTo', 'INTEGER', 0),
      column('showAds', 'INTEGER', 1),
    ],
    indices: [{ name: 'sqlite_autoindex_game_item_1', unique: 1, origin: 'pk', partial: 0, columns: ['id'] }],
  },
  result: {
    columns: [
      column('dateTime', 'INTEGER', 0),
      column('duration', 'INTEGER', 0),
      column('gameId', 'TEXT', 1),
      column('gameType', 'TEXT', 1),
      column('hitCount', 'INTEGER', 0),
      column('id', 'INTEGER', 0, 1),
      column('score', 'INTEGER', 1),
    ],
    indices: [],
  },
  // Kept by SQLite for the AUTOINCREMENT of result.id, so ids are never reused.
  sqlite_sequence: { columns: [column('name', '', 0), column('seq', '', 0)], indices: [] },
};

/**
 * Must stay in step with the two rows storeFixture inserts, in the order of their ids.
 */
const fixtureResults = [
  { gameId: 'rozgrzewka', score: 300, gameType: 'square', dateTime: 1700000000000 },
  { gameId: 'kolorowe_domy', score: 42, gameType: 'cube', dateTime: null },
];

describe('opening quorvane_database.db', () => {
  it('creates a new file at version 8 with both tables and stores it', async () => {
    const store = freshStore();
    const connection = await openSqliteConnection(store, schema);
    const columns = (table: string) => connection.driver.query(`PRAGMA table_info(${table})`).map((c) => c['name']);
    // Compares the columns in the order they were created, which the sorted schemaOf check below
    // cannot see.
    expect(columns('result')).toEqual(['id', 'gameId', 'score', 'hitCount', 'duration', 'gameType', 'dateTime']);
    expect(columns('game_item')).toEqual([
      'id',
      'disabled',
      'disabledInfo',
      'hidden',
      'showAds',
      'name',
      'image',
      'gamePackage',
      'gameType',
      'difficulty',
      'newFlagTo',
    ]);
    expect(schemaOf(connection.driver)).toEqual(version8Schema);
    // SQLite keeps this setting per connection and not in the file, so it has to be switched on at
    // each opening; the upgrade test checks it again after the migrations have run.
    expect(connection.driver.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await connection.close();
    expect((await storedVersionAndResults(store)).version).toBe(8);
  });

  it.each([1, 2, 3, 4, 5, 6, 7])('upgrades a file of version %i to 8 keeping its results', async (version) => {
    const store = freshStore();
    await storeFixture(store, version);
    const connection = await openSqliteConnection(store, schema);
    const db = connection.driver;
    expect(db.getUserVersion()).toBe(8);
    expect(db.query('SELECT gameId, score, gameType, dateTime, hitCount, duration FROM result ORDER BY id')).toEqual(
      fixtureResults.map((row) => ({ ...row, hitCount: null, duration: null })),
    );
    // From version 2 on the fixture holds one `game_item` row, and the upgrade does not carry it
    // over: game summaries start empty, while the results above survive.
    expect(db.query('SELECT * FROM game_item')).toEqual([]);
    expect(db.query('PRAGMA table_info(game_item)').map((c) => c['name'])).toContain('newFlagTo');
    expect(db.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await connection.close();
    expect(await storedVersionAndResults(store)).toEqual({ version: 8, results: fixtureResults });
  });

  it.each([1, 2, 3, 4, 5, 6, 7])(
    'a file upgraded from version %i has the schema of a new file and takes new rows of each table',
    async (version) => {
      // The reference database gets a store of its own, so the two files cannot overwrite each
      // other under their shared name.
      const newFile = await new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, freshStore())
        .addMigrations(allMigrations)
        .build();
      const store = freshStore();
      await storeFixture(store, version);
      const db = await new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, store).addMigrations(allMigrations).build();

      // The one difference the migrations' own statements make: their `id` TEXT PRIMARY KEY carries
      // no NOT NULL (the summaries always have an id).
      const expected = schemaOf(newFile.connection.driver);
      // Looked up by name because schemaOf has sorted the columns. Changing the entry is harmless,
      // as schemaOf builds new objects on each call.
      const gameItemId = expected['game_item']!.columns.findIndex((c) => c['name'] === 'id');
      expected['game_item']!.columns[gameItemId] = { ...expected['game_item']!.columns[gameItemId], notnull: 0 };
      expect(schemaOf(db.connection.driver)).toEqual(expected);

      // Every field has a value, including the nullable ones, so a column that the upgrade left
      // out or mistyped would show when the item is read back.
      const summary = new GameItem({
        id: 'quattro_zagadkowa_uczta',
        disabled: true,
        disabledInfo: 'Wkrótce',
        hidden: true,
        showAds: true,
        name: 'Zagadkowa uczta',
        image: 'quattro_zagadkowa_uczta.svg',
        gamePackage: GamePackage.orange,
        gameType: GameType.quattro,
        difficulty: GameDifficulty.hard,
        newFlagTo: DateTime.fromMillis(1735689600000),
      });
      await db.gameItemDao.insertGameItems([summary]);
      const summaries = await db.gameItemDao.getGamesByGameTyp([GameType.quattro]);
      expect(summaries).toHaveLength(1);
      expect(summaries[0]).toEqualEntity(summary);

      const won = DateTime.fromMillis(1718000000000);
      await db.resultDao.insertResult(
        new Result({
          id: null,
          gameId: 'festiwal_filmowy',
          score: 495,
          hitCount: 2,
          duration: Duration.seconds(100),
          gameType: GameType.cube,
          dateTime: won,
        }),
      );
      const best = await db.resultDao.getAllBeastResultByGameType([GameType.square, GameType.cube]);
      // Both sides are sorted as text, so the order in which the DAO returns rows is not tested.
      // The new result gets id 3 because the fixture rows kept 1 and 2, and its 100 seconds print
      // as 0:01:40.
      expect(best.map(String).sort()).toEqual(
        [
          `Result<1,rozgrzewka,300,null,null,GameType.square,${DateTime.fromMillis(1700000000000)}>`,
          'Result<2,kolorowe_domy,42,null,null,GameType.cube,null>',
          `Result<3,festiwal_filmowy,495,0:01:40.000000,2,GameType.cube,${won}>`,
        ].sort(),
      );
      await Promise.all([db.close(), newFile.close()]);
    },
  );

  it('leaves the stored file untouched when a step fails part-way', async () => {
    const store = freshStore();
    await storeFixture(store, 6);
    const before = await storedBytes(store, DATABASE_FILE_NAME);
    // Runs the real step first and then a statement that must fail, so tables have already been
    // changed when the error comes. A step that failed at once would not show that finished work
    // is thrown away.
    const failing = migration(7, 8, (db) => {
      migration7to8.migrate(db);
      db.exec('ALTER TABLE no_such_table ADD x INTEGER');
    });
    // The real step from 7 is taken out, so the failing one is the only way on from there.
    const migrations = [...allMigrations.filter((m) => m.startVersion !== 7), failing];
    // The message names the whole way from 6 to 8, not the single step that failed.
    await expect(openSqliteConnection(store, { ...schema, migrations })).rejects.toThrow(
      /Migrating the database "quorvane_database.db" from version 6 to 8 failed: no such table/,
    );
    expect(await storedBytes(store, DATABASE_FILE_NAME)).toEqual(before);
    // The next opening with sound migrations still finds the version-6 file and upgrades it.
    const connection = await openSqliteConnection(store, schema);
    expect(connection.driver.query('SELECT gameId, score FROM result ORDER BY id')).toHaveLength(2);
    await connection.close();
  });

  it.each([
    ['no migrations at all', []],
    ['a gap in the chain', allMigrations.filter((m) => m.startVersion !== 4)],
    ['a chain that stops short of 8', allMigrations.filter((m) => m.startVersion !== 7)],
  ])('fails with a clear error and changes nothing when there is %s', async (_, migrations) => {
    const store = freshStore();
    // Version 3 lies before both gaps, so the chain is sure to run into them; a step missing from
    // before the file's own version would not matter.
    await storeFixture(store, 3);
    const before = await storedBytes(store, DATABASE_FILE_NAME);
    await expect(openSqliteConnection(store, { ...schema, migrations })).rejects.toThrow(
      /no migration path from version 3 to 8/,
    );
    expect(await storedBytes(store, DATABASE_FILE_NAME)).toEqual(before);
  });

  it('refuses a file of a newer version and never wipes it', async () => {
    const store = freshStore();
    await storeFixture(store, 7);
    const db = SqlJsDriver.open(await loadSqlJs(), await storedBytes(store, DATABASE_FILE_NAME));
    // Only the version number is raised; the tables stay those of version 7. The refusal therefore
    // has to come from the number.
    db.setUserVersion(9);
    const newer = db.export();
    db.close();
    await plantFile(store, DATABASE_FILE_NAME, newer);
    // One opening serves both checks, since a rejected promise can be awaited more than once.
    const opening = openSqliteConnection(store, schema);
    await expect(opening).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(opening).rejects.toThrow(/has version 9, newer than version 8/);
    expect(await storedBytes(store, DATABASE_FILE_NAME)).toEqual(newer);
  });

  it('refuses a file that is not a database without replacing it', async () => {
    const store = freshStore();
    const garbage = new TextEncoder().encode('this is not an SQLite file, just some text that is long enough');
    await plantFile(store, DATABASE_FILE_NAME, garbage);
    // Called directly, because the builder would move this text to another key and start a new
    // database.
    await expect(openSqliteConnection(store, schema)).rejects.toThrow(
      /Cannot open the database "quorvane_database.db"/,
    );
    expect(await storedBytes(store, DATABASE_FILE_NAME)).toEqual(garbage);
  });
});
