/*
 * Checks the stack navigator through its public calls: which entries a location yields, when the
 * promises of `push` and `pop` settle, and in what order hooks and observers are told. Tests build
 * their own navigator over a small route tree. While no exit hook is pending, a navigation changes
 * the stack during the call itself. A push promise stays open until its entry goes, so tests that
 * leave the entry in place discard it with `void` instead of awaiting it.
 */
import { Navigator, type NavEntry, type NavigatorObserver } from './navigator';
import type { RouteDefinition } from './route_match';
import { ScreenViewObserver } from './screen_view_observer';

/**
 * Loose equality catches both null and undefined, while an empty object counts as extra data; that
 * is why tests pass `{}` just to get past the redirect.
 */
const needsExtra = ({ extra }: { extra: unknown }) => (extra == null ? '/' : null);

/**
 * The hook is a parameter so that a test decides whether, and when, `/won` may be left; by default
 * it agrees. `loop` and `loop2` redirect to each other, so neither resolves to a page.
 */
function routes(onWonExit: () => Promise<boolean> | boolean = () => true): RouteDefinition<string>[] {
  return [
    {
      path: '/',
      name: 'Main menu',
      page: 'menu',
      routes: [
        {
          path: 'play',
          name: 'Level selection',
          page: 'play',
          routes: [{ path: 'instruction', name: 'Instruction', page: 'tutorial', opaque: false }],
        },
        { path: 'game/:gameId', name: 'Game', page: 'game', redirect: needsExtra },
        { path: 'won', name: 'Won', page: 'won', redirect: needsExtra, onExit: onWonExit },
        { path: 'settings', name: 'Settings', page: 'settings' },
        { path: 'loop', page: 'loop', redirect: () => '/loop2' },
        { path: 'loop2', page: 'loop', redirect: () => '/loop' },
      ],
    },
  ];
}

function navigator(onWonExit?: () => Promise<boolean> | boolean, observers: NavigatorObserver<string>[] = []) {
  return new Navigator<string>({ routes: routes(onWonExit), errorPage: 'error', observers });
}

const pages = (nav: Navigator<string>) => nav.entries.map((entry) => entry.page);
const locations = (nav: Navigator<string>) => nav.entries.map((entry) => entry.location);

describe('go builds the stack by the nesting of the route', () => {
  // A trailing slash, a query and a fragment do not count for the stack, so `/play?x=1#top` gives
  // the same entries as `/play`.
  it.each([
    ['/', ['/']],
    ['/play', ['/', '/play']],
    ['/play/instruction', ['/', '/play', '/play/instruction']],
    ['/settings/', ['/', '/settings']],
    ['/play?x=1#top', ['/', '/play']],
  ])('%s', async (location, expected) => {
    const nav = navigator();
    await nav.go(location);
    expect(locations(nav)).toEqual(expected);
  });

  it('keeps the entries that stay (same keys) and hands the extra data to the leaf only', async () => {
    const nav = navigator();
    await nav.go('/play');
    const [menu, play] = nav.entries;
    await nav.go('/play/instruction', { a: 1 });
    // `toBe` compares identity: the entry object itself is reused, since route, location and extra
    // agree at its index.
    expect(nav.entries[0]).toBe(menu);
    expect(nav.entries[1]).toBe(play);
    expect(nav.entries.map((e) => e.extra)).toEqual([undefined, undefined, { a: 1 }]);
    await nav.go('/game/g1', { gameItem: 'x' });
    expect(pages(nav)).toEqual(['menu', 'game']);
    expect(nav.entries[0]).toBe(menu);
    expect(nav.top.params).toEqual({ gameId: 'g1' });
  });

  // Extra data is compared by reference, so a new object at an unchanged location replaces the
  // leaf but leaves the `/` entry, whose extra is undefined both times.
  it.each([
    ['/game/g1', { gameItem: 'summary as listed' }, { gameItem: 'summary after a new catalogue' }],
    ['/won', { score: 'the score of a first win' }, { score: 'the score of the next win' }],
  ])('going to the current location %s with new extra data delivers the new data', async (location, first, next) => {
    const nav = navigator();
    await nav.go(location, first);
    const [menu] = nav.entries;
    await nav.go(location, next);
    expect(locations(nav)).toEqual(['/', location]);
    expect(nav.entries[0]).toBe(menu);
    expect(nav.top.extra).toBe(next);
  });

  it('decodes path parameters', async () => {
    const nav = navigator();
    await nav.go('/game/caf%C3%A9', {});
    expect(nav.top.params.gameId).toBe('café');
  });

  // `/game/` is normalized to `/game`, which lacks the id the route needs. For `/loop` the limit
  // of 5 allows six lookups, hops 0 to 5; six alternating redirects end on `/loop` again, so that
  // is the location the error entry carries.
  it.each([
    ['/nowhere', 'no routes for location: /nowhere'],
    ['/game/', 'no routes for location: /game'],
    ['/loop', 'too many redirects: /loop'],
  ])('shows the error page for %s', async (location, message) => {
    const nav = navigator();
    await nav.go(location, {});
    expect(pages(nav)).toEqual(['error']);
    expect(nav.top.error?.message).toBe(message);
    expect(nav.location).toBe(location === '/loop' ? '/loop' : location.replace(/\/$/, ''));
  });
});

describe('redirects for missing extra data', () => {
  it.each([
    ['go', '/game/g1'],
    ['go', '/won'],
    ['push', '/game/g1'],
    ['push', '/won'],
  ] as const)('%s %s without extra data ends on the main menu', async (how, location) => {
    const nav = navigator();
    await nav.go('/play');
    if (how === 'go') await nav.go(location);
    else void nav.push(location);
    await Promise.resolve();
    // Both resolve to `/`, but `go` rebuilds the stack from its nesting, while `push` puts the
    // leaf of the redirected route, a second main menu, above what was there.
    expect(locations(nav)).toEqual(how === 'go' ? ['/'] : ['/', '/play', '/']);
  });

  it('stays when extra data is given', async () => {
    const nav = navigator();
    void nav.push('/game/g1', { gameItem: 1 });
    await Promise.resolve();
    expect(nav.location).toBe('/game/g1');
    expect(nav.top.extra).toEqual({ gameItem: 1 });
  });
});

describe('push and pop', () => {
  it('push adds only the leaf page and resolves with the result when that entry is popped', async () => {
    const nav = navigator();
    await nav.go('/play');
    const result = nav.push<string>('/play/instruction');
    await Promise.resolve();
    expect(locations(nav)).toEqual(['/', '/play', '/play/instruction']);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(await nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(locations(nav)).toEqual(['/', '/play']);
  });

  // `go` settles the entries it removes with undefined, so a caller awaiting a push is not left
  // hanging when its page is taken away.
  it('push resolves without a result when go removes its entry', async () => {
    const nav = navigator();
    const result = nav.push('/settings');
    await nav.go('/play');
    await expect(result).resolves.toBeUndefined();
  });

  it('the root cannot be popped', async () => {
    const nav = navigator();
    expect(nav.canPop()).toBe(false);
    expect(await nav.pop()).toBe(false);
    expect(locations(nav)).toEqual(['/']);
  });

  // The sheet copies its location from the dialog, which copied it from the page, so the address
  // stays `/game/g1` with both overlays open.
  it('dialogs and sheets are entries above the page, carry its location and are not opaque', async () => {
    const nav = navigator();
    await nav.go('/game/g1', {});
    const answer = nav.pushOverlay<boolean>({ kind: 'dialog', page: 'description' });
    void nav.pushOverlay({ kind: 'sheet', page: 'hint' });
    await Promise.resolve();
    expect(nav.entries.map((e) => [e.kind, e.location, e.opaque])).toEqual([
      ['page', '/', true],
      ['page', '/game/g1', true],
      ['dialog', '/game/g1', false],
      ['sheet', '/game/g1', false],
    ]);
    const dialogKey = nav.entries[2]!.key;
    // With the sheet on top the dialog's key does not match, so nothing closes and the result is
    // dropped; after the pop the same call succeeds and passes true to `answer`.
    expect(await nav.popEntry(dialogKey, true)).toBe(false);
    await nav.pop();
    expect(await nav.popEntry(dialogKey, true)).toBe(true);
    await expect(answer).resolves.toBe(true);
  });
});

describe('the back action', () => {
  it('asks the top entry’s back handler first; pop and other entries’ handlers are not asked', async () => {
    const nav = navigator();
    await nav.go('/play/instruction');
    const tutorial = nav.top;
    const asked: string[] = [];
    // The comma expression notes the call, then answers true, meaning that the page took the back
    // action itself; `maybePop` therefore resolves false, as no entry was closed.
    nav.setBackHandler(tutorial.key, () => (asked.push('tutorial'), true));
    nav.setBackHandler(nav.entries[1]!.key, () => (asked.push('play'), true));
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.top).toBe(tutorial);

    // A dialog above the page takes the back action first, without asking the page.
    void nav.pushOverlay({ kind: 'dialog', page: 'dialog' });
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.top).toBe(tutorial);
    // A plain pop closes the page whatever its handler says.
    await nav.pop();
    expect(pages(nav)).toEqual(['menu', 'play']);
    expect(asked).toEqual(['tutorial']);
  });

  it('pops when the handler declines or has been removed', async () => {
    const nav = navigator();
    await nav.go('/play/instruction');
    nav.setBackHandler(nav.top.key, () => false);
    await expect(nav.maybePop()).resolves.toBe(true);
    const remove = nav.setBackHandler(nav.top.key, () => true);
    remove();
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(pages(nav)).toEqual(['menu']);
  });
});

describe('the exit hook', () => {
  it('is asked before the entry leaves by pop or by go, and a refusal keeps the stack', async () => {
    let allow = false;
    const asked: string[] = [];
    const nav = navigator(async () => {
      asked.push('won');
      return allow;
    });
    await nav.go('/won', { score: 1 });
    expect(await nav.pop()).toBe(false);
    await nav.go('/play');
    expect(locations(nav)).toEqual(['/', '/won']);
    allow = true;
    await nav.go('/play');
    expect(locations(nav)).toEqual(['/', '/play']);
    // The three calls come from the pop, the refused `go` and the allowed one; the first `go`
    // asked nothing, since it only added the entry.
    expect(asked).toEqual(['won', 'won', 'won']);
  });

  it('holds back navigations that arrive while it runs, then runs them in order', async () => {
    // The hook starts within the call to `pop`, so `release` is already assigned when it is used,
    // and the exit stays undecided until then.
    let release!: (allowed: boolean) => void;
    const nav = navigator(() => new Promise<boolean>((resolve) => (release = resolve)));
    await nav.go('/won', { score: 1 });
    const back = nav.pop();
    const next = nav.push('/settings');
    await Promise.resolve();
    expect(locations(nav)).toEqual(['/', '/won']);
    release(true);
    await back;
    // The queued push starts in a microtask after the pop has finished, so one more turn is
    // needed. Applied at once, it would have landed above `/won`.
    await Promise.resolve();
    expect(locations(nav)).toEqual(['/', '/settings']);
    void next;
  });
});

describe('the enter hook', () => {
  // Counted through: the first `go` makes 1; repeating it with the same object keeps the entry,
  // and popping settings uncovers it without entering. A new object makes 2 and the push 3. The
  // last `go` is refused before the stack is replaced, so the entry it prepared is not counted.
  it('runs once for each entry of its route that a navigation adds, not for kept or refused ones', async () => {
    let entered = 0;
    let leave = true;
    const nav = new Navigator<string>({
      errorPage: 'error',
      routes: [
        {
          path: '/',
          page: 'menu',
          routes: [
            { path: 'won', page: 'won', onEnter: () => void entered++, onExit: () => leave },
            { path: 'settings', page: 'settings' },
          ],
        },
      ],
    });
    const extra = { score: 1 };
    await nav.go('/won', extra);
    await nav.go('/won', extra);
    void nav.push('/settings');
    await nav.pop();
    expect(entered).toBe(1);
    await nav.go('/won', { score: 2 });
    void nav.push('/won');
    await Promise.resolve();
    expect(entered).toBe(3);
    leave = false;
    await nav.go('/won', { score: 3 });
    expect(nav.entries).toHaveLength(3);
    expect(entered).toBe(3);
  });
});

describe('observers', () => {
  function recorder() {
    const seen: string[] = [];
    const name = (e: NavEntry<string> | null) => e?.name ?? e?.page ?? 'none';
    const observer: NavigatorObserver<string> = {
      didPush: (e, prev) => seen.push(`push ${name(e)} over ${name(prev)}`),
      didPop: (e, next) => seen.push(`pop ${name(e)} to ${name(next)}`),
      didRemove: (e, next) => seen.push(`remove ${name(e)} under ${name(next)}`),
    };
    return { seen, observer };
  }

  it('hear pushes, pops and the removals and additions of go', async () => {
    const { seen, observer } = recorder();
    const nav = navigator(undefined, [observer]);
    void nav.push('/settings');
    await nav.pop();
    await nav.go('/game/g1', {});
    await nav.go('/won', {});
    // `go` reports removals before additions. A removal names the new top (Won), an addition the
    // entry directly beneath it in the new stack (Main menu).
    expect(seen).toEqual([
      'push Settings over Main menu',
      'pop Settings to Main menu',
      'push Game over Main menu',
      'remove Game under Won',
      'push Won over Main menu',
    ]);
  });

  it('the screen-view observer reports only closed entries, naming the one that becomes visible', async () => {
    const views: (string | null)[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const nav = navigator(undefined, [
      new ScreenViewObserver({ logScreenView: async (name) => void views.push(name) }),
    ]);
    void nav.push('/settings');
    await nav.pop();
    await nav.go('/game/g1', {});
    void nav.pushOverlay({ kind: 'dialog', page: 'description' });
    void nav.pushOverlay({ kind: 'dialog', page: 'confirm' });
    await nav.pop();
    await nav.pop();
    await nav.go('/won', {});
    await nav.pop();
    // Four pops give four reports. The null comes from closing the confirm dialog, which uncovers
    // the description dialog, an entry without a name. Moving from the game to `/won` by `go`
    // removes an entry but reports nothing.
    expect(views).toEqual(['Main menu', null, 'Game', 'Main menu']);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'POPED SCREEN: Main menu',
      'POPED SCREEN: null',
      'POPED SCREEN: Game',
      'POPED SCREEN: Main menu',
    ]);
    log.mockRestore();
  });
});
