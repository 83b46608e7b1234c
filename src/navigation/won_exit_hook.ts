/** An interstitial ad as the exit hook needs it. */
export interface ShowableAd {
  show(): Promise<void>;
}

/** The holder of the interstitial ad, as far as leaving the win screen is concerned. */
export interface InterstitialAdSource {
  readonly interstitialAd: ShowableAd | null;
}

export interface WonExitHookDependencies {
  /** The interstitial holder, when there is one. */
  interstitial: () => InterstitialAdSource | null;
  logEvent: (name: string, parameters: Record<string, string>) => Promise<void>;
  crashLog: (line: string) => Promise<void>;
  interstitialAdUnitId: string;
}

/**
 * Leaving the win screen shows the held interstitial first. The exit is always allowed; a failure
 * to show the ad only goes to the crash log.
 */
export function wonExitHook(deps: WonExitHookDependencies): () => Promise<boolean> {
  return async () => {
    const ad = deps.interstitial()?.interstitialAd ?? null;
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
