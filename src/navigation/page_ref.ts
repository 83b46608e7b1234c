import { useRouteEntry } from './navigator_context';
import type { AppEntry } from './page_types';

/** The refs of each page, by its entry: they go when the navigator lets go of the entry. */
const pageRefs = new WeakMap<AppEntry, Map<string, { current: unknown }>>();

/**
 * A ref of the caller's page rather than of its screen: a language change builds every screen
 * anew, but the page (its navigator entry) stays, and its refs with it. Another page, even of the
 * same route, has refs of its own. `id` tells a page's refs apart.
 */
export function usePageRef<T>(id: string, initial: T): { current: T } {
  const entry = useRouteEntry();
  let refs = pageRefs.get(entry);
  if (!refs) pageRefs.set(entry, (refs = new Map()));
  let ref = refs.get(id);
  if (!ref) refs.set(id, (ref = { current: initial }));
  return ref as { current: T };
}
