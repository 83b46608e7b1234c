import { Locale } from './common/locale';
import { AppLocalizationDelegate } from './generated/l10n';

export interface LocaleResolutionDependencies {
  /** Starts the catalogue load of the app root's level selection (not awaited). */
  startCatalogueLoad(languageCode: string | null): void;
  setCrashKey(key: string, value: string): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/**
 * The interface locale from the device's preferred locale and the stored language: the stored
 * language wins over the device's (keeping the device's country); an unsupported language becomes
 * English with the same country.
 */
export function interfaceLocaleOf(deviceLocale: Locale | null, storedLanguageCode: string | null): Locale | null {
  let candidate = deviceLocale;
  if (
    storedLanguageCode &&
    (candidate === null || candidate.languageCode !== new Locale(storedLanguageCode).languageCode)
  ) {
    candidate = new Locale(storedLanguageCode, deviceLocale?.countryCode ?? null);
  }
  if (candidate !== null && !AppLocalizationDelegate.instance.isSupported(candidate)) {
    candidate = new Locale('en', candidate.countryCode);
  }
  return candidate;
}

/** The language code a catalogue load runs with for an interface locale (Ukrainian gets the Polish puzzles). */
export function catalogueLanguageOf(locale: Locale | null): string | null {
  return locale === null ? null : locale.languageCode === 'uk' ? 'pl' : locale.languageCode;
}

/**
 * Picks the interface locale, starts the catalogue load for it, and records language and
 * country. Without any locale nothing is recorded and the load runs without a language.
 */
export function resolveLocale(
  deviceLocale: Locale | null,
  storedLanguageCode: string | null,
  deps: LocaleResolutionDependencies,
): Locale | null {
  const candidate = interfaceLocaleOf(deviceLocale, storedLanguageCode);
  deps.startCatalogueLoad(catalogueLanguageOf(candidate));
  if (candidate === null) return null;
  void deps.setCrashKey('language', candidate.languageCode);
  void deps.setCrashKey('country', candidate.countryCode ?? 'undefined');
  void deps.setUserProperty('language', candidate.languageCode);
  void deps.setUserProperty('country', candidate.countryCode);
  return candidate;
}

/** A browser language tag ("de-DE", "zh-Hant-TW", "en") as a locale; null when it is not one. */
export function localeFromLanguageTag(tag: string | undefined): Locale | null {
  if (!tag) return null;
  const [language, ...rest] = tag.split(/[-_]/);
  if (!language || !/^[a-zA-Z]{2,8}$/.test(language)) return null;
  let script: string | null = null;
  let country: string | null = null;
  for (const part of rest) {
    if (script === null && country === null && /^[a-zA-Z]{4}$/.test(part))
      script = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    else if (country === null && /^([a-zA-Z]{2}|\d{3})$/.test(part)) country = part.toUpperCase();
    else break;
  }
  return new Locale(language.toLowerCase(), country, script);
}
