import { ChangeNotifier } from '../../../common/notifiers';
import type { InterstitialAd } from '../../../platform/ads';
import { reportFailedLoad, type AdHolderServices } from './ad_services';

/**
 * Holds the interstitial ad of the win page: each win page requests a fresh one, and leaving the
 * page shows it. A failed load is reported and not retried; the next win page asks again.
 */
export class InterstitialAdNotifier extends ChangeNotifier {
  private _interstitialAd: InterstitialAd | null = null;

  constructor(private readonly services: AdHolderServices) {
    super();
  }

  /** The loaded ad, or null. */
  get interstitialAd(): InterstitialAd | null {
    return this._interstitialAd;
  }

  /**
   * Drops the held ad and requests a new one; `onDone` runs when the ad this request brings is
   * dismissed or fails to show. Returns at once.
   */
  load(onDone: () => void): void {
    void this._interstitialAd?.dispose();
    this._interstitialAd = null;
    void this.services.ads.loadInterstitial(this.services.adUnitId, {
      onAdLoaded: (ad) => {
        if (this.isDisposed) return void ad.dispose();
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: onDone,
          onAdFailedToShowFullScreenContent: onDone,
        };
        // An earlier request still in flight may have landed in the meantime.
        if (this._interstitialAd !== null && this._interstitialAd !== ad) void this._interstitialAd.dispose();
        this._interstitialAd = ad;
        this.notifyListeners();
      },
      onAdFailedToLoad: (error) => {
        reportFailedLoad(this.services, 'interstitial', error);
        console.log(`Failed to load an interstitial ad: ${error.message}`);
      },
    });
  }

  /** Disposes of the held ad, if any, drops it and notifies the listeners. */
  reset(): void {
    void this._interstitialAd?.dispose();
    this._interstitialAd = null;
    this.notifyListeners();
  }

  override dispose(): void {
    void this._interstitialAd?.dispose();
    this._interstitialAd = null;
    super.dispose();
  }
}
