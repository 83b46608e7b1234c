import { IndexedDbFileStore, type DatabaseFileStore } from './sqlite/database_file_store';
import { migration, DatabaseOpenError } from './sqlite/migration';
import { openSqliteConnection, type SchemaOptions } from './sqlite/open_sqlite_connection';
import { loadSqlJs } from './sqlite/sql_js_engine';
import { SqlJsDriver } from './sqlite/sql_js_driver';
import { allMigrations, DATABASE_FILE_NAME, DATABASE_VERSION, migration7to8 } from './quorvane_database';
import { createSchema } from './quorvane_database_impl';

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
  const resultColumns = [
    '`id` INTEGER PRIMARY KEY AUTOINCREMENT, `gameId` TEXT NOT NULL, `score` INTEGER NOT NULL, `gameType` TEXT NOT NULL, `dateTime` INTEGER',
    ...(version >= 4 ? ['hitCount INTEGER'] : []),
    ...(version >= 7 ? ['duration INTEGER'] : []),
  ];
  db.exec(`CREATE TABLE \`result\` (${resultColumns.join(', ')})`);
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
  const extras = gameItemExtras.find(([since]) => version >= since);
  if (extras) {
    const [, columns, values] = extras;
    db.exec(
      `CREATE TABLE \`game_item\` (\`id\` TEXT PRIMARY KEY, \`name\` TEXT NOT NULL, \`image\` TEXT, \`gameType\` TEXT NOT NULL, \`difficulty\` TEXT NOT NULL${columns})`,
    );
    db.exec(`INSERT INTO game_item VALUES ('rozgrzewka', 'Rozgrzewka', NULL, 'square', 'low'${values})`);
  }
  db.setUserVersion(version);
  await store.write(DATABASE_FILE_NAME, db.export());
  db.close();
}

let storeCount = 0;
function freshStore(): IndexedDbFileStore {
  return new IndexedDbFileStore(`migrations-test-${++storeCount}`);
}

async function storedVersionAndResults(store: DatabaseFileStore) {
  const bytes = await store.read(DATABASE_FILE_NAME);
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

const fixtureResults = [
  { gameId: 'rozgrzewka', score: 300, gameType: 'square', dateTime: 1700000000000 },
  { gameId: 'kolorowe_domy', score: 42, gameType: 'cube', dateTime: null },
];

describe('opening quorvane_database.db', () => {
  it('creates a new file at version 8 with both tables and stores it', async () => {
    const store = freshStore();
    const connection = await openSqliteConnection(store, schema);
    const columns = (table: string) => connection.driver.query(`PRAGMA table_info(${table})`).map((c) => c['name']);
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
    expect(db.query('SELECT * FROM game_item')).toEqual([]);
    expect(db.query('PRAGMA table_info(game_item)').map((c) => c['name'])).toContain('newFlagTo');
    expect(db.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await connection.close();
    expect(await storedVersionAndResults(store)).toEqual({ version: 8, results: fixtureResults });
  });

  it('leaves the stored file untouched when a step fails part-way', async () => {
    const store = freshStore();
    await storeFixture(store, 6);
    const before = await store.read(DATABASE_FILE_NAME);
    const failing = migration(7, 8, (db) => {
      migration7to8.migrate(db);
      db.exec('ALTER TABLE no_such_table ADD x INTEGER');
    });
    const migrations = [...allMigrations.filter((m) => m.startVersion !== 7), failing];
    await expect(openSqliteConnection(store, { ...schema, migrations })).rejects.toThrow(
      /Migrating the database "quorvane_database.db" from version 6 to 8 failed: no such table/,
    );
    expect(await store.read(DATABASE_FILE_NAME)).toEqual(before);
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
    await storeFixture(store, 3);
    const before = await store.read(DATABASE_FILE_NAME);
    await expect(openSqliteConnection(store, { ...schema, migrations })).rejects.toThrow(
      /no migration path from version 3 to 8/,
    );
    expect(await store.read(DATABASE_FILE_NAME)).toEqual(before);
  });

  it('refuses a file of a newer version and never wipes it', async () => {
    const store = freshStore();
    await storeFixture(store, 7);
    const db = SqlJsDriver.open(await loadSqlJs(), await store.read(DATABASE_FILE_NAME));
    db.setUserVersion(9);
    const newer = db.export();
    db.close();
    await store.write(DATABASE_FILE_NAME, newer);
    const opening = openSqliteConnection(store, schema);
    await expect(opening).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(opening).rejects.toThrow(/has version 9, newer than version 8/);
    expect(await store.read(DATABASE_FILE_NAME)).toEqual(newer);
  });

  it('refuses a file that is not a database without replacing it', async () => {
    const store = freshStore();
    const garbage = new TextEncoder().encode('this is not an SQLite file, just some text that is long enough');
    await store.write(DATABASE_FILE_NAME, garbage);
    await expect(openSqliteConnection(store, schema)).rejects.toThrow(
      /Cannot open the database "quorvane_database.db"/,
    );
    expect(await store.read(DATABASE_FILE_NAME)).toEqual(garbage);
  });
});
