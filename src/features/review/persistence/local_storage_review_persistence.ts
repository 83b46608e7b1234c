import { preferencesInstance, type PreferenceStore } from '../../../platform/preferences';

/** Where the time the review prompt was last shown is kept. */
export interface ReviewPersistence {
  /** Milliseconds since the epoch; 0 when the prompt was never shown. */
  getReviewLastShowed(): Promise<number>;
  saveReviewLastShowed(timestampMs: number): Promise<void>;
}

const lastShowedKey = 'reviewLastShowedTimestamp';

/** The last-shown time in the preference store; every operation first waits for the store. */
export class LocalStorageReviewPersistence implements ReviewPersistence {
  constructor(private readonly preferences: Promise<PreferenceStore> = preferencesInstance()) {}

  async getReviewLastShowed(): Promise<number> {
    return (await this.preferences).getInt(lastShowedKey) ?? 0;
  }

  async saveReviewLastShowed(timestampMs: number): Promise<void> {
    await (await this.preferences).setInt(lastShowedKey, timestampMs);
  }
}
