/*
 * Draws the dialog that asks for a review and reports which of its two ways out was taken. The
 * close control and the store button each log their own event first and call the caller's `close`
 * last; nothing here removes the dialog by itself. The count of `review` goes into both events and
 * into the request text. The analytics and the store service come in as props, so the caller
 * decides where events go and which listing opens.
 */
import { useRef } from 'react';
import { sprintf } from '../../common/sprintf';
import { textStyleClass } from '../../common/theme/css_text_styles';
import type { Review } from '../../features/review/review';
import type { Analytics } from '../../platform/analytics';
import type { InAppReview } from '../../platform/in_app_review';
import { useQvLocalizations } from '../localizations_scope';
import { BorderlessButton } from './borderless_button';
import './controls.css';
import { useDialogFit } from './dialog_fit';
import { Picture, TintedPicture } from './picture';
import './dialog_surface.css';
import './review_dialog.css';
import { RichText } from './rich_text';

export interface ReviewDialogProps {
  /**
   * Only read here, never subscribed to: a later change of the count does not by itself redraw the
   * text.
   */
  review: Review;
  analytics: Analytics;
  inAppReview: InAppReview;
  close: () => void;
}

/**
 * Asks the player to review the app: a title with a close control, a picture, the request with
 * the number of solved puzzles, and a button that opens the store listing. Only those two close it.
 */
export function ReviewDialog({ review, analytics, inAppReview, close }: ReviewDialogProps) {
  const texts = useQvLocalizations();
  const surface = useRef<HTMLDivElement>(null);
  useDialogFit(surface);
  // Neither way out waits for the event to be delivered, as the result of `logEvent` is dropped.
  // The count is read at the press, not at the render.
  const report = (name: string) => void analytics.logEvent(name, { result_counter: review.resultCounter });
  const dismiss = () => {
    report('review_close_dialog');
    close();
  };
  const writeReview = async () => {
    report('review_go_to_review');
    // The dialog stays up until this call has resolved; `close` runs only after it.
    await inAppReview.openStoreListing();
    close();
  };
  return (
    <div ref={surface} className="qv-review-dialog qv-dialog-surface">
      <div className="qv-review-header">
        <span className="qv-review-header-space" />
        <h2 className={`qv-review-title ${textStyleClass('fontTitleO2Bold')}`}>{texts.reviewTitle}</h2>
        <span className="qv-review-header-space" />
        <button type="button" className="qv-dialog-close qv-control" aria-label={texts.close} onClick={dismiss}>
          <TintedPicture name="close-modal.svg" width={24} height={24} color="var(--qv-neutral-00)" />
        </button>
      </div>
      <Picture name="feedback.svg" label="Prośba o ocenę" className="qv-review-picture qv-dialog-flex-1" />
      <div className={`qv-review-text qv-dialog-flex-3 ${textStyleClass('fontBody')}`}>
        <RichText text={sprintf(texts.reviewDescription, review.resultCounter)} />
      </div>
      <div className="qv-review-action">
        <BorderlessButton text={texts.writeReview} onPressed={() => void writeReview()} />
      </div>
    </div>
  );
}
