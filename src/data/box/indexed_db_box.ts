import { openDB, type IDBPDatabase, type IDBPObjectStore } from 'idb';
import { Logger, stackOf } from '../../common/logging';
import { CachedBox, reportUnreadableRecord, type Box } from './box';
import { decodeBoxValue, encodeBoxValue } from './box_codec';
import type { BoxToken } from './box_token';
import { boxAdapters, type AdapterRegistry } from './type_adapter';

const STORE = 'entries';
type EntryStore = IDBPObjectStore<unknown, [typeof STORE], typeof STORE, 'readwrite'>;
const logger = Logger.get('BoxStore');

export interface OpenBoxOptions<V> {
  /** The adapters to encode and decode with; the app-wide registry by default. */
  registry?: AdapterRegistry;
  /** Tells whether a decoded value is one this box holds; any other is unreadable. */
  accepts?: (value: unknown) => value is V;
  /** Throws when a value of the right type cannot be used; such a record is unreadable too. */
  check?: (value: V) => void;
}

/** The IndexedDB database that holds one box. */
export function boxDatabaseName(name: string): string {
  return `box:${name}`;
}

const openBoxes = new Map<string, Promise<IndexedDbBox<unknown>>>();
/** Boxes closed but still landing their queued writes: reopening one waits for them. */
const closingBoxes = new Map<string, Promise<void>>();

/**
 * Opens the box of that name, loading every entry into memory. A box already open (or opening)
 * is handed out again, so one box never has two diverging caches; a box still closing is loaded
 * only once its last queued write has landed, so the new cache never misses it.
 *
 * Each stored entry is decoded on its own: one that cannot be read, or that fails the box's check,
 * is dropped from the box (and from storage), logged and recorded as a non-fatal error, and the
 * box opens with the rest.
 */
export function openBox<V>(name: string, options: OpenBoxOptions<V> = {}): Promise<OpenedBox<V>> {
  let opening = openBoxes.get(name);
  if (!opening) {
    const closing = closingBoxes.get(name) ?? Promise.resolve();
    opening = closing.then(() => IndexedDbBox.load(name, options as OpenBoxOptions<unknown>));
    openBoxes.set(name, opening);
    opening.catch(() => openBoxes.delete(name));
  }
  return opening as Promise<IndexedDbBox<V>>;
}

export interface OpenedBox<V> extends Box<V> {
  /** Waits for every queued write, then closes the box; a later `openBox` loads it afresh. */
  close(): Promise<void>;
}

class IndexedDbBox<V> extends CachedBox<V> implements OpenedBox<V> {
  /** Settles once every write made so far has landed; closing waits for it. */
  private tail: Promise<void> = Promise.resolve();
  private closing: Promise<void> | null = null;

  private constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    loaded: Map<string, V>,
    private readonly registry: AdapterRegistry,
  ) {
    super();
    for (const [key, value] of loaded) this.entries.set(key, value);
  }

  static async load<V>(name: string, options: OpenBoxOptions<V>): Promise<IndexedDbBox<V>> {
    const registry = options.registry ?? boxAdapters;
    const db = await openDB(boxDatabaseName(name), 1, {
      upgrade(database) {
        database.createObjectStore(STORE);
      },
    });
    const tx = db.transaction(STORE, 'readonly');
    const [keys, stored] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const entries = new Map<string, V>();
    const unreadable: IDBValidKey[] = [];
    keys.forEach((key, i) => {
      try {
        if (typeof key !== 'string') throw new TypeError(`Box keys are texts, found ${String(key)}`);
        const value = decodeBoxValue(stored[i], registry);
        if (options.accepts && !options.accepts(value)) throw new TypeError(`Box "${name}" cannot hold this value`);
        options.check?.(value as V);
        entries.set(key, value as V);
      } catch (error) {
        unreadable.push(key);
        reportUnreadableRecord(name, String(key), error);
      }
    });
    const box = new IndexedDbBox<V>(name, db, entries, registry);
    for (const key of unreadable) void box.enqueue((entries) => entries.delete(key)).catch(() => undefined);
    return box;
  }

  /** Resolves once the value is stored; the memory copy and the listeners see it at once. */
  put(key: string, value: V): Promise<void> {
    let tokens: BoxToken[];
    try {
      this.checkOpen();
      tokens = encodeBoxValue(value, this.registry);
    } catch (error) {
      return Promise.reject(error);
    }
    this.entries.set(key, value);
    const written = this.enqueue((entries) => entries.put(tokens, key));
    this.notify({ key, value, deleted: false });
    return written;
  }

  /**
   * Resolves once every value is stored, in one transaction; the memory copy and the listeners see
   * them at once. A value that cannot be encoded is left out, as its own put would fail, and the
   * call fails with the first such error once the others are stored.
   */
  putAll(entries: ReadonlyArray<readonly [key: string, value: V]>): Promise<void> {
    try {
      this.checkOpen();
    } catch (error) {
      return Promise.reject(error);
    }
    const encoded: Array<readonly [string, BoxToken[]]> = [];
    const stored: Array<readonly [string, V]> = [];
    let failure: { error: unknown } | null = null;
    for (const [key, value] of entries) {
      try {
        encoded.push([key, encodeBoxValue(value, this.registry)]);
        stored.push([key, value]);
      } catch (error) {
        failure ??= { error };
      }
    }
    for (const [key, value] of stored) this.entries.set(key, value);
    const written = this.enqueue((store) => Promise.all(encoded.map(([key, tokens]) => store.put(tokens, key))));
    for (const [key, value] of stored) this.notify({ key, value, deleted: false });
    return failure ? written.then(() => Promise.reject(failure.error)) : written;
  }

  /** Resolves once the entry is gone from storage; deleting an absent key notifies nobody. */
  delete(key: string): Promise<void> {
    try {
      this.checkOpen();
    } catch (error) {
      return Promise.reject(error);
    }
    const existed = this.entries.delete(key);
    const written = this.enqueue((entries) => entries.delete(key));
    if (existed) this.notify({ key, value: undefined, deleted: true });
    return written;
  }

  close(): Promise<void> {
    if (this.closing) return this.closing;
    const { name } = this;
    openBoxes.delete(name);
    const closing = this.tail.then(() => this.db.close());
    this.closing = closing;
    closingBoxes.set(name, closing);
    void closing.then(() => {
      if (closingBoxes.get(name) === closing) closingBoxes.delete(name);
    });
    return closing;
  }

  /**
   * Starts the change at once, in its own transaction: IndexedDB runs the read-write transactions
   * of one store in the order they were made, so the writes land in that order, and one made as
   * the page is closed is already under way. Resolves once the transaction has committed.
   */
  private enqueue(change: (entries: EntryStore) => Promise<unknown>): Promise<void> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const changed = change(tx.store);
    // Committed as soon as its one request is done, not once this task ends: a page that is
    // closing may never get back to its event loop.
    tx.commit();
    const written = Promise.all([changed, tx.done]).then(() => undefined);
    const landed = written.catch((error: unknown) => {
      logger.severe(`Write to box "${this.name}" failed`, error, stackOf(error));
    });
    this.tail = this.tail.then(() => landed);
    return written;
  }

  private checkOpen(): void {
    if (this.closing) throw new Error(`Box "${this.name}" has already been closed.`);
  }
}
