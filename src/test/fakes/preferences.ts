/*
 * One map holds values of all three types, and each getter answers null for a missing key or a
 * value of another type.
 */
import type { PreferenceStore } from '../../platform/preferences';

/** Preferences held in memory only. */
export class MemoryPreferences implements PreferenceStore {
  private readonly values = new Map<string, boolean | number | string>();

  constructor(initial: Record<string, boolean | number | string> = {}) {
    // Stored as given, without the check in setInt, so a test can start from values the setters
    // would refuse.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    // A stored 1.5 reads as null, while 2 reads as 2.
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  setInt(key: string, value: number): Promise<void> {
    // Refuses fractions, NaN and integers beyond the safe range by rejecting, which leaves the
    // earlier value in place.
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    this.values.set(key, value);
    return Promise.resolve();
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
