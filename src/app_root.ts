import { initializeFacebook, initializeFirebase, initializeGdpr } from './app_root_steps';
import { observeAppLifecycle, type AppLifecycleNotifier } from './common/app_lifecycle/app_lifecycle';
import type { HolderLookup, HolderTable } from './common/holder_table';
import type { Locale } from './common/locale';
import { stackOf } from './common/logging';
import { ChangeNotifier } from './common/notifiers';
import type { StateHolder } from './common/state_holder';
import { AppLocalizationDelegate, type QvLocalizations } from './generated/l10n';
import { localeFromLanguageTag, resolveLocale } from './locale_resolution';
import type { AppNavigator } from './navigation/page_types';
import type { AdEvents } from './platform/ad_events';
import type { Analytics } from './platform/analytics';
import type { AppLifecycle } from './platform/app_lifecycle';
import type { ConsentService } from './platform/consent';
import type { CrashReporter } from './platform/crash_reporter';
import type { LanguageState } from './features/language/language_state';
import type { ThemeState } from './features/theme/theme_state';

/** What the root reads of the theme and language state machines. */
export type ThemeSource = StateHolder<ThemeState>;
export type LanguageSource = StateHolder<LanguageState>;

/** The root's level selection, as far as the catalogue load goes. */
export interface CatalogueLoader {
  initGamesList(languageCode: string | null): Promise<void>;
}

export interface AppRootDependencies {
  crash: CrashReporter;
  analytics: Analytics;
  adEvents: AdEvents;
  consent: ConsentService;
  lifecycle: AppLifecycle;
  navigator: AppNavigator;
  /** The registry's signal that every asynchronous entry is ready. */
  allReady(): Promise<void>;
  /** Registry lookups, made only after `allReady`. */
  themeCubit(): ThemeSource;
  languageCubit(): LanguageSource;
  /** The shared holders in their order, with the eager ones made. */
  makeHolders(lifecycle: AppLifecycleNotifier): HolderTable;
  /** The app root's own level selection among the holders. */
  catalogue(holders: HolderLookup): CatalogueLoader;
}

export type Outcome = { state: 'pending' } | { state: 'done' } | { state: 'failed'; error: unknown };

/**
 * The app root's work outside the screen tree, done once per run whatever React renders twice:
 * the three set-up steps, the wait for the registry, the shared holders, and the locale
 * resolution of each routed app. Its listeners hear when the set-up or the registry settles.
 */
export class AppRoot extends ChangeNotifier {
  readonly lifecycle: AppLifecycleNotifier;
  readonly navigator: AppNavigator;
  private firebase: Outcome = { state: 'pending' };
  private registry: Outcome = { state: 'pending' };
  private holders: HolderTable | null = null;
  private lastResolution: { key: string; locale: Locale | null } | null = null;
  private firstScreenRendered: () => void = () => undefined;
  /** Resolves once the routed app has rendered its first screen (not the bare start-up screens). */
  readonly firstScreen = new Promise<void>((resolve) => (this.firstScreenRendered = resolve));

  constructor(private readonly deps: AppRootDependencies) {
    super();
    this.navigator = deps.navigator;
    this.lifecycle = observeAppLifecycle(deps.lifecycle);
    const firebaseSetup = initializeFirebase(deps.crash, deps.analytics);
    void initializeFacebook(deps.adEvents);
    void initializeGdpr(deps.consent, deps.crash);
    firebaseSetup.then(
      () => this.settle('firebase', { state: 'done' }),
      (error: unknown) => this.settle('firebase', { state: 'failed', error }),
    );
    deps.allReady().then(
      () => this.settle('registry', { state: 'done' }),
      (error: unknown) => {
        // A registry entry that cannot be made would otherwise leave "Loading" up for good.
        void deps.crash.recordError(error, stackOf(error), { fatal: true });
        this.settle('registry', { state: 'failed', error });
      },
    );
  }

  get firebaseOutcome(): Outcome {
    return this.firebase;
  }

  get registryOutcome(): Outcome {
    return this.registry;
  }

  get themeCubit(): ThemeSource {
    return this.deps.themeCubit();
  }

  get languageCubit(): LanguageSource {
    return this.deps.languageCubit();
  }

  /** The shared holders, made at the first call (once the registry is ready). */
  sharedHolders(): HolderTable {
    this.holders ??= this.deps.makeHolders(this.lifecycle).createEager();
    return this.holders;
  }

  /**
   * The interface locale for a routed app made with this stored language and the device's locale
   * list (its first entry is the preferred locale; an empty list gives none). Any change of the
   * list resolves again; the same inputs give the same answer without resolving again.
   */
  resolveLocale(deviceLanguageTags: readonly string[], storedLanguageCode: string | null): Locale | null {
    const key = `${deviceLanguageTags.join(',')}|${storedLanguageCode ?? ''}`;
    if (this.lastResolution?.key === key) return this.lastResolution.locale;
    const catalogue = this.deps.catalogue(this.sharedHolders());
    const locale = resolveLocale(localeFromLanguageTag(deviceLanguageTags[0]), storedLanguageCode, {
      startCatalogueLoad: (code) => void catalogue.initGamesList(code),
      setCrashKey: (name, value) => this.deps.crash.setCustomKey(name, value),
      setUserProperty: (name, value) => this.deps.analytics.setUserProperty(name, value),
    });
    this.lastResolution = { key, locale };
    return locale;
  }

  /** Called by the routed app each time it has rendered its screens; only the first call counts. */
  screenRendered(): void {
    this.firstScreenRendered();
  }

  private settle(which: 'firebase' | 'registry', outcome: Outcome): void {
    if (which === 'firebase') this.firebase = outcome;
    else this.registry = outcome;
    this.notifyListeners();
  }
}

const localizationDelegate = AppLocalizationDelegate.instance;

/** Without any locale the interface falls back to the first supported language. */
export const fallbackInterfaceLocale = localizationDelegate.supportedLocales[0]!;

/** Loads the texts of a locale (all work is done by the time the promise settles). */
export function loadLocalizations(locale: Locale | null): Promise<QvLocalizations> {
  return localizationDelegate.load(locale ?? fallbackInterfaceLocale);
}
