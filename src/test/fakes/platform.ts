/*
 * Assembles one complete set of platform services for a test. The interface narrows the services
 * to their concrete classes, so a test can reach the recorded calls and failure switches without
 * casts. The crash reporter and Firebase core are the platform's own recording and local classes
 * rather than fakes from this folder.
 */
import { RecordingCrashReporter } from '../../platform/crash_reporter';
import { LocalFirebaseCore } from '../../platform/firebase_core';
import type { Platform } from '../../platform/platform';
import { FakeAdEvents } from './ad_events';
import { FakeAdService } from './ads';
import { FakeAnalytics } from './analytics';
import { FakeAppLifecycle } from './app_lifecycle';
import { FakeAudioBackend } from './audio_player';
import { FakeAuthService } from './auth';
import { FakeConsentService } from './consent';
import { FakeGoogleSignIn } from './google_sign_in';
import { FakeInAppReview } from './in_app_review';
import { FakeKeepAwake } from './keep_awake';
import { FakeLinkLauncher } from './link_launcher';
import { FakeReachability } from './reachability';
import { FakeSystemUi } from './system_ui';

/** Fakes of every service, each one drivable from a test. */
export interface FakePlatform extends Platform {
  readonly crashReporter: RecordingCrashReporter;
  readonly analytics: FakeAnalytics;
  readonly firebase: LocalFirebaseCore;
  readonly ads: FakeAdService;
  readonly consent: FakeConsentService;
  readonly adEvents: FakeAdEvents;
  readonly systemUi: FakeSystemUi;
  readonly lifecycle: FakeAppLifecycle;
  readonly reachability: FakeReachability;
  readonly linkLauncher: FakeLinkLauncher;
  readonly keepAwake: FakeKeepAwake;
  readonly audio: FakeAudioBackend;
  readonly review: FakeInAppReview;
  readonly auth: FakeAuthService;
  readonly googleSignIn: FakeGoogleSignIn;
}

/**
 * Builds new instances on each call, so recorded calls and queued failures do not carry over
 * between platforms.
 */
export function createFakePlatform(): FakePlatform {
  // Created first because auth and the googleSignIn field must share one instance: auth takes its
  // tokens from it, so credentials from accounts signed in through the platform belong to the same
  // token store. Two separate instances would each have their own tokens.
  const googleSignIn = new FakeGoogleSignIn();
  return {
    crashReporter: new RecordingCrashReporter(),
    analytics: new FakeAnalytics(),
    firebase: new LocalFirebaseCore(),
    ads: new FakeAdService(),
    consent: new FakeConsentService(),
    adEvents: new FakeAdEvents(),
    systemUi: new FakeSystemUi(),
    lifecycle: new FakeAppLifecycle(),
    reachability: new FakeReachability(),
    linkLauncher: new FakeLinkLauncher(),
    keepAwake: new FakeKeepAwake(),
    audio: new FakeAudioBackend(),
    review: new FakeInAppReview(),
    auth: new FakeAuthService(googleSignIn),
    googleSignIn,
  };
}
