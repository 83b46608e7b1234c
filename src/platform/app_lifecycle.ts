/**
 * The application lifecycle as the screens see it:
 * - `resumed`: shown and focused;
 * - `inactive`: shown but not focused (another window or a system dialog has the input);
 * - `hidden`: not shown (another tab, minimised);
 * - `paused`: the page is put away but kept (back-forward cache);
 * - `detached`: the page is being discarded.
 */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

export type LifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Called on every change, once per step (see {@link lifecycleSteps}); returns the remover. */
  addListener(listener: LifecycleListener): () => void;
  dispose(): void;
}

const chain: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused', 'detached'];

/**
 * The states passed through, in order, when going from `from` to `to`: the lifecycle moves one
 * step at a time along resumed ↔ inactive ↔ hidden ↔ paused ↔ detached, so a listener that waits
 * for `hidden` hears it also when the page goes straight from shown to put away. A detached page
 * that comes back starts again at `resumed`.
 */
export function lifecycleSteps(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  if (from === to) return [];
  if (from === 'detached') return ['resumed', ...lifecycleSteps('resumed', to)];
  const start = chain.indexOf(from);
  const end = chain.indexOf(to);
  const direction = end > start ? 1 : -1;
  const steps: AppLifecycleState[] = [];
  for (let i = start + direction; i !== end + direction; i += direction) steps.push(chain[i]!);
  return steps;
}

/** Holds the state and walks the listeners through every step of a change. */
export abstract class SteppingLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();

  protected constructor(private current: AppLifecycleState) {}

  get state(): AppLifecycleState {
    return this.current;
  }

  addListener(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected moveTo(target: AppLifecycleState): void {
    for (const step of lifecycleSteps(this.current, target)) {
      this.current = step;
      for (const listener of [...this.listeners]) listener(step);
    }
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Follows Page Visibility, window focus and the page hide and show events. */
export class BrowserAppLifecycle extends SteppingLifecycle {
  private readonly removers: (() => void)[] = [];

  constructor(private readonly win: Window = window) {
    super('inactive');
    this.moveTo(this.shownState());
    this.on(win.document, 'visibilitychange', () => this.moveTo(this.shownState()));
    this.on(win, 'focus', () => this.moveTo(this.shownState()));
    this.on(win, 'blur', () => this.moveTo(this.shownState()));
    this.on(win, 'pageshow', () => this.moveTo(this.shownState()));
    this.on(win, 'pagehide', (event) => this.moveTo((event as PageTransitionEvent).persisted ? 'paused' : 'detached'));
  }

  private shownState(): AppLifecycleState {
    const doc = this.win.document;
    if (doc.visibilityState === 'hidden') return 'hidden';
    return doc.hasFocus() ? 'resumed' : 'inactive';
  }

  private on(target: EventTarget, type: string, handler: (event: Event) => void): void {
    target.addEventListener(type, handler);
    this.removers.push(() => target.removeEventListener(type, handler));
  }

  override dispose(): void {
    for (const remove of this.removers.splice(0)) remove();
    super.dispose();
  }
}
