/** The advertising service: initialisation, request configuration, and three kinds of ads. */
export type AdFormat = 'interstitial' | 'rewarded' | 'banner';

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** By adapter name, in the order the adapters were started. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface RequestConfiguration {
  readonly testDeviceIds: readonly string[];
}

export interface LoadAdError {
  readonly code: number;
  readonly message: string;
}

/** Why a loaded ad could not be shown. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string | null;
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

interface FullScreenAd<A> {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  /**
   * Starts as null on a local ad and is read at the moment of each event, so it has to be set
   * before show for a failure or the showing to be heard.
   */
  fullScreenContentCallback: FullScreenContentCallback<A> | null;
  dispose(): Promise<void>;
}

export interface InterstitialAd extends FullScreenAd<InterstitialAd> {
  /** Resolves once the ad is on screen (or has failed to show, see the callback). */
  show(): Promise<void>;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface RewardedAd extends FullScreenAd<RewardedAd> {
  /**
   * The local ad runs the reward callback before it reports the dismissal, so the reward is
   * already given when the dismissal handler runs.
   */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void>;
}

export interface AdLoadCallback<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: LoadAdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts the load; the result arrives through the listener. */
  load(): Promise<void>;
  /** Shows the loaded banner inside `container`; returns the remover. */
  attach(container: HTMLElement): () => void;
  dispose(): Promise<void>;
}

export interface AdService {
  /** Starts the service once; later calls answer the same result. */
  initialize(): Promise<InitializationStatus>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  loadInterstitial(adUnitId: string, callback: AdLoadCallback<InterstitialAd>): Promise<void>;
  loadRewarded(adUnitId: string, callback: AdLoadCallback<RewardedAd>): Promise<void>;
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
}
