// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAdService } from '../test/fakes/ads';
import type { InterstitialAd, LoadAdError, RewardedAd } from './ads';
import { LocalAdService, type AdStep } from './local_ads';

/**
 * Both callbacks resolve, so a refused load arrives as a plain `LoadAdError` value instead of a
 * rejection. Callers that expect a fill therefore cast the result, and the failing case can
 * compare the error directly.
 */
function loadInterstitial(service: LocalAdService) {
  return new Promise<InterstitialAd | LoadAdError>((resolve) => {
    void service.loadInterstitial('unit/i', { onAdLoaded: resolve, onAdFailedToLoad: resolve });
  });
}

/**
 * Unlike the interstitial helper, a failed load rejects here, so a test that awaits it stops at
 * once and needs no cast.
 */
function loadRewarded(service: LocalAdService) {
  return new Promise<RewardedAd>((resolve, reject) => {
    void service.loadRewarded('unit/r', { onAdLoaded: resolve, onAdFailedToLoad: reject });
  });
}

/**
 * Queries the document on every call, because the overlay comes and goes during a test; null means
 * no ad is on screen.
 */
const overlay = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Advertisement"]');
/**
 * Only usable while an overlay is shown: the non-null assertions are not checked at run time, so
 * without one the lookup throws.
 */
const button = (name: string) => overlay()!.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;

// Tests share one document and one clock. An overlay left behind would be found by the next test,
// and fake timers left on would stall the tests that wait for a load in real time.
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('LocalAdService', () => {
  it('answers the same initialisation each time, with its adapters', async () => {
    const service = new LocalAdService();
    const status = await service.initialize();
    // `toBe` compares identity: the second call must give back the very same status object, not an
    // equal one.
    expect(await service.initialize()).toBe(status);
    expect([...status.adapterStatuses.values()].map((s) => s.state)).toEqual(['ready']);
  });

  it('fills every load after its latency unless told how to answer, telling each step', async () => {
    vi.useFakeTimers();
    const steps: AdStep[] = [];
    const service = new LocalAdService({ latencyMs: 500, onStep: (step) => steps.push(step) });
    const filled = loadInterstitial(service);
    // Stops 1 ms short of the 500 ms latency, where only the request has been told; the next
    // single millisecond brings the answer.
    await vi.advanceTimersByTimeAsync(499);
    expect(steps.map((r) => r.event)).toEqual(['load']);
    await vi.advanceTimersByTimeAsync(1);
    const responseId = ((await filled) as InterstitialAd).responseInfo?.responseId;
    expect(responseId).toMatch(/^qv-local-/);
    expect(steps).toEqual([
      { event: 'load', format: 'interstitial', adUnitId: 'unit/i' },
      { event: 'loaded', format: 'interstitial', adUnitId: 'unit/i', responseId },
    ]);
  });

  it('answers loads after the switched latency, with a fill or the switched error', async () => {
    vi.useFakeTimers();
    const service = new FakeAdService({ latencyMs: 500 });
    const filled = loadInterstitial(service);
    await vi.advanceTimersByTimeAsync(499);
    expect(service.log.map((r) => r.event)).toEqual(['load']);
    await vi.advanceTimersByTimeAsync(1);
    expect(((await filled) as InterstitialAd).responseInfo?.responseId).toMatch(/^qv-local-/);

    service.setSwitches('interstitial', { fill: false, errorCode: 2, errorMessage: 'Network error', latencyMs: 0 });
    const failed = loadInterstitial(service);
    // Advancing by 0 ms runs whatever is already due and lets pending promises settle, without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(await failed).toEqual({ code: 2, message: 'Network error' });
    // Switches are kept per format, so failing interstitials leaves rewarded ads filling.
    expect(service.switchesOf('rewarded').fill).toBe(true);
  });

  it('shows an interstitial as an overlay once; closing it dismisses it', async () => {
    const service = new LocalAdService();
    const ad = (await loadInterstitial(service)) as InterstitialAd;
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${error.message}`),
    };
    await ad.show();
    expect(overlay()).not.toBeNull();
    button('Close ad').click();
    expect(overlay()).toBeNull();
    // A second show resolves rather than rejects; the refusal is reported through the failure
    // callback, after the earlier dismissal.
    await ad.show();
    expect(events).toEqual(['dismissed', 'failed: The ad has already been shown.']);
  });

  it('gives the reward only through the reward button', async () => {
    const service = new LocalAdService();
    const rewards: number[] = [];
    const first = await loadRewarded(service);
    await first.show((_ad, reward) => rewards.push(reward.amount));
    button('Close ad').click();
    const second = await loadRewarded(service);
    await second.show((_ad, reward) => rewards.push(reward.amount));
    button('Get reward').click();
    // The first ad was closed without its reward, so the single 1 comes from the second.
    expect(rewards).toEqual([1]);
    expect(overlay()).toBeNull();
  });

  it('fails to show a disposed ad', async () => {
    const service = new LocalAdService();
    const ad = await loadRewarded(service);
    const failures: number[] = [];
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_ad, error) => failures.push(error.code) };
    await ad.dispose();
    await ad.show(() => {});
    expect(failures).toEqual([2]);
    expect(overlay()).toBeNull();
  });

  it('loads a banner that can be attached, and drops a late answer after dispose', async () => {
    vi.useFakeTimers();
    const service = new LocalAdService({ latencyMs: 10 });
    const loaded: string[] = [];
    const banner = service.createBanner(
      'unit/b',
      { width: 320, height: 50 },
      { onAdLoaded: (ad) => loaded.push(ad.adUnitId) },
    );
    // The clock stands still here, so `load()` must resolve before the ad's answer, which comes
    // with the 10 ms advance.
    await banner.load();
    await vi.advanceTimersByTimeAsync(10);
    const container = document.createElement('div');
    const detach = banner.attach(container);
    expect(container.textContent).toBe('Test ad');
    detach();

    const late = service.createBanner(
      'unit/late',
      { width: 320, height: 50 },
      { onAdLoaded: (ad) => loaded.push(ad.adUnitId) },
    );
    await late.load();
    // Disposed after the request but before its answer is due; advancing past the 10 ms must not
    // add `unit/late` to the list.
    await late.dispose();
    await vi.advanceTimersByTimeAsync(10);
    expect(loaded).toEqual(['unit/b']);
  });
});
