import { Logger } from '../../../common/logging';
import type { Reachability } from '../../../platform/reachability';
import type { Game } from '../domain/entities';

export type Catalogue = ReadonlyMap<string, Game>;
export type LanguageSet = 'pl' | 'en' | 'de';

/** One set of the chunk: its catalogue, built on the first call. */
export interface SetModule {
  games(): Catalogue;
}

/** What the chunk of the compiled-in sets provides: every set. */
export type SetsModule = Readonly<Record<LanguageSet, SetModule>>;

/**
 * Fetches the sets' chunk; `attempt` counts the failed fetches before this one, so that a retry can
 * ask under a new address (a browser may answer a failed module's address with its failure again).
 */
export type SetsFetcher = (attempt: number) => Promise<SetsModule>;

/** The set of a catalogue language code: "pl" and "de" have their own, any other code (or none) gets English. */
export function languageSetOf(languageCode: string | null): LanguageSet {
  return languageCode === 'pl' || languageCode === 'de' ? languageCode : 'en';
}

/** Waits after the first, second, … failed fetch of the sets before they are tried again (the last repeats). */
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
 * The compiled-in puzzle sets, one chunk apart from the entry script. A set's catalogue never
 * fails: a fetch that fails (the connection lost before the chunk came) is tried again after a
 * short wait, at once when the connection returns, and at once when a catalogue is asked for
 * again; every caller waits for the one fetch that succeeds.
 */
export class CompiledSets {
  private readonly log = Logger.get('CompiledSets');
  private load: Promise<SetsModule> | null = null;
  /** No fetch starts before this resolves. */
  private fetchesAfter: Promise<void> = Promise.resolve();
  /** Wakes the fetch that waits to try again. */
  private retryNow: (() => void) | null = null;
  private readonly retryDelaysMs: readonly number[];
  private readonly setTimer: (run: () => void, ms: number) => () => void;

  constructor(
    private readonly fetchSets: SetsFetcher,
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

  /**
   * Holds every fetch of the sets, the first catalogue's too, until `gate` resolves (the first
   * screen has been painted), so that they do not compete with it. Called before any fetch.
   */
  fetchAfter(gate: Promise<void>): void {
    this.fetchesAfter = gate;
  }

  /** The set's puzzles by id in list order; waits through failed fetches, never fails. */
  async catalogue(set: LanguageSet): Promise<Catalogue> {
    this.wakeRetries();
    return (await this.sets())[set].games();
  }

  /** Starts fetching the sets' code now (without building them), so that no catalogue needs a server later. */
  async preload(): Promise<void> {
    await this.sets();
  }

  private sets(): Promise<SetsModule> {
    return (this.load ??= this.fetchesAfter.then(() => this.fetchUntilFetched()));
  }

  private async fetchUntilFetched(): Promise<SetsModule> {
    for (let failures = 0; ; failures++) {
      try {
        return await this.fetchSets(failures);
      } catch (error) {
        this.log.warning('The compiled-in puzzle sets could not be fetched; trying again', error);
        await this.nextTry(this.retryDelaysMs[Math.min(failures, this.retryDelaysMs.length - 1)] ?? 0);
      }
    }
  }

  /** Resolves after `delayMs`, or earlier when something wakes the retries. */
  private nextTry(delayMs: number): Promise<void> {
    return new Promise((resolve) => {
      const cancelTimer = this.setTimer(() => this.wakeRetries(), delayMs);
      this.retryNow = () => {
        this.retryNow = null;
        cancelTimer();
        resolve();
      };
    });
  }

  private wakeRetries(): void {
    this.retryNow?.();
  }
}
