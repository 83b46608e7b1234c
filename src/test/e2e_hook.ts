import type { AdFormat } from '../platform/ads';
import type { RecordingAnalytics } from '../platform/analytics';
import type { CrashRecord, RecordingCrashReporter } from '../platform/crash_reporter';
import type { AdStep } from '../platform/local_ads';
import type { TestSeams } from '../platform/platform';
import type { StoreHookSources } from './e2e_stores';
import type { PlainCrashRecord } from './e2e_window';
import { AdSwitchboard } from './fakes/ads';
import { AuthFailures, FailingAuthService } from './fakes/auth';

/** The steps of start-up where the e2e build lets its tests in. */
export interface E2eHook {
  /** The switches to build into the browser services. */
  readonly seams: TestSeams;
  /** Puts the hook on `window.__qv`: the services' logs and the switches. */
  exposePlatform(services: { analytics: RecordingAnalytics; crashReporter: RecordingCrashReporter }): void;
  /** Lets tests open a location with extra data (a puzzle's game screen) through the app's own navigator. */
  exposeNavigation(navigator: { push(location: string, extra?: unknown): unknown }): void;
  /** Adds the app's stores to the hook, once their module has loaded. */
  exposeStores(sources: StoreHookSources): void;
}

function plain(record: CrashRecord): PlainCrashRecord {
  if (record.kind !== 'error') return record;
  const error = record.error instanceof Error ? `${record.error.name}: ${record.error.message}` : String(record.error);
  return { ...record, error };
}

/**
 * The hook of the e2e build. Ad switches set in `window.__qvInit` before the page's scripts run
 * apply from the first request on; `adLatencyMs` is the delay of every ad answer until a test
 * switches it.
 */
export function createE2eHook(target: Window, adLatencyMs: number): E2eHook {
  const adSwitches = new AdSwitchboard(adLatencyMs);
  for (const [format, switches] of Object.entries(target.__qvInit?.adSwitches ?? {})) {
    adSwitches.set(format as AdFormat, switches);
  }
  const adSteps: AdStep[] = [];
  const authFailures = new AuthFailures();
  return {
    seams: {
      adAnswer: (format) => adSwitches.answer(format),
      onAdStep: (step) => adSteps.push(step),
      auth: (service) => new FailingAuthService(service, authFailures),
    },
    exposePlatform(services) {
      target.__qv = {
        analytics: () => structuredClone(services.analytics.records),
        crashes: () => services.crashReporter.records.map(plain),
        ads: () => [...adSteps],
        setAdSwitches: (format, switches) => adSwitches.set(format, switches),
        failNextAuth: (operation, code) => authFailures.failNext(operation, code),
      };
    },
    exposeNavigation(navigator) {
      if (target.__qv) target.__qv.push = (location, extra) => void navigator.push(location, extra);
    },
    exposeStores(sources) {
      void import('./e2e_stores').then(({ storeHook }) => {
        if (target.__qv) target.__qv.stores = storeHook(sources);
      });
    },
  };
}
