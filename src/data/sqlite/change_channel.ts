import type { Unsubscribe } from '../../common/state_holder';

/** Broadcasts the name of each table after a write to it. */
export class ChangeChannel {
  private readonly listeners = new Set<(table: string) => void>();

  notify(table: string): void {
    for (const listener of [...this.listeners]) listener(table);
  }

  listen(listener: (table: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
