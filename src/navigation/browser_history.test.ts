// @vitest-environment jsdom
import { bindBrowserHistory } from './browser_history';
import { Navigator } from './navigator';
import type { RouteDefinition } from './route_match';

/**
 * The exit hook is a closure over a variable declared further down; that works because the hook
 * runs only when `/won` is about to be left.
 */
const routes: RouteDefinition<string>[] = [
  {
    path: '/',
    name: 'Main menu',
    page: 'menu',
    routes: [
      { path: 'play', page: 'play' },
      { path: 'settings', page: 'settings' },
      { path: 'won', page: 'won', onExit: () => exitAllowed },
    ],
  },
];
let exitAllowed = true;

/**
 * The binding pops through promises and may push its guard entry again only in a `finally`; the
 * zero timeout lets those microtasks finish before a test looks at the stack.
 */
function popped(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

async function back(): Promise<void> {
  const done = popped();
  window.history.back();
  await done;
}

describe('the browser history binding', () => {
  let unbind: () => void;
  let nav: Navigator<string>;

  beforeEach(() => {
    exitAllowed = true;
    // The history lives on between tests: a `guard` mark left in its state would make the new
    // binding take its own entry as already there, so the state is cleared before binding.
    window.history.replaceState(null, '', '/');
    nav = new Navigator({ routes, errorPage: 'error' });
    unbind = bindBrowserHistory(nav);
  });
  afterEach(() => unbind());

  it('mirrors the top location in the address bar and keeps extra data out of history.state', async () => {
    await nav.go('/play');
    expect(window.location.pathname).toBe('/play');
    void nav.push('/won', { score: { points: 9 } });
    await Promise.resolve();
    expect(window.location.pathname).toBe('/won');
    expect(JSON.stringify(window.history.state)).not.toContain('points');
  });

  it('the back button pops the top entry, with the push resolved', async () => {
    await nav.go('/play');
    const result = nav.push('/settings');
    await Promise.resolve();
    // Two entries remain after this pop, so a new guard is pushed; the second back needs it.
    await back();
    await expect(result).resolves.toBeUndefined();
    expect(nav.entries.map((e) => e.location)).toEqual(['/', '/play']);
    expect(window.location.pathname).toBe('/play');
    await back();
    expect(nav.entries.map((e) => e.location)).toEqual(['/']);
    expect(window.location.pathname).toBe('/');
  });

  it('a pop refused by an exit hook keeps the page and its history entry', async () => {
    exitAllowed = false;
    await nav.go('/won');
    await back();
    expect(nav.location).toBe('/won');
    expect(window.location.pathname).toBe('/won');
    exitAllowed = true;
    await back();
    expect(nav.location).toBe('/');
  });

  it('a back that the page takes itself keeps the page and its history entry; the next one pops', async () => {
    await nav.go('/play');
    let steps = 1;
    // `steps--` compares before it decrements: the first back sees 1 and is taken, the second sees
    // 0 and pops.
    nav.setBackHandler(nav.top.key, () => steps-- > 0);
    await back();
    expect(nav.location).toBe('/play');
    expect(window.location.pathname).toBe('/play');
    await back();
    expect(nav.location).toBe('/');
  });
});
