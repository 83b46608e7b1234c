import { cssTextStyle } from '../../common/theme/text_style';
import { useQvTheme } from '../theme/theme_scope';
import { CircularProgress } from './circular_progress';
import './full_page.css';

/** A whole page with a spinner in its middle and, when given, a text under it. */
export function QvLoading({ text }: { text?: string | null }) {
  const theme = useQvTheme();
  return (
    <div className="qv-full-page qv-loading" role="status" aria-busy="true">
      <CircularProgress />
      {text != null && <p style={cssTextStyle(theme.fontSubhead)}>{text}</p>}
    </div>
  );
}
