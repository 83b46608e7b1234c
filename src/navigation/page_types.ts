import type { ReactNode } from 'react';
import type { NavEntry, Navigator } from './navigator';

/** How an entry is drawn and animated. */
export type Transition = 'default' | 'reveal' | 'fade' | 'dialog' | 'sheet';

/** What the view binding needs of a route's page, and of a dialog or sheet. */
export interface PageSpec {
  readonly transition: Transition;
  /** A value key naming the page in the document (`data-page-key`). */
  readonly pageKey?: string;
  readonly build: (entry: NavEntry<PageSpec>) => ReactNode;
  /** Dialogs and sheets: whether a scrim tap or Escape closes them (default true). */
  readonly barrierDismissible?: boolean;
  /** Dialogs and sheets: Escape closes them as the back button does, also when not dismissible. */
  readonly escapeGoesBack?: boolean;
  /** Dialogs and sheets: their accessible name. */
  readonly label?: string;
  /** Dialogs and sheets: the element that had focus when they opened; it gets it back when they close. */
  readonly returnFocusTo?: Element | null;
  /** Sheets: the radius of the two top corners (16 when not given). */
  readonly topCornerRadius?: number;
}

export type AppNavigator = Navigator<PageSpec>;
export type AppEntry = NavEntry<PageSpec>;
