import { useNavigator } from '../../navigation/navigator_context';
import { useQvLocalizations } from '../localizations_scope';
import './app_bar.css';
import './controls.css';
import { ArrowBackIcon } from './icons';

/**
 * The brand-orange bar at the top of a page: the title in white and, when there is a page to go
 * back to, a back button before it.
 */
export function QvAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const texts = useQvLocalizations();
  return (
    <header className="qv-app-bar">
      {navigator.canPop() && (
        <button
          type="button"
          className="qv-app-bar-back qv-control"
          aria-label={texts.back}
          onClick={() => void navigator.pop()}
        >
          <ArrowBackIcon />
        </button>
      )}
      <h1 className="qv-app-bar-title">{title}</h1>
    </header>
  );
}
