// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { appHolders } from './app_holders';
import { AppRoot, type AppRootDependencies } from './app_root';
import { InterstitialAdNotifier } from './features/advertisement/app/interstitial_ad_notifier';
import { LanguageCubit } from './features/language/language_cubit';
import { ThemeCubit } from './features/theme/theme_cubit';
import { MyApp } from './my_app';
import { readConfig } from './platform/config';
import { createFakePlatform } from './test/fakes/platform';
import { FormError } from './platform/consent';
import { PlatformException } from './platform/platform_exception';
import { createRouter, screenServices } from './router';

/**
 * Takes the place of the level selection as the holder that loads puzzles. It notes each requested
 * language in order, null included, so a test sees both how often and with what a load was
 * started.
 */
class Catalogue {
  readonly loads: (string | null)[] = [];
  initGamesList(code: string | null): Promise<void> {
    this.loads.push(code);
    return Promise.resolve();
  }
}

/**
 * Keeps one value in a closure shared by both functions, so a saved value is what the next read
 * gives; null means nothing has been stored.
 */
function memoryRepository(initial: string | null) {
  let stored = initial;
  return {
    get: () => Promise.resolve(stored),
    save: (value: string) => {
      stored = value;
      return Promise.resolve();
    },
  };
}

/**
 * Builds the dependencies of an AppRoot on the fake platform but neither creates the root nor
 * renders, so a test can still make a fake fail first. By default nothing is stored and the device
 * speaks Polish.
 */
function setup(options: { language?: string | null; allReady?: Promise<void>; deviceLanguages?: string[] } = {}) {
  const platform = createFakePlatform();
  const language = memoryRepository(options.language ?? null);
  const theme = memoryRepository(null);
  const themeCubit = new ThemeCubit({ getThemeMode: theme.get, saveThemeMode: theme.save });
  const languageCubit = new LanguageCubit({ getLanguage: language.get, saveLanguage: language.save });
  const catalogue = new Catalogue();
  // The default waits until both cubits have run their initial step. A given `allReady` replaces
  // that altogether: the right side is then not evaluated and neither initial step is called here.
  const ready = options.allReady ?? Promise.all([themeCubit.initial(), languageCubit.initial()]).then(() => undefined);
  // Restoring mocks does not undo this property, so each setup defines it afresh; `configurable`
  // is what permits the redefinition, here and in the middle of a test.
  Object.defineProperty(navigator, 'languages', { value: options.deviceLanguages ?? ['pl-PL'], configurable: true });
  // Besides keeping the output quiet, this spy is what the consent test reads its printed line
  // from.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const interstitial = new InterstitialAdNotifier({
    ads: platform.ads,
    analytics: platform.analytics,
    crash: platform.crashReporter,
    adUnitId: 'unit',
  });
  const deps: AppRootDependencies = {
    crash: platform.crashReporter,
    analytics: platform.analytics,
    adEvents: platform.adEvents,
    consent: platform.consent,
    lifecycle: platform.lifecycle,
    navigator: createRouter({
      analytics: platform.analytics,
      interstitial: () => interstitial,
      logEvent: () => Promise.resolve(),
      crashLog: () => Promise.resolve(),
      interstitialAdUnitId: 'unit',
      screens: screenServices(platform, 'support@example.com'),
    }),
    allReady: () => ready,
    themeCubit: () => themeCubit,
    languageCubit: () => languageCubit,
    // The class itself is the key, so `catalogue` below finds this very instance among the shared
    // holders and the test can read its `loads`.
    makeHolders: (lifecycle) =>
      appHolders(platform, lifecycle, readConfig({}).adUnitIds).add(Catalogue, () => catalogue, { eager: true }),
    catalogue: (holders) => holders.get(Catalogue),
  };
  return { platform, deps, catalogue, themeCubit, languageCubit };
}

/**
 * Yields five microtask turns inside act, so that promise chains such as the loading of the texts
 * advance and the state updates they cause are rendered before the assertions. The loop itself
 * waits for no timer.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

afterEach(() => vi.restoreAllMocks());

describe('MyApp', () => {
  it('shows "Loading" until the registry is ready, then the routed app in the resolved language, its first screen told', async () => {
    // The promise executor runs synchronously inside the setup call, so `release` is assigned
    // before it is used.
    let release!: () => void;
    const { deps, catalogue, platform } = setup({ allReady: new Promise<void>((resolve) => (release = resolve)) });
    const root = new AppRoot(deps);
    let firstScreen = false;
    void root.firstScreen.then(() => (firstScreen = true));
    render(<MyApp root={root} />);
    await settle();
    expect(screen.getByRole('status').textContent).toBe('Loading');
    // The loading screen does not count as the first screen: RoutedApp calls `screenRendered` in
    // an effect, and only once its texts are there.
    expect(firstScreen).toBe(false);
    release();
    await settle();
    expect(screen.getByRole('heading', { name: 'Kwarmo' })).toBeTruthy();
    expect(firstScreen).toBe(true);
    expect(screen.getByRole('button', { name: 'Graj' })).toBeTruthy();
    expect(catalogue.loads).toEqual(['pl']);
    expect(platform.analytics.userProperties).toEqual({ language: 'pl', country: 'PL' });
    expect(document.documentElement.lang).toBe('pl');
  });

  it('starts the three set-up steps: crash collection with the session as user, ad events, consent', async () => {
    const { deps, platform } = setup();
    render(<MyApp root={new AppRoot(deps)} />);
    await settle();
    // Just the first two records are compared, because resolving the locale adds its language and
    // country keys to the same list.
    expect(platform.crashReporter.records.slice(0, 2)).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'user', id: '1700000000' },
    ]);
    expect(platform.adEvents.calls).toEqual(['getAnonymousId', 'setAdvertiserTracking(true, true)']);
    expect(platform.consent.calls).toEqual(['requestConsentInfoUpdate', 'loadAndShowConsentFormIfRequired']);
  });

  it('shows the bare "Error" screen when the crash-report set-up fails, whatever else is ready', async () => {
    const { deps, platform } = setup();
    // The failure has to be in place before the root is created and rendered. MyApp looks at the
    // online-services outcome before the registry's, so this error wins even though the registry
    // becomes ready.
    platform.analytics.failWith(new Error('no session'));
    render(<MyApp root={new AppRoot(deps)} />);
    await settle();
    // The exact text tells this screen from that of a failed registry entry, which appends the
    // failure's message after "Error: ".
    expect(screen.getByRole('alert').textContent).toBe('Error');
    expect(screen.queryByRole('heading', { name: 'Kwarmo' })).toBeNull();
  });

  it('shows an error view with the failure of a registry entry and records it as fatal', async () => {
    const failure = new Error('database cannot be opened');
    const { deps, platform } = setup({ allReady: Promise.reject(failure) });
    render(<MyApp root={new AppRoot(deps)} />);
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('database cannot be opened');
    expect(platform.crashReporter.errors).toContainEqual(expect.objectContaining({ error: failure, fatal: true }));
  });

  it('makes the routed app anew for a newly chosen language, resolving again and loading that catalogue', async () => {
    const { deps, catalogue, languageCubit } = setup({ deviceLanguages: ['uk-UA'] });
    render(<MyApp root={new AppRoot(deps)} />);
    await settle();
    // The interface stays Ukrainian while the puzzles are the Polish ones: `catalogueLanguageOf`
    // turns 'uk' into 'pl'.
    expect(catalogue.loads).toEqual(['pl']);
    expect(document.documentElement.lang).toBe('uk');
    // RoutedApp is keyed by the stored language, so going from '' to 'de' unmounts it and mounts a
    // new one. The stored 'de' then wins over the device's 'uk', which gives the second load.
    act(() => languageCubit.setLanguage('de'));
    await settle();
    expect(screen.getByRole('button', { name: 'Spielen' })).toBeTruthy();
    expect(catalogue.loads).toEqual(['pl', 'de']);
  });

  it('with an empty device locale list and nothing stored: loads without a language and records nothing', async () => {
    const { deps, catalogue, platform } = setup({ deviceLanguages: [] });
    render(<MyApp root={new AppRoot(deps)} />);
    await settle();
    // An empty list joins to '', which RoutedApp turns back into an empty array, since splitting
    // '' would give one empty tag. The locale is then null and the load gets null as its language.
    expect(catalogue.loads).toEqual([null]);
    expect(platform.analytics.userProperties).toEqual({});
    // Filtering by kind is needed because the crash set-up writes its own records to this list.
    expect(platform.crashReporter.records.filter((r) => r.kind === 'key')).toEqual([]);
    // Without a locale the texts still come from a fallback, here the Polish ones.
    expect(screen.getByRole('button', { name: 'Graj' })).toBeTruthy();
  });

  it('resolves again when the device locale list changes, also behind an unchanged first locale', async () => {
    const { deps, catalogue } = setup({ deviceLanguages: ['de-DE'] });
    render(<MyApp root={new AppRoot(deps)} />);
    await settle();
    expect(catalogue.loads).toEqual(['de']);
    // The list changes before the event is sent, because the event makes the component read it
    // again. 'de-DE' becomes 'de-DE,fr-FR', a different text, so the locale is resolved anew
    // although its first entry is the same.
    Object.defineProperty(navigator, 'languages', { value: ['de-DE', 'fr-FR'], configurable: true });
    act(() => void window.dispatchEvent(new Event('languagechange')));
    await settle();
    Object.defineProperty(navigator, 'languages', { value: ['en-GB', 'fr-FR'], configurable: true });
    act(() => void window.dispatchEvent(new Event('languagechange')));
    await settle();
    // One load at the start, a second 'de' for the added French entry, then 'en' for the new first
    // entry.
    expect(catalogue.loads).toEqual(['de', 'de', 'en']);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('prints and records consent errors as non-fatal, and ignores platform faults of the ad events', async () => {
    const { deps, platform } = setup();
    // This must follow `setup`, which installs the spy.
    const log = vi.mocked(console.log);
    platform.consent.updateError = new FormError(2, 'consent offline');
    platform.adEvents.failWith(new PlatformException('no-sdk'));
    render(<MyApp root={new AppRoot(deps)} />);
    await settle();
    expect(log).toHaveBeenCalledWith('consent offline');
    // The whole list is compared, so this also shows that the ad events' exception was not
    // recorded as an error.
    expect(platform.crashReporter.errors).toEqual([
      expect.objectContaining({ error: platform.consent.updateError, fatal: false, stack: undefined }),
    ]);
    expect(screen.getByRole('heading', { name: 'Kwarmo' })).toBeTruthy();
  });
});
