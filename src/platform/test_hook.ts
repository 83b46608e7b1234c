import type { AdFormat } from './ads';
import type { AdLogRecord, AdSwitches, LocalAdService } from './local_ads';
import type { AnalyticsRecord, RecordingAnalytics } from './analytics';
import type { AuthErrorCode, AuthOperation } from './auth';
import type { LocalAuthService } from './local_auth';
import type { CrashRecord, RecordingCrashReporter } from './crash_reporter';

/** A crash record with its error as text, so it crosses into the test runner intact. */
export type PlainCrashRecord =
  | { kind: 'error'; error: string; stack?: string; reason?: string; fatal: boolean }
  | Exclude<CrashRecord, { kind: 'error' }>;

/** The app's own stores, as far as tests write and read them (filled in once the app runs). */
export interface StoreHook {
  /**
   * Stores a won game's result and reports the number of puzzles with a result to the review
   * prompt, as the win flow does.
   */
  recordWin(win: { gameId: string; score: number; seconds: number; hints: number; gameType: string }): Promise<void>;
  /** Stores saved progress of an unfinished puzzle, as the game timer does. */
  saveProgress(progress: { gameId: string; seconds: number; hints: number }): Promise<void>;
  /** The ids in the puzzle summary table, in table order. */
  summaryIds(): Promise<string[]>;
}

/** What the e2e build puts on `window.__qv`. */
export interface TestHook {
  analytics(): AnalyticsRecord[];
  crashes(): PlainCrashRecord[];
  ads(): AdLogRecord[];
  setAdSwitches(format: AdFormat, switches: Partial<AdSwitches>): void;
  stores?: StoreHook;
  /** The next call of that sign-in service operation fails with the code. */
  failNextAuth(operation: AuthOperation, code: AuthErrorCode): void;
  /** Pushes a location with extra data onto the app's navigator, as a screen would. */
  push?(location: string, extra?: unknown): void;
}

/** What an e2e test may set before the app starts (`page.addInitScript`). */
export interface TestHookInit {
  adSwitches?: Partial<Record<AdFormat, Partial<AdSwitches>>>;
}

declare global {
  interface Window {
    __qv?: TestHook;
    __qvInit?: TestHookInit;
  }
}

function plain(record: CrashRecord): PlainCrashRecord {
  if (record.kind !== 'error') return record;
  const error = record.error instanceof Error ? `${record.error.name}: ${record.error.message}` : String(record.error);
  return { ...record, error };
}

/**
 * Exposes the recorded logs, the ad switches and the sign-in failure switch to end-to-end tests,
 * only when `mode` is the e2e build's; a production build never has the hook. Ad switches set in `window.__qvInit` before the
 * page's scripts run apply from the first request on.
 */
export function exposeTestHook(
  target: Window,
  services: {
    analytics: RecordingAnalytics;
    crashReporter: RecordingCrashReporter;
    ads: LocalAdService;
    auth: LocalAuthService;
  },
  mode: string,
): void {
  if (mode !== 'e2e') return;
  for (const [format, switches] of Object.entries(target.__qvInit?.adSwitches ?? {})) {
    services.ads.setSwitches(format as AdFormat, switches);
  }
  target.__qv = {
    analytics: () => structuredClone(services.analytics.records),
    crashes: () => services.crashReporter.records.map(plain),
    ads: () => [...services.ads.log],
    setAdSwitches: (format, switches) => services.ads.setSwitches(format, switches),
    failNextAuth: (operation, code) => services.auth.failNext(operation, code),
  };
}

/**
 * Lets end-to-end tests open a location with extra data (a puzzle's game screen) through the app's
 * own navigator, only in the e2e build.
 */
export function exposeNavigation(
  target: Window,
  navigator: { push(location: string, extra?: unknown): unknown },
  mode: string,
): void {
  if (mode !== 'e2e' || !target.__qv) return;
  target.__qv.push = (location, extra) => void navigator.push(location, extra);
}
