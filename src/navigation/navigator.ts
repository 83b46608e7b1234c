import { ChangeNotifier } from '../common/notifiers';
import { matchLocation, normalizeLocation, type RouteDefinition, type RouteMatch } from './route_match';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** One entry of the stack: a routed page, a dialog, a bottom sheet or the error page. */
export interface NavEntry<P> {
  readonly key: string;
  readonly kind: EntryKind;
  /** The route of a page; null for dialogs, sheets and the error page. */
  readonly route: RouteDefinition<P> | null;
  readonly name: string | null;
  /** A page's own location; a dialog or sheet carries the location of the page beneath it. */
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
  /** Extra data of the navigation; held in memory only. */
  readonly extra: unknown;
  readonly page: P;
  readonly opaque: boolean;
  /** Set on the error page: why the location could not be shown. */
  readonly error?: Error;
}

/** Told about every change of the stack; `next` is the entry that is on top afterwards. */
export interface NavigatorObserver<P> {
  didPush?(entry: NavEntry<P>, previous: NavEntry<P> | null): void;
  /** An entry closed by `pop` (back button, close of a dialog, …). */
  didPop?(entry: NavEntry<P>, next: NavEntry<P> | null): void;
  /** An entry taken away by `go`. */
  didRemove?(entry: NavEntry<P>, next: NavEntry<P> | null): void;
}

export interface OverlayOptions<P> {
  kind: Exclude<EntryKind, 'page'>;
  page: P;
  opaque?: boolean;
}

export interface NavigatorOptions<P> {
  routes: readonly RouteDefinition<P>[];
  /** Shown for a location that matches no route. */
  errorPage: P;
  initialLocation?: string;
  observers?: readonly NavigatorObserver<P>[];
  /** How many redirects in a row are followed before the navigation counts as a loop. */
  redirectLimit?: number;
}

type Resolver = (result: unknown) => void;

type Resolution<P> = { location: string; match: RouteMatch<P> } | { location: string; match: null; error: Error };

/**
 * The app's stack navigator. `go` replaces the stack by the nesting of the target route (entries
 * that stay keep their keys), `push` adds the target's page and resolves when that entry is
 * removed, `pop` closes the top entry. A route's enter hook runs once for each new entry of it;
 * exit hooks may refuse a removal, and navigations that arrive while a hook runs wait their turn.
 * Its listeners hear every change of the stack.
 */
export class Navigator<P> extends ChangeNotifier {
  private readonly routes: readonly RouteDefinition<P>[];
  private readonly errorPage: P;
  private readonly redirectLimit: number;
  private readonly observers: NavigatorObserver<P>[];
  private readonly resolvers = new Map<string, Resolver>();
  private readonly backHandlers = new Map<string, () => boolean>();
  private _entries: readonly NavEntry<P>[] = [];
  private nextKey = 0;
  private queue: Promise<unknown> | null = null;

  constructor(options: NavigatorOptions<P>) {
    super();
    this.routes = options.routes;
    this.errorPage = options.errorPage;
    this.redirectLimit = options.redirectLimit ?? 5;
    this.observers = [...(options.observers ?? [])];
    this._entries = this.stackFor(options.initialLocation ?? '/', undefined, []);
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly NavEntry<P>[] {
    return this._entries;
  }

  get top(): NavEntry<P> {
    return this._entries[this._entries.length - 1]!;
  }

  /** The location of the top entry (of the page under a dialog or sheet). */
  get location(): string {
    return this.top.location;
  }

  canPop(): boolean {
    return this._entries.length > 1;
  }

  addObserver(observer: NavigatorObserver<P>): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Replaces the whole stack by the target's nesting. Resolves once done (or refused by an exit hook). */
  go(location: string, extra?: unknown): Promise<void> {
    return this.serialize(() => {
      const next = this.stackFor(location, extra, this._entries);
      const removed = this._entries.filter((entry) => !next.includes(entry));
      const guarded = removed.filter((entry) => entry.route?.onExit).reverse();
      if (guarded.length === 0) return this.replaceStack(next, removed);
      return (async () => {
        for (const entry of guarded) {
          if (!(await this.mayLeave(entry))) return;
        }
        this.replaceStack(next, removed);
      })();
    });
  }

  /** Adds the target's page on top; resolves with the pop result when that entry is removed. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return this.add(() => {
      const resolved = this.resolve(location, extra);
      if (resolved.match === null) return this.errorEntry(resolved.location, resolved.error);
      const leaf = resolved.match.chain[resolved.match.chain.length - 1]!;
      return this.pageEntry(leaf.route, leaf.location, resolved.match.params, extra);
    });
  }

  /** Adds a dialog or bottom sheet; resolves with the pop result when it is removed. */
  pushOverlay<T = unknown>(options: OverlayOptions<P>): Promise<T | undefined> {
    return this.add((previous) => ({
      key: this.newKey(),
      kind: options.kind,
      route: null,
      name: null,
      location: previous.location,
      params: previous.params,
      extra: undefined,
      page: options.page,
      opaque: options.opaque ?? false,
    }));
  }

  /** Closes the top entry, handing `result` to its push. Resolves false when nothing was closed. */
  pop(result?: unknown): Promise<boolean> {
    return this.serialize(() => this.popTop(result));
  }

  /**
   * The back action (the browser's back button): the top entry's back handler may take it (a page
   * that steps back within itself answers true); otherwise the top entry is closed as by `pop`.
   * Resolves true when an entry was closed.
   */
  maybePop(): Promise<boolean> {
    return this.serialize(() => (this.backHandlers.get(this.top.key)?.() ? false : this.popTop(undefined)));
  }

  /**
   * Lets the entry with that key answer the back action while it is on top (one handler per
   * entry; a later one replaces it). Returns the removal of the handler.
   */
  setBackHandler(key: string, handler: () => boolean): () => void {
    this.backHandlers.set(key, handler);
    return () => {
      if (this.backHandlers.get(key) === handler) this.backHandlers.delete(key);
    };
  }

  /** Closes the entry with that key when it is on top (a dialog closing itself). */
  popEntry(key: string, result?: unknown): Promise<boolean> {
    return this.serialize(() => (this.top.key === key ? this.popTop(result) : false));
  }

  private popTop(result: unknown): boolean | Promise<boolean> {
    if (!this.canPop()) return false;
    const entry = this.top;
    if (!entry.route?.onExit) return this.removeTop(entry, result);
    return this.mayLeave(entry).then((allowed) => allowed && this.removeTop(entry, result));
  }

  private add<T>(make: (previous: NavEntry<P>) => NavEntry<P>): Promise<T | undefined> {
    const added = this.serialize(() => {
      const previous = this.top;
      const entry = make(previous);
      const removal = new Promise<T | undefined>((resolve) => this.resolvers.set(entry.key, resolve as Resolver));
      this._entries = [...this._entries, entry];
      this.notifyListeners();
      entry.route?.onEnter?.();
      for (const observer of [...this.observers]) observer.didPush?.(entry, previous);
      return { removal };
    });
    return added.then(({ removal }) => removal);
  }

  private async mayLeave(entry: NavEntry<P>): Promise<boolean> {
    const hook = entry.route?.onExit;
    return hook ? await hook() : true;
  }

  private removeTop(entry: NavEntry<P>, result: unknown): boolean {
    this._entries = this._entries.slice(0, -1);
    this.settle(entry, result);
    this.notifyListeners();
    for (const observer of [...this.observers]) observer.didPop?.(entry, this.top);
    return true;
  }

  private replaceStack(next: readonly NavEntry<P>[], removed: readonly NavEntry<P>[]): void {
    const previous = this._entries;
    this._entries = next;
    for (const entry of removed) this.settle(entry, undefined);
    this.notifyListeners();
    for (const entry of next) if (!previous.includes(entry)) entry.route?.onEnter?.();
    const top = this.top;
    for (const observer of [...this.observers]) {
      for (const entry of [...removed].reverse()) observer.didRemove?.(entry, top);
      next.forEach((entry, index) => {
        if (!previous.includes(entry)) observer.didPush?.(entry, next[index - 1] ?? null);
      });
    }
  }

  private settle(entry: NavEntry<P>, result: unknown): void {
    this.backHandlers.delete(entry.key);
    const resolve = this.resolvers.get(entry.key);
    this.resolvers.delete(entry.key);
    resolve?.(result);
  }

  /** The stack for a location, reusing the leading entries of `current` that stand for the same pages. */
  private stackFor(location: string, extra: unknown, current: readonly NavEntry<P>[]): NavEntry<P>[] {
    const resolved = this.resolve(location, extra);
    if (resolved.match === null) return [this.errorEntry(resolved.location, resolved.error)];
    const { chain, params } = resolved.match;
    const stack: NavEntry<P>[] = [];
    chain.forEach((matched, index) => {
      const isLeaf = index === chain.length - 1;
      const entryExtra = isLeaf ? extra : undefined;
      const existing = current[index];
      const reusable =
        existing !== undefined &&
        (index === 0 || stack[index - 1] === current[index - 1]) &&
        existing.route === matched.route &&
        existing.location === matched.location &&
        existing.extra === entryExtra;
      stack.push(reusable ? existing : this.pageEntry(matched.route, matched.location, params, entryExtra));
    });
    return stack;
  }

  private pageEntry(
    route: RouteDefinition<P>,
    location: string,
    params: Readonly<Record<string, string>>,
    extra: unknown,
  ): NavEntry<P> {
    return {
      key: this.newKey(),
      kind: 'page',
      route,
      name: route.name ?? null,
      location,
      params,
      extra,
      page: route.page,
      opaque: route.opaque ?? true,
    };
  }

  private errorEntry(location: string, error: Error): NavEntry<P> {
    return {
      key: this.newKey(),
      kind: 'page',
      route: null,
      name: null,
      location,
      params: {},
      extra: undefined,
      page: this.errorPage,
      opaque: true,
      error,
    };
  }

  /** Follows redirects from the target; a location that matches nothing gives no match. */
  private resolve(location: string, extra: unknown): Resolution<P> {
    let current = normalizeLocation(location);
    for (let hops = 0; hops <= this.redirectLimit; hops++) {
      const match = matchLocation(this.routes, current);
      if (match === null) return { location: current, match, error: new Error(`no routes for location: ${current}`) };
      const redirected = this.redirectOf(match, current, extra);
      if (redirected === null) return { location: current, match };
      current = redirected;
    }
    return { location: current, match: null, error: new Error(`too many redirects: ${normalizeLocation(location)}`) };
  }

  /** The first redirect along the chain, from the root down, that sends elsewhere. */
  private redirectOf(match: RouteMatch<P>, location: string, extra: unknown): string | null {
    for (const { route } of match.chain) {
      const to = route.redirect?.({ location, params: match.params, extra });
      if (to != null && normalizeLocation(to) !== location) return normalizeLocation(to);
    }
    return null;
  }

  private newKey(): string {
    return `e${this.nextKey++}`;
  }

  /**
   * Runs navigations one after another. While none waits on an exit hook, a navigation is applied
   * at once; otherwise it waits until those before it have finished.
   */
  private serialize<T>(operation: () => T | Promise<T>): Promise<T> {
    if (this.queue === null) {
      let outcome: T | Promise<T>;
      try {
        outcome = operation();
      } catch (error) {
        return Promise.reject(error);
      }
      if (!(outcome instanceof Promise)) return Promise.resolve(outcome);
      this.track(outcome);
      return outcome;
    }
    const result = this.queue.then(operation);
    this.track(result);
    return result;
  }

  private track(result: Promise<unknown>): void {
    const settled: Promise<unknown> = result.then(
      () => {
        if (this.queue === settled) this.queue = null;
      },
      () => {
        if (this.queue === settled) this.queue = null;
      },
    );
    this.queue = settled;
  }
}
