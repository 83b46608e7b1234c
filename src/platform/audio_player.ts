/** Named audio players and a cache that loads sound files ahead of their first use. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

export interface PlayOptions {
  /** 0 (silent) to 1 (full). */
  volume?: number;
}

export interface AudioPlayer {
  readonly playerId: string;
  readonly state: PlayerState;
  /** The URL last given to {@link play}; `null` while the player has no source. */
  readonly source: string | null;
  /** Plays `url` from its start. */
  play(url: string, options?: PlayOptions): Promise<void>;
  pause(): Promise<void>;
  /** Continues a paused source. */
  resume(): Promise<void>;
  /** Stops and rewinds. */
  stop(): Promise<void>;
  /** Frees the player; it cannot be used afterwards. */
  release(): Promise<void>;
  /** Called each time a source plays to its end; returns the remover. */
  onComplete(listener: () => void): () => void;
}

export interface AudioCache {
  /** Loads every file; resolves once all are loaded, rejects when one cannot be. */
  loadAll(urls: readonly string[]): Promise<void>;
}

/** Makes the players and holds the cache of one audio output. */
export interface AudioBackend {
  createPlayer(playerId: string): AudioPlayer;
  readonly cache: AudioCache;
}

/** Shared state and listener bookkeeping of both implementations. */
export abstract class PlayerBase implements AudioPlayer {
  protected current: PlayerState = 'stopped';
  protected url: string | null = null;
  private readonly completeListeners = new Set<() => void>();

  protected constructor(readonly playerId: string) {}

  get state(): PlayerState {
    return this.current;
  }

  get source(): string | null {
    return this.url;
  }

  onComplete(listener: () => void): () => void {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  protected completed(): void {
    this.current = 'completed';
    for (const listener of [...this.completeListeners]) listener();
  }

  protected assertUsable(): void {
    if (this.current === 'disposed') throw new Error(`Audio player ${this.playerId} was released`);
  }

  /** What a resume answers while the player has no source. */
  protected noSource(): Promise<never> {
    return Promise.reject(new Error(`Audio player ${this.playerId} has no source`));
  }

  abstract play(url: string, options?: PlayOptions): Promise<void>;
  abstract pause(): Promise<void>;
  abstract resume(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract release(): Promise<void>;
}

export function clampVolume(volume: number | undefined): number {
  return Math.min(1, Math.max(0, volume ?? 1));
}

/**
 * A refused start is no failure of the app: the browser blocks sound before the first user gesture
 * (NotAllowedError) and interrupts a start that a pause or stop overtakes (AbortError).
 */
function isRefusedStart(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

class HtmlAudioPlayer extends PlayerBase {
  private readonly element: HTMLAudioElement;

  constructor(playerId: string, doc: Document) {
    super(playerId);
    this.element = doc.createElement('audio');
    this.element.preload = 'auto';
    this.element.addEventListener('ended', () => this.completed());
  }

  private async start(): Promise<void> {
    this.current = 'playing';
    try {
      await this.element.play();
    } catch (error) {
      if (!isRefusedStart(error)) throw error;
      if (this.current === 'playing') this.current = 'stopped';
    }
  }

  play(url: string, options: PlayOptions = {}): Promise<void> {
    this.assertUsable();
    if (this.url !== url) {
      this.element.src = url;
      this.url = url;
    }
    this.element.currentTime = 0;
    this.element.volume = clampVolume(options.volume);
    return this.start();
  }

  pause(): Promise<void> {
    this.assertUsable();
    this.element.pause();
    if (this.current === 'playing') this.current = 'paused';
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.assertUsable();
    if (this.url === null) return this.noSource();
    return this.start();
  }

  stop(): Promise<void> {
    this.assertUsable();
    this.element.pause();
    if (this.url !== null) this.element.currentTime = 0;
    this.current = 'stopped';
    return Promise.resolve();
  }

  release(): Promise<void> {
    if (this.current === 'disposed') return Promise.resolve();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.url = null;
    this.current = 'disposed';
    return Promise.resolve();
  }
}

/**
 * Fetches each file once so that the players find it in the HTTP cache; no fetch starts before
 * `loadsAfter` resolves, so that preloading does not compete with the first screen.
 */
class FetchAudioCache implements AudioCache {
  private readonly loaded = new Map<string, Promise<void>>();

  constructor(private readonly loadsAfter: Promise<void>) {}

  private load(url: string): Promise<void> {
    let pending = this.loaded.get(url);
    if (!pending) {
      pending = this.loadsAfter.then(async () => {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`Cannot load sound ${url}: HTTP ${response.status}`);
        await response.arrayBuffer();
      });
      pending.catch(() => this.loaded.delete(url));
      this.loaded.set(url, pending);
    }
    return pending;
  }

  async loadAll(urls: readonly string[]): Promise<void> {
    await Promise.all(urls.map((url) => this.load(url)));
  }
}

/** Players over `HTMLAudioElement`; the cache loads once `preloadsAfter` resolves. */
export class BrowserAudioBackend implements AudioBackend {
  readonly cache: AudioCache;

  constructor(
    private readonly doc: Document = document,
    preloadsAfter: Promise<void> = Promise.resolve(),
  ) {
    this.cache = new FetchAudioCache(preloadsAfter);
  }

  createPlayer(playerId: string): AudioPlayer {
    return new HtmlAudioPlayer(playerId, this.doc);
  }
}
