/*
 * Checks what opening does with stored content it cannot use: an SQLite file of a foreign schema
 * is refused and stays as it was, while a value that is no SQLite file moves to a key of its own
 * and a new database starts. Cases make their input with databaseFile or from plain values, put it
 * into a fresh IndexedDB store and open it through openSqliteConnection, the builder or both. The
 * raw view of the store then shows which keys and bytes are left.
 */
import { openDB } from 'idb';
import { collectFaultReports } from '../test/fault_reports';
import { allMigrations, DATABASE_FILE_NAME, DATABASE_VERSION } from './quorvane_database';
import { createSchema, QuorvaneDatabaseBuilder } from './quorvane_database_impl';
import { IndexedDbFileStore } from './sqlite/database_file_store';
import { DatabaseOpenError, UnreadableDatabaseFileError } from './sqlite/migration';
import { openSqliteConnection } from './sqlite/open_sqlite_connection';
import { loadSqlJs } from './sqlite/sql_js_engine';
import { SqlJsDriver } from './sqlite/sql_js_driver';
import type { SqlDriver } from './sqlite/sql_driver';
import { plantFile } from '../test/database_files';

const schema = {
  fileName: DATABASE_FILE_NAME,
  version: DATABASE_VERSION,
  onCreate: createSchema,
  migrations: allMigrations,
};

let storeCount = 0;
/**
 * Some tests expect an empty error list and others exactly one report, so the collector must hold
 * nothing from the test before.
 */
const reports = collectFaultReports();

/** A fresh IndexedDB file store, with raw access to what it holds under each key. */
function freshStore() {
  // The counter gives each store an IndexedDB name of its own, so a file left by one test cannot
  // turn up in the next.
  const idbName = `files-test-${++storeCount}`;
  const raw = async () => {
    const db = await openDB(idbName);
    try {
      const keys = (await db.getAllKeys('files')).map(String);
      return new Map(await Promise.all(keys.map(async (key) => [key, await db.get('files', key)] as const)));
    } finally {
      db.close();
    }
  };
  const putRaw = async (value: unknown) => {
    const store = new IndexedDbFileStore(idbName);
    await store.read(DATABASE_FILE_NAME); // creates the object store
    // Opened without a version, the database is taken as it stands and no object store is added,
    // so the put would fail had the read above not run first.
    const db = await openDB(idbName);
    await db.put('files', value, DATABASE_FILE_NAME);
    db.close();
  };
  return { store: new IndexedDbFileStore(idbName), raw, putRaw };
}

/** The bytes of a database made by `build`, at `version`. */
async function databaseFile(version: number, build: (db: SqlDriver) => void): Promise<Uint8Array> {
  const db = SqlJsDriver.open(await loadSqlJs(), null);
  build(db);
  db.setUserVersion(version);
  // The database lives in memory, so its bytes have to be taken before close releases it.
  const bytes = db.export();
  db.close();
  return bytes;
}

const withRows = (db: SqlDriver) => {
  createSchema(db);
  db.exec("INSERT INTO result (gameId, score, gameType) VALUES ('rozgrzewka', 300, 'square')");
};

/**
 * Goes through the builder, which sets unreadable values aside; openSqliteConnection called
 * directly just rejects them.
 */
const open = (store: IndexedDbFileStore) =>
  new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, store).addMigrations(allMigrations).build();

describe('a stored file of another schema', () => {
  // Applies one statement to a complete version 8 schema, so that statement is the sole reason for
  // a refusal, whether it drops something or adds it.
  const without = (statement: string) => (db: SqlDriver) => {
    createSchema(db);
    db.exec(statement);
  };

  it.each<[string, number, (db: SqlDriver) => void, RegExp]>([
    [
      'a table missing',
      8,
      without('DROP TABLE game_item'),
      /at version 8 does not have its schema: table "game_item" is missing/,
    ],
    [
      'a column missing',
      8,
      without('ALTER TABLE result DROP COLUMN duration'),
      /column "duration" of table "result" is missing/,
    ],
    [
      'a column too many',
      8,
      without('ALTER TABLE game_item ADD COLUMN price INTEGER'),
      /table "game_item" has the unknown column "price"/,
    ],
    [
      'a column of another type',
      8,
      (db) => {
        createSchema(db);
        // The rebuilt table keeps all seven column names, so neither a missing nor an unknown
        // column can explain the refusal.
        db.exec(
          'DROP TABLE result; CREATE TABLE result (id INTEGER PRIMARY KEY, gameId TEXT, score TEXT, hitCount INTEGER, duration INTEGER, gameType TEXT, dateTime INTEGER)',
        );
      },
      /column "score" of table "result" is TEXT, not INTEGER/,
    ],
    [
      'no version but an unrelated result table',
      0,
      (db) => db.exec('CREATE TABLE result (id INTEGER PRIMARY KEY, total REAL)'),
      /has no version but holds the tables result: it is not this app's/,
    ],
    [
      'version 6 whose migration cannot give the schema of version 8',
      6,
      (db) =>
        db.exec('CREATE TABLE result (id INTEGER PRIMARY KEY, gameId TEXT NOT NULL); CREATE TABLE game_item (id TEXT)'),
      /from version 6 to 8 failed: .*column "score" of table "result" is missing/,
    ],
  ])('is refused and left untouched: %s', async (_, version, build, message) => {
    const { store, raw } = freshStore();
    const bytes = await databaseFile(version, build);
    await plantFile(store, DATABASE_FILE_NAME, bytes);
    const direct = openSqliteConnection(store, schema);
    // Awaited before the builder starts, so the second opening meets whatever the first one left
    // behind.
    await expect(direct).rejects.toThrow(message);
    const built = open(store);
    await expect(built).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(built).rejects.not.toBeInstanceOf(UnreadableDatabaseFileError);
    // Comparing the whole map proves two things after both openings: the bytes are the same, and
    // no second key was made for a copy.
    expect(await raw()).toEqual(new Map([[DATABASE_FILE_NAME, bytes]]));
    expect(reports.reporter.errors).toEqual([]);
  });

  it('opens a file of version 8 whose tables came from the migrations', async () => {
    const { store } = freshStore();
    // Here `game_item` has just two columns and `result` has its later columns at the end, so the
    // file matches createSchema neither in columns nor in their order.
    const migrated = await databaseFile(7, (db) => {
      db.exec(
        'CREATE TABLE `result` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `gameId` TEXT NOT NULL, `score` INTEGER NOT NULL, `gameType` TEXT NOT NULL, `dateTime` INTEGER, hitCount INTEGER, duration INTEGER)',
      );
      db.exec('CREATE TABLE `game_item` (`id` TEXT PRIMARY KEY, `name` TEXT NOT NULL)');
    });
    await plantFile(store, DATABASE_FILE_NAME, migrated);
    await (await open(store)).close();
    // The first opening runs the step from 7 to 8; this second one meets a file already at version
    // 8 and has to accept the tables that step left.
    const again = await open(store);
    expect(again.connection.driver.getUserVersion()).toBe(8);
    await again.close();
  });
});

describe('a stored value that is no SQLite file', () => {
  let sound: Uint8Array;
  beforeAll(async () => {
    sound = await databaseFile(8, (db) => {
      withRows(db);
      for (let i = 0; i < 100; i++)
        db.run('INSERT INTO result (gameId, score, gameType) VALUES (?, ?, ?)', [`p${i}`, i, 'cube']);
    });
  });

  // The values are functions because this table is built while the tests are being collected,
  // before beforeAll has filled `sound`. An SQLite header is 100 bytes long, so slice(0, 99) cuts
  // it one byte short. The garbage case keeps those 100 bytes and replaces the rest: byte 100
  // becomes 700 % 256 = 188.
  it.each<[string, () => unknown]>([
    ['a text', () => 'quorvane'],
    ['an object', () => ({ bytes: [1, 2, 3] })],
    ['a number', () => 42],
    ['an empty file', () => new Uint8Array(0)],
    ['a file of one byte', () => new Uint8Array([0x53])],
    ['a header cut short', () => sound.slice(0, 99)],
    ['text of any length', () => new TextEncoder().encode('not a database, '.repeat(40))],
    ['a file cut in half', () => sound.slice(0, sound.length / 2)],
    ['a header followed by garbage', () => Uint8Array.from(sound, (byte, i) => (i < 100 ? byte : (i * 7) % 256))],
  ])('is kept aside and a new database starts: %s', async (_, value) => {
    const { store, raw, putRaw } = freshStore();
    const stored = value();
    await putRaw(stored);

    // The direct opening reports the problem but moves nothing, so the builder below still finds
    // the value under its original key.
    await expect(openSqliteConnection(store, schema)).rejects.toBeInstanceOf(UnreadableDatabaseFileError);
    expect(await raw()).toEqual(new Map([[DATABASE_FILE_NAME, stored]]));

    const db = await open(store);
    expect(db.connection.driver.getUserVersion()).toBe(8);
    expect(await db.resultDao.getAllBeastResultByGameType([])).toEqual([]);
    await db.close();

    const files = await raw();
    // Takes the first key that is not the database's own; the size check below makes sure there is
    // no other.
    const [kept] = [...files.keys()].filter((key) => key !== DATABASE_FILE_NAME);
    expect(kept).toMatch(/^quorvane_database\.db\.unreadable-\d{4}-\d\d-\d\dT[\d:.]+Z$/);
    expect(files.get(kept!)).toEqual(stored);
    expect(files.size).toBe(2);
    const reason = `Kept the unreadable database "quorvane_database.db" as "${kept}" and started a new one`;
    expect(reports.severe()).toEqual([['Database', reason]]);
    expect(reports.reporter.errors.map((e) => [e.reason, e.fatal, (e.error as Error).name])).toEqual([
      [reason, false, 'UnreadableDatabaseFileError'],
    ]);

    // The new file opens from now on without another report.
    await (await open(store)).close();
    expect(reports.reporter.errors).toHaveLength(1);
  });

  it('never overwrites a file kept earlier', async () => {
    const { store, raw, putRaw } = freshStore();
    const first = new Uint8Array([1]);
    const second = new Uint8Array([2]);
    await putRaw(first);
    await (await open(store)).close();
    // Replaces the new database with a second bad value. Both openings can follow within moments,
    // so a key that repeated the first one would leave a single kept file and fail the length
    // check.
    await putRaw(second);
    await (await open(store)).close();
    const kept = [...(await raw()).entries()].filter(([key]) => key !== DATABASE_FILE_NAME);
    expect(kept.map(([, value]) => value)).toEqual(expect.arrayContaining([first, second]));
    expect(kept).toHaveLength(2);
  });

  it('keeps a sound file as it is, and a missing one starts a new database silently', async () => {
    const { store, raw } = freshStore();
    const db = await open(store);
    await db.close();
    expect([...(await raw()).keys()]).toEqual([DATABASE_FILE_NAME]);
    await plantFile(store, DATABASE_FILE_NAME, sound);
    const again = await open(store);
    // One row from withRows and 100 from the loop in beforeAll make 101.
    expect(again.connection.driver.query('SELECT count(*) AS n FROM result')).toEqual([{ n: 101 }]);
    await again.close();
    expect(reports.reporter.errors).toEqual([]);
    expect(reports.severe()).toEqual([]);
  });
});
