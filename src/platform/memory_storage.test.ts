/*
 * Checks that `readStoredList` keeps only accepted elements and answers unusable input with an
 * empty list instead of throwing, using a new `MemoryStorage` per case.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, readStoredList } from './memory_storage';

const isText = (value: unknown): value is string => typeof value === 'string';

describe('readStoredList', () => {
  it.each([
    ['nothing stored', null, []],
    ['text that is not JSON', '[broken', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['a list of mixed elements', '["a",1,null,"b",{"c":2}]', ['a', 'b']],
  ])('reads %s as the accepted elements', (_case, stored, expected) => {
    const storage = new MemoryStorage();
    // Skipping null leaves the key unset, which exercises the `'[]'` fallback.
    if (stored !== null) storage.setItem('list', stored);
    expect(readStoredList(storage, 'list', isText)).toEqual(expected);
  });

  it('reads as empty when the storage refuses the read', () => {
    const storage = new MemoryStorage();
    // Shadows the method on this instance only, so other cases are unaffected.
    storage.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(readStoredList(storage, 'list', isText)).toEqual([]);
  });
});
