/** An interstitial ad as leaving the win screen needs it. */
export interface ShowableAd {
  show(): Promise<void>;
}

/** The interstitial holder, as far as the win page is concerned. */
export interface InterstitialHolder {
  readonly interstitialAd: ShowableAd | null;
  /** Requests a new ad; `onDone` runs once that ad is dismissed or fails to show. */
  load(onDone: () => void): void;
  reset(): void;
}

export interface WonInterstitialDependencies {
  /** The app root's interstitial holder. */
  interstitial: () => InterstitialHolder;
  logEvent: (name: string, parameters: Record<string, string>) => Promise<void>;
  crashLog: (line: string) => Promise<void>;
  interstitialAdUnitId: string;
}

/**
 * Each new win page asks for a fresh interstitial, once per page however often it is drawn; the
 * ad is dropped once it has been dismissed or has failed to show.
 */
export function requestInterstitial(deps: WonInterstitialDependencies): () => void {
  return () => deps.interstitial().load(() => deps.interstitial().reset());
}

/**
 * Leaving the win screen shows the held interstitial first. The exit is always allowed; a failure
 * to show the ad only goes to the crash log.
 */
export function wonExitHook(deps: WonInterstitialDependencies): () => Promise<boolean> {
  return async () => {
    const ad = deps.interstitial().interstitialAd;
    if (ad === null) return true;
    void deps.logEvent('ad_impression_ok', { ad_format: 'interstitial', ad_unit_name: deps.interstitialAdUnitId });
    try {
      await ad.show();
    } catch (error) {
      await deps.crashLog(`Failed to show a interstitial ad: ${String(error)}`).catch(() => undefined);
    }
    return true;
  };
}
