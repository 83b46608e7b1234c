/**
 * The service registry: singletons, lazy singletons, asynchronous singletons and factories (one
 * kind taking a parameter), looked up by key, with a signal that every asynchronous entry is ready.
 */

/** A key naming one registered type: a class, or a {@link ServiceKey} for interfaces. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature names a type
export type Key<T> = ServiceKey<T> | (abstract new (...args: any[]) => T);

/** A key for a type that has no class at run time (an interface). */
export class ServiceKey<T> {
  declare private readonly _type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return this.name;
  }
}

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; make: () => unknown; made: boolean; instance?: unknown }
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'factoryParam'; make: (param: unknown) => unknown }
  | { kind: 'asyncSingleton'; ready: Promise<unknown>; outcome: AsyncOutcome };

type AsyncOutcome = { state: 'pending' } | { state: 'ready'; instance: unknown } | { state: 'failed'; error: unknown };

/** Lookup of an asynchronous singleton that is not ready, or of a key never registered. */
export class RegistryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegistryError';
  }
}

export class ServiceRegistry {
  private readonly entries = new Map<Key<unknown>, Entry>();

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new RegistryError(`${key.name} is already registered`);
    this.entries.set(key, entry);
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /** Made at its first lookup, then kept. */
  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.add(key, { kind: 'lazySingleton', make, made: false });
  }

  /** A new object at every lookup. */
  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.add(key, { kind: 'factory', make });
  }

  /** A new object at every lookup, made from the parameter passed to {@link get}. */
  registerFactoryParam<T, P>(key: Key<T>, make: (param: P) => T): void {
    this.add(key, { kind: 'factoryParam', make: make as (param: unknown) => T });
  }

  /**
   * Starts `make` at once, before registration returns; the entry becomes ready when it resolves.
   * A failure (also one thrown by `make` itself) leaves the entry failed: lookups throw it and
   * {@link allReady} rejects with it.
   */
  registerSingletonAsync<T>(key: Key<T>, make: () => Promise<T>): void {
    const entry: Extract<Entry, { kind: 'asyncSingleton' }> = {
      kind: 'asyncSingleton',
      outcome: { state: 'pending' },
      ready: Promise.resolve(),
    };
    this.add(key, entry);
    let work: Promise<T>;
    try {
      work = make();
    } catch (error) {
      work = Promise.reject(error);
    }
    entry.ready = work.then(
      (instance) => {
        entry.outcome = { state: 'ready', instance };
        return instance;
      },
      (error: unknown) => {
        entry.outcome = { state: 'failed', error };
        throw error;
      },
    );
    // The failure is reported through allReady and lookups, not as an unhandled rejection.
    entry.ready.catch(() => {});
  }

  /** Whether the entry can be looked up now (always, except a pending or failed asynchronous one). */
  isReady(key: Key<unknown>): boolean {
    const entry = this.entry(key);
    return entry.kind !== 'asyncSingleton' || entry.outcome.state === 'ready';
  }

  /** Looks the entry up; a parameter factory is given `param`. */
  get<T>(key: Key<T>, param?: unknown): T {
    const entry = this.entry(key);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'lazySingleton':
        if (!entry.made) {
          entry.instance = entry.make();
          entry.made = true;
        }
        return entry.instance as T;
      case 'factory':
        return entry.make() as T;
      case 'factoryParam':
        return entry.make(param) as T;
      case 'asyncSingleton': {
        const outcome = entry.outcome;
        if (outcome.state === 'ready') return outcome.instance as T;
        if (outcome.state === 'failed') throw outcome.error;
        throw new RegistryError(`${key.name} is not ready yet; wait for allReady() first`);
      }
    }
  }

  /** Resolves with the instance once the asynchronous entry is ready. */
  getAsync<T>(key: Key<T>): Promise<T> {
    const entry = this.entry(key);
    if (entry.kind === 'asyncSingleton') return entry.ready as Promise<T>;
    try {
      return Promise.resolve(this.get(key));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Resolves when every asynchronous entry registered so far is ready; rejects with the first
   * failure among them.
   */
  allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const entry of this.entries.values()) if (entry.kind === 'asyncSingleton') pending.push(entry.ready);
    return Promise.all(pending).then(() => undefined);
  }

  /** Whether every asynchronous entry is ready at this moment. */
  allReadySync(): boolean {
    for (const entry of this.entries.values()) {
      if (entry.kind === 'asyncSingleton' && entry.outcome.state !== 'ready') return false;
    }
    return true;
  }

  private entry(key: Key<unknown>): Entry {
    const entry = this.entries.get(key);
    if (!entry) throw new RegistryError(`${key.name} is not registered`);
    return entry;
  }
}

/** The app's one registry, filled at start-up. */
export const getIt = new ServiceRegistry();
