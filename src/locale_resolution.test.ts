/*
 * Checks how the interface locale is chosen, which calls follow from it and in what order, and how
 * browser language tags become locales.
 */
import { Locale } from './common/locale';
import { localeFromLanguageTag, resolveLocale } from './locale_resolution';

/**
 * All three dependencies write to one array, so a test sees their order relative to each other.
 * The async ones push before they return their promise, so the list is complete although
 * resolveLocale awaits nothing.
 */
function run(device: Locale | null, stored: string | null) {
  const calls: string[] = [];
  const locale = resolveLocale(device, stored, {
    startCatalogueLoad: (code) => void calls.push(`load ${code ?? 'none'}`),
    setCrashKey: async (key, value) => void calls.push(`crash ${key}=${value}`),
    setUserProperty: async (name, value) => void calls.push(`analytics ${name}=${value ?? '(cleared)'}`),
  });
  return { locale: locale?.toString() ?? null, calls };
}

describe('locale resolution', () => {
  it.each([
    ['pl_PL, nothing stored', new Locale('pl', 'PL'), null, 'pl_PL', 'pl', 'PL'],
    ['fr_FR, nothing stored: English, country kept', new Locale('fr', 'FR'), null, 'en_FR', 'en', 'FR'],
    ['uk_UA, nothing stored: Polish catalogue', new Locale('uk', 'UA'), null, 'uk_UA', 'pl', 'UA'],
    ['pl_PL, stored de: stored language, device country', new Locale('pl', 'PL'), 'de', 'de_PL', 'de', 'PL'],
    ['de_DE, stored de', new Locale('de', 'DE'), 'de', 'de_DE', 'de', 'DE'],
    ['no device locale, stored en', null, 'en', 'en', 'en', 'undefined'],
    ['deprecated code iw_IL: unsupported, English', new Locale('iw', 'IL'), null, 'en_IL', 'en', 'IL'],
    ['an empty stored code counts as none', new Locale('de', 'AT'), '', 'de_AT', 'de', 'AT'],
  ])('%s', (_case, device, stored, expected, load, country) => {
    const { locale, calls } = run(device, stored);
    expect(locale).toBe(expected);
    const language = expected.split('_')[0];
    // The load code is listed apart from the language because they can differ: uk_UA loads 'pl'
    // but records 'uk'. A missing country is the text 'undefined' for the crash key and null,
    // shown as '(cleared)', for analytics.
    expect(calls).toEqual([
      `load ${load}`,
      `crash language=${language}`,
      `crash country=${country}`,
      `analytics language=${language}`,
      `analytics country=${country === 'undefined' ? '(cleared)' : country}`,
    ]);
  });

  it('keeps a device locale without a country and clears the country', () => {
    const { locale, calls } = run(new Locale('en'), 'en');
    expect(locale).toBe('en');
    expect(calls).toContain('crash country=undefined');
    expect(calls).toContain('analytics country=(cleared)');
  });

  it('with no locale at all: loads without a language and records nothing', () => {
    expect(run(null, null)).toEqual({ locale: null, calls: ['load none'] });
  });
});

describe('browser language tags', () => {
  // In 'zh-Hant-TW' the four letters are taken as the script and 'TW' as the country, while
  // '1x-XX' fails at its first part, which must be letters only.
  it.each([
    ['de-DE', 'de_DE'],
    ['pl', 'pl'],
    ['en-us', 'en_US'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
    ['es-419', 'es_419'],
    ['uk-UA', 'uk_UA'],
    ['', null],
    [undefined, null],
    ['1x-XX', null],
  ])('%s', (tag, expected) => {
    expect(localeFromLanguageTag(tag)?.toString() ?? null).toBe(expected);
  });
});
