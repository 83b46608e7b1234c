import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  fade,
  overlayMotion,
  reveal,
  revealPanelColor,
  type RunningTransition,
  type TransitionDirection,
} from '../ui/elements/my_transition';
import type { NavEntry, Navigator } from './navigator';
import './overlay.css';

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
  /** Dialogs and sheets: their accessible name. */
  readonly label?: string;
  /** Dialogs and sheets: the element that had focus when they opened; it gets it back when they close. */
  readonly returnFocusTo?: Element | null;
  /** Sheets: the radius of the two top corners (16 when not given). */
  readonly topCornerRadius?: number;
}

export type AppNavigator = Navigator<PageSpec>;
export type AppEntry = NavEntry<PageSpec>;

const NavigatorContext = createContext<AppNavigator | null>(null);
const EntryContext = createContext<AppEntry | null>(null);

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

/** How a dialog or bottom sheet is presented. */
export interface OverlayPresentation {
  /** Whether a scrim tap or Escape closes it, with no result (default true). The back button always does. */
  readonly dismissible?: boolean;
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
      label: options.label,
      topCornerRadius: options.topCornerRadius,
      returnFocusTo: typeof document === 'undefined' ? null : document.activeElement,
      build: (entry) => build((result) => void navigator.popEntry(entry.key, result)),
    },
  });
}

interface ViewState {
  readonly entries: readonly AppEntry[];
  /** Entries taken off the stack whose closing transition still runs. */
  readonly leaving: readonly AppEntry[];
}

/**
 * Draws every entry of the stack, each in its own layer, so covered pages keep their state; a
 * layer under an opaque page that has finished opening is hidden. The top entry animates in when
 * added; a popped top entry animates out above the page it uncovers.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const subscribe = useCallback((onChange: () => void) => navigator.addListener(onChange), [navigator]);
  const entries = useSyncExternalStore(
    subscribe,
    () => navigator.entries,
    () => navigator.entries,
  );
  const [view, setView] = useState<ViewState>({ entries, leaving: [] });
  const [opening, setOpening] = useState<ReadonlySet<string>>(new Set());
  const [firstKeys] = useState(() => new Set(entries.map((entry) => entry.key)));

  if (view.entries !== entries) {
    const oldTop = view.entries[view.entries.length - 1];
    const newTop = entries[entries.length - 1];
    const uncovered = newTop !== undefined && view.entries.includes(newTop);
    const closesVisibly = oldTop !== undefined && !entries.includes(oldTop) && uncovered;
    setView({ entries, leaving: closesVisibly ? [...view.leaving, oldTop] : view.leaving });
  }

  const onOpened = useCallback((key: string) => {
    setOpening((keys) => {
      const next = new Set(keys);
      next.delete(key);
      return next;
    });
  }, []);
  const onOpening = useCallback((key: string) => setOpening((keys) => new Set(keys).add(key)), []);
  const onLeft = useCallback((key: string) => {
    setView((current) => ({ ...current, leaving: current.leaving.filter((entry) => entry.key !== key) }));
  }, []);

  const shown = view.entries;
  let coveredBelow = shown.length;
  for (let i = shown.length - 1; i >= 0; i--) {
    const entry = shown[i]!;
    if (entry.opaque && !opening.has(entry.key)) {
      coveredBelow = i;
      break;
    }
  }

  const top = shown[shown.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="qv-navigator" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {/* One keyed list, so that a page taken off the stack stays mounted, state and all, while it animates out. */}
        {[
          ...shown.map((entry, index) => (
            <Layer
              key={entry.key}
              entry={entry}
              index={index}
              hidden={index < coveredBelow}
              interactive={entry === top}
              animateOpen={entry === top && !firstKeys.has(entry.key)}
              onOpening={onOpening}
              onOpened={onOpened}
            />
          )),
          ...view.leaving.map((entry, index) => (
            <Layer
              key={entry.key}
              entry={entry}
              index={shown.length + index}
              hidden={false}
              interactive={false}
              leaving
              onLeft={onLeft}
            />
          )),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

interface LayerProps {
  entry: AppEntry;
  index: number;
  hidden: boolean;
  interactive: boolean;
  animateOpen?: boolean;
  leaving?: boolean;
  onOpening?: (key: string) => void;
  onOpened?: (key: string) => void;
  onLeft?: (key: string) => void;
}

const fill = { position: 'absolute', inset: 0 } as const;

function isOverlayTransition(transition: Transition): transition is 'dialog' | 'sheet' {
  return transition === 'dialog' || transition === 'sheet';
}

/** Gives the focus back to an element when it is still shown and usable. */
function refocus(element: Element | null | undefined): void {
  if (!(element instanceof HTMLElement) || !element.isConnected || element.closest('[inert]')) return;
  element.focus({ preventScroll: true });
}

/**
 * A dialog's or sheet's focus: moved into its surface the first time it is on top, and given back
 * to the element that opened it once it is gone (after the page below stopped being inert).
 */
function useOverlayFocus(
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

function Layer({ entry, index, hidden, interactive, animateOpen, leaving, onOpening, onOpened, onLeft }: LayerProps) {
  const panel = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const transition = entry.page.transition;

  useLayoutEffect(() => {
    if (!animateOpen) return;
    onOpening?.(entry.key);
    const running = animate(transition, 'open', panel.current, content.current);
    let live = true;
    void running.done.then(() => live && onOpened?.(entry.key));
    return () => {
      live = false;
      running.cancel();
      onOpened?.(entry.key);
    };
    // Runs once per mounted entry: an entry's transition never changes.
  }, [animateOpen, entry.key, transition, onOpening, onOpened]);

  useLayoutEffect(() => {
    if (!leaving) return;
    const running = animate(transition, 'close', panel.current, content.current);
    let live = true;
    void running.done.then(() => live && onLeft?.(entry.key));
    return () => {
      live = false;
      running.cancel();
    };
  }, [leaving, entry.key, transition, onLeft]);

  const body = <EntryContext.Provider value={entry}>{entry.page.build(entry)}</EntryContext.Provider>;
  return (
    <div
      className={`qv-layer qv-layer-${transition}`}
      data-route-name={entry.name ?? undefined}
      data-page-key={entry.page.pageKey}
      style={{ ...fill, zIndex: index, visibility: hidden ? 'hidden' : undefined }}
      aria-hidden={hidden || !interactive || undefined}
      inert={!interactive}
    >
      {transition === 'reveal' && (
        <div ref={panel} className="qv-reveal-panel" style={{ ...fill, background: revealPanelColor }} />
      )}
      {isOverlayTransition(transition) ? (
        <Overlay
          entry={entry}
          kind={transition}
          scrim={panel}
          surface={content}
          onTop={interactive}
          leaving={!!leaving}
        >
          {body}
        </Overlay>
      ) : (
        <div
          ref={content}
          className="qv-page"
          style={{
            ...fill,
            overflow: 'auto',
            background: transition === 'fade' ? undefined : 'var(--qv-scaffold-background)',
          }}
        >
          {body}
        </div>
      )}
    </div>
  );
}

interface OverlayProps {
  entry: AppEntry;
  kind: 'dialog' | 'sheet';
  scrim: RefObject<HTMLDivElement | null>;
  surface: RefObject<HTMLDivElement | null>;
  onTop: boolean;
  leaving: boolean;
  children: ReactNode;
}

/** A dialog or sheet over its scrim: modal, named, closed by a scrim tap or Escape when dismissible. */
function Overlay({ entry, kind, scrim, surface, onTop, leaving, children }: OverlayProps) {
  const navigator = useNavigator();
  useOverlayFocus(surface, entry, onTop, leaving);
  const dismiss = () => {
    if (entry.page.barrierDismissible !== false) void navigator.popEntry(entry.key);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !onTop) return;
    event.stopPropagation();
    dismiss();
  };
  const radius = entry.page.topCornerRadius;
  return (
    <>
      <div ref={scrim} className="qv-scrim qv-barrier" onClick={dismiss} />
      <div
        ref={surface}
        className={`qv-${kind}`}
        role="dialog"
        aria-modal="true"
        aria-label={entry.page.label}
        tabIndex={-1}
        style={radius === undefined ? undefined : { borderRadius: `${radius}px ${radius}px 0 0` }}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </>
  );
}

function animate(
  transition: Transition,
  direction: TransitionDirection,
  panel: Element | null,
  content: Element | null,
): RunningTransition {
  switch (transition) {
    case 'reveal':
      return reveal(panel, content, direction);
    case 'fade':
      return fade(content, direction);
    case 'dialog':
    case 'sheet':
      // For overlays the panel is the scrim and the content the surface.
      return overlayMotion(transition, content, panel, direction);
    case 'default':
      return { done: Promise.resolve(), cancel: () => {} };
  }
}
