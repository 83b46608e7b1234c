/*
 * Checks when a write through the connection settles compared with the save of its file. A real
 * sql.js database is paired with a store that holds each file back until the test releases it. The
 * stored bytes are then opened as a second database, which shows what reached the file and not
 * just what was committed in memory.
 */
import type { DatabaseFileStore } from './database_file_store';
import { loadSqlJs } from './sql_js_engine';
import { SqlJsDriver } from './sql_js_driver';
import { SqliteConnection } from './sqlite_connection';

/** A store whose writes finish only when the test lets them. */
class GatedStore implements DatabaseFileStore {
  readonly started: Uint8Array[] = [];
  stored: Uint8Array | null = null;
  private readonly gates: (() => void)[] = [];
  failNext = false;

  read(): Promise<Uint8Array | null> {
    return Promise.resolve(this.stored);
  }

  write(_: string, bytes: Uint8Array): Promise<void> {
    this.started.push(bytes);
    // The flag is taken when the write starts, not when its gate opens, so it fails exactly one
    // write and the next one succeeds.
    const fail = this.failNext;
    this.failNext = false;
    return new Promise((resolve, reject) => {
      this.gates.push(() => {
        if (fail) return reject(new Error('disk full'));
        this.stored = bytes;
        resolve();
      });
    });
  }

  setAside(): Promise<string | null> {
    return Promise.reject(new Error('not used by a connection'));
  }

  async release(): Promise<void> {
    // A save reaches the store some microtasks after its commit, so the gate may not exist yet.
    // Gates open oldest first.
    await vi.waitFor(() => expect(this.gates.length).toBeGreaterThan(0));
    this.gates.shift()!();
  }
}

async function connection(store: DatabaseFileStore) {
  const driver = SqlJsDriver.open(await loadSqlJs(), null);
  driver.exec('CREATE TABLE t (v INTEGER)');
  driver.exec('PRAGMA foreign_keys = ON');
  return new SqliteConnection(driver, store, 'test.db');
}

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
    await vi.waitFor(() => expect(store.started).toHaveLength(1));
    // The first save has already begun, so write 2 queues a new one and write 3 joins it. Both
    // commit in memory before the first file is stored.
    const writes = [first, write(2), write(3)];
    await store.release();
    await vi.waitFor(() => expect(settled).toEqual([1]));
    // The first file was exported before rows 2 and 3 were inserted, so it holds row 1 alone.
    expect(await rowsIn(store.stored)).toEqual([1]);
    // Writes 2 and 3 share the next save, which exports the newest state.
    await store.release();
    await Promise.all(writes);
    expect(settled).toEqual([1, 2, 3]);
    // Three writes make two files: one with row 1, then one with rows 1, 2 and 3.
    expect(store.started).toHaveLength(2);
    expect(await rowsIn(store.stored)).toEqual([1, 2, 3]);
    expect(db.driver.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
  });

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
    // Row 1 is there as well: a failed save does not undo the committed transaction, so the next
    // export of the whole database carries it.
    expect(await rowsIn(store.stored)).toEqual([1, 2]);
  });

  it('rolls a failing write back and stores nothing', async () => {
    const store = new GatedStore();
    const db = await connection(store);
    await expect(
      db.write((d) => {
        d.run('INSERT INTO t VALUES (1)');
        d.run('INSERT INTO missing VALUES (2)');
      }),
    ).rejects.toThrow(/no such table/);
    // The second insert throws inside the transaction, so the first is undone and the save is
    // never asked for.
    expect(db.driver.query('SELECT * FROM t')).toEqual([]);
    expect(store.started).toEqual([]);
  });

  it('never exports inside a transaction', async () => {
    const db = await connection(new GatedStore());
    expect(() => db.driver.transaction(() => db.driver.export())).toThrow(/inside a transaction/);
  });
});
