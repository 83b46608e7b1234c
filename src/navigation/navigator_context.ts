import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { AppEntry, AppNavigator } from './page_types';

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const EntryContext = createContext<AppEntry | null>(null);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() called outside a NavigatorView.');
  return navigator;
}

/** The entry whose page the caller is part of (path parameters, extra data, key). */
export function useRouteEntry(): AppEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useRouteEntry() called outside a routed page.');
  return entry;
}

/**
 * Lets the caller's page take the back action (the browser's back button) while it is on top:
 * `onBack` answers true when it handled it, false to let the page close.
 */
export function useBackHandler(onBack: () => boolean): void {
  const navigator = useNavigator();
  const { key } = useRouteEntry();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => navigator.setBackHandler(key, () => latest.current()), [navigator, key]);
}
