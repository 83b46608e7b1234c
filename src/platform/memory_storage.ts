import type { KeyValueStorage } from './preferences';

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
