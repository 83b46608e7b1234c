import { LocalAdEvents, type AdEvents } from './ad_events';
import type { AdFormat, AdService } from './ads';
import { RecordingAnalytics, setAnalytics, type Analytics } from './analytics';
import { BrowserAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { BrowserAudioBackend, type AudioBackend } from './audio_player';
import type { AuthService } from './auth';
import type { AppConfig } from './config';
import { LocalConsentService, type ConsentService } from './consent';
import { RecordingCrashReporter, setCrashReporter, type CrashReporter } from './crash_reporter';
import { LocalFirebaseCore, type FirebaseCore } from './firebase_core';
import { LocalGoogleSignIn, localGoogleTokens, type GoogleSignIn } from './google_sign_in';
import { BrowserInAppReview, type InAppReview } from './in_app_review';
import { BrowserKeepAwake, type KeepAwake } from './keep_awake';
import { BrowserLinkLauncher, type LinkLauncher } from './link_launcher';
import { LocalAdService, type AdLoadAnswer, type AdStep } from './local_ads';
import { LocalAuthService } from './local_auth';
import { browserStorage } from './memory_storage';
import { BrowserReachability, type Reachability } from './reachability';
import { BrowserSystemUi, type SystemUi } from './system_ui';

/** Every device and online service the app uses. */
export interface Platform {
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly firebase: FirebaseCore;
  readonly ads: AdService;
  readonly consent: ConsentService;
  readonly adEvents: AdEvents;
  readonly systemUi: SystemUi;
  readonly lifecycle: AppLifecycle;
  readonly reachability: Reachability;
  readonly linkLauncher: LinkLauncher;
  readonly keepAwake: KeepAwake;
  readonly audio: AudioBackend;
  readonly review: InAppReview;
  readonly auth: AuthService;
  readonly googleSignIn: GoogleSignIn;
}

/** The browser build's services; the recording ones keep their logs for the e2e hook. */
export interface BrowserPlatform extends Platform {
  readonly crashReporter: RecordingCrashReporter;
  readonly analytics: RecordingAnalytics;
}

/**
 * Where the end-to-end build's tests reach into the services: how ad loads are answered, who hears
 * each step of an ad, and what stands around the sign-in service.
 */
export interface TestSeams {
  readonly adAnswer: (format: AdFormat) => AdLoadAnswer;
  readonly onAdStep: (step: AdStep) => void;
  readonly auth: (service: AuthService) => AuthService;
}

export interface BrowserPlatformOptions {
  /** When the sound effects may start loading (once the first screen is painted); at once by default. */
  readonly soundPreloadsAfter?: Promise<void>;
  /** The end-to-end build's seams; no other build has them. */
  readonly testSeams?: TestSeams;
}

export function createBrowserPlatform(
  config: AppConfig,
  win: Window = window,
  options: BrowserPlatformOptions = {},
): BrowserPlatform {
  const storage = browserStorage(win);
  const googleSignIn = new LocalGoogleSignIn(storage, win.document, localGoogleTokens);
  const seams = options.testSeams;
  const auth = new LocalAuthService({ storage, googleTokens: localGoogleTokens, googleSignIn });
  return {
    crashReporter: new RecordingCrashReporter(true),
    analytics: new RecordingAnalytics({ echo: true }),
    firebase: new LocalFirebaseCore(),
    ads: new LocalAdService({
      doc: win.document,
      latencyMs: config.adLatencyMs,
      answer: seams?.adAnswer,
      onStep: seams?.onAdStep,
    }),
    consent: new LocalConsentService(config.consentRequired, storage, win.document),
    adEvents: new LocalAdEvents(storage),
    systemUi: new BrowserSystemUi(win),
    lifecycle: new BrowserAppLifecycle(win),
    reachability: new BrowserReachability(win),
    linkLauncher: new BrowserLinkLauncher(win.document),
    keepAwake: new BrowserKeepAwake(win),
    audio: new BrowserAudioBackend(win.document, options.soundPreloadsAfter),
    review: new BrowserInAppReview(config.storeUrl, win),
    auth: seams ? seams.auth(auth) : auth,
    googleSignIn,
  };
}

/**
 * Null until the first installPlatform. A later install replaces it, but code that kept an earlier
 * result of platform() goes on using the old set.
 */
let current: Platform | null = null;

/** The app's services, installed once at start-up; tests hand fakes to what they build instead. */
export function platform(): Platform {
  // Throwing here lets callers treat the result as non-null; a call made while modules are still
  // loading, before start-up, ends up here.
  if (!current) throw new Error('No platform installed; call installPlatform first');
  return current;
}

/** Makes `services` the app's platform, crash reporter and analytics included. */
export function installPlatform<P extends Platform>(services: P): P {
  // The three assignments belong together: preferences.ts, for one, gets its reporter from
  // crashReporter() and not from platform(), so both routes must lead to the same object.
  current = services;
  setCrashReporter(services.crashReporter);
  setAnalytics(services.analytics);
  // Returned with its own type P, so startBrowserPlatform still sees a BrowserPlatform with the
  // concrete classes the hook needs.
  return services;
}

/** Start-up's platform step: the browser services, installed. */
export function startBrowserPlatform(config: AppConfig, options: BrowserPlatformOptions = {}): BrowserPlatform {
  return installPlatform(createBrowserPlatform(config, window, options));
}
