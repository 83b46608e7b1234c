/*
 * Runs one set of cases over both the `localStorage` store and the in-memory fake, so tests that
 * use the fake can count on the same answers for absent keys, mismatched types and refused
 * numbers. The second group covers what only the stored form can show: the prefixed key, the JSON
 * text, corrupt entries and refused writes. Those cases hold on to the `MemoryStorage` under the
 * store, to plant or inspect raw entries without going through it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from './memory_storage';
import { LocalStoragePreferences, type PreferenceStore } from './preferences';
import { MemoryPreferences } from '../test/fakes/preferences';

/**
 * Stores given the same `storage` share its entries; the default is evaluated on each call, so a
 * bare `localStore()` starts empty.
 */
function localStore(storage = new MemoryStorage(), corrupt: string[] = []) {
  return new LocalStoragePreferences(storage, (key) => corrupt.push(key));
}

describe.each<[string, () => PreferenceStore]>([
  ['LocalStoragePreferences', () => localStore()],
  ['MemoryPreferences', () => new MemoryPreferences()],
])('%s', (_name, make) => {
  it('reads absent keys as null and round-trips each type', async () => {
    const store = make();
    expect([store.getBool('b'), store.getInt('i'), store.getString('s')]).toEqual([null, null, null]);
    await store.setBool('b', false);
    await store.setInt('i', -42);
    await store.setString('s', 'zażółć "quoted"');
    expect([store.getBool('b'), store.getInt('i'), store.getString('s')]).toEqual([false, -42, 'zażółć "quoted"']);
    await store.remove('b');
    expect(store.getBool('b')).toBeNull();
  });

  it('reads a value of another type as absent', async () => {
    const store = make();
    // The local store writes this text with its JSON quotes, so it parses back to a string and
    // fails the boolean check.
    await store.setString('k', 'true');
    expect(store.getBool('k')).toBeNull();
    expect(store.getInt('k')).toBeNull();
  });

  it('refuses to store a number that is not a safe integer', async () => {
    const store = make();
    // The refusal must be a rejected promise, not a synchronous throw, and it comes before
    // anything is written, so the key still reads as null.
    await expect(store.setInt('i', 1.5)).rejects.toThrow(RangeError);
    await expect(store.setInt('i', Number.NaN)).rejects.toThrow(RangeError);
    expect(store.getInt('i')).toBeNull();
  });
});

describe('LocalStoragePreferences storage', () => {
  it('stores JSON under the prefixed key, so a new store over the same storage reads it back', async () => {
    const storage = new MemoryStorage();
    await localStore(storage).setInt('reviewLastShowedTimestamp', 1718000000000);
    await localStore(storage).setString('language', 'de');
    expect(storage.getItem('qv.reviewLastShowedTimestamp')).toBe('1718000000000');
    expect(storage.getItem('qv.language')).toBe('"de"');
    const again = localStore(storage);
    expect(again.getInt('reviewLastShowedTimestamp')).toBe(1718000000000);
    expect(again.getString('language')).toBe('de');
  });

  // The first two rows fail in `JSON.parse`; the last two parse but fail the type check. Both
  // paths report the key without its prefix.
  it.each([
    ['not JSON', '{broken', 'getBool'],
    ['a bare word', 'de', 'getString'],
    ['a fraction for an integer', '1.25', 'getInt'],
    ['an object for a text', '{"a":1}', 'getString'],
  ] as const)('reads %s as absent and reports it', (_case, stored, read) => {
    const storage = new MemoryStorage();
    const corrupt: string[] = [];
    storage.setItem('qv.key', stored);
    expect(localStore(storage, corrupt)[read]('key')).toBeNull();
    expect(corrupt).toEqual(['key']);
  });

  it('does not read unprefixed entries of other code', () => {
    const storage = new MemoryStorage();
    storage.setItem('soundsOn', 'false');
    expect(localStore(storage).getBool('soundsOn')).toBeNull();
  });

  it('rejects a write the storage refuses, keeping the old value', async () => {
    const storage = new MemoryStorage();
    const store = localStore(storage);
    await store.setBool('soundsOn', true);
    // Replaced only after `true` is stored, so the failing write has an old value to leave in
    // place.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(store.setBool('soundsOn', false)).rejects.toThrow('full');
    expect(store.getBool('soundsOn')).toBe(true);
  });
});
