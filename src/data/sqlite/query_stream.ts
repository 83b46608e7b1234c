import { Logger } from '../../common/logging';
import type { Unsubscribe } from '../../common/state_holder';
import { reportStorageFault } from '../storage_fault';
import type { ChangeChannel } from './change_channel';

const logger = Logger.get('Database');

export interface StreamSubscription {
  cancel(): void;
}

/** A stream of query results; each listener gets the results published after it joined. */
export interface QueryStream<T> {
  /** Without `onError`, a failing query is logged SEVERE and recorded as non-fatal. */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription;
}

interface Listener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * Follows one table: on its first listener it runs the query once, then again after every change
 * notification that names the table; when the last listener leaves it stops following. Results
 * arrive asynchronously, after `listen` has returned.
 */
export class TableQueryStream<T> implements QueryStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private stopFollowing: Unsubscribe | null = null;

  constructor(
    private readonly channel: ChangeChannel,
    private readonly table: string,
    private readonly query: () => T,
  ) {}

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription {
    const listener: Listener<T> = { onData, onError };
    this.listeners.add(listener);
    if (!this.stopFollowing) {
      this.stopFollowing = this.channel.listen((table) => {
        if (table === this.table) this.scheduleRun();
      });
      this.scheduleRun();
    }
    return { cancel: () => this.remove(listener) };
  }

  private remove(listener: Listener<T>): void {
    if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  private scheduleRun(): void {
    queueMicrotask(() => this.run());
  }

  private run(): void {
    if (this.listeners.size === 0) return;
    let value: T;
    try {
      value = this.query();
    } catch (error) {
      this.publishError(error);
      return;
    }
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener.onData(value);
    }
  }

  /** Hands the failure to every error listener; without one, it is reported once, never thrown. */
  private publishError(error: unknown): void {
    let unheard = false;
    for (const listener of [...this.listeners]) {
      if (listener.onError) listener.onError(error);
      else unheard = true;
    }
    if (unheard) reportStorageFault(logger, `The query following table "${this.table}" failed`, error);
  }
}
