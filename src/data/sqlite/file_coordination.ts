import type { Unsubscribe } from '../../common/state_holder';

/**
 * Keeps the tabs that share a database file in step: one of them at a time reads or writes the
 * stored file, and each tells the others the generation it stored.
 */
export interface FileCoordination {
  /** Runs `task` while no other task of the same file runs, in this tab or another. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Tells the other tabs that the file now stands at `generation`. */
  announce(generation: number): void;
  /** Calls back with each generation another tab announces. */
  listen(onGeneration: (generation: number) => void): Unsubscribe;
  close(): void;
}

/**
 * The coordination of the file of that name: a Web Lock and a `BroadcastChannel` where the
 * browser has them; otherwise (Node, very old browsers) a lock and messages within this page
 * only. The stored generation still guards a write there: one made from a file that another tab
 * has written since is refused, never stored over it.
 */
export function coordinateFile(name: string): FileCoordination {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks && typeof BroadcastChannel === 'function') return new TabCoordination(name, locks);
  return new PageCoordination(name);
}

const CHANNEL_PREFIX = 'quorvane-database:';

interface GenerationMessage {
  readonly generation: number;
}

function generationIn(data: unknown): number | null {
  const generation = (data as Partial<GenerationMessage> | null)?.generation;
  return Number.isSafeInteger(generation) ? (generation as number) : null;
}

class TabCoordination implements FileCoordination {
  private readonly channel: BroadcastChannel;
  private readonly lockName: string;

  constructor(
    name: string,
    private readonly locks: LockManager,
  ) {
    this.lockName = CHANNEL_PREFIX + name;
    this.channel = new BroadcastChannel(CHANNEL_PREFIX + name);
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    // The lock is held until the task's promise settles, and the request settles with it.
    return this.locks.request(this.lockName, task) as Promise<T>;
  }

  announce(generation: number): void {
    this.channel.postMessage({ generation } satisfies GenerationMessage);
  }

  listen(onGeneration: (generation: number) => void): Unsubscribe {
    const handler = (event: MessageEvent) => {
      const generation = generationIn(event.data);
      if (generation !== null) onGeneration(generation);
    };
    this.channel.addEventListener('message', handler);
    return () => this.channel.removeEventListener('message', handler);
  }

  close(): void {
    this.channel.close();
  }
}

/** The coordinations of each file within this page: one lock queue, and every member told of the others' writes. */
const pageFiles = new Map<string, { tail: Promise<unknown>; members: Set<PageCoordination> }>();

class PageCoordination implements FileCoordination {
  private readonly file: { tail: Promise<unknown>; members: Set<PageCoordination> };
  private readonly listeners = new Set<(generation: number) => void>();

  constructor(name: string) {
    let file = pageFiles.get(name);
    if (!file) pageFiles.set(name, (file = { tail: Promise.resolve(), members: new Set() }));
    this.file = file;
    file.members.add(this);
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.file.tail.then(task);
    this.file.tail = run.catch(() => undefined);
    return run;
  }

  announce(generation: number): void {
    for (const member of this.file.members) {
      if (member === this) continue;
      // Delivered later, as a message between tabs is, and only while still listened for.
      for (const listener of member.listeners) {
        queueMicrotask(() => {
          if (member.listeners.has(listener)) listener(generation);
        });
      }
    }
  }

  listen(onGeneration: (generation: number) => void): Unsubscribe {
    this.listeners.add(onGeneration);
    return () => this.listeners.delete(onGeneration);
  }

  close(): void {
    this.listeners.clear();
    this.file.members.delete(this);
  }
}
