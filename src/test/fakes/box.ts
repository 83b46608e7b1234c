/*
 * A box whose writes land in the inherited entries and notify at once, before the returned promise
 * settles.
 */
import { CachedBox } from '../../data/box/box';

/** A box that lives in memory only. */
export class MemoryBox<V> extends CachedBox<V> {
  constructor(readonly name: string) {
    super();
  }

  put(key: string, value: V): Promise<void> {
    this.entries.set(key, value);
    this.notify({ key, value, deleted: false });
    return Promise.resolve();
  }

  putAll(entries: ReadonlyArray<readonly [key: string, value: V]>): Promise<void> {
    // Each put runs synchronously within map, so entries are stored and notified one by one in the
    // given order; a repeated key ends with its last value.
    return Promise.all(entries.map(([key, value]) => this.put(key, value))).then(() => undefined);
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    // Sent even when the key was not there.
    this.notify({ key, value: undefined, deleted: true });
    return Promise.resolve();
  }
}
