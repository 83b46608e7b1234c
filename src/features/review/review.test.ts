/*
 * Drives the review prompt's due check over in-memory preferences, a fake review service and a
 * fixed clock. Each case sets a result count, runs the check, then reads the flag, the stored time
 * and the number of listener calls. Setting the count notifies once by itself, so a raised flag
 * shows up as a second notification. The last group tests the persistence alone, over raw storage.
 */
import { FakeInAppReview } from '../../test/fakes/in_app_review';
import { MemoryStorage } from '../../platform/memory_storage';
import { LocalStoragePreferences, type PreferenceStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../test/fakes/preferences';
import { LocalStorageReviewPersistence } from './persistence/local_storage_review_persistence';
import { Review, reviewInterval } from './review';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const now = Date.UTC(2024, 5, 14, 12);
const day = 86_400_000;
/**
 * Repeats the persistence's private key, so a renamed key fails here instead of silently losing
 * stored times.
 */
const key = 'reviewLastShowedTimestamp';

function setup({ stored = null as number | null, available = true } = {}) {
  const preferences: PreferenceStore = new MemoryPreferences(stored === null ? {} : { [key]: stored });
  const inAppReview = new FakeInAppReview(available);
  // Each call builds a new instance over the same preferences, which stands for a later run of the
  // app; only the first instance gets the counting listener.
  const make = () =>
    new Review({
      inAppReview,
      persistence: new LocalStorageReviewPersistence(Promise.resolve(preferences)),
      now: () => now,
    });
  const review = make();
  let notifications = 0;
  review.addListener(() => notifications++);
  // Handed out as a function because a plain number would stay at the 0 it had when setup
  // returned.
  return { review, preferences, inAppReview, make, notifications: () => notifications };
}

// Due needs at least five results, an available service and more than the interval since the last
// showing: exactly 60 days is too early, one millisecond more is enough.
describe('the review check', () => {
  it.each([
    { counter: 0, stored: null, available: true, due: false, why: 'a fresh start' },
    { counter: 4, stored: null, available: true, due: false, why: 'four results' },
    { counter: 5, stored: null, available: true, due: true, why: 'the fifth result, never shown' },
    { counter: 5, stored: now - reviewInterval, available: true, due: false, why: 'shown exactly 60 days ago' },
    { counter: 5, stored: now - reviewInterval - 1, available: true, due: true, why: 'shown 60 days and 1 ms ago' },
    { counter: 9, stored: now - 3 * day, available: true, due: false, why: 'shown 3 days ago' },
    { counter: 9, stored: null, available: false, due: false, why: 'no review service' },
  ])('counter $counter, $why: due $due', async ({ counter, stored, available, due }) => {
    const { review, preferences, notifications } = setup({ stored, available });
    review.setResultsCounter(counter);
    await review.checkReviewLastShowed();
    expect(review.showReview).toBe(due);
    expect(notifications()).toBe(due ? 2 : 1);
    // Stays 0 when not due, even if the store holds an earlier time.
    expect(review.lastShowed).toBe(due ? now : 0);
    expect(preferences.getInt(key)).toBe(due ? now : stored);
  });

  it('stores the time when the prompt becomes due, with nobody listening; a second check then does nothing', async () => {
    const { make, preferences } = setup();
    const review = make();
    review.setResultsCounter(5);
    await review.checkReviewLastShowed();
    expect(preferences.getInt(key)).toBe(now);

    // Attached after the first check, so it hears only what follows: the new count lowers the
    // flag, and the check stays silent because the time just stored is 0 ms old.
    const shown: boolean[] = [];
    review.addListener(() => shown.push(review.showReview));
    review.setResultsCounter(6);
    await review.checkReviewLastShowed();
    expect(shown).toEqual([false]);
  });

  it('the flag stays up until the next count clears it, which listeners hear', async () => {
    const { review } = setup();
    review.setResultsCounter(5);
    await review.checkReviewLastShowed();
    const seen: boolean[] = [];
    review.addListener(() => seen.push(review.showReview));
    await review.checkReviewLastShowed();
    expect(review.showReview).toBe(true);
    review.setResultsCounter(6);
    expect(seen).toEqual([false]);
    expect(review.resultCounter).toBe(6);
  });

  it('keeps the counter in memory only: a new run starts at 0 and is not due', async () => {
    const { review, make } = setup();
    review.setResultsCounter(7);
    // No time was stored, since the first instance never ran its check; only the counter starting
    // again at 0 keeps this run from being due.
    const nextRun = make();
    expect(nextRun.resultCounter).toBe(0);
    await nextRun.checkReviewLastShowed();
    expect(nextRun.showReview).toBe(false);
  });

  it('two overlapping checks prompt once', async () => {
    const { review, notifications } = setup();
    review.setResultsCounter(5);
    // Both checks start before either has finished. One notification belongs to the count and one
    // to the flag, so a third would mean a second prompt.
    await Promise.all([review.checkReviewLastShowed(), review.checkReviewLastShowed()]);
    expect(review.showReview).toBe(true);
    expect(notifications()).toBe(2);
  });
});

describe('LocalStorageReviewPersistence', () => {
  it('keeps the time under "reviewLastShowedTimestamp"; absent or unreadable reads as 0', async () => {
    const storage = new MemoryStorage();
    const persistence = new LocalStorageReviewPersistence(Promise.resolve(new LocalStoragePreferences(storage)));
    expect(await persistence.getReviewLastShowed()).toBe(0);
    await persistence.saveReviewLastShowed(now);
    expect(storage.getItem(`qv.${key}`)).toBe(String(now));
    expect(await persistence.getReviewLastShowed()).toBe(now);
    // The quoted text is no number, and reading it must give 0 rather than reject. The "qv."
    // prefix is needed because this write bypasses the preference store.
    storage.setItem(`qv.${key}`, '"yesterday"');
    expect(await persistence.getReviewLastShowed()).toBe(0);
  });
});
