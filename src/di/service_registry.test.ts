/*
 * Pins down how the registry treats each kind of entry: ready-made and lazy singletons, factories
 * with and without a parameter, and asynchronous singletons together with the all-ready signal.
 * Small local classes and one interface key serve as entries. Promises that the test settles by
 * hand decide when an asynchronous entry becomes ready, so the registry can be examined both
 * before and after that moment.
 */
import { describe, expect, it } from 'vitest';
import { RegistryError, ServiceKey, ServiceRegistry } from './service_registry';

class Database {
  constructor(readonly name = 'db') {}
}
class Cubit {
  constructor(readonly label: string = 'none') {}
}
interface Repository {
  load(): string;
}
const repositoryKey = new ServiceKey<Repository>('Repository');

/**
 * Gives the promise together with the functions that settle it. The executor runs inside the
 * Promise constructor, so both are assigned before they are returned, which is why the
 * declarations can assert it.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('ServiceRegistry kinds', () => {
  it('returns the same singleton and makes a lazy singleton once, at its first lookup', () => {
    const registry = new ServiceRegistry();
    const db = new Database();
    let made = 0;
    registry.registerSingleton(Database, db);
    registry.registerLazySingleton(repositoryKey, () => {
      made++;
      return { load: () => 'x' };
    });
    // Still 0 after registration, then 1 after two lookups: the factory waits for the first lookup
    // and its result is kept.
    expect(made).toBe(0);
    const first = registry.get(repositoryKey);
    expect(registry.get(repositoryKey)).toBe(first);
    expect(made).toBe(1);
    expect(registry.get(Database)).toBe(db);
  });

  it('makes a new object at each factory lookup, passing the parameter to a parameter factory', () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(Database, () => new Database());
    registry.registerFactoryParam(Cubit, (label: string) => new Cubit(label));
    // The comparison is by identity, so two databases with equal contents still count as different
    // objects.
    expect(registry.get(Database)).not.toBe(registry.get(Database));
    const a = registry.get(Cubit, 'pl');
    const b = registry.get(Cubit, 'en');
    expect([a.label, b.label]).toEqual(['pl', 'en']);
    expect(a).not.toBe(b);
  });

  it('refuses unknown keys and a second registration of a key', () => {
    const registry = new ServiceRegistry();
    // Nothing was registered, so the name in the message can only come from the class used as the
    // key.
    expect(() => registry.get(Database)).toThrow(new RegistryError('Database is not registered'));
    registry.registerSingleton(Database, new Database());
    expect(() => registry.registerSingleton(Database, new Database())).toThrow(RegistryError);
  });
});

describe('ServiceRegistry asynchronous singletons and allReady', () => {
  it('starts the work before registration returns, refuses lookups until ready, then answers the one instance', async () => {
    const registry = new ServiceRegistry();
    const work = deferred<Database>();
    const steps: string[] = [];
    registry.registerSingletonAsync(Database, () => {
      steps.push('work started');
      return work.promise;
    });
    steps.push('registered');
    // If the registry put the factory off to a later microtask, the two steps would appear in the
    // opposite order.
    expect(steps).toEqual(['work started', 'registered']);
    expect(registry.isReady(Database)).toBe(false);
    expect(() => registry.get(Database)).toThrow(/not ready yet/);

    // From here the entry can become ready, but the lookup is tried only after allReady, once the
    // registry has taken in the result.
    const db = new Database('opened');
    work.resolve(db);
    await registry.allReady();
    expect(registry.isReady(Database)).toBe(true);
    expect(registry.get(Database)).toBe(db);
    expect(registry.get(Database)).toBe(db);
  });

  it('signals all-ready only when every asynchronous entry is ready, in any order', async () => {
    const registry = new ServiceRegistry();
    const db = deferred<Database>();
    const cubit = deferred<Cubit>();
    registry.registerSingletonAsync(Database, () => db.promise);
    // A ready-made entry between the two asynchronous ones must not affect the signal.
    registry.registerSingleton(repositoryKey, { load: () => 'x' });
    registry.registerSingletonAsync(Cubit, () => cubit.promise);

    let ready = false;
    // Not awaited, so the test can watch the flag while the database is still pending.
    void registry.allReady().then(() => (ready = true));
    // The entry registered last finishes first, which shows that the order of completion does not
    // matter.
    cubit.resolve(new Cubit());
    // A timer callback runs after the pending promise callbacks, so a flag that is still false
    // means the signal is being held back, not merely late.
    await new Promise((r) => setTimeout(r, 0));
    expect(ready).toBe(false);
    expect(registry.allReadySync()).toBe(false);

    db.resolve(new Database());
    // With both entries done, one more timer turn is enough for the signal to arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(ready).toBe(true);
    expect(registry.allReadySync()).toBe(true);
  });

  it('is ready at once without asynchronous entries', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(Database, new Database());
    await expect(registry.allReady()).resolves.toBeUndefined();
  });

  it('rejects all-ready with the failure of an entry, which lookups then throw', async () => {
    const registry = new ServiceRegistry();
    const failure = new Error('migration failed');
    registry.registerSingletonAsync(Database, () => Promise.reject(failure));
    registry.registerSingletonAsync(Cubit, () => Promise.resolve(new Cubit()));
    // The very same error object must come through, not a copy or a wrapper, so callers can still
    // examine the cause.
    await expect(registry.allReady()).rejects.toBe(failure);
    expect(() => registry.get(Database)).toThrow(failure);
    // The failure stays with its own entry: the cubit next to it became ready and can be looked up
    // although allReady rejected.
    expect(registry.get(Cubit)).toBeInstanceOf(Cubit);
  });

  it('reports an asynchronous factory that throws at once as a failure, not at registration', async () => {
    const registry = new ServiceRegistry();
    // The factory runs during registration, so its error could escape right here and cut off the
    // registrations that follow. It has to surface through allReady instead.
    expect(() =>
      registry.registerSingletonAsync(Database, () => {
        throw new Error('boom');
      }),
    ).not.toThrow();
    await expect(registry.allReady()).rejects.toThrow('boom');
  });

  it('getAsync waits for the entry', async () => {
    const registry = new ServiceRegistry();
    const work = deferred<Database>();
    registry.registerSingletonAsync(Database, () => work.promise);
    // Asked for while the work is still pending, when a plain get would throw.
    const pending = registry.getAsync(Database);
    const db = new Database();
    work.resolve(db);
    await expect(pending).resolves.toBe(db);
  });
});
