import type { ReactNode } from 'react';
import { useNavigator } from '../../navigation/navigator_view';
import { useQvLocalizations } from '../localizations_scope';

/** A plain labelled page for a screen that is not built yet. */
export function PlaceholderScreen({
  title,
  screenKey,
  children,
}: {
  title: string;
  screenKey: string;
  children?: ReactNode;
}) {
  return (
    <main data-screen-key={screenKey} style={{ padding: 24 }}>
      <h1>{title}</h1>
      {children}
    </main>
  );
}

/** The main menu until its screen is built: its label and the two ways on, play and settings. */
export function MainMenuPlaceholder() {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  return (
    <PlaceholderScreen title="Main menu" screenKey="main menu">
      <button type="button" onClick={() => void navigator.go('/play')}>
        {texts.play}
      </button>{' '}
      <button type="button" onClick={() => void navigator.push('/settings')}>
        {texts.settings}
      </button>
    </PlaceholderScreen>
  );
}
