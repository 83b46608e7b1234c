import { openDB, type IDBPDatabase } from 'idb';

/** Where database files are kept between runs, by file name. */
export interface DatabaseFileStore {
  /** The stored bytes, or null when the file does not exist yet. */
  read(fileName: string): Promise<Uint8Array | null>;
  /** Resolves once the bytes are durably stored. */
  write(fileName: string, bytes: Uint8Array): Promise<void>;
}

const IDB_NAME = 'quorvane_databases';
const IDB_STORE = 'files';

/** Database files as values of one IndexedDB object store, keyed by file name. */
export class IndexedDbFileStore implements DatabaseFileStore {
  private connection: Promise<IDBPDatabase> | null = null;

  constructor(private readonly idbName = IDB_NAME) {}

  async read(fileName: string): Promise<Uint8Array | null> {
    const value: unknown = await (await this.open()).get(IDB_STORE, fileName);
    if (value === undefined) return null;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new Error(`The stored database file "${fileName}" is not binary data`);
  }

  async write(fileName: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(IDB_STORE, 'readwrite', { durability: 'strict' });
    // A view over part of a larger buffer would store the whole buffer.
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
    await Promise.all([tx.store.put(whole, fileName), tx.done]);
  }

  private open(): Promise<IDBPDatabase> {
    this.connection ??= openIdb(this.idbName).catch((error: unknown) => {
      this.connection = null;
      throw error;
    });
    return this.connection;
  }
}

function openIdb(name: string): Promise<IDBPDatabase> {
  return openDB(name, 1, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(IDB_STORE)) db.createObjectStore(IDB_STORE);
    },
  });
}

/** Files held in memory only (tests, and a fallback when IndexedDB is unavailable). */
export class MemoryFileStore implements DatabaseFileStore {
  private readonly files = new Map<string, Uint8Array>();

  read(fileName: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(fileName);
    return Promise.resolve(bytes ? bytes.slice() : null);
  }

  write(fileName: string, bytes: Uint8Array): Promise<void> {
    this.files.set(fileName, bytes.slice());
    return Promise.resolve();
  }
}
