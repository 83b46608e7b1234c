/**
 * Usage analytics. The browser build keeps every event in memory (and on the debug console);
 * there is no remote collector.
 */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

export type AnalyticsRecord =
  | { kind: 'event'; name: string; parameters: AnalyticsParameters }
  | { kind: 'userProperty'; name: string; value: string | null };

export interface Analytics {
  /** One of the app's own named events. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logLevelStart(levelName: string): Promise<void>;
  logLevelEnd(levelName: string, success: number, parameters?: AnalyticsParameters): Promise<void>;
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(parameters?: AnalyticsParameters): Promise<void>;
  logLogin(loginMethod: string): Promise<void>;
  /** A screen view; without a name the event carries none. */
  logScreenView(screenName: string | null): Promise<void>;
  /** Sets a user property; `null` clears it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The id of the current session, or `null` when there is none. */
  getSessionId(): Promise<number | null>;
}

export interface RecordingAnalyticsOptions {
  /** Also write each record to the debug console. */
  echo?: boolean;
  /** The session id to answer; the browser build makes one per page load. */
  sessionId?: number | null;
}

/** A session id for this page load: whole seconds since the epoch, as the session start. */
export function newSessionId(nowMs = Date.now()): number {
  return Math.floor(nowMs / 1000);
}

/** Keeps every record in order; serves both the browser build and tests. */
export class RecordingAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];
  private readonly echo: boolean;
  private readonly sessionId: number | null;

  constructor(options: RecordingAnalyticsOptions = {}) {
    this.echo = options.echo ?? false;
    this.sessionId = options.sessionId === undefined ? newSessionId() : options.sessionId;
  }

  protected add(record: AnalyticsRecord): Promise<void> {
    this.records.push(record);
    if (this.echo) console.debug('[analytics]', record);
    return Promise.resolve();
  }

  logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    return this.add({ kind: 'event', name, parameters: { ...parameters } });
  }

  logLevelStart(levelName: string): Promise<void> {
    return this.logEvent('level_start', { level_name: levelName });
  }

  logLevelEnd(levelName: string, success: number, parameters: AnalyticsParameters = {}): Promise<void> {
    return this.logEvent('level_end', { level_name: levelName, success, ...parameters });
  }

  logTutorialBegin(): Promise<void> {
    return this.logEvent('tutorial_begin');
  }

  logTutorialComplete(parameters: AnalyticsParameters = {}): Promise<void> {
    return this.logEvent('tutorial_complete', parameters);
  }

  logLogin(loginMethod: string): Promise<void> {
    return this.logEvent('login', { method: loginMethod });
  }

  logScreenView(screenName: string | null): Promise<void> {
    return this.logEvent('screen_view', screenName == null ? {} : { screen_name: screenName });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.add({ kind: 'userProperty', name, value });
  }

  getSessionId(): Promise<number | null> {
    return Promise.resolve(this.sessionId);
  }

  /** The events only, for assertions. */
  get events(): Extract<AnalyticsRecord, { kind: 'event' }>[] {
    return this.records.filter((r): r is Extract<AnalyticsRecord, { kind: 'event' }> => r.kind === 'event');
  }

  /** The user properties as last set. */
  get userProperties(): Record<string, string | null> {
    const properties: Record<string, string | null> = {};
    for (const r of this.records) if (r.kind === 'userProperty') properties[r.name] = r.value;
    return properties;
  }
}

let current: Analytics = new RecordingAnalytics();

/** The app-wide analytics (set once at start-up; tests may swap it). */
export function analytics(): Analytics {
  return current;
}

export function setAnalytics(service: Analytics): void {
  current = service;
}
