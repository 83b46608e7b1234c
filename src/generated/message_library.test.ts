/*
 * Tests the message library from the bottom up: first the functions that rewrite locale names,
 * then the search through a name's candidate forms, and last the lookup that builds on both. Only
 * the last group touches the process-wide state.
 */
import {
  canonicalizedLocale,
  getDefaultLocale,
  initializeInternalMessageLookup,
  lookupMessage,
  MessageLookup,
  messageRegistry,
  setDefaultLocale,
  shortLocale,
  verifiedLocale,
} from './message_library';

describe('locale names', () => {
  // "pl_P" has fewer than five characters and returns unchanged before any separator is looked
  // for; "english" is long enough but has none at index 2 or 3.
  it.each([
    ['C', 'en_ISO'],
    ['pl', 'pl'],
    ['pl_P', 'pl_P'],
    ['pl-pl', 'pl_PL'],
    ['pl_pl', 'pl_PL'],
    ['fil-ph', 'fil_PH'],
    ['de_Latn_DE', 'de_Latn_DE'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // Without a separator, only names of up to three characters are lower-cased: "ENG" becomes "eng"
  // while "English" keeps its capital.
  it.each([
    ['invalid', 'in'],
    ['x', 'x'],
    ['PL_pl', 'pl'],
    ['FIL-PH', 'fil'],
    ['de_Latn_DE', 'de'],
    ['ENG', 'eng'],
    ['English', 'English'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  const catalogueNames = ['de', 'en', 'pl', 'uk'];
  it.each([
    ['pl', 'pl'],
    ['pl_PL', 'pl'],
    ['pl-pl', 'pl'],
    ['PL', 'pl'],
    ['uk_UA', 'uk'],
    ['de_Latn_DE', 'de'],
    ['en_ISO', 'en'],
    ['fr_FR', null],
    ['he', null],
  ])('verification of %s against the catalogue names gives %s', (name, found) => {
    expect(
      verifiedLocale(
        name,
        (candidate) => catalogueNames.includes(candidate),
        () => null,
      ),
    ).toBe(found);
  });

  it('tries aliases, then "fallback", then the failure handler', () => {
    // "iw_IL" itself has no alias; its short form "iw" does, and that leads to "he".
    expect(
      verifiedLocale(
        'iw_IL',
        (candidate) => candidate === 'he',
        () => null,
      ),
    ).toBe('he');
    expect(
      verifiedLocale(
        'nb',
        (candidate) => candidate === 'no',
        () => null,
      ),
    ).toBe('no');
    expect(
      verifiedLocale(
        'xx',
        (candidate) => candidate === 'fallback',
        () => null,
      ),
    ).toBe('fallback');
    expect(
      verifiedLocale(
        'xx',
        () => false,
        (name) => `failed ${name}`,
      ),
    ).toBe('failed xx');
  });
});

describe('message lookup', () => {
  it('answers from the catalogue of the default locale, else with the default text', () => {
    // These two checks need state that nobody has set yet, so no earlier test in this module may
    // set a locale or install the registry.
    expect(getDefaultLocale()).toBe('en_US');
    expect(messageRegistry()).toBeNull();
    expect(lookupMessage('greeting', 'Cześć')).toBe('Cześć');

    const registry = initializeInternalMessageLookup();
    expect(initializeInternalMessageLookup()).toBe(registry);
    const english = new MessageLookup('en', new Map([['greeting', 'Hello']]));
    const findCatalogue = vi.fn((name: string) => (name === 'en' ? english : null));
    registry.addLocale('en', findCatalogue);
    registry.addLocale('en', findCatalogue);
    registry.addLocale('xx', findCatalogue);
    // Three calls but two searches: the second "en" stops at the existing entry, while "xx" is
    // searched for, not found and not registered.
    expect(findCatalogue).toHaveBeenCalledTimes(2);
    expect(registry.localeNames).toEqual(['en']);

    // "en_GB" is not registered; its short form "en" is.
    setDefaultLocale('en_GB');
    expect(lookupMessage('greeting', 'Cześć')).toBe('Hello');
    expect(lookupMessage('farewell', 'Pa')).toBe('Pa');
    setDefaultLocale('fr_FR');
    expect(lookupMessage('greeting', 'Cześć')).toBe('Cześć');
  });
});
