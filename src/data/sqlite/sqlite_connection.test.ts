/*
 * Checks that a connection settles a write only after a file holding it is stored, and that
 * connections sharing a file keep each other's rows. The first group saves through a store whose
 * writes hang until released, so a test decides which writes meet in one batch and can look at the
 * state in between. The second group uses a coordination that does nothing, which leaves the
 * store's generation check as the sole guard: a refused save makes the connection reload the file
 * and run its batch again.
 */
import { plantFile, storedBytes } from '../../test/database_files';
import { MemoryFileStore } from '../../test/fakes/database_file_store';
import { StaleFileError, type DatabaseFileStore, type StoredFile } from './database_file_store';
import { coordinateFile, type FileCoordination } from './file_coordination';
import { loadSqlJs } from './sql_js_engine';
import { SqlJsDriver } from './sql_js_driver';
import { SqliteConnection } from './sqlite_connection';

/**
 * Numbers the stores so that each has its own location; the coordination is named after it, which
 * keeps one test's connection apart from another's.
 */
let gatedStores = 0;

/** A store whose writes finish only when the test lets them. */
class GatedStore implements DatabaseFileStore {
  readonly location = `gated:${++gatedStores}`;
  readonly started: Uint8Array[] = [];
  stored: Uint8Array | null = null;
  generation = 0;
  /**
   * Oldest first: each held write adds one callback here, and release takes them from the front.
   */
  private readonly gates: (() => void)[] = [];
  failNext = false;

  read(): Promise<StoredFile> {
    return Promise.resolve({ bytes: this.stored, generation: this.generation });
  }

  /**
   * Records the bytes at the call but decides the outcome only when the gate opens. The generation
   * is therefore compared with the one stored at that moment, and a successful store raises it by
   * one, from 0 to 1 for the first.
   */
  write(fileName: string, bytes: Uint8Array, generation: number): Promise<number> {
    this.started.push(bytes);
    // Taken at the call and cleared, so the failure hits exactly this write and not one that
    // begins before the gate opens.
    const fail = this.failNext;
    this.failNext = false;
    return new Promise((resolve, reject) => {
      this.gates.push(() => {
        if (fail) return reject(new Error('disk full'));
        if (generation !== this.generation) return reject(new StaleFileError(fileName, generation, this.generation));
        this.stored = bytes;
        resolve(++this.generation);
      });
    });
  }

  setAside(): Promise<string | null> {
    return Promise.reject(new Error('not used by a connection'));
  }

  /**
   * Waits for a held write before opening its gate, because a connection reaches the store only
   * after asynchronous steps. Without the wait the list could still be empty and the shift would
   * yield undefined.
   */
  async release(): Promise<void> {
    await vi.waitFor(() => expect(this.gates.length).toBeGreaterThan(0));
    this.gates.shift()!();
  }
}

/**
 * The generation given below must equal the new store's 0, or the first save would be refused as
 * stale. The table exists only in memory until that save.
 */
async function connection(store: DatabaseFileStore) {
  const sqlJs = await loadSqlJs();
  const driver = SqlJsDriver.open(sqlJs, null);
  driver.exec('CREATE TABLE t (v INTEGER)');
  driver.exec('PRAGMA foreign_keys = ON');
  return new SqliteConnection(driver, {
    store,
    fileName: 'test.db',
    generation: 0,
    coordination: coordinateFile(`${store.location}/test.db`),
    reopen: (bytes) => SqlJsDriver.open(sqlJs, bytes),
  });
}

/**
 * Opens the bytes as a separate database, so the result shows what was stored and not what the
 * connection holds. With null the database is empty and the query throws for want of the table.
 */
async function rowsIn(bytes: Uint8Array | null): Promise<number[]> {
  const db = SqlJsDriver.open(await loadSqlJs(), bytes);
  try {
    return db.query('SELECT v FROM t ORDER BY v').map((row) => Number(row['v']));
  } finally {
    db.close();
  }
}

describe('SqliteConnection saves', () => {
  it('resolves a write only once a file holding it is stored, newest last', async () => {
    const store = new GatedStore();
    const db = await connection(store);
    const settled: number[] = [];
    const write = (v: number) => db.write((d) => d.run('INSERT INTO t VALUES (?)', [v])).then(() => settled.push(v));
    const first = write(1);
    // The first save must have begun before the next two writes are made; otherwise they could
    // join its batch and one store would hold all three.
    await vi.waitFor(() => expect(store.started).toHaveLength(1));
    const writes = [first, write(2), write(3)];
    await store.release();
    await vi.waitFor(() => expect(settled).toEqual([1]));
    expect(await rowsIn(store.stored)).toEqual([1]);
    // Writes 2 and 3 share the next save, which exports the newest state.
    await store.release();
    await Promise.all(writes);
    expect(settled).toEqual([1, 2, 3]);
    expect(store.started).toHaveLength(2);
    expect(await rowsIn(store.stored)).toEqual([1, 2, 3]);
    // The export may drop this setting, so exportFile turns it on again after each snapshot.
    expect(db.driver.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });

  // A plain error is not retried, unlike a stale file, so the write rejects at once. Its
  // transaction had already committed in memory, though, and the row stays there: the next save
  // stores 1 along with 2.
  it('fails the write whose save fails and keeps saving later writes', async () => {
    const store = new GatedStore();
    const db = await connection(store);
    store.failNext = true;
    const failed = db.write((d) => d.run('INSERT INTO t VALUES (1)'));
    await store.release();
    await expect(failed).rejects.toThrow('disk full');
    const next = db.write((d) => d.run('INSERT INTO t VALUES (2)'));
    await store.release();
    await next;
    expect(await rowsIn(store.stored)).toEqual([1, 2]);
  });

  // With no successful outcome in the batch, commit skips the store altogether, so no gate needs
  // releasing here.
  it('rolls a failing write back and stores nothing', async () => {
    const store = new GatedStore();
    const db = await connection(store);
    await expect(
      db.write((d) => {
        d.run('INSERT INTO t VALUES (1)');
        d.run('INSERT INTO missing VALUES (2)');
      }),
    ).rejects.toThrow(/no such table/);
    expect(db.driver.query('SELECT * FROM t')).toEqual([]);
    expect(store.started).toEqual([]);
  });

  it('never exports inside a transaction', async () => {
    const db = await connection(new GatedStore());
    expect(() => db.driver.transaction(() => db.driver.export())).toThrow(/inside a transaction/);
  });
});

describe('two connections to one stored file that never hear of each other', () => {
  /** No shared lock and no word between tabs, as in a browser that has neither. */
  const isolated = (): FileCoordination => ({
    // Runs the task at once with no lock, so two connections can both be between export and store.
    exclusive: (task) => task(),
    announce: () => undefined,
    listen: () => () => undefined,
    close: () => undefined,
  });

  async function tab(store: DatabaseFileStore): Promise<SqliteConnection> {
    const sqlJs = await loadSqlJs();
    const { bytes, generation } = await store.read('test.db');
    return new SqliteConnection(SqlJsDriver.open(sqlJs, bytes), {
      store,
      fileName: 'test.db',
      generation,
      coordination: isolated(),
      reopen: (stored) => SqlJsDriver.open(sqlJs, stored),
    });
  }

  // Both tabs open the same bytes at the same generation, so whichever stores second is bound to
  // be stale.
  async function twoTabs() {
    const store = new MemoryFileStore();
    const base = SqlJsDriver.open(await loadSqlJs(), null);
    base.exec('CREATE TABLE t (v INTEGER)');
    await plantFile(store, 'test.db', base.export());
    base.close();
    return { store, first: await tab(store), second: await tab(store) };
  }

  const insert = (db: SqliteConnection, v: number) => db.write((d) => d.run('INSERT INTO t VALUES (?)', [v]));
  const rows = (db: SqliteConnection) => db.driver.query('SELECT v FROM t ORDER BY v').map((row) => Number(row['v']));

  // In both orders the second tab's first run sees only its own row. Its store is refused, the
  // copy becomes the stored file with row 1, and the insert runs again, giving 1 and 2.
  it.each<[string, (first: SqliteConnection, second: SqliteConnection) => Promise<unknown>]>([
    ['one after the other', async (first, second) => [await insert(first, 1), await insert(second, 2)]],
    ['at once', (first, second) => Promise.all([insert(first, 1), insert(second, 2)])],
  ])('keep both writes made %s: the later one runs again on the stored file', async (_, writeBoth) => {
    const { store, first, second } = await twoTabs();
    await writeBoth(first, second);
    expect(await rowsIn(await storedBytes(store, 'test.db'))).toEqual([1, 2]);
    expect(rows(second)).toEqual([1, 2]);
    // The first tab's copy lags until its next write, which takes in the second one's.
    await insert(first, 3);
    expect(rows(first)).toEqual([1, 2, 3]);
    expect(await rowsIn(await storedBytes(store, 'test.db'))).toEqual([1, 2, 3]);
  });

  // On its own empty copy the second insert gets row id 1; on the reloaded file, which already has
  // a row, it gets 2. The caller must receive the value of the last run.
  it('gives a write the result of its run on the stored file', async () => {
    const { first, second } = await twoTabs();
    await insert(first, 1);
    const { lastInsertRowId } = await insert(second, 2);
    expect(lastInsertRowId).toBe(2);
  });

  it('never stores over a file that another tab left at another version', async () => {
    const sqlJs = await loadSqlJs();
    const store = new MemoryFileStore();
    const base = SqlJsDriver.open(sqlJs, null);
    base.exec('CREATE TABLE t (v INTEGER)');
    base.setUserVersion(8);
    await plantFile(store, 'test.db', base.export());
    const { bytes, generation } = await store.read('test.db');
    const db = new SqliteConnection(SqlJsDriver.open(sqlJs, bytes), {
      store,
      fileName: 'test.db',
      generation,
      coordination: isolated(),
      // Called only after a refused save, when the connection takes in the stored file. Throwing
      // here fails the batch before the copy is replaced and before anything is stored.
      reopen: (stored) => {
        const driver = SqlJsDriver.open(sqlJs, stored);
        if (driver.getUserVersion() !== 8) throw new Error(`version ${driver.getUserVersion()}`);
        return driver;
      },
    });
    // The base database is still open, so it can play the other tab and store a newer version
    // behind the connection's back.
    base.setUserVersion(9);
    const newer = base.export();
    await plantFile(store, 'test.db', newer);
    await expect(insert(db, 1)).rejects.toThrow('version 9');
    expect(await storedBytes(store, 'test.db')).toEqual(newer);
  });
});
