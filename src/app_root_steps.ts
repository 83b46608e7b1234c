import { messageOf } from './common/logging';
import type { AdEvents } from './platform/ad_events';
import type { Analytics } from './platform/analytics';
import type { ConsentService } from './platform/consent';
import type { CrashReporter } from './platform/crash_reporter';
import { PlatformException } from './platform/platform_exception';

/** Crash collection on, and the session id as the crash reports' user identifier. */
export async function initializeFirebase(crash: CrashReporter, analytics: Analytics): Promise<void> {
  await crash.setCollectionEnabled(true);
  const sessionId = await analytics.getSessionId();
  if (sessionId != null) void crash.setUserIdentifier(String(sessionId));
}

/** Reads the anonymous id (unused), then switches advertiser tracking on; platform faults are ignored. */
export async function initializeFacebook(adEvents: AdEvents): Promise<void> {
  const ignorePlatformFault = (error: unknown) => {
    if (!(error instanceof PlatformException)) throw error;
  };
  try {
    await adEvents.getAnonymousId();
    void adEvents.setAdvertiserTracking(true, true).catch(ignorePlatformFault);
  } catch (error) {
    ignorePlatformFault(error);
  }
}

/** Updates the consent information and shows the consent form when required; errors are printed and recorded. */
export async function initializeGdpr(consent: ConsentService, crash: CrashReporter): Promise<void> {
  const report = (error: unknown) => {
    console.log(messageOf(error));
    void crash.recordError(error, undefined, { fatal: false });
  };
  try {
    await consent.requestConsentInfoUpdate();
  } catch (error) {
    report(error);
    return;
  }
  void consent.loadAndShowConsentFormIfRequired().then((formError) => {
    if (formError) report(formError);
  }, report);
}
