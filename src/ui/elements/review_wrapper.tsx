import { useEffect, type ReactNode } from 'react';
import type { Review } from '../../features/review/review';
import { useNavigator, useRouteEntry } from '../../navigation/navigator_context';
import { showQvDialog } from '../../navigation/overlay_api';
import type { Analytics } from '../../platform/analytics';
import type { InAppReview } from '../../platform/in_app_review';
import { platform } from '../../platform/platform';
import { useQvLocalizations } from '../localizations_scope';
import { ReviewDialog } from './review_dialog';

export interface ReviewWrapperProps {
  review: Review;
  children: ReactNode;
  /** Where the dialog's events go; the platform's analytics by default. */
  analytics?: Analytics;
  /** The store's review service the dialog opens; the platform's by default. */
  inAppReview?: InAppReview;
}

/**
 * Shows its children unchanged and turns the review holder's due prompt into the review dialog,
 * which a tap outside does not close. It runs the review check once when it is created (once per
 * mount, not again for StrictMode's trial unmount). It stops listening as soon as its page leaves
 * the stack, though the page is still drawn while it closes: a list opened anew meanwhile has its
 * own wrapper, and one due prompt opens one dialog.
 */
export function ReviewWrapper({ review, children, analytics, inAppReview }: ReviewWrapperProps) {
  const navigator = useNavigator();
  const { key } = useRouteEntry();
  const texts = useQvLocalizations();
  useEffect(() => {
    const events = analytics ?? platform().analytics;
    const store = inAppReview ?? platform().review;
    const onReviewChange = () => {
      if (!review.showReview) return;
      void events.logEvent('review_show_dialog', { result_counter: review.resultCounter });
      void showQvDialog(
        navigator,
        (close) => <ReviewDialog review={review} analytics={events} inAppReview={store} close={() => close()} />,
        { dismissible: false, label: texts.reviewTitle },
      );
    };
    const stopListening = review.addListener(onReviewChange);
    const stopWatchingStack = navigator.addListener(() => {
      if (navigator.entries.some((entry) => entry.key === key)) return;
      stopListening();
      stopWatchingStack();
    });
    let live = true;
    queueMicrotask(() => {
      if (live) void review.checkReviewLastShowed();
    });
    return () => {
      live = false;
      stopListening();
      stopWatchingStack();
    };
  }, [review, navigator, key, texts, analytics, inAppReview]);
  return children;
}
