import { ChangeNotifier } from '../../../common/notifiers';
import type { RewardedAd } from '../../../platform/ads';
import type { InternetStatus, Reachability } from '../../../platform/reachability';
import { reportFailedLoad, type AdHolderServices } from './ad_services';

/** The wait before the first retry of a failed load, milliseconds; each further failure adds a second. */
const firstRetryDelay = 2000;
const retryDelayStep = 1000;

export interface RewardedAdServices extends AdHolderServices {
  readonly reachability: Reachability;
}

/**
 * Tries to keep one rewarded ad loaded for the watch-ad sheet. A failed load is retried without
 * limit after a wait that grows by a second each time; while the internet is unreachable no load
 * is started, and its return starts one afresh. Once the held ad has been shown (or has failed to
 * show) the next one is requested.
 */
export class RewardedAdNotifier extends ChangeNotifier {
  private _rewardedAd: RewardedAd | null = null;
  private _internetStatus: InternetStatus = 'connected';
  private _retryDelay = firstRetryDelay;
  private readonly retryTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stopFollowingStatus: () => void;

  constructor(private readonly services: RewardedAdServices) {
    super();
    this.stopFollowingStatus = services.reachability.onStatusChange((status) => void this.onStatus(status));
  }

  /** The loaded ad, or null; the sheet shows it, and its showing leads to the next load. */
  get rewardedAd(): RewardedAd | null {
    return this._rewardedAd;
  }

  /** The ad unit its ads come from (the watch-ad sheet reports it). */
  get adUnitId(): string {
    return this.services.adUnitId;
  }

  /** The last status the reachability monitor reported. */
  get internetStatus(): InternetStatus {
    return this._internetStatus;
  }

  /** The wait before the next load after a failed one, milliseconds. */
  get retryDelay(): number {
    return this._retryDelay;
  }

  /** Requests a rewarded ad unless one is held or the internet is unreachable. */
  load(): void {
    if (this._rewardedAd !== null || this._internetStatus === 'disconnected') {
      console.log('Break to load an rewarded ad');
      return;
    }
    console.log('Start to load an rewarded ad');
    try {
      this.services.ads
        .loadRewarded(this.services.adUnitId, {
          onAdLoaded: (ad) => this.onLoaded(ad),
          onAdFailedToLoad: (error) => {
            if (this.isDisposed) return;
            reportFailedLoad(this.services, 'rewarded', error);
            console.log(`Failed to load an rewarded ad: ${error.message}, delay: ${this._retryDelay}`);
            this.retryAfter(this._retryDelay);
          },
        })
        .catch(() => undefined);
    } catch {
      // A request refused at once is dropped without a retry.
    }
  }

  /** Drops the held ad and requests the next one. */
  loadNext(): void {
    console.log('Start to load next rewarded ad');
    this.reset();
    this.load();
  }

  /** Disposes of the held ad, if any, drops it and notifies the listeners. */
  reset(): void {
    void this._rewardedAd?.dispose();
    this._rewardedAd = null;
    this.notifyListeners();
  }

  /** Stops following the internet status and any pending retry, and disposes of the held ad. */
  override dispose(): void {
    this.stopFollowingStatus();
    for (const timer of this.retryTimers) clearTimeout(timer);
    this.retryTimers.clear();
    void this._rewardedAd?.dispose();
    this._rewardedAd = null;
    super.dispose();
  }

  private onLoaded(ad: RewardedAd): void {
    if (this.isDisposed) return void ad.dispose();
    this._retryDelay = firstRetryDelay;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => this.loadNext(),
      onAdFailedToShowFullScreenContent: () => this.loadNext(),
    };
    console.log(`Success to load an rewarded ad ${ad.responseInfo?.responseId ?? 'null'}`);
    // Two requests can be in flight (a retry and a reconnection): the later answer replaces the
    // earlier ad, which is disposed of.
    if (this._rewardedAd !== null && this._rewardedAd !== ad) void this._rewardedAd.dispose();
    this._rewardedAd = ad;
  }

  private retryAfter(delay: number): void {
    const timer = setTimeout(() => {
      this.retryTimers.delete(timer);
      this._retryDelay += retryDelayStep;
      this.loadNext();
    }, delay);
    this.retryTimers.add(timer);
  }

  private async onStatus(status: InternetStatus): Promise<void> {
    const previous = this._internetStatus;
    this._internetStatus = status;
    if (status === previous || status !== 'connected') return;
    await this.services.ads.initialize();
    if (this.isDisposed) return;
    this.reset();
    this.load();
  }
}
