import { ChangeNotifier } from '../../common/notifiers';
import type { InAppReview } from '../../platform/in_app_review';
import { LocalStorageReviewPersistence, type ReviewPersistence } from './persistence/local_storage_review_persistence';

/** The prompt is due once this many puzzles have a stored result. */
export const reviewResultThreshold = 5;
/** The prompt is shown at most once in this many milliseconds (60 days). */
export const reviewInterval = 5_184_000_000;

export interface ReviewOptions {
  readonly inAppReview: InAppReview;
  readonly persistence?: ReviewPersistence;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Decides when to ask the player for a store review: after enough solved puzzles, at most once in
 * 60 days, and only when the store's review service can be used. The counter lives in memory, so
 * a new run asks nothing until its first win has reported the count.
 */
export class Review extends ChangeNotifier {
  private _lastShowed = 0;
  private _resultCounter = 0;
  private _showReview = false;
  private readonly inAppReview: InAppReview;
  private readonly persistence: ReviewPersistence;
  private readonly now: () => number;

  constructor(options: ReviewOptions) {
    super();
    this.inAppReview = options.inAppReview;
    this.persistence = options.persistence ?? new LocalStorageReviewPersistence();
    this.now = options.now ?? Date.now;
  }

  /** When the prompt was last shown in this run, milliseconds since the epoch (0 before). */
  get lastShowed(): number {
    return this._lastShowed;
  }

  /** The number of puzzles with a stored result, as the last win reported it. */
  get resultCounter(): number {
    return this._resultCounter;
  }

  /** The prompt is due: set by a check, cleared by the next count. */
  get showReview(): boolean {
    return this._showReview;
  }

  /** Takes the number of puzzles that have a stored result; the prompt is no longer due. */
  setResultsCounter(count: number): void {
    this._resultCounter = count;
    this._showReview = false;
    this.notifyListeners();
  }

  /**
   * Marks the prompt due (and notifies) when the counter has reached the threshold, the stored
   * last-shown time lies more than the interval back and the review service is available. The
   * time is stored at once, whether or not anyone is listening.
   */
  async checkReviewLastShowed(): Promise<void> {
    const stored = await this.persistence.getReviewLastShowed();
    const now = this.now();
    if (this._resultCounter < reviewResultThreshold) return;
    if (!(stored + reviewInterval < now)) return;
    if (!(await this.inAppReview.isAvailable())) return;
    // A check that overlapped this one may have shown the prompt while the service answered.
    if (!(this._lastShowed + reviewInterval < now) || this.isDisposed) return;
    this._lastShowed = now;
    this._showReview = true;
    this.notifyListeners();
    void this.persistence.saveReviewLastShowed(now);
  }
}
