import { useCallback, type ReactNode } from 'react';
import { useNavigator } from './navigator_context';
import type { AppNavigator } from './page_types';

/** How a dialog or bottom sheet is presented. */
export interface OverlayPresentation {
  /** Whether a scrim tap or Escape closes it, with no result (default true). The back button always does. */
  readonly dismissible?: boolean;
  /**
   * Escape does what the back button does (closes it with no result) even when it is not
   * dismissible: a keyboard's way out of a dialog that a tap outside does not close.
   */
  readonly escapeGoesBack?: boolean;
  /** Its accessible name (the sheet's title, or what it asks). */
  readonly label?: string;
  /** A sheet's top corner radius (16 when not given). */
  readonly topCornerRadius?: number;
}

/**
 * The content of a dialog or sheet, given the function that closes it: `close(result)` pops its
 * entry and resolves the opener's promise with `result`.
 */
export type OverlayBuilder<T> = (close: (result?: T) => void) => ReactNode;

/** Shows a dialog as an entry of the navigator; resolves with the value it is closed with. */
export function showQvDialog<T>(
  navigator: AppNavigator,
  build: OverlayBuilder<T>,
  options: OverlayPresentation = {},
): Promise<T | undefined> {
  return showOverlay(navigator, 'dialog', build, options);
}

/**
 * The app's modal bottom sheet. Open one from a screen with `useShowBottomSheet()`:
 *
 *   const showSheet = useShowBottomSheet();
 *   const result = await showSheet<boolean>((close) => <Content onDone={() => close(true)} />, { label: title });
 *
 * The sheet is an entry of the navigator above the current page (which stays mounted and inert):
 * it slides up over a scrim (a fade with reduced motion), sits clear of the safe-area insets, takes
 * the focus and gives it back to the opener when it closes. A scrim tap, Escape (both unless
 * `dismissible` is false) and the back button pop it; the promise then resolves with undefined,
 * else with the value handed to `close`. Put a `ModalBottomSheet` inside for the standard layout.
 */
export function showQvBottomSheet<T>(
  navigator: AppNavigator,
  build: OverlayBuilder<T>,
  options: OverlayPresentation = {},
): Promise<T | undefined> {
  return showOverlay(navigator, 'sheet', build, options);
}

/** `showQvBottomSheet` on the caller's navigator. */
export function useShowBottomSheet(): <T>(
  build: OverlayBuilder<T>,
  options?: OverlayPresentation,
) => Promise<T | undefined> {
  const navigator = useNavigator();
  return useCallback((build, options) => showQvBottomSheet(navigator, build, options), [navigator]);
}

function showOverlay<T>(
  navigator: AppNavigator,
  kind: 'dialog' | 'sheet',
  build: OverlayBuilder<T>,
  options: OverlayPresentation,
): Promise<T | undefined> {
  return navigator.pushOverlay<T>({
    kind,
    page: {
      transition: kind,
      barrierDismissible: options.dismissible,
      escapeGoesBack: options.escapeGoesBack,
      label: options.label,
      topCornerRadius: options.topCornerRadius,
      returnFocusTo: typeof document === 'undefined' ? null : document.activeElement,
      build: (entry) => build((result) => void navigator.popEntry(entry.key, result)),
    },
  });
}
