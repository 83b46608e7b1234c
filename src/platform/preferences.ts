import { crashReporter } from './crash_reporter';
import type { KeyValueStorage } from './key_value_storage';
import { browserStorage } from './memory_storage';

/** A key-value store for the player's settings: booleans, integers and texts. */
export interface PreferenceStore {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Prefix of every preference key in `localStorage`, so other data there is never read as one. */
export const preferenceKeyPrefix = 'qv.';

/**
 * Preferences kept in `localStorage`, each value stored as JSON under {@link preferenceKeyPrefix}
 * and its key. Reads are defensive: a value that is not valid JSON or not of the asked type reads
 * as absent (so the caller's default applies) and is reported through `onCorrupt`.
 */
export class LocalStoragePreferences implements PreferenceStore {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly onCorrupt: (key: string, stored: string) => void = () => {},
  ) {}

  private read<T>(key: string, accept: (value: unknown) => value is T): T | null {
    const stored = this.storage.getItem(preferenceKeyPrefix + key);
    if (stored === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(stored);
    } catch {
      this.onCorrupt(key, stored);
      return null;
    }
    if (accept(value)) return value;
    this.onCorrupt(key, stored);
    return null;
  }

  private write(key: string, value: boolean | number | string): Promise<void> {
    try {
      this.storage.setItem(preferenceKeyPrefix + key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  getBool(key: string): boolean | null {
    return this.read(key, (v): v is boolean => typeof v === 'boolean');
  }

  getInt(key: string): number | null {
    return this.read(key, (v): v is number => typeof v === 'number' && Number.isSafeInteger(v));
  }

  getString(key: string): string | null {
    return this.read(key, (v): v is string => typeof v === 'string');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    try {
      this.storage.removeItem(preferenceKeyPrefix + key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

function reportCorrupt(key: string, stored: string): void {
  const line = `Ignoring unreadable preference "${key}": ${stored.slice(0, 80)}`;
  console.warn(line);
  void crashReporter().log(line);
}

/** The browser's store: `localStorage` when it can be used, else (storage disabled) memory. */
export function browserPreferences(): PreferenceStore {
  return new LocalStoragePreferences(browserStorage(globalThis), reportCorrupt);
}

let instance: Promise<PreferenceStore> | null = null;

/**
 * The app's preference store. Callers hold the pending result and wait for it before each
 * operation; the store is made on the first request.
 */
export function preferencesInstance(): Promise<PreferenceStore> {
  instance ??= Promise.resolve().then(browserPreferences);
  return instance;
}
