/*
 * Logs the switches and derives the current state from that log.
 */
import type { KeepAwake } from '../../platform/keep_awake';

/** Records the switches. */
export class FakeKeepAwake implements KeepAwake {
  readonly calls: ('enable' | 'disable')[] = [];

  get enabled(): boolean {
    // Only the last call counts: enable, enable, disable gives false, as does an empty log.
    return this.calls.at(-1) === 'enable';
  }

  enable(): Promise<void> {
    this.calls.push('enable');
    return Promise.resolve();
  }

  disable(): Promise<void> {
    this.calls.push('disable');
    return Promise.resolve();
  }
}
