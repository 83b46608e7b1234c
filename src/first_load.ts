import { languageSetOf, type LanguageSet } from './features/game/data/compiled_sets';
import { languageKey } from './features/language/data/local_language_repository';
import { catalogueLanguageOf, interfaceLocaleOf, localeFromLanguageTag } from './locale_resolution';
import type { PreferenceStore } from './platform/preferences';

/**
 * The puzzle set that the first catalogue load will ask for, from the stored language and the
 * device's preferred locale as the app root resolves them, so start-up can fetch it at once.
 */
export function expectedPuzzleSet(preferences: PreferenceStore, deviceLanguageTags: readonly string[]): LanguageSet {
  const locale = interfaceLocaleOf(localeFromLanguageTag(deviceLanguageTags[0]), preferences.getString(languageKey));
  return languageSetOf(catalogueLanguageOf(locale));
}

/**
 * Resolves in the first idle moment after the registry is ready and a frame has been drawn: by
 * then the first screen stands, and work started here no longer competes with it.
 */
export function afterFirstScreen(registryReady: Promise<void>): Promise<void> {
  return registryReady.then(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2_000 })),
      ),
  );
}
