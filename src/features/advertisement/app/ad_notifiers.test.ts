// @vitest-environment jsdom
import { FakeAdService, type AdSwitches } from '../../../test/fakes/ads';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash_reporter';
import { FakeReachability } from '../../../test/fakes/reachability';
import { InterstitialAdNotifier } from './interstitial_ad_notifier';
import { RewardedAdNotifier } from './rewarded_ad_notifier';

const units = { interstitial: 'unit/interstitial', rewarded: 'unit/rewarded' };
/**
 * The code and message come back in several places: 3 as the event's `error_code`, "3, No fill."
 * in the crash reason and "No fill." in the printed line.
 */
const noFill: Partial<AdSwitches> = { fill: false, errorCode: 3, errorMessage: 'No fill.' };
const filled: Partial<AdSwitches> = { fill: true };

/**
 * Builds the fakes at once but the holders only on request, so a case creates just the one it
 * tests. Even with a latency of 0, a case has to advance the timers before it sees the answer to a
 * load.
 */
function harness({ latencyMs = 0, rewardedUnit = units.rewarded } = {}) {
  const ads = new FakeAdService({ latencyMs });
  const reachability = new FakeReachability('connected');
  const analytics = new RecordingAnalytics({ sessionId: null });
  const crash = new RecordingCrashReporter();
  const prints: string[] = [];
  // Captures the printed lines in order instead of showing them; `restoreAllMocks` puts the
  // console back after each case.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void prints.push(String(line)));
  let notifications = 0;
  // The listener is added after construction, so anything notified inside a constructor is not
  // counted. One counter serves every holder made from the same harness.
  const counted = <N extends InterstitialAdNotifier | RewardedAdNotifier>(notifier: N) => {
    notifier.addListener(() => notifications++);
    return notifier;
  };
  const services = { ads, analytics, crash };
  return {
    ads,
    reachability,
    analytics,
    crash,
    prints,
    // A function, because a plain property would copy the number and stay at 0.
    notifications: () => notifications,
    interstitial: () => counted(new InterstitialAdNotifier({ ...services, adUnitId: units.interstitial })),
    rewarded: () => counted(new RewardedAdNotifier({ ...services, adUnitId: rewardedUnit, reachability })),
    // The async variant also lets promise callbacks run between timers, so `advance(0)` is enough
    // to deliver an answer that is already due.
    advance: (ms: number) => vi.advanceTimersByTimeAsync(ms),
    /** Closes the ad overlay on screen, as the player does. */
    close: () => document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click(),
  };
}

type Harness = ReturnType<typeof harness>;

/**
 * These texts are compared character for character with what the holder prints, so a change of
 * wording has to be made on both sides.
 */
const start = 'Start to load an rewarded ad';
const startNext = 'Start to load next rewarded ad';
const brk = 'Break to load an rewarded ad';
/**
 * The number counts filled ads, not requests: after three failed loads the first success is still
 * `qv-local-1`.
 */
const success = (id: number) => `Success to load an rewarded ad qv-local-${id}`;
/**
 * `delay` is the wait in milliseconds before the next attempt, not the one that has just passed.
 */
const failed = (delay: number) => `Failed to load an rewarded ad: No fill., delay: ${delay}`;
const failedEvent = (format: 'interstitial' | 'rewarded', code = 3) => ({
  kind: 'event',
  name: 'ad_impression_failed',
  parameters: { ad_format: format, ad_unit_name: units[format], error_code: code },
});
/**
 * Ad failures are expected as non-fatal records without a stack.
 */
const failedRecord = (reason: string) => ({ reason, fatal: false, stack: undefined });

/**
 * After `run`, the lists are compared in full and in order. Leaving out `events` or `crashReasons`
 * means that none may occur.
 */
interface Case {
  name: string;
  latencyMs?: number;
  rewardedUnit?: string;
  run: (h: Harness) => Promise<void>;
  prints: string[];
  events?: ReturnType<typeof failedEvent>[];
  crashReasons?: string[];
  /** The ad service's log, as "format event". */
  adLog: string[];
}

const cases: Case[] = [
  {
    name: 'a rewarded fill is kept without notifying',
    run: async (h) => {
      const rewarded = h.rewarded();
      rewarded.load();
      await h.advance(0);
      expect(rewarded.rewardedAd?.responseInfo?.responseId).toBe('qv-local-1');
      // The rewarded holder stays silent on a fill, whereas the interstitial one notifies.
      expect(h.notifications()).toBe(0);
    },
    prints: [start, success(1)],
    adLog: ['rewarded load', 'rewarded loaded'],
  },
  {
    name: 'failed rewarded loads are retried after 2 s, 3 s, 4 s; a success sets the delay back to 2 s',
    latencyMs: 100,
    // With answers taking 100 ms, the requests go out at 0, 2100, 5200 and 9300 ms and are
    // answered at 100, 2200, 5300 and 9400 ms. Each wait is counted from the failure, not from the
    // request.
    run: async (h) => {
      const requests = () => h.ads.log.filter((r) => r.event === 'load').length;
      /** The next request comes exactly `delay` ms after the failure; its answer 100 ms later. */
      const retriedAfter = async (delay: number) => {
        const before = requests();
        // Stopping one millisecond short proves that the retry does not come early; the next
        // millisecond must bring exactly one request.
        await h.advance(delay - 1);
        expect(requests()).toBe(before);
        await h.advance(1);
        expect(requests()).toBe(before + 1);
        await h.advance(100);
      };
      h.ads.setSwitches('rewarded', noFill);
      const rewarded = h.rewarded();
      rewarded.load();
      await h.advance(100);
      await retriedAfter(2000);
      await retriedAfter(3000);
      // Switched during the third wait, so the request sent at its end is the first to be filled.
      h.ads.setSwitches('rewarded', filled);
      await retriedAfter(4000);
      expect(rewarded.retryDelay).toBe(2000);
      h.ads.setSwitches('rewarded', noFill);
      // Disposes of the ad held since the success and requests another. Its failure prints 2000
      // rather than 5000, which confirms that the delay was set back.
      rewarded.loadNext();
      await h.advance(100);
    },
    prints: [
      start,
      failed(2000),
      startNext,
      start,
      failed(3000),
      startNext,
      start,
      failed(4000),
      startNext,
      start,
      success(1),
      startNext,
      start,
      failed(2000),
    ],
    events: Array(4).fill(failedEvent('rewarded')),
    crashReasons: Array(4).fill('Failed to load a rewarded ad: 3, No fill.'),
    adLog: [
      ...Array(3).fill(['rewarded load', 'rewarded failedToLoad']).flat(),
      'rewarded load',
      'rewarded loaded',
      'rewarded disposed',
      'rewarded load',
      'rewarded failedToLoad',
    ],
  },
  {
    name: 'a rewarded load while an ad is held requests nothing',
    run: async (h) => {
      const rewarded = h.rewarded();
      rewarded.load();
      await h.advance(0);
      // The first ad is still held, so this call only prints the break line.
      rewarded.load();
      await h.advance(0);
    },
    prints: [start, success(1), brk],
    adLog: ['rewarded load', 'rewarded loaded'],
  },
  {
    name: 'the first status report (connected) loads nothing; disconnected then connected resets and loads',
    // Creating the holder delivers the initial "connected" status, which must not count as a
    // reconnection. As a fill does not notify, the single notification comes from the status
    // changes.
    run: async (h) => {
      const rewarded = h.rewarded();
      await h.advance(0);
      expect(h.prints).toEqual([]);
      h.reachability.set('disconnected');
      h.reachability.set('connected');
      await h.advance(0);
      expect(rewarded.internetStatus).toBe('connected');
      expect(h.notifications()).toBe(1);
    },
    prints: [start, success(1)],
    adLog: ['rewarded load', 'rewarded loaded'],
  },
  {
    name: 'a retry while disconnected ends in a break; reconnecting loads afresh',
    run: async (h) => {
      h.ads.setSwitches('rewarded', noFill);
      const rewarded = h.rewarded();
      rewarded.load();
      await h.advance(0);
      // The connection drops while a retry is waiting. When that retry comes due at 2000 ms it
      // prints a break and sends nothing.
      h.reachability.set('disconnected');
      await h.advance(2000);
      // A further minute shows that the break scheduled no other attempt; only the reconnection
      // starts loading again.
      await h.advance(60_000);
      h.ads.setSwitches('rewarded', filled);
      h.reachability.set('connected');
      await h.advance(0);
      expect(rewarded.rewardedAd).not.toBeNull();
    },
    prints: [start, failed(2000), startNext, brk, start, success(1)],
    events: [failedEvent('rewarded')],
    crashReasons: ['Failed to load a rewarded ad: 3, No fill.'],
    adLog: ['rewarded load', 'rewarded failedToLoad', 'rewarded load', 'rewarded loaded'],
  },
  {
    name: 'a rewarded request refused at once is swallowed: nothing recorded, no retry',
    rewardedUnit: '',
    run: async (h) => {
      h.rewarded().load();
      // The first retry would be due after 2 s, so a quiet minute shows that none was scheduled.
      await h.advance(60_000);
    },
    prints: [start],
    adLog: [],
  },
  {
    name: 'a shown rewarded ad, once closed, leads to the next request',
    run: async (h) => {
      const rewarded = h.rewarded();
      rewarded.load();
      await h.advance(0);
      // The reward callback does nothing, because the next request depends on the ad being closed,
      // not on a reward.
      await rewarded.rewardedAd!.show(() => {});
      h.close();
      await h.advance(0);
      expect(rewarded.rewardedAd?.responseInfo?.responseId).toBe('qv-local-2');
    },
    prints: [start, success(1), startNext, start, success(2)],
    adLog: [
      'rewarded load',
      'rewarded loaded',
      'rewarded show',
      'rewarded showed',
      'rewarded dismissed',
      'rewarded disposed',
      'rewarded load',
      'rewarded loaded',
    ],
  },
  {
    name: 'two rewarded requests in flight: the later ad replaces the earlier, which is disposed of',
    latencyMs: 100,
    run: async (h) => {
      const rewarded = h.rewarded();
      rewarded.load();
      // The first request is still unanswered, so no ad is held and the reconnection sends a
      // second one. Both answers arrive at 100 ms, and the first ad is disposed of only once the
      // second has loaded.
      h.reachability.set('disconnected');
      h.reachability.set('connected');
      await h.advance(100);
      expect(rewarded.rewardedAd?.responseInfo?.responseId).toBe('qv-local-2');
    },
    prints: [start, start, success(1), success(2)],
    adLog: ['rewarded load', 'rewarded load', 'rewarded loaded', 'rewarded loaded', 'rewarded disposed'],
  },
  {
    name: 'an interstitial fill is held and notifies; closing it runs onDone',
    run: async (h) => {
      const interstitial = h.interstitial();
      // The callback calls `reset` itself, which is why the holder is expected to be empty at the
      // end. The log still shows a single disposal.
      const onDone = vi.fn(() => interstitial.reset());
      interstitial.load(onDone);
      await h.advance(0);
      expect(h.notifications()).toBe(1);
      await interstitial.interstitialAd!.show();
      h.close();
      // No timers are advanced after the click, so `onDone` has to run synchronously with the
      // closing.
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(interstitial.interstitialAd).toBeNull();
    },
    prints: [],
    adLog: [
      'interstitial load',
      'interstitial loaded',
      'interstitial show',
      'interstitial showed',
      'interstitial dismissed',
      'interstitial disposed',
    ],
  },
  {
    name: 'a failed interstitial load is recorded, logged and printed, leaves nothing and is not retried',
    run: async (h) => {
      // A code other than the usual 3 shows that the service's own code reaches the event and the
      // crash reason.
      h.ads.setSwitches('interstitial', { fill: false, errorCode: 2, errorMessage: 'Network error' });
      const interstitial = h.interstitial();
      interstitial.load(() => {});
      await h.advance(60_000);
      expect(interstitial.interstitialAd).toBeNull();
      expect(h.notifications()).toBe(0);
    },
    prints: ['Failed to load an interstitial ad: Network error'],
    events: [failedEvent('interstitial', 2)],
    crashReasons: ['Failed to load a interstitial ad: 2, Network error'],
    adLog: ['interstitial load', 'interstitial failedToLoad'],
  },
  {
    name: 'a new interstitial load disposes of the ad that was never shown',
    run: async (h) => {
      const interstitial = h.interstitial();
      interstitial.load(() => {});
      await h.advance(0);
      // The held ad is disposed of before the new request goes out, so "disposed" precedes the
      // second "load" in the log.
      interstitial.load(() => {});
      await h.advance(0);
      expect(interstitial.interstitialAd?.responseInfo?.responseId).toBe('qv-local-2');
    },
    prints: [],
    adLog: [
      'interstitial load',
      'interstitial loaded',
      'interstitial disposed',
      'interstitial load',
      'interstitial loaded',
    ],
  },
  {
    name: 'two interstitial loads in flight: the replaced ad is disposed of',
    latencyMs: 100,
    run: async (h) => {
      const interstitial = h.interstitial();
      interstitial.load(() => {});
      // Nothing is held yet at this point, so unlike in the case above the disposal comes last,
      // when the second ad replaces the first.
      interstitial.load(() => {});
      await h.advance(100);
      expect(interstitial.interstitialAd?.responseInfo?.responseId).toBe('qv-local-2');
    },
    prints: [],
    adLog: [
      'interstitial load',
      'interstitial load',
      'interstitial loaded',
      'interstitial loaded',
      'interstitial disposed',
    ],
  },
];

// Needed before a holder exists, so that latencies and retry waits run on the fake clock.
beforeEach(() => vi.useFakeTimers());

// Emptying the body removes any overlay left open, so `close` in the next case cannot click an old
// button.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('the ad holders', () => {
  it.each(cases)('$name', async ({ latencyMs, rewardedUnit, run, prints, events = [], crashReasons = [], adLog }) => {
    // An undefined latency or unit falls back to the harness's defaults, 0 ms and the rewarded
    // unit.
    const h = harness({ latencyMs, rewardedUnit });
    await run(h);
    expect(h.prints).toEqual(prints);
    expect(h.analytics.events).toEqual(events);
    // The error object itself may be anything, but the number and order of records must match the
    // reasons.
    expect(h.crash.errors).toEqual(
      crashReasons.map((reason) => expect.objectContaining({ error: expect.any(Object), ...failedRecord(reason) })),
    );
    expect(h.ads.log.map((r) => `${r.format} ${r.event}`)).toEqual(adLog);
  });
});
