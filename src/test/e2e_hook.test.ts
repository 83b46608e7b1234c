// @vitest-environment jsdom
import type { InterstitialAd, LoadAdError } from '../platform/ads';
import { RecordingAnalytics } from '../platform/analytics';
import { RecordingCrashReporter } from '../platform/crash_reporter';
import { LocalAdService } from '../platform/local_ads';
import { createE2eHook } from './e2e_hook';
import { FakeAuthService } from './fakes/auth';

afterEach(() => {
  delete window.__qv;
  // The hook reads its initial switches from here when it is created, so a value left behind would
  // set the ad answers of the next test.
  delete window.__qvInit;
});

/** The hook on window, and an ad service and sign-in service built with its seams. */
function hooked(adLatencyMs = 0) {
  // `window.__qvInit` is read during this call, so a test that uses it must set it before calling
  // `hooked`.
  const hook = createE2eHook(window, adLatencyMs);
  const analytics = new RecordingAnalytics();
  const crashReporter = new RecordingCrashReporter();
  // This puts `__qv` on the window; the return below relies on it, and `exposeNavigation` does
  // nothing until it is there.
  hook.exposePlatform({ analytics, crashReporter });
  const ads = new LocalAdService({ answer: hook.seams.adAnswer, onStep: hook.seams.onAdStep });
  const auth = hook.seams.auth(new FakeAuthService());
  return { hook, analytics, crashReporter, ads, auth, qv: window.__qv! };
}

function loadInterstitial(service: LocalAdService) {
  // Both callbacks resolve the promise, so a refused load arrives as a value to compare and not as
  // a rejection.
  return new Promise<InterstitialAd | LoadAdError>((resolve) => {
    void service.loadInterstitial('unit/i', { onAdLoaded: resolve, onAdFailedToLoad: resolve });
  });
}

describe('the e2e hook', () => {
  it('exposes the logs as plain data', async () => {
    const { analytics, crashReporter, qv } = hooked();
    await analytics.logEvent('ad_impression_ok', { ad_format: 'interstitial' });
    await crashReporter.recordError(new TypeError('bad'), undefined, { fatal: true });
    expect(qv.analytics()).toEqual([
      { kind: 'event', name: 'ad_impression_ok', parameters: { ad_format: 'interstitial' } },
    ]);
    // The hook turns the error into text from its name and message, here TypeError and bad.
    expect(qv.crashes()).toEqual([
      { kind: 'error', error: 'TypeError: bad', stack: undefined, reason: undefined, fatal: true },
    ]);
  });

  it('switches the ad loads of one format and logs every step', async () => {
    const { ads, qv } = hooked();
    qv.setAdSwitches('interstitial', { fill: false });
    // No error code was set, so the refusal carries the default 3.
    expect(await loadInterstitial(ads)).toEqual({ code: 3, message: 'No fill.' });
    qv.setAdSwitches('interstitial', { fill: true });
    expect(await loadInterstitial(ads)).toHaveProperty('adUnitId', 'unit/i');
    // Two loads leave two steps each, the refused one first.
    expect(qv.ads().map((step) => step.event)).toEqual(['load', 'failedToLoad', 'load', 'loaded']);
  });

  it('applies the ad switches a test set before start-up, the rest answering after the given latency', async () => {
    window.__qvInit = { adSwitches: { interstitial: { fill: false, errorCode: 0 } } };
    const { hook } = hooked(300);
    // The code 0 must survive as given and not fall back to the default 3. The latency isn't among
    // the switches set, so it stays at the 300 passed in.
    expect(hook.seams.adAnswer('interstitial')).toEqual({ latencyMs: 300, error: { code: 0, message: 'No fill.' } });
    expect(hook.seams.adAnswer('rewarded')).toEqual({ latencyMs: 300, error: null });
  });

  it('fails the next call of a sign-in operation, once', async () => {
    const { auth, qv } = hooked();
    qv.failNextAuth('deleteCurrentUser', 'unavailable');
    // Signing in is a different operation, so it leaves the planned failure waiting for the
    // delete. The first delete uses it up and the second goes through, which clears the user.
    await auth.signInAnonymously();
    await expect(auth.deleteCurrentUser()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(auth.deleteCurrentUser()).resolves.toBeUndefined();
    expect(auth.currentUser).toBeNull();
  });

  it("pushes locations onto the app's navigator", () => {
    const { hook, qv } = hooked();
    const pushed: unknown[] = [];
    // `push` is added to the same object `qv` already refers to, so it can be called only from
    // here on.
    hook.exposeNavigation({ push: (location, extra) => pushed.push([location, extra]) });
    qv.push!('/game/x', { gameItem: { id: 'x' } });
    expect(pushed).toEqual([['/game/x', { gameItem: { id: 'x' } }]]);
  });
});
