import { valueEquals } from './equality';

export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/**
 * Holds one immutable state and publishes changes to its listeners.
 *
 * The first publication always notifies; after that a state equal to the current one is not
 * published again. Publishing after {@link close} throws, so asynchronous continuations must check
 * {@link isClosed} first.
 */
export class StateHolder<S> {
  private _state: S;
  private _published = false;
  private _closed = false;
  private readonly _listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(next: S): void {
    if (this._closed) throw new Error('Cannot emit new states after calling close');
    if (this._published && valueEquals(next, this._state)) return;
    this._state = next;
    this._published = true;
    for (const listener of [...this._listeners]) listener(next);
  }

  /** Registers a listener for later publications; the returned function removes it. */
  subscribe(listener: Listener<S>): Unsubscribe {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
    return Promise.resolve();
  }
}
