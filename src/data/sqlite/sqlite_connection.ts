import { Logger } from '../../common/logging';
import type { Unsubscribe } from '../../common/state_holder';
import { reportStorageFault } from '../storage_fault';
import { StaleFileError, type DatabaseFileStore } from './database_file_store';
import type { FileCoordination } from './file_coordination';
import type { SqlDriver } from './sql_driver';
import { exportFile } from './sqlite_file';

const logger = Logger.get('Database');

/** How often a batch is stored before it fails for other tabs' writes coming first each time. */
const STORE_ATTEMPTS = 5;

/** The stored file behind a connection, and how the tabs sharing it keep in step. */
export interface ConnectionFile {
  readonly store: DatabaseFileStore;
  readonly fileName: string;
  /** The generation of the stored file that the connection's copy was read at or stored as. */
  readonly generation: number;
  readonly coordination: FileCoordination;
  /** Opens bytes that another tab stored, failing on any this connection cannot use. */
  readonly reopen: (bytes: Uint8Array) => SqlDriver;
}

interface QueuedWrite {
  readonly body: (driver: SqlDriver) => unknown;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

type Outcome = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/**
 * An open database, a copy in memory of a file kept in a {@link DatabaseFileStore} that other
 * tabs may share. Reads take the copy as it is. Writes run one batch at a time under the file's
 * lock: each in its own transaction, then the whole file is stored once for the batch, so an older
 * copy never overwrites a newer one. When another tab has stored the file since this copy was read,
 * the store is refused; the copy is replaced by the stored file and the batch runs again on it.
 * A write resolves only once a file holding it is stored. Word of another tab's write makes the
 * copy catch up at once, and the reload listeners hear of it.
 */
export class SqliteConnection {
  private current: SqlDriver;
  private generation: number;
  private readonly queue: QueuedWrite[] = [];
  private draining: Promise<void> | null = null;
  private readonly reloadListeners = new Set<() => void>();
  private readonly stopListening: Unsubscribe;
  private closing: Promise<void> | null = null;
  private closed = false;

  constructor(
    driver: SqlDriver,
    private readonly file: ConnectionFile,
  ) {
    this.current = driver;
    this.generation = file.generation;
    this.stopListening = file.coordination.listen((generation) => this.catchUp(generation));
  }

  /** The copy in memory; another one after a reload. */
  get driver(): SqlDriver {
    return this.current;
  }

  get fileName(): string {
    return this.file.fileName;
  }

  /** Runs `body` in one transaction, then waits until the file holding its changes is stored. */
  write<T>(body: (driver: SqlDriver) => T): Promise<T> {
    if (this.closing) return Promise.reject(new Error(`The database "${this.fileName}" is closed`));
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ body, resolve: resolve as (value: unknown) => void, reject });
      this.draining ??= this.drain();
    });
  }

  /** Calls back each time the copy is replaced by a file that another tab stored. */
  onReload(listener: () => void): Unsubscribe {
    this.reloadListeners.add(listener);
    return () => this.reloadListeners.delete(listener);
  }

  /** Closes the connection once the writes already made are stored. */
  close(): Promise<void> {
    this.closing ??= (async () => {
      await this.draining;
      this.closed = true;
      this.stopListening();
      this.file.coordination.close();
      this.current.close();
    })();
    return this.closing;
  }

  private async drain(): Promise<void> {
    try {
      while (this.queue.length > 0) {
        try {
          await this.file.coordination.exclusive(() => this.commit(this.queue.splice(0)));
        } catch (error) {
          // The lock itself failed: nothing of the waiting writes ran.
          for (const write of this.queue.splice(0)) write.reject(error);
        }
      }
    } finally {
      this.draining = null;
    }
  }

  /** Under the lock: runs the batch on the copy, stores the file and settles every write of it. */
  private async commit(batch: readonly QueuedWrite[]): Promise<void> {
    let outcomes = this.apply(batch);
    try {
      for (let attempt = 1; outcomes.some((outcome) => outcome.ok); attempt++) {
        try {
          await this.store();
          break;
        } catch (error) {
          // Under the shared lock the first retry is stored; without one, another tab may come first again.
          if (!(error instanceof StaleFileError) || attempt === STORE_ATTEMPTS) throw error;
          if (await this.reload()) outcomes = this.apply(batch);
        }
      }
    } catch (error) {
      outcomes = outcomes.map((outcome) => (outcome.ok ? { ok: false, error } : outcome));
    }
    batch.forEach((write, i) => {
      const outcome = outcomes[i]!;
      if (outcome.ok) write.resolve(outcome.value);
      else write.reject(outcome.error);
    });
  }

  private apply(batch: readonly QueuedWrite[]): Outcome[] {
    return batch.map(({ body }): Outcome => {
      try {
        return { ok: true, value: this.current.transaction(() => body(this.current)) };
      } catch (error) {
        return { ok: false, error };
      }
    });
  }

  private async store(): Promise<void> {
    this.generation = await this.file.store.write(this.fileName, exportFile(this.current), this.generation);
    this.file.coordination.announce(this.generation);
  }

  /**
   * Under the lock: takes in the stored file when another tab has stored it since; tells whether
   * the copy was replaced. A file gone from storage (the site's data cleared) leaves this copy as
   * all there is, to be stored again.
   */
  private async reload(): Promise<boolean> {
    const stored = await this.file.store.read(this.fileName);
    if (this.closed || stored.generation === this.generation) return false;
    if (!stored.bytes) {
      this.generation = stored.generation;
      return false;
    }
    const driver = this.file.reopen(stored.bytes);
    const previous = this.current;
    this.current = driver;
    this.generation = stored.generation;
    previous.close();
    for (const listener of [...this.reloadListeners]) listener();
    return true;
  }

  /** Another tab stored `generation`: this copy takes it in unless it already has it. */
  private catchUp(generation: number): void {
    if (generation <= this.generation) return;
    this.file.coordination
      .exclusive(async () => {
        if (generation > this.generation) await this.reload();
      })
      .catch((error: unknown) =>
        reportStorageFault(logger, `Could not take in the database "${this.fileName}" that another tab stored`, error),
      );
  }
}
