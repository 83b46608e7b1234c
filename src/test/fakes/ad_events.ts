import type { AdEvents } from '../../platform/ad_events';

/** Records the calls; `failWith` makes the next id request reject. */
export class FakeAdEvents implements AdEvents {
  readonly calls: string[] = [];
  /**
   * Wrapped in an object so that even an undefined or null error counts as a set failure.
   */
  private failure: { error: unknown } | null = null;

  constructor(private readonly id = 'XZ-fake-anonymous-id') {}

  failWith(error: unknown): void {
    this.failure = { error };
  }

  getAnonymousId(): Promise<string> {
    this.calls.push('getAnonymousId');
    // The call is already logged here, and the failure is not cleared, so later id requests reject
    // too.
    if (this.failure) return Promise.reject(this.failure.error);
    return Promise.resolve(this.id);
  }

  setAdvertiserTracking(enabled: boolean, collectId: boolean): Promise<void> {
    this.calls.push(`setAdvertiserTracking(${enabled}, ${collectId})`);
    return Promise.resolve();
  }
}
