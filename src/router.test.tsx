// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Duration } from './common/duration';
import { Locale } from './common/locale';
import { Score } from './features/player_results/domain/entities/score';
import { InterstitialAdNotifier } from './features/advertisement/app/interstitial_ad_notifier';
import { QvLocalizations } from './generated/l10n';
import { NavigatorView } from './navigation/navigator_view';
import type { InterstitialHolder } from './navigation/won_interstitial';
import { FakeAdService } from './test/fakes/ads';
import { RecordingAnalytics } from './platform/analytics';
import { RecordingCrashReporter } from './platform/crash_reporter';
import { createFakePlatform } from './test/fakes/platform';
import { createRouter, screenServices, type RouterDependencies } from './router';
import { appTestHolders } from './test/app_holders';
import { HolderScope } from './ui/holder_scope';
import { QvLocalizationsProvider } from './ui/localizations_scope';

/** A router over a real interstitial holder and the local ad service; `timeline` interleaves both logs. */
function setup({ fill = true, holder }: { fill?: boolean; holder?: InterstitialHolder } = {}) {
  const timeline: string[] = [];
  const ads = new FakeAdService();
  ads.setSwitches('interstitial', { fill });
  // Bound before the spy takes its place; calling ads.record inside the mock would call the mock
  // again without end.
  const record = ads.record.bind(ads);
  vi.spyOn(ads, 'record').mockImplementation((event, format, ...rest) => {
    timeline.push(`${format} ${event}`);
    record(event, format, ...rest);
  });
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  // A test may bring its own holder; otherwise the real notifier runs over the fake ads, so its
  // requests and events land in the logs returned below.
  const interstitial = holder ?? new InterstitialAdNotifier({ ads, analytics, crash, adUnitId: 'unit-1' });
  const views: (string | null)[] = [];
  const deps: RouterDependencies = {
    analytics: { logScreenView: async (name) => void views.push(name) },
    interstitial: () => interstitial,
    logEvent: async (name, parameters) => {
      // Noted beside the ad events, because the analytics log alone could not show whether the
      // event came before or after the ad was shown.
      timeline.push(`event ${name}`);
      await analytics.logEvent(name, parameters);
    },
    crashLog: (line) => crash.log(line),
    interstitialAdUnitId: 'unit-1',
    screens: screenServices(createFakePlatform(), 'support@example.com'),
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Reads the ad service's own log, which still fills because the spy passes every call on.
  const requests = () => ads.log.filter((r) => r.event === 'load').length;
  return { router: createRouter(deps), ads, analytics, crash, interstitial, timeline, views, requests };
}

/** Lets the local ad service answer (it answers on a timer). */
const adsAnswer = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const won = new Score('g1', 0, 1, Duration.seconds(83));

// Undoes the console.log spy that each setup installs.
afterEach(() => vi.restoreAllMocks());

describe('the route table', () => {
  // Going to a nested location builds its parents too, so every stack starts at the main menu.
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
    // Pushing adds the game page to the three already there, whereas going to it replaces the
    // stack. The promise is not awaited; the next line gives the navigator one microtask turn
    // before the entries are read.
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

  // Each case starts from "/play", so ending with the single entry "/" shows that the old stack
  // was replaced and the navigation not merely ignored. In the last row the score is a plain
  // object, which does not count as a score.
  it.each([
    ['/game/g1', undefined],
    ['/won', undefined],
    ['/won', { score: { score: 3 } }],
  ])('%s with extra data %j (none, or no score for the win page) ends on the main menu', async (location, extra) => {
    const { router } = setup();
    await router.go('/play');
    await router.go(location, extra);
    expect(router.entries.map((e) => e.location)).toEqual(['/']);
  });

  it('going to the win screen replaces the game page, so the main menu lies under it, and reports no screen view', async () => {
    const { router, views } = setup();
    await router.go('/game/g1', { gameItem: {} });
    await router.go('/won', { score: won });
    expect(router.entries.map((e) => e.name)).toEqual(['Main menu', 'Won']);
    // Neither the game page nor the win page is reported; the next group shows the main menu being
    // reported once the win page is left.
    expect(views).toEqual([]);
  });
});

describe('the win page and its interstitial', () => {
  it('leaving with a loaded interstitial sends "ad_impression_ok", shows the ad, leaves, and drops the ad once closed', async () => {
    const { router, interstitial, timeline, views, analytics } = setup();
    await router.go('/game/g1', { gameItem: {} });
    await router.go('/won', { score: won });
    // The ad service answers on a timer. Without this wait the page would be left before the
    // interstitial had loaded, and nothing would be shown.
    await adsAnswer();
    // Resolves while the ad is still open: the player is already on the main menu before the ad is
    // closed below.
    expect(await router.pop()).toBe(true);
    expect(router.location).toBe('/');
    expect(views).toEqual(['Main menu']);
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'ad_impression_ok', parameters: { ad_format: 'interstitial', ad_unit_name: 'unit-1' } },
    ]);
    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
    // The holder lets go of the ad once it is closed, so a used ad is not kept for a later win
    // page.
    expect(interstitial.interstitialAd).toBeNull();
    // The order is the point here: the event goes out after loading and before the show, and
    // disposal comes only after the ad is dismissed.
    expect(timeline).toEqual([
      'interstitial load',
      'interstitial loaded',
      'event ad_impression_ok',
      'interstitial show',
      'interstitial showed',
      'interstitial dismissed',
      'interstitial disposed',
    ]);
  });

  // The request is still made but finds no ad. This test leaves with go rather than pop, so both
  // ways off the win page are covered.
  it('leaving with no interstitial loaded sends no event, shows nothing and leaves at once', async () => {
    const { router, timeline } = setup({ fill: false });
    await router.go('/won', { score: won });
    await adsAnswer();
    await router.go('/play');
    expect(router.location).toBe('/play');
    expect(timeline).toEqual(['interstitial load', 'interstitial failedToLoad']);
  });

  it('a failing show goes to the crash log and does not hold the player back', async () => {
    // A hand-made holder whose ad is ready from the start, so no load is needed and the only thing
    // that can go wrong is the show itself.
    const holder: InterstitialHolder = {
      interstitialAd: { show: () => Promise.reject(new Error('no fill')) },
      load: () => {},
      reset: () => {},
    };
    const { router, crash } = setup({ holder });
    await router.go('/won', { score: won });
    // True although the show was rejected: the error is logged and the page is left all the same.
    expect(await router.pop()).toBe(true);
    expect(crash.lines).toEqual(['Failed to show a interstitial ad: Error: no fill']);
  });

  it('asks for one interstitial per win page created, however often the page is drawn', async () => {
    const { router, requests } = setup();
    const locale = new Locale('en');
    const localizations = await QvLocalizations.load(locale);
    // The main menu under the win page reads the shared holders (over a platform of their own).
    const holders = await appTestHolders(createFakePlatform());
    // StrictMode renders components twice in development and runs their effects twice, so a
    // request tied to drawing or mounting would show up as a second load.
    const view = (
      <StrictMode>
        <QvLocalizationsProvider localizations={localizations} locale={locale}>
          <HolderScope holders={holders}>
            <NavigatorView navigator={router} />
          </HolderScope>
        </QvLocalizationsProvider>
      </StrictMode>
    );
    const { rerender } = render(view);
    await act(() => router.go('/won', { score: won }));
    rerender(view);
    // Covers the win page with another page and uncovers it again, which must not count as
    // creating it anew.
    await act(async () => void router.push('/settings'));
    await act(() => router.pop());
    await adsAnswer();
    expect(requests()).toBe(1);

    // Both calls below get this same object. Together they may add just one request, taking the
    // count from 1 to 2: a new win page asks for its own ad, and repeating the identical
    // navigation does not.
    const score = { score: won };
    await act(() => router.go('/won', score));
    await act(() => router.go('/won', score));
    await adsAnswer();
    expect(requests()).toBe(2);
  });
});
