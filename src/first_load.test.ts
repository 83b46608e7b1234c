/*
 * Checks that the puzzle set predicted for start-up is the one that locale resolution later asks
 * for. Each row sends the same stored language and device tags down both paths and compares both
 * results with one expected set.
 */
import { languageSetOf } from './features/game/data/compiled_sets';
import { expectedPuzzleSet } from './first_load';
import { localeFromLanguageTag, resolveLocale } from './locale_resolution';
import { MemoryPreferences } from './platform/preferences';

describe('expectedPuzzleSet', () => {
  it.each([
    [null, ['pl-PL'], 'pl'],
    [null, ['uk-UA', 'de-DE'], 'pl'],
    [null, ['de-AT'], 'de'],
    [null, ['fr-FR', 'pl-PL'], 'en'],
    [null, [], 'en'],
    ['de', ['pl-PL'], 'de'],
    ['pl', ['en-US'], 'pl'],
    ['uk', [], 'pl'],
    ['en', ['de-DE'], 'en'],
  ] as const)('with stored language %j and device locales %j is the %s set', (stored, tags, set) => {
    const preferences = new MemoryPreferences(stored === null ? {} : { language: stored });
    expect(expectedPuzzleSet(preferences, tags)).toBe(set);

    // The set the app root's first catalogue load then asks for.
    let loaded: string | null | undefined;
    // Only the first tag is passed on, as in `expectedPuzzleSet`: ['fr-FR', 'pl-PL'] gives en
    // although Polish comes second.
    resolveLocale(localeFromLanguageTag(tags[0]), stored, {
      startCatalogueLoad: (code) => (loaded = code),
      setCrashKey: () => Promise.resolve(),
      setUserProperty: () => Promise.resolve(),
    });
    expect(languageSetOf(loaded ?? null)).toBe(set);
  });
});
