import type { Navigator } from './navigator';

const MARK = 'qvNavigation';
type Mark = 'base' | 'guard';

function markOf(state: unknown): Mark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK];
  return mark === 'base' || mark === 'guard' ? mark : null;
}

/**
 * Ties the navigator to the browser's history: the address bar shows the top location, and while
 * there is something to pop, one history entry of our own ("guard") sits above the app's base
 * entry, so the back button lands on the base entry and we pop instead of leaving. Only marks go
 * into `history.state`; the extra data stays in the navigator's memory.
 */
export function bindBrowserHistory<P>(navigator: Navigator<P>, win: Window = window): () => void {
  const history = win.history;
  let guarded = markOf(history.state) === 'guard';

  const showLocation = () => {
    const location = navigator.location;
    if (navigator.canPop() && !guarded) {
      history.pushState({ [MARK]: 'guard' }, '', location);
      guarded = true;
    } else if (win.location.pathname !== location) {
      history.replaceState(history.state, '', location);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === 'guard') {
      // Forward again onto our own entry.
      guarded = true;
      showLocation();
      return;
    }
    if (mark !== 'base') return;
    guarded = false;
    if (navigator.canPop()) {
      // A pop refused by an exit hook, or a back that the page took itself, leaves the stack as it
      // was: put the guard back.
      void navigator.maybePop().finally(showLocation);
    } else {
      history.replaceState(history.state, '', navigator.location);
      history.back();
    }
  };

  if (!guarded) history.replaceState({ [MARK]: 'base' }, '', navigator.location);
  showLocation();
  const unsubscribe = navigator.addListener(showLocation);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
