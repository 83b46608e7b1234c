import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  fade,
  reveal,
  revealPanelColor,
  type RunningTransition,
  type TransitionDirection,
} from '../ui/elements/my_transition';
import type { NavEntry, Navigator } from './navigator';

/** How an entry is drawn and animated. */
export type Transition = 'default' | 'reveal' | 'fade' | 'dialog' | 'sheet';

/** What the view binding needs of a route's page, and of a dialog or sheet. */
export interface PageSpec {
  readonly transition: Transition;
  /** A value key naming the page in the document (`data-page-key`). */
  readonly pageKey?: string;
  readonly build: (entry: NavEntry<PageSpec>) => ReactNode;
  /** Dialogs and sheets: whether a tap on the barrier closes them (default true). */
  readonly barrierDismissible?: boolean;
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

/** Shows a dialog as an entry of the navigator; resolves with the value it is closed with. */
export function showQvDialog<T>(
  navigator: AppNavigator,
  build: (close: (result?: T) => void) => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return showOverlay(navigator, 'dialog', build, options);
}

/** Shows a modal bottom sheet as an entry of the navigator. */
export function showQvBottomSheet<T>(
  navigator: AppNavigator,
  build: (close: (result?: T) => void) => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return showOverlay(navigator, 'sheet', build, options);
}

function showOverlay<T>(
  navigator: AppNavigator,
  kind: 'dialog' | 'sheet',
  build: (close: (result?: T) => void) => ReactNode,
  options: { barrierDismissible?: boolean },
): Promise<T | undefined> {
  return navigator.pushOverlay<T>({
    kind,
    page: {
      transition: kind,
      barrierDismissible: options.barrierDismissible,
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
        {shown.map((entry, index) => (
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
        ))}
        {view.leaving.map((entry, index) => (
          <Layer
            key={entry.key}
            entry={entry}
            index={shown.length + index}
            hidden={false}
            interactive={false}
            leaving
            onLeft={onLeft}
          />
        ))}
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

  const navigator = useNavigator();
  const isOverlay = transition === 'dialog' || transition === 'sheet';
  const dismiss = () => {
    if (entry.page.barrierDismissible !== false) void navigator.popEntry(entry.key);
  };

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
      {isOverlay && (
        <div className="qv-barrier" style={{ ...fill, background: 'rgba(0, 0, 0, 0.54)' }} onClick={dismiss} />
      )}
      <div
        ref={content}
        className={isOverlay ? `qv-${transition}` : 'qv-page'}
        style={
          isOverlay
            ? overlayStyle(transition)
            : {
                ...fill,
                overflow: 'auto',
                background: transition === 'fade' ? undefined : 'var(--qv-scaffold-background)',
              }
        }
      >
        <EntryContext.Provider value={entry}>{entry.page.build(entry)}</EntryContext.Provider>
      </div>
    </div>
  );
}

function overlayStyle(transition: 'dialog' | 'sheet') {
  return transition === 'dialog'
    ? ({
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        maxWidth: 'calc(100% - 80px)',
        maxHeight: 'calc(100% - 48px)',
        overflow: 'auto',
      } as const)
    : ({ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%', overflow: 'auto' } as const);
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
    case 'dialog':
    case 'sheet':
      return fade(content, direction);
    case 'default':
      return { done: Promise.resolve(), cancel: () => {} };
  }
}
