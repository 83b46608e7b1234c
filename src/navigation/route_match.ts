/**
 * The route tree and location matching of the navigator. Plain data: the page a route shows is an
 * opaque value `P` that only the view binding understands.
 */

/** What a redirect sees of the navigation it may turn away. */
export interface NavigationTarget {
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
}

export interface RouteDefinition<P> {
  /** The declared path: "/" for the root, else relative to the parent ("play", "game/:gameId"). */
  readonly path: string;
  /** Reported by screen views; pages without a name report none. */
  readonly name?: string;
  readonly page: P;
  /** An opaque page hides every entry below it once it stands; default true. */
  readonly opaque?: boolean;
  /** Answers another location to go to instead, or nothing to stay. */
  readonly redirect?: (target: NavigationTarget) => string | null | undefined;
  /** Told once each time a navigation adds an entry of this route to the stack. */
  readonly onEnter?: () => void;
  /** Asked before an entry of this route is removed; answering false keeps it. */
  readonly onExit?: () => Promise<boolean> | boolean;
  readonly routes?: readonly RouteDefinition<P>[];
}

/** One route of a matched chain with the location it stands for. */
export interface MatchedRoute<P> {
  readonly route: RouteDefinition<P>;
  readonly location: string;
}

/** A matched location: the chain from the root route down to the leaf, and the path parameters. */
export interface RouteMatch<P> {
  readonly chain: readonly MatchedRoute<P>[];
  readonly params: Readonly<Record<string, string>>;
}

/** The path part of a location, without query, fragment or trailing slash. */
export function normalizeLocation(location: string): string {
  let path = location.split(/[?#]/, 1)[0] ?? '';
  if (!path.startsWith('/')) path = `/${path}`;
  while (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return path;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Finds the chain of routes for a location; null when no route matches it. */
export function matchLocation<P>(routes: readonly RouteDefinition<P>[], location: string): RouteMatch<P> | null {
  const segments = segmentsOf(normalizeLocation(location));
  const found = matchIn(routes, segments, 0, []);
  if (!found) return null;
  return { chain: found.chain, params: found.params };
}

interface PartialMatch<P> {
  chain: MatchedRoute<P>[];
  params: Record<string, string>;
}

function matchIn<P>(
  routes: readonly RouteDefinition<P>[],
  segments: readonly string[],
  from: number,
  consumed: readonly string[],
): PartialMatch<P> | null {
  for (const route of routes) {
    const pattern = segmentsOf(route.path);
    if (from + pattern.length > segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i++) {
      const want = pattern[i]!;
      const have = segments[from + i]!;
      if (want.startsWith(':')) {
        const value = decodeSegment(have);
        if (value === null || value === '') ok = false;
        else params[want.slice(1)] = value;
      } else if (want !== have) {
        ok = false;
      }
    }
    if (!ok) continue;
    const next = from + pattern.length;
    const here = [...consumed, ...segments.slice(from, next)];
    const matched: MatchedRoute<P> = { route, location: `/${here.join('/')}` };
    if (next === segments.length) return { chain: [matched], params };
    const deeper = matchIn(route.routes ?? [], segments, next, here);
    if (deeper) return { chain: [matched, ...deeper.chain], params: { ...params, ...deeper.params } };
  }
  return null;
}
