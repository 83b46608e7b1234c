import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { Locale } from '../common/locale';
import { QvLocalizations, type LocalizationsScope } from '../generated/l10n';

const LocalizationsContext = createContext<(LocalizationsScope & { locale: Locale | null }) | null>(null);

/** Holds the current `QvLocalizations`, and the locale they were loaded for, for everything below it. */
export function QvLocalizationsProvider({
  localizations,
  locale = null,
  children,
}: {
  localizations: QvLocalizations;
  locale?: Locale | null;
  children?: ReactNode;
}) {
  const scope = useMemo(() => ({ localizations, locale }), [localizations, locale]);
  return <LocalizationsContext.Provider value={scope}>{children}</LocalizationsContext.Provider>;
}

/** The interface locale of the nearest provider; none when it was given none. */
export function useCurrentLocale(): Locale | null {
  return useContext(LocalizationsContext)?.locale ?? null;
}

/** The texts of the nearest provider; throws when there is none, which is a programming error. */
export function useQvLocalizations(): QvLocalizations {
  return QvLocalizations.of(useContext(LocalizationsContext));
}

export function useMaybeQvLocalizations(): QvLocalizations | null {
  return QvLocalizations.maybeOf(useContext(LocalizationsContext));
}
