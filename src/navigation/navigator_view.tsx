import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { EntryContext, NavigatorContext } from './navigator_context';
import { Overlay } from './overlay_view';
import {
  fade,
  overlayMotion,
  reveal,
  revealPanelColor,
  type RunningTransition,
  type TransitionDirection,
} from './page_transitions';
import type { AppEntry, AppNavigator, Transition } from './page_types';
import './overlay.css';

interface ViewState {
  readonly entries: readonly AppEntry[];
  /** Entries taken off the stack whose closing transition still runs. */
  readonly leaving: readonly AppEntry[];
}

/**
 * Draws every entry of the stack, each in its own layer, so covered pages keep their state; a
 * layer under an opaque page that has finished opening is hidden. An entry pushed as the new top
 * animates in, once: covered meanwhile, its opening runs on to its end, and an entry that becomes
 * the top again is simply shown. A popped top entry animates out above the page it uncovers.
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
              pushed={entry === top && !firstKeys.has(entry.key)}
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
  /** The entry came onto the stack as its new top; only its value when the layer mounts counts. */
  pushed?: boolean;
  leaving?: boolean;
  onOpening?: (key: string) => void;
  onOpened?: (key: string) => void;
  onLeft?: (key: string) => void;
}

const fill = { position: 'absolute', inset: 0 } as const;

function isOverlayTransition(transition: Transition): transition is 'dialog' | 'sheet' {
  return transition === 'dialog' || transition === 'sheet';
}

function Layer({ entry, index, hidden, interactive, pushed, leaving, onOpening, onOpened, onLeft }: LayerProps) {
  const panel = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const transition = entry.page.transition;
  // Whether this layer opens with its transition is settled when it mounts, not each time the
  // entry is on top: an entry covered and uncovered again neither cuts nor replays its opening.
  const [animateOpen] = useState(pushed);

  useLayoutEffect(() => {
    // A page closed while still opening gives its opening up for its closing.
    if (!animateOpen || leaving) return;
    onOpening?.(entry.key);
    const running = animate(transition, 'open', panel.current, content.current);
    let live = true;
    void running.done.then(() => live && onOpened?.(entry.key));
    return () => {
      live = false;
      running.cancel();
      onOpened?.(entry.key);
    };
    // Runs once per mounted entry (until it leaves): an entry's transition never changes.
  }, [animateOpen, leaving, entry.key, transition, onOpening, onOpened]);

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
