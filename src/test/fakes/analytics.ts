import { RecordingAnalytics, type AnalyticsRecord } from '../../platform/analytics';

/** Recording analytics that a test can make refuse every call ({@link failWith}). */
export class FakeAnalytics extends RecordingAnalytics {
  private failure: { error: unknown } | null = null;

  constructor() {
    super({ sessionId: 1_700_000_000 });
  }

  /** Makes every later call reject with `error`. */
  failWith(error: unknown): void {
    this.failure = { error };
  }

  protected override add(record: AnalyticsRecord): Promise<void> {
    return this.failure ? Promise.reject(this.failure.error) : super.add(record);
  }

  override getSessionId(): Promise<number | null> {
    return this.failure ? Promise.reject(this.failure.error) : super.getSessionId();
  }
}
