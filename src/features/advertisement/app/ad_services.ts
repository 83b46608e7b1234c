import type { AdService, LoadAdError } from '../../../platform/ads';
import type { Analytics } from '../../../platform/analytics';
import type { CrashReporter } from '../../../platform/crash_reporter';

/** What an ad holder talks to: the ads service, analytics, crash reports, and its ad unit. */
export interface AdHolderServices {
  readonly ads: AdService;
  readonly analytics: Analytics;
  readonly crash: CrashReporter;
  readonly adUnitId: string;
}

/**
 * Records a failed load as a non-fatal crash report without stack and as the "ad_impression_failed"
 * event. Neither call is waited for.
 */
export function reportFailedLoad(
  services: AdHolderServices,
  format: 'interstitial' | 'rewarded',
  error: LoadAdError,
): void {
  void services.crash.recordError(error, undefined, {
    reason: `Failed to load a ${format} ad: ${error.code}, ${error.message}`,
    fatal: false,
  });
  void services.analytics.logEvent('ad_impression_failed', {
    ad_format: format,
    ad_unit_name: services.adUnitId,
    error_code: error.code,
  });
}
