import { createRouter, type RouterDependencies } from './router';
import type { ShowableAd } from './navigation/won_exit_hook';

function setup(ad: ShowableAd | null = null) {
  const events: [string, Record<string, string>][] = [];
  const crashLines: string[] = [];
  const views: (string | null)[] = [];
  const deps: RouterDependencies = {
    analytics: { logScreenView: async (name) => void views.push(name) },
    interstitial: () => ({ interstitialAd: ad }),
    logEvent: async (name, parameters) => void events.push([name, parameters]),
    crashLog: async (line) => void crashLines.push(line),
    interstitialAdUnitId: 'unit-1',
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return { router: createRouter(deps), events, crashLines, views };
}

afterEach(() => vi.restoreAllMocks());

describe('the route table', () => {
  it.each([
    ['/', ['Main menu']],
    ['/play', ['Main menu', 'Level selection']],
    ['/play/instruction', ['Main menu', 'Level selection', 'Instruction']],
    ['/settings', ['Main menu', 'Settings']],
    ['/auth', ['Main menu', 'Auth']],
  ])('%s builds %j', async (location, names) => {
    const { router } = setup();
    await router.go(location);
    expect(router.entries.map((e) => e.name)).toEqual(names);
  });

  it('gives each route its page transition and key; the tutorial page is see-through', async () => {
    const { router } = setup();
    await router.go('/play/instruction');
    void router.push('/game/g7', { gameItem: {} });
    await Promise.resolve();
    expect(router.entries.map((e) => [e.page.transition, e.page.pageKey ?? null, e.opaque])).toEqual([
      ['default', null, true],
      ['reveal', 'play', true],
      ['fade', 'instruction', false],
      ['reveal', 'game', true],
    ]);
    expect(router.top.params).toEqual({ gameId: 'g7' });
  });

  it.each(['/game/g1', '/won'])('%s without extra data ends on the main menu', async (location) => {
    const { router } = setup();
    await router.go('/play');
    await router.go(location);
    expect(router.entries.map((e) => e.location)).toEqual(['/']);
  });

  it('going to the win screen replaces the game page, so the main menu lies under it, and reports no screen view', async () => {
    const { router, views } = setup();
    await router.go('/game/g1', { gameItem: {} });
    await router.go('/won', { score: {} });
    expect(router.entries.map((e) => e.name)).toEqual(['Main menu', 'Won']);
    expect(views).toEqual([]);
  });
});

describe('leaving the win screen', () => {
  it('with an interstitial held: sends the impression event, shows the ad, then leaves and reports the main menu', async () => {
    const order: string[] = [];
    const { router, events, views } = setup({ show: async () => void order.push('shown') });
    await router.go('/won', { score: {} });
    expect(await router.pop()).toBe(true);
    expect(events).toEqual([['ad_impression_ok', { ad_format: 'interstitial', ad_unit_name: 'unit-1' }]]);
    expect(order).toEqual(['shown']);
    expect(views).toEqual(['Main menu']);
  });

  it('with no interstitial held: no event, leaves at once', async () => {
    const { router, events } = setup(null);
    await router.go('/won', { score: {} });
    await router.go('/play');
    expect(router.location).toBe('/play');
    expect(events).toEqual([]);
  });

  it('a failing show goes to the crash log and does not hold the player back', async () => {
    const { router, crashLines } = setup({ show: () => Promise.reject(new Error('no fill')) });
    await router.go('/won', { score: {} });
    expect(await router.pop()).toBe(true);
    expect(crashLines).toEqual(['Failed to show a interstitial ad: Error: no fill']);
  });
});
