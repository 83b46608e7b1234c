/*
 * Passes log messages from named loggers to registered listeners. The convenience methods all go
 * through one log method, which drops records below a threshold and hands the others to the
 * listeners synchronously. The threshold, the listeners and the loggers by name are module state,
 * so a change of level or a new listener affects every logger at once.
 */
import type { Unsubscribe } from './state_holder';

/**
 * A severity whose number alone decides the filtering. The private constructor limits the levels
 * to the constants here. As a threshold, ALL (0) lets every level through, while OFF (2000) stops
 * even SHOUT (1200).
 */
export class Level {
  static readonly ALL = new Level('ALL', 0);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINE = new Level('FINE', 500);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly SHOUT = new Level('SHOUT', 1200);
  static readonly OFF = new Level('OFF', 2000);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

type RecordListener = (record: LogRecord) => void;

const loggers = new Map<string, Logger>();
const recordListeners = new Set<RecordListener>();
let rootLevel: Level = Level.INFO;

/**
 * A named logger. Records at or above the root level go to every listener of the record stream
 * ({@link Logger.onRecord}); nothing is printed unless a listener prints it.
 */
export class Logger {
  private constructor(readonly name: string) {}

  /** The logger of that name, made on first use and kept. */
  static get(name: string): Logger {
    // One instance is kept per name, so repeated calls return the same object; entries are never
    // removed.
    let logger = loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  /**
   * The root is simply the logger with the empty name; it holds no level of its own.
   */
  static get root(): Logger {
    return Logger.get('');
  }

  static get level(): Level {
    return rootLevel;
  }

  static set level(level: Level) {
    rootLevel = level;
  }

  static onRecord(listener: RecordListener): Unsubscribe {
    // The set keeps a function once, so registering it twice still gives one call per record, and
    // either returned callback removes it.
    recordListeners.add(listener);
    return () => recordListeners.delete(listener);
  }

  isLoggable(level: Level): boolean {
    return level.value >= rootLevel.value;
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    // Filtering comes before the record is built, so a dropped message costs no object or
    // timestamp.
    if (!this.isLoggable(level)) return;
    const record: LogRecord = { level, message, loggerName: this.name, time: new Date(), error, stackTrace };
    // Iterates over a copy, so listeners added or removed during delivery take effect from the
    // next record. An exception from a listener reaches the code that logged and skips the
    // remaining listeners.
    for (const listener of [...recordListeners]) listener(record);
  }

  finest(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }
  finer(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }
  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }
  config(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }
  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }
  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }
  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
  shout(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }
}

/** The message of an error, or the text of any other thrown value. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The stack of an error as text, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
