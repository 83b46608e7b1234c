import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AdService, BannerAd, LoadAdError } from '../../platform/ads';
import type { CrashReporter } from '../../platform/crash_reporter';

/** The standard banner: 320 wide, 50 high. */
export const standardBannerSize = { width: 320, height: 50 } as const;

export interface BannerState {
  /** The loaded banner; none while loading or after a failure. */
  readonly banner: BannerAd | null;
  readonly failed: boolean;
}

function loadErrorText(error: LoadAdError | unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && 'message' in error) {
    return `LoadAdError(code: ${String(error.code)}, message: ${String(error.message)})`;
  }
  return String(error);
}

/**
 * Loads one standard banner of the unit while the caller is shown (no unit: nothing). A failure is
 * recorded as non-fatal and printed; a banner that arrives after the caller went away is disposed
 * of at once, and the held one when it goes away. The load starts once per mount, not once more
 * for StrictMode's trial unmount.
 */
export function useBannerAd(
  adUnitId: string | null | undefined,
  ads: AdService | null,
  crash: CrashReporter | null,
): BannerState {
  const [state, setState] = useState<BannerState>({ banner: null, failed: false });
  useEffect(() => {
    if (adUnitId == null || !ads || !crash) return;
    let shown = true;
    let held: BannerAd | null = null;
    const fail = (ad: BannerAd, error: unknown) => {
      void crash.recordError(error, undefined, { fatal: false });
      console.log(`BannerAd failed to load: ${loadErrorText(error)}`);
      void ad.dispose();
      if (shown) setState({ banner: null, failed: true });
    };
    queueMicrotask(() => {
      if (!shown) return;
      const banner = ads.createBanner(adUnitId, standardBannerSize, {
        onAdLoaded: (ad) => {
          if (!shown) return void ad.dispose();
          held = ad;
          setState({ banner: ad, failed: false });
        },
        onAdFailedToLoad: fail,
      });
      banner.load().catch((error: unknown) => fail(banner, error));
    });
    return () => {
      shown = false;
      if (held) void held.dispose();
    };
  }, [adUnitId, ads, crash]);
  return state;
}

/** Shows a loaded banner in place. */
export function BannerView({ banner }: { banner: BannerAd }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => banner.attach(box.current!), [banner]);
  return <div ref={box} className="qv-banner" style={{ width: banner.size.width, height: banner.size.height }} />;
}
