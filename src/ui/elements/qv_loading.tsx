import { textStyleClass } from '../../common/theme/css_text_styles';
import { CircularProgress } from './circular_progress';
import './full_page.css';

/** What the app says while it loads: its bare start-up screen, and a busy control's name. */
export const loadingText = 'Loading';

/** A whole page with a spinner in its middle and, when given, a text under it. */
export function QvLoading({ text }: { text?: string | null }) {
  return (
    <div className="qv-full-page qv-loading" role="status" aria-busy="true">
      <CircularProgress />
      {text != null && <p className={textStyleClass('fontSubhead')}>{text}</p>}
    </div>
  );
}
