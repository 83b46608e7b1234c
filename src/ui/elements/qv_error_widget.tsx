import { textStyleClass } from '../../common/theme/css_text_styles';
import { useMaybeQvLocalizations } from '../localizations_scope';
import './controls.css';
import './full_page.css';
import { TintedPicture } from './picture';

function missingTexts(): never {
  throw new Error('QvErrorWidget without a message needs the localized texts above it.');
}

/**
 * A whole page saying that something went wrong: a red badge, the message (the localized "error"
 * text when none is given) and, only with `onRetry`, a button to try again.
 */
export function QvErrorWidget({ message, onRetry }: { message?: string | null; onRetry?: () => void }) {
  const maybeTexts = useMaybeQvLocalizations();
  const texts = () => maybeTexts ?? missingTexts();
  return (
    <div className="qv-full-page qv-error-widget" role="alert">
      <span className="qv-error-badge">
        <TintedPicture name="close-modal.svg" width={24} height={24} color="#ffffff" />
      </span>
      <p className={textStyleClass('fontTitleO1Bold')}>{message ?? texts().error}</p>
      {onRetry && (
        <button
          type="button"
          className={`qv-retry-button qv-control ${textStyleClass('fontFootnoteBold')}`}
          onClick={() => onRetry()}
        >
          {texts().tryAgain}
        </button>
      )}
    </div>
  );
}
