/**
 * Crash and error reporting. The browser build keeps every record in memory (and on the debug
 * console); there is no remote collector.
 */
export interface ErrorRecordOptions {
  reason?: string;
  fatal?: boolean;
}

export type CrashRecord =
  | { kind: 'error'; error: unknown; stack?: string; reason?: string; fatal: boolean }
  | { kind: 'log'; line: string }
  | { kind: 'key'; key: string; value: string | number | boolean }
  | { kind: 'user'; id: string }
  | { kind: 'collection'; enabled: boolean };

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack?: string, options?: ErrorRecordOptions): Promise<void>;
  log(line: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}

/**
 * Keeps every record in order; serves both the browser build (with `echo`, each record also goes
 * to the debug console) and tests.
 */
export class RecordingCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  constructor(private readonly echo = false) {}

  private add(record: CrashRecord): Promise<void> {
    this.records.push(record);
    if (this.echo) console.debug('[crash]', record);
    return Promise.resolve();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.add({ kind: 'collection', enabled });
  }

  recordError(error: unknown, stack?: string, options: ErrorRecordOptions = {}): Promise<void> {
    return this.add({ kind: 'error', error, stack, reason: options.reason, fatal: options.fatal ?? false });
  }

  log(line: string): Promise<void> {
    return this.add({ kind: 'log', line });
  }

  setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    return this.add({ kind: 'key', key, value });
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.add({ kind: 'user', id });
  }

  /** The error records only, for assertions. */
  get errors() {
    return this.records.filter((r): r is Extract<CrashRecord, { kind: 'error' }> => r.kind === 'error');
  }

  /** The log lines only, in order. */
  get lines(): string[] {
    return this.records.flatMap((r) => (r.kind === 'log' ? [r.line] : []));
  }

  /** The custom keys as last set. */
  get keys(): Record<string, string | number | boolean> {
    const keys: Record<string, string | number | boolean> = {};
    for (const r of this.records) if (r.kind === 'key') keys[r.key] = r.value;
    return keys;
  }
}

let current: CrashReporter = new RecordingCrashReporter();

/** The app-wide reporter (set once at start-up; tests may swap it). */
export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
