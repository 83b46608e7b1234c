/*
 * Counts store listing openings, whatever available says.
 */
import type { InAppReview } from '../../platform/in_app_review';

export class FakeInAppReview implements InAppReview {
  opened = 0;

  constructor(public available = true) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  openStoreListing(): Promise<void> {
    this.opened++;
    return Promise.resolve();
  }
}
