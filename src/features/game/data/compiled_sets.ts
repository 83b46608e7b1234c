import { Logger } from '../../../common/logging';
import type { Reachability } from '../../../platform/reachability';
import type { Game } from '../domain/entities';

export type Catalogue = ReadonlyMap<string, Game>;
export const LANGUAGE_SETS = ['pl', 'en', 'de'] as const;
export type LanguageSet = (typeof LANGUAGE_SETS)[number];

/** What a set's chunk provides: its catalogue, built on the first call. */
export interface SetModule {
  games(): Catalogue;
}

/**
 * Fetches a set's chunk; `attempt` counts the failed fetches before this one, so that a retry can
 * ask under a new address (a browser may answer a failed module's address with its failure again).
 */
export type SetFetchers = Readonly<Record<LanguageSet, (attempt: number) => Promise<SetModule>>>;

/** The set of a catalogue language code: "pl" and "de" have their own, any other code (or none) gets English. */
export function languageSetOf(languageCode: string | null): LanguageSet {
  return languageCode === 'pl' || languageCode === 'de' ? languageCode : 'en';
}

/** Waits after the first, second, … failed fetch of a set before it is tried again (the last repeats). */
const RETRY_DELAYS_MS: readonly number[] = [1_000, 2_000, 5_000, 10_000, 30_000];

export interface CompiledSetsOptions {
  retryDelaysMs?: readonly number[];
  /** Starts a timer; returns its canceller. */
  setTimer?: (run: () => void, ms: number) => () => void;
}

function browserTimer(run: () => void, ms: number): () => void {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
}

/**
 * The compiled-in puzzle sets, each its own chunk. A set's catalogue never fails: a fetch that
 * fails (the connection lost before the chunk came) is tried again after a short wait, at once
 * when the connection returns, and at once when the catalogue is asked for again; every caller
 * waits for the one fetch that succeeds.
 */
export class CompiledSets {
  private readonly log = Logger.get('CompiledSets');
  private readonly loads = new Map<LanguageSet, Promise<SetModule>>();
  /** Wakes the sets that wait to try again. */
  private readonly retryNow = new Set<() => void>();
  private readonly retryDelaysMs: readonly number[];
  private readonly setTimer: (run: () => void, ms: number) => () => void;

  constructor(
    private readonly fetchers: SetFetchers,
    options: CompiledSetsOptions = {},
  ) {
    this.retryDelaysMs = options.retryDelaysMs ?? RETRY_DELAYS_MS;
    this.setTimer = options.setTimer ?? browserTimer;
  }

  /** Tries failed fetches again as soon as the connection returns; returns the remover. */
  followConnection(reachability: Reachability): () => void {
    let last = reachability.lastStatus;
    return reachability.onStatusChange((status) => {
      if (status === 'connected' && last !== 'connected') this.wakeRetries();
      last = status;
    });
  }

  /** The set's puzzles by id in list order; waits through failed fetches, never fails. */
  async catalogue(set: LanguageSet): Promise<Catalogue> {
    this.wakeRetries();
    return (await this.module(set)).games();
  }

  /** Starts fetching the sets' code now (without building them), so that no catalogue needs a server later. */
  async preloadAll(): Promise<void> {
    await Promise.all(LANGUAGE_SETS.map((set) => this.module(set)));
  }

  private module(set: LanguageSet): Promise<SetModule> {
    let load = this.loads.get(set);
    if (!load) {
      load = this.fetchUntilFetched(set);
      this.loads.set(set, load);
    }
    return load;
  }

  private async fetchUntilFetched(set: LanguageSet): Promise<SetModule> {
    for (let failures = 0; ; failures++) {
      try {
        return await this.fetchers[set](failures);
      } catch (error) {
        this.log.warning(`The ${set.toUpperCase()} puzzle set could not be fetched; trying again`, error);
        await this.nextTry(this.retryDelaysMs[Math.min(failures, this.retryDelaysMs.length - 1)] ?? 0);
      }
    }
  }

  /** Resolves after `delayMs`, or earlier when something wakes the retries. */
  private nextTry(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      const wake = () => {
        this.retryNow.delete(wake);
        cancelTimer();
        resolve();
      };
      const cancelTimer = this.setTimer(wake, delayMs);
      this.retryNow.add(wake);
    });
  }

  private wakeRetries(): void {
    for (const wake of [...this.retryNow]) wake();
  }
}
