import { openDB, type IDBPDatabase } from 'idb';
import { UnreadableDatabaseFileError } from './migration';

/** Where database files are kept between runs, by file name. */
export interface DatabaseFileStore {
  /**
   * The stored bytes, or null when the file does not exist yet; a stored value that is not bytes
   * fails with {@link UnreadableDatabaseFileError}.
   */
  read(fileName: string): Promise<Uint8Array | null>;
  /** Resolves once the bytes are durably stored. */
  write(fileName: string, bytes: Uint8Array): Promise<void>;
  /**
   * Moves whatever is stored under the file name, as it is, to a new key of its own beside it
   * (an existing key is never overwritten), so that a new file can start under the name. Gives
   * the new key, or null when nothing was stored.
   */
  setAside(fileName: string): Promise<string | null>;
}

/** The keys to try, in turn, for a file set aside now: the first one not taken is used. */
function* asideKeys(fileName: string): Generator<string> {
  const base = `${fileName}.unreadable-${new Date().toISOString()}`;
  yield base;
  for (let attempt = 2; ; attempt++) yield `${base}-${attempt}`;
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
    throw new UnreadableDatabaseFileError(`Cannot open the database "${fileName}": the stored value is not bytes`);
  }

  async write(fileName: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(IDB_STORE, 'readwrite', { durability: 'strict' });
    // A view over part of a larger buffer would store the whole buffer.
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
    await Promise.all([tx.store.put(whole, fileName), tx.done]);
  }

  async setAside(fileName: string): Promise<string | null> {
    const db = await this.open();
    const tx = db.transaction(IDB_STORE, 'readwrite', { durability: 'strict' });
    const move = async (): Promise<string | null> => {
      const value: unknown = await tx.store.get(fileName);
      if (value === undefined) return null;
      for (const key of asideKeys(fileName)) {
        if ((await tx.store.getKey(key)) !== undefined) continue;
        await tx.store.add(value, key);
        await tx.store.delete(fileName);
        return key;
      }
      return null;
    };
    const [kept] = await Promise.all([move(), tx.done]);
    return kept;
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

  setAside(fileName: string): Promise<string | null> {
    const bytes = this.files.get(fileName);
    if (!bytes) return Promise.resolve(null);
    let kept = '';
    for (kept of asideKeys(fileName)) if (!this.files.has(kept)) break;
    this.files.set(kept, bytes);
    this.files.delete(fileName);
    return Promise.resolve(kept);
  }
}
