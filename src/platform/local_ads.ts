/*
 * Simulates an ad network inside the page: a timer answers loads, and shown ads are DOM elements.
 * Loads of every format go through one private method, which reports the request, waits, then
 * calls back with either an error or a response id from a counter shared by the formats. The
 * promise of a load only says the request was accepted; its outcome arrives through the callback.
 * Ads keep a reference to the service, through which they report their steps and reach the
 * document. Full-screen ads share a base class that guards showing and disposal, while a banner
 * loads itself and is placed by its caller.
 */
import type {
  AdapterStatus,
  AdError,
  AdLoadCallback,
  AdService,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  LoadAdError,
  RequestConfiguration,
  ResponseInfo,
  RewardedAd,
  RewardItem,
  AdFormat,
} from './ads';
import { showOverlay, type Overlay } from './overlay';

/** How one load is answered: after `latencyMs`, with an ad, or with `error` when one is given. */
export interface AdLoadAnswer {
  readonly latencyMs: number;
  readonly error: LoadAdError | null;
}

export type AdStepEvent =
  'load' | 'loaded' | 'failedToLoad' | 'show' | 'showed' | 'failedToShow' | 'reward' | 'dismissed' | 'disposed';

/** One step of an ad's life, as the service reports it. */
export interface AdStep {
  readonly event: AdStepEvent;
  readonly format: AdFormat;
  readonly adUnitId: string;
  readonly responseId?: string | null;
}

export interface LocalAdServiceOptions {
  readonly doc?: Document;
  /** Delay of every answer when `answer` is not given. */
  readonly latencyMs?: number;
  /** How a load of the format is answered; by default with an ad, after `latencyMs`. */
  readonly answer?: (format: AdFormat) => AdLoadAnswer;
  /** Hears every step of every ad, in order. */
  readonly onStep?: (step: AdStep) => void;
}

/**
 * A local ad service. Its "ads" are full-screen overlays with a close button (and, for rewarded
 * ads, a reward button); banners are plain labelled boxes. How loads are answered is the
 * `answer` option's (so tests can make them fail or wait); each step goes to `onStep`.
 */
export class LocalAdService implements AdService {
  configuration: RequestConfiguration = { testDeviceIds: [] };
  private readonly answerFor: (format: AdFormat) => AdLoadAnswer;
  private initialization: Promise<InitializationStatus> | null = null;
  private responseCounter = 0;

  constructor(private readonly options: LocalAdServiceOptions = {}) {
    // One answer object serves all loads when no `answer` is given, so by default no load fails.
    const filled: AdLoadAnswer = { latencyMs: options.latencyMs ?? 0, error: null };
    this.answerFor = options.answer ?? (() => filled);
  }

  /** @internal The document the overlays go into (resolved late, so Node tests need none). */
  get document(): Document {
    return this.options.doc ?? document;
  }

  /** @internal */
  record(event: AdStepEvent, format: AdFormat, adUnitId: string, responseId?: string | null): void {
    // Omits the `responseId` key when no id was passed instead of storing undefined; an explicit
    // null is kept.
    this.options.onStep?.(
      responseId === undefined ? { event, format, adUnitId } : { event, format, adUnitId, responseId },
    );
  }

  initialize(): Promise<InitializationStatus> {
    // Repeated calls share the first promise, and with it the same status map.
    this.initialization ??= Promise.resolve({
      adapterStatuses: new Map<string, AdapterStatus>([
        ['qv.LocalAdapter', { state: 'ready', description: 'Local ad overlays', latency: 0 }],
      ]),
    });
    return this.initialization;
  }

  setRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    // Copies the list, so later changes to the caller's array do not reach the stored
    // configuration.
    this.configuration = { testDeviceIds: [...configuration.testDeviceIds] };
    return Promise.resolve();
  }

  /** Answers a load as `answer` says: after its latency, a response id or its error. */
  private answer(
    format: AdFormat,
    adUnitId: string,
    onFill: (responseId: string) => void,
    onFail: (error: LoadAdError) => void,
  ): Promise<void> {
    // A blank id rejects before any step is recorded, and neither callback runs.
    if (adUnitId.trim() === '') return Promise.reject(new Error('An ad unit id is required'));
    this.record('load', format, adUnitId);
    // The outcome is fixed when the load is requested, not when the timer fires, so a later change
    // in what `answer` returns leaves pending loads alone.
    const { latencyMs, error } = this.answerFor(format);
    // Even a latency of 0 defers the callback until the calling code has finished, so a caller can
    // complete its own set-up after asking for the load.
    setTimeout(() => {
      if (error) {
        this.record('failedToLoad', format, adUnitId);
        onFail(error);
      } else {
        // Counts fills, not requests. If a load with latency 500 is followed at once by one with
        // latency 100, the second becomes `qv-local-1` and the first `qv-local-2`; failed loads
        // use no number.
        const responseId = `qv-local-${++this.responseCounter}`;
        // Recorded before the callback, so a callback that shows the ad at once still yields
        // 'loaded' ahead of 'show'.
        this.record('loaded', format, adUnitId, responseId);
        onFill(responseId);
      }
    }, latencyMs);
    return Promise.resolve();
  }

  loadInterstitial(adUnitId: string, callback: AdLoadCallback<InterstitialAd>): Promise<void> {
    return this.answer(
      'interstitial',
      adUnitId,
      (responseId) => callback.onAdLoaded(new LocalInterstitialAd(this, adUnitId, responseId)),
      (error) => callback.onAdFailedToLoad(error),
    );
  }

  loadRewarded(adUnitId: string, callback: AdLoadCallback<RewardedAd>): Promise<void> {
    return this.answer(
      'rewarded',
      adUnitId,
      (responseId) => callback.onAdLoaded(new LocalRewardedAd(this, adUnitId, responseId)),
      (error) => callback.onAdFailedToLoad(error),
    );
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new LocalBannerAd(this, adUnitId, size, listener);
  }

  /** @internal Loads a banner as `answer` says. */
  loadBanner(banner: LocalBannerAd, onFill: () => void, onFail: (error: LoadAdError) => void): Promise<void> {
    // The response id passed to `onFill` is ignored here, as the banner does not expose one.
    return this.answer('banner', banner.adUnitId, onFill, onFail);
  }
}

const alreadyShown: AdError = { code: 1, message: 'The ad has already been shown.' };
const disposedAd: AdError = { code: 2, message: 'The ad was disposed.' };

/** One full-screen ad: shown at most once, as an overlay. */
abstract class LocalFullScreenAd<A> {
  /**
   * Looked up at each event rather than captured at load, so it can be assigned or replaced after
   * the ad has arrived.
   */
  fullScreenContentCallback: FullScreenContentCallback<A> | null = null;
  readonly responseInfo: ResponseInfo;
  /**
   * Stays true after dismissal: another showing needs a newly loaded ad.
   */
  private shown = false;
  private disposed = false;
  private overlay: Overlay | null = null;

  protected constructor(
    private readonly service: LocalAdService,
    private readonly format: 'interstitial' | 'rewarded',
    readonly adUnitId: string,
    responseId: string,
  ) {
    this.responseInfo = { responseId };
  }

  /**
   * Lets the base class pass callbacks the concrete ad type, which it cannot derive from its own
   * `this`.
   */
  protected abstract get self(): A;

  /**
   * Shared by both formats: a null `onReward` leaves out the reward button. A refused showing also
   * resolves, so callers learn of it only through the callback or the recorded step.
   */
  protected present(onReward: (() => void) | null): Promise<void> {
    this.service.record('show', this.format, this.adUnitId);
    // Disposal is tested first, so an ad that was both shown and disposed reports code 2, not code
    // 1.
    const error = this.disposed ? disposedAd : this.shown ? alreadyShown : null;
    if (error) {
      this.service.record('failedToShow', this.format, this.adUnitId);
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this.self, error);
      return Promise.resolve();
    }
    // Set before the overlay is built, so a second call while the ad is open is refused as already
    // shown.
    this.shown = true;
    const dismiss = () => {
      // The overlay goes before the callback runs, so the callback can put something else on
      // screen without this ad in the way.
      this.overlay?.remove();
      this.overlay = null;
      this.service.record('dismissed', this.format, this.adUnitId);
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this.self);
    };
    const buttons = [{ label: '✕', ariaLabel: 'Close ad', onClick: dismiss }];
    if (onReward) {
      // Puts the reward button ahead of the close button, which earns nothing.
      buttons.unshift({
        label: 'Get reward',
        ariaLabel: 'Get reward',
        onClick: () => {
          // The steps run 'reward', then the caller's handler, then 'dismissed', so the reward is
          // known by the time the dismissal callback runs.
          this.service.record('reward', this.format, this.adUnitId);
          onReward();
          dismiss();
        },
      });
    }
    this.overlay = showOverlay(this.service.document, {
      label: 'Advertisement',
      title: 'Test ad',
      lines: [`${this.format} · ${this.adUnitId}`],
      buttons,
    });
    this.service.record('showed', this.format, this.adUnitId);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this.self);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    // Makes repeated calls harmless. An overlay still open is taken down without a 'dismissed'
    // step or callback; only 'disposed' is recorded.
    if (!this.disposed) {
      this.disposed = true;
      this.overlay?.remove();
      this.overlay = null;
      this.service.record('disposed', this.format, this.adUnitId);
    }
    return Promise.resolve();
  }
}

class LocalInterstitialAd extends LocalFullScreenAd<InterstitialAd> implements InterstitialAd {
  constructor(service: LocalAdService, adUnitId: string, responseId: string) {
    super(service, 'interstitial', adUnitId, responseId);
  }

  protected get self(): InterstitialAd {
    return this;
  }

  show(): Promise<void> {
    return this.present(null);
  }
}

class LocalRewardedAd extends LocalFullScreenAd<RewardedAd> implements RewardedAd {
  constructor(service: LocalAdService, adUnitId: string, responseId: string) {
    super(service, 'rewarded', adUnitId, responseId);
  }

  protected get self(): RewardedAd {
    return this;
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    return this.present(() => onUserEarnedReward(this, { amount: 1, type: 'puzzle' }));
  }
}

class LocalBannerAd implements BannerAd {
  private loaded = false;
  private disposed = false;

  constructor(
    private readonly service: LocalAdService,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): Promise<void> {
    return this.service.loadBanner(
      this,
      () => {
        // The timer is not cancelled by disposal, so an answer can arrive late. It is dropped
        // here, although the service has already recorded 'loaded'.
        if (this.disposed) return;
        this.loaded = true;
        this.listener.onAdLoaded?.(this);
      },
      (error) => {
        if (!this.disposed) this.listener.onAdFailedToLoad?.(this, error);
      },
    );
  }

  attach(container: HTMLElement): () => void {
    // Throws directly instead of rejecting, so call this only after `onAdLoaded` and before
    // disposal.
    if (!this.loaded || this.disposed) throw new Error('Only a loaded banner can be shown');
    const box = this.service.document.createElement('div');
    box.setAttribute('role', 'img');
    box.setAttribute('aria-label', 'Advertisement');
    box.textContent = 'Test ad';
    Object.assign(box.style, {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#e5e5e6',
      color: '#323334',
      fontFamily: 'sans-serif',
    });
    container.append(box);
    // The caller must run this to take the box away, since `dispose()` does not touch the DOM.
    // Each `attach` creates a separate box with its own remover.
    return () => box.remove();
  }

  dispose(): Promise<void> {
    if (!this.disposed) {
      this.disposed = true;
      this.service.record('disposed', 'banner', this.adUnitId);
    }
    return Promise.resolve();
  }
}
