import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { isTabletShape, type ViewInfoData } from '../common/view_info';

interface ViewInfoScope {
  readonly data: ViewInfoData;
  readonly size: WindowSizeTracker;
}

const ViewInfoContext = createContext<ViewInfoScope | null>(null);

type Size = { readonly width: number; readonly height: number };

/**
 * The window's size for the layouts: read from the view info when the app root places it and
 * again at every resize, never while a screen renders (a read then waits for the style and layout
 * of everything the render has changed so far). It lives as long as its view info.
 */
class WindowSizeTracker {
  private size: Size;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly data: ViewInfoData,
    events: Pick<Window, 'addEventListener'>,
  ) {
    this.size = this.read();
    events.addEventListener('resize', () => this.update());
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  readonly current = (): Size => this.size;

  private read(): Size {
    return { width: this.data.width, height: this.data.height };
  }

  private update(): void {
    const next = this.read();
    if (next.width === this.size.width && next.height === this.size.height) return;
    this.size = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One tracker per view info, however often its element renders. */
const trackers = new WeakMap<ViewInfoData, ViewInfoScope>();

function scopeOf(data: ViewInfoData): ViewInfoScope {
  let scope = trackers.get(data);
  if (!scope) {
    scope = { data, size: new WindowSizeTracker(data, window) };
    trackers.set(data, scope);
  }
  return scope;
}

/** Carries one `ViewInfoData` to every screen below it. */
export function ViewInfo({ data, children }: { data: ViewInfoData; children?: ReactNode }) {
  return <ViewInfoContext.Provider value={scopeOf(data)}>{children}</ViewInfoContext.Provider>;
}

function useViewInfoScope(): ViewInfoScope {
  const scope = useContext(ViewInfoContext);
  if (!scope) throw new Error('ViewInfo.of() called with a context that does not contain a ViewInfo.');
  return scope;
}

/** The view info above the caller; fails when there is none (the bare start-up screens). */
export function useViewInfo(): ViewInfoData {
  return useViewInfoScope().data;
}

/** The window's size in CSS pixels, again after every resize. */
export function useWindowSize(): Size {
  const { size } = useViewInfoScope();
  return useSyncExternalStore(size.subscribe, size.current, size.current);
}

/** Whether the window is wider than high (a tablet layout), again after every resize. */
export function useIsTablet(): boolean {
  const { width, height } = useWindowSize();
  return isTabletShape(width, height);
}
