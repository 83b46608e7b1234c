import { Logger, stackOf } from '../../common/logging';
import type { Unsubscribe } from '../../common/state_holder';
import { reportStorageFault } from '../storage_fault';

export interface BoxEvent<V> {
  key: string;
  /** The new value; undefined when the entry was deleted. */
  value: V | undefined;
  deleted: boolean;
}

/**
 * A named key-value box with every entry cached in memory. Reads are synchronous; a write
 * resolves once it is stored, and writes land in the order they were made.
 */
export interface Box<V> {
  readonly name: string;
  get(key: string): V | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  values(): V[];
  put(key: string, value: V): Promise<void>;
  /**
   * Puts every entry, in order, as one write: the same as a put of each, stored together (a value
   * that cannot be stored is left out and fails the call, as its own put would).
   */
  putAll(entries: ReadonlyArray<readonly [key: string, value: V]>): Promise<void>;
  delete(key: string): Promise<void>;
  listen(listener: (event: BoxEvent<V>) => void): Unsubscribe;
}

/** The in-memory side every box shares: the cached entries and the change listeners. */
export abstract class CachedBox<V> implements Box<V> {
  protected readonly entries = new Map<string, V>();
  private readonly listeners = new Set<(event: BoxEvent<V>) => void>();

  abstract readonly name: string;
  abstract put(key: string, value: V): Promise<void>;
  abstract putAll(entries: ReadonlyArray<readonly [key: string, value: V]>): Promise<void>;
  abstract delete(key: string): Promise<void>;

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  values(): V[] {
    return [...this.entries.values()];
  }

  listen(listener: (event: BoxEvent<V>) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells every listener; one that fails is logged and the others are still told. */
  protected notify(event: BoxEvent<V>): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        Logger.get('BoxStore').severe(`A listener of box "${this.name}" failed`, error, stackOf(error));
      }
    }
  }
}

/** Logs and records a stored record that cannot be used, which is dropped. */
export function reportUnreadableRecord(box: string, key: string, error: unknown): void {
  reportStorageFault(Logger.get('BoxStore'), `Dropped unreadable record "${key}" of box "${box}"`, error);
}

/**
 * Drops a record found unfit after its box opened, as the box drops one it cannot read when it
 * opens: reported, then deleted.
 */
export function dropUnreadableRecord<V>(box: Box<V>, key: string, error: unknown): void {
  reportUnreadableRecord(box.name, key, error);
  void box.delete(key).catch(() => undefined);
}
