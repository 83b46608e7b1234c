/** The class of a holder, which is also the key it is looked up by. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature serves as a key
export type HolderType<T> = abstract new (...args: any[]) => T;

export interface HolderLookup {
  get<T>(type: HolderType<T>): T;
}

interface HolderEntry {
  readonly make: (lookup: HolderLookup) => unknown;
  made: boolean;
  instance: unknown;
}

/**
 * The shared holders of the app root, looked up by type. An entry is made at its first lookup,
 * or at `createEager` when marked eager; its factory may look up the entries added before it.
 */
export class HolderTable implements HolderLookup {
  private readonly entries = new Map<HolderType<unknown>, HolderEntry>();
  private readonly eager: HolderType<unknown>[] = [];

  add<T>(type: HolderType<T>, make: (lookup: HolderLookup) => T, options: { eager?: boolean } = {}): this {
    if (this.entries.has(type)) throw new Error(`${type.name} is already in the table`);
    const above = new Set(this.entries.keys());
    const scoped: HolderLookup = {
      get: <U>(wanted: HolderType<U>): U => {
        if (!above.has(wanted)) throw new Error(`${type.name} cannot read ${wanted.name}, which is not above it`);
        return this.get(wanted);
      },
    };
    this.entries.set(type, { make: () => make(scoped), made: false, instance: undefined });
    if (options.eager) this.eager.push(type);
    return this;
  }

  /** Makes the eager entries, in the order they were added. */
  createEager(): this {
    for (const type of this.eager) this.get(type);
    return this;
  }

  get<T>(type: HolderType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`No ${type.name} above this part of the app`);
    if (!entry.made) {
      entry.instance = entry.make(this);
      entry.made = true;
    }
    return entry.instance as T;
  }
}
