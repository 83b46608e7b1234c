/*
 * Drives LanguageCubit through the real LocalLanguageRepository over an in-memory store, comparing
 * what is published with what is stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../test/fakes/preferences';
import { LocalLanguageRepository } from './data/local_language_repository';
import { LanguageCubit } from './language_cubit';
import { LanguageState } from './language_state';

/**
 * setLanguage does not await its write, so the tests let a timer fire, by which time the pending
 * promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function cubitOver(initial: Record<string, string> = {}) {
  const store = new MemoryPreferences(initial);
  const cubit = new LanguageCubit(new LocalLanguageRepository(Promise.resolve(store)));
  const published: string[] = [];
  cubit.subscribe((s) => published.push(s.toString()));
  return { store, cubit, published };
}

describe('LanguageCubit', () => {
  it.each([
    [{}, null],
    [{ language: 'de' }, 'de'],
  ])('is initial until the stored language %j is read, then ready', async (stored, code) => {
    const { cubit } = cubitOver(stored);
    expect(cubit.state).toEqualEntity(new LanguageState('initial', null));
    await cubit.initial();
    expect(cubit.state).toEqualEntity(new LanguageState('ready', code));
  });

  it('publishes a new choice and stores it; the same choice again is stored but not republished', async () => {
    const { cubit, store, published } = cubitOver({ language: 'pl' });
    await cubit.initial();
    cubit.setLanguage('en');
    cubit.setLanguage('en');
    await flush();
    // Three states are emitted, but the second "en" equals the current state and is dropped.
    expect(published).toEqual(['LanguageState(ready, pl)', 'LanguageState(ready, en)']);
    expect(store.getString('language')).toBe('en');
    // Changing the store behind the cubit's back proves that the repeated choice is written again,
    // although it publishes nothing.
    store.setString('language', 'x');
    cubit.setLanguage('en');
    await flush();
    expect(store.getString('language')).toBe('en');
  });
});
