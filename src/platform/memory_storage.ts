import type { KeyValueStorage } from './key_value_storage';

/** A `localStorage` stand-in held in memory (tests, and browsers where storage is disabled). */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * The window's `localStorage`, or storage in memory when the browser refuses it (storage disabled
 * for the site, where even reading `window.localStorage` throws): the app then runs without
 * keeping anything rather than not starting.
 */
export function browserStorage(win: Pick<Window, 'localStorage'>): KeyValueStorage {
  try {
    const storage = win.localStorage;
    if (storage) return storage;
  } catch {
    // SecurityError: fall through to memory.
  }
  return new MemoryStorage();
}

/**
 * The elements of the JSON list stored under `key` that pass `accepts`; a missing or unreadable
 * list, or storage that refuses the read, reads as empty.
 */
export function readStoredList<T>(storage: KeyValueStorage, key: string, accepts: (value: unknown) => value is T): T[] {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(key) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(accepts) : [];
  } catch {
    return [];
  }
}
