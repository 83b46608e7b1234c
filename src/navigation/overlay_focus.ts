import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { AppEntry } from './page_types';

/** Gives the focus back to an element when it is still shown and usable. */
function refocus(element: Element | null | undefined): void {
  if (!(element instanceof HTMLElement) || !element.isConnected || element.closest('[inert]')) return;
  element.focus({ preventScroll: true });
}

/**
 * A dialog's or sheet's focus: moved into its surface the first time it is on top, and given back
 * to the element that opened it once it is gone (after the page below stopped being inert).
 */
export function useOverlayFocus(
  surface: RefObject<HTMLDivElement | null>,
  entry: AppEntry,
  onTop: boolean,
  leaving: boolean,
): void {
  const focused = useRef(false);
  useLayoutEffect(() => {
    if (!onTop || focused.current) return;
    focused.current = true;
    surface.current?.focus({ preventScroll: true });
  }, [onTop, surface]);
  // The copy drawn while the closing motion runs leaves the focus where the player has put it since.
  const opener = leaving ? null : entry.page.returnFocusTo;
  useEffect(() => () => refocus(opener), [opener]);
}
