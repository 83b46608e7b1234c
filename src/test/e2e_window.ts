// What the e2e build puts on the window, typed for the tests that read it in the page.
import type { AdFormat } from '../platform/ads';
import type { AnalyticsRecord } from '../platform/analytics';
import type { AuthErrorCode } from '../platform/auth';
import type { CrashRecord } from '../platform/crash_reporter';
import type { AdStep } from '../platform/local_ads';
import type { AdSwitches } from './fakes/ads';
import type { AuthOperation } from './fakes/auth';

/** A crash record with its error as text, so it crosses into the test runner intact. */
export type PlainCrashRecord =
  | { kind: 'error'; error: string; stack?: string; reason?: string; fatal: boolean }
  | Exclude<CrashRecord, { kind: 'error' }>;

/** The app's own stores, as far as tests write and read them (filled in once the app runs). */
export interface StoreHook {
  /** Stores a won game's result as the win flow does (the review prompt hears the new count). */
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
  ads(): AdStep[];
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
