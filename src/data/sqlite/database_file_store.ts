import { openDB, type IDBPDatabase } from 'idb';
import { UnreadableDatabaseFileError } from './migration';

/**
 * A database file as stored, with its generation: the number of writes it has had (0 before the
 * first). Each tab remembers the generation it last read or wrote, and so knows when another tab
 * has written since.
 */
export interface StoredFile {
  /** The file's bytes; null when it does not exist (yet). */
  readonly bytes: Uint8Array | null;
  readonly generation: number;
}

/** Where database files are kept between runs, by file name. */
export interface DatabaseFileStore {
  /** Names the place: the tabs that open a file of the same place share it. */
  readonly location: string;
  /**
   * The stored file and its generation; a stored value that is not bytes fails with
   * {@link UnreadableDatabaseFileError}.
   */
  read(fileName: string): Promise<StoredFile>;
  /**
   * Stores the bytes as the generation after `generation`, the one they were made from, and gives
   * the new one once it is durably stored. When the stored file has moved on from `generation`
   * (another tab wrote it), nothing is stored and the write fails with {@link StaleFileError}.
   */
  write(fileName: string, bytes: Uint8Array, generation: number): Promise<number>;
  /**
   * Moves whatever is stored under the file name, as it is, to a new key of its own beside it
   * (an existing key is never overwritten), so that a new file can start under the name. Gives
   * the new key, or null when nothing was stored.
   */
  setAside(fileName: string): Promise<string | null>;
}

/** The stored file was written by someone else since it was read: the bytes made from it are not stored. */
export class StaleFileError extends Error {
  constructor(fileName: string, expected: number, found: number) {
    super(`The database "${fileName}" is at generation ${found}, not ${expected}: another tab wrote it`);
    this.name = 'StaleFileError';
  }
}

/** The keys to try, in turn, for a file set aside now: the first one not taken is used. */
export function* asideKeys(fileName: string): Generator<string> {
  const base = `${fileName}.unreadable-${new Date().toISOString()}`;
  yield base;
  for (let attempt = 2; ; attempt++) yield `${base}-${attempt}`;
}

/** A stored generation; anything else (none, or damage) counts as 0, alike on reading and writing. */
function generationOf(value: unknown): number {
  return Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : 0;
}

const IDB_NAME = 'quorvane_databases';
const IDB_VERSION = 2;
const FILES = 'files';
/** The generation of each file, under the file's name (added in version 2 beside the files). */
const GENERATIONS = 'generations';

/**
 * Database files as values of one IndexedDB object store, keyed by file name, and their
 * generations in another; a file and its generation are always written in one transaction.
 */
export class IndexedDbFileStore implements DatabaseFileStore {
  private connection: Promise<IDBPDatabase> | null = null;

  constructor(private readonly idbName = IDB_NAME) {}

  get location(): string {
    return `indexeddb:${this.idbName}`;
  }

  async read(fileName: string): Promise<StoredFile> {
    const tx = (await this.open()).transaction([FILES, GENERATIONS], 'readonly');
    const [value, generation]: unknown[] = await Promise.all([
      tx.objectStore(FILES).get(fileName),
      tx.objectStore(GENERATIONS).get(fileName),
      tx.done,
    ]);
    return { bytes: bytesOf(value, fileName), generation: generationOf(generation) };
  }

  async write(fileName: string, bytes: Uint8Array, generation: number): Promise<number> {
    const db = await this.open();
    const tx = db.transaction([FILES, GENERATIONS], 'readwrite', { durability: 'strict' });
    const generations = tx.objectStore(GENERATIONS);
    const stored = generationOf(await generations.get(fileName));
    if (stored !== generation) {
      tx.abort();
      await tx.done.catch(() => undefined);
      throw new StaleFileError(fileName, generation, stored);
    }
    // A view over part of a larger buffer would store the whole buffer.
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
    const next = generation + 1;
    await Promise.all([tx.objectStore(FILES).put(whole, fileName), generations.put(next, fileName), tx.done]);
    return next;
  }

  async setAside(fileName: string): Promise<string | null> {
    const db = await this.open();
    const tx = db.transaction(FILES, 'readwrite', { durability: 'strict' });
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
    this.connection ??= openIdb(this.idbName, () => (this.connection = null)).catch((error: unknown) => {
      this.connection = null;
      throw error;
    });
    return this.connection;
  }
}

function bytesOf(value: unknown, fileName: string): Uint8Array | null {
  if (value === undefined) return null;
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  throw new UnreadableDatabaseFileError(`Cannot open the database "${fileName}": the stored value is not bytes`);
}

/** Opens the files' database; a tab that opens a later version of it makes this one close and reopen later. */
async function openIdb(name: string, onClosed: () => void): Promise<IDBPDatabase> {
  const db = await openDB(name, IDB_VERSION, {
    upgrade(database) {
      if (!database.objectStoreNames.contains(FILES)) database.createObjectStore(FILES);
      if (!database.objectStoreNames.contains(GENERATIONS)) database.createObjectStore(GENERATIONS);
    },
    blocking() {
      db.close();
      onClosed();
    },
  });
  return db;
}
