/*
 * Tests how loading a locale changes the process-wide message state, and how localizations
 * instances and the delegate answer from that state. A load sets the default locale, and the
 * accessors look their text up at each read, so the tests check the library's state next to the
 * texts. Tests that look at that state take a new module graph first; otherwise a catalogue
 * registered by one test would show up in the next.
 */
import { Locale } from '../common/locale';

// The message library's state is process-wide, so each test starts from freshly loaded modules.
async function freshL10n() {
  // The reset must come before the imports. The modules imported after it share one new graph, so
  // `library` is the very instance that the returned `QvLocalizations` writes to. The `Locale`
  // imported at the top belongs to an earlier graph, hence the fresh one.
  vi.resetModules();
  const l10n = await import('./l10n');
  const library = await import('./message_library');
  const { Locale: FreshLocale } = await import('../common/locale');
  return { ...l10n, library, Locale: FreshLocale };
}

/**
 * One key's text per language, enough to tell which catalogue answered.
 */
const errorOccurred = { pl: 'Wystąpił błąd', en: 'An error occurred', de: 'Es ist ein Fehler aufgetreten' };

// Each row checks two separate results. The default locale takes the canonical name even for an
// unsupported language, so fr with FR gives "fr_FR", while the text falls back to Polish because
// no catalogue matches that name.
describe('QvLocalizations.load', () => {
  it.each([
    ['pl with country PL', ['pl', 'PL'], 'pl_PL', errorOccurred.pl],
    ['uk with country UA (the Polish texts)', ['uk', 'UA'], 'uk_UA', errorOccurred.pl],
    ['en without a country', ['en'], 'en', errorOccurred.en],
    ['en with country US', ['en', 'US'], 'en_US', errorOccurred.en],
    ['de with an empty country', ['de', ''], 'de', errorOccurred.de],
    ['de with script Latn and country DE', ['de', 'DE', 'Latn'], 'de_Latn_DE', errorOccurred.de],
    ['de with the deprecated country DD', ['de', 'DD'], 'de_DE', errorOccurred.de],
    ['an upper-case language code', ['EN'], 'EN', errorOccurred.en],
    ['fr with country FR (unsupported)', ['fr', 'FR'], 'fr_FR', errorOccurred.pl],
    ['iw, which becomes he (unsupported)', ['iw', 'IL'], 'he_IL', errorOccurred.pl],
    ['mo, which becomes ro (unsupported)', ['mo'], 'ro', errorOccurred.pl],
  ] as const)('%s', async (_, [language, country, script], defaultLocale, text) => {
    const { QvLocalizations, library, Locale } = await freshL10n();
    const localizations = await QvLocalizations.load(new Locale(language, country, script));
    expect(library.getDefaultLocale()).toBe(defaultLocale);
    expect(localizations.errorOccurred).toBe(text);
  });

  it('switches pl → de → pl, registering each catalogue once', async () => {
    const { QvLocalizations, library, Locale } = await freshL10n();
    // Imported after the reset inside `freshL10n`, so this is the module instance that `load`
    // uses, and the later call to it meets the same registry.
    const { initializeMessages } = await import('./messages_all');
    const polish = await QvLocalizations.load(new Locale('pl'));
    // A catalogue is stored under its name and its canonical form; for "pl" the two are equal, so
    // one entry appears.
    expect(library.messageRegistry()?.localeNames).toEqual(['pl']);

    const german = await QvLocalizations.load(new Locale('de'));
    expect(german.continueGame).toBe('Spiel fortsetzen');
    // An instance made while Polish was current answers in German now.
    expect(polish.continueGame).toBe('Spiel fortsetzen');
    expect(polish.startNewGame).toBe('Neues Spiel');

    // A repeated initialisation still reports true but adds no entry. The list below stays in the
    // order of first registration, pl then de, even though Polish is loaded again last.
    await expect(initializeMessages('pl')).resolves.toBe(true);
    await QvLocalizations.load(new Locale('pl'));
    expect(library.messageRegistry()?.localeNames).toEqual(['pl', 'de']);
    expect(german.continueGame).toBe('Kontynuuj grę');
  });

  it('falls back to Polish for an unsupported locale after English was loaded, registering nothing', async () => {
    const { QvLocalizations, library, Locale } = await freshL10n();
    await QvLocalizations.load(new Locale('en'));
    const french = await QvLocalizations.load(new Locale('fr', 'FR'));
    expect(library.getDefaultLocale()).toBe('fr_FR');
    expect(library.messageRegistry()?.localeNames).toEqual(['en']);
    // "fr_FR" and its short form "fr" match no registered name, so the Polish default text answers
    // and not the English catalogue loaded before.
    expect(french.back).toBe('Wstecz');
  });

  it('finishes its work before the result is awaited', async () => {
    const { QvLocalizations, Locale } = await freshL10n();
    const earlier = await QvLocalizations.load(new Locale('en'));
    // Deliberately not awaited: the next line passes only if the catalogue and the default locale
    // are both in place when `load` returns.
    void QvLocalizations.load(new Locale('de'));
    expect(earlier.back).toBe('Zurück');
  });
});

describe('QvLocalizations.of / maybeOf', () => {
  it('reads the instance of the scope, and fails clearly without one', async () => {
    const { QvLocalizations, Locale } = await freshL10n();
    const localizations = await QvLocalizations.load(new Locale('pl'));
    expect(QvLocalizations.of({ localizations })).toBe(localizations);
    expect(QvLocalizations.maybeOf({ localizations })).toBe(localizations);
    expect(QvLocalizations.maybeOf(null)).toBeNull();
    expect(() => QvLocalizations.of(null)).toThrow(/No QvLocalizations in scope/);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [new Locale('pl'), true],
    [new Locale('pl', 'PL'), true],
    [new Locale('de', 'AT'), true],
    [new Locale('en', 'GB'), true],
    [new Locale('en', 'US', 'Latn'), true],
    [new Locale('uk'), true],
    [new Locale('fr'), false],
    [new Locale('iw'), false],
    [new Locale('PL'), false],
  ])('isSupported(%s) is %s', async (locale, supported) => {
    // No reset is needed here, since the check reads only language codes and leaves the message
    // state alone. It compares strings, so a `Locale` from another module graph works too.
    const { AppLocalizationDelegate } = await import('./l10n');
    expect(AppLocalizationDelegate.instance.isSupported(locale)).toBe(supported);
  });

  it('lists pl, de, en, uk, never reloads, and loads through QvLocalizations', async () => {
    const { AppLocalizationDelegate, library, Locale } = await freshL10n();
    const delegate = AppLocalizationDelegate.instance;
    expect(delegate.supportedLocales.map(String)).toEqual(['pl', 'de', 'en', 'uk']);
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    const english = await delegate.load(new Locale('en', 'GB'));
    expect(library.getDefaultLocale()).toBe('en_GB');
    expect(english.welcomeInApp).toBe('Kwarmo');
    expect(english.play).toBe('Play');
  });
});
