import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { QvLocalizations, type LocalizationsScope } from '../generated/l10n';

const LocalizationsContext = createContext<LocalizationsScope | null>(null);

/** Holds the current `QvLocalizations` for everything below it. */
export function QvLocalizationsProvider({
  localizations,
  children,
}: {
  localizations: QvLocalizations;
  children?: ReactNode;
}) {
  const scope = useMemo(() => ({ localizations }), [localizations]);
  return <LocalizationsContext.Provider value={scope}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the nearest provider; throws when there is none, which is a programming error. */
export function useQvLocalizations(): QvLocalizations {
  return QvLocalizations.of(useContext(LocalizationsContext));
}

export function useMaybeQvLocalizations(): QvLocalizations | null {
  return QvLocalizations.maybeOf(useContext(LocalizationsContext));
}
