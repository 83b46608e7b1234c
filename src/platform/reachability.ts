/** Internet reachability: the last known status and its changes. */
export type InternetStatus = 'connected' | 'disconnected';

export type InternetStatusListener = (status: InternetStatus) => void;

export interface Reachability {
  /** The last known status; `null` before the monitor has found one. */
  readonly lastStatus: InternetStatus | null;
  /**
   * Reports the current status (once known, asynchronously) and then every change; returns the
   * remover.
   */
  onStatusChange(listener: InternetStatusListener): () => void;
}

/** Shared listener bookkeeping: a new listener first hears the current status. */
export abstract class StatusMonitor implements Reachability {
  private readonly listeners = new Set<InternetStatusListener>();

  protected constructor(private status: InternetStatus | null) {}

  get lastStatus(): InternetStatus | null {
    return this.status;
  }

  onStatusChange(listener: InternetStatusListener): () => void {
    this.listeners.add(listener);
    queueMicrotask(() => {
      if (this.listeners.has(listener) && this.status !== null) listener(this.status);
    });
    return () => this.listeners.delete(listener);
  }

  protected report(status: InternetStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}

/** `navigator.onLine` with the window's online and offline events. */
export class BrowserReachability extends StatusMonitor {
  constructor(win: Window = window) {
    super(win.navigator.onLine ? 'connected' : 'disconnected');
    win.addEventListener('online', () => this.report('connected'));
    win.addEventListener('offline', () => this.report('disconnected'));
  }
}
