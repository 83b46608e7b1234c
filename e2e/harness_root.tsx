// The root of the React harness pages: the app's texts (?lang=, English by default) and theme
// (following the browser's colour scheme), under StrictMode as in the app.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/ui/fonts.css';
import { Locale } from '../src/common/locale';
import { QvLocalizations } from '../src/generated/l10n';
import { QvLocalizationsProvider } from '../src/ui/localizations_scope';
import { QvThemeScope } from '../src/ui/theme/theme_scope';

/** Renders `app` into the page's #root once the texts are loaded. */
export async function renderHarness(app: ReactNode): Promise<void> {
  const lang = new URLSearchParams(location.search).get('lang') ?? 'en';
  const texts = await QvLocalizations.load(new Locale(lang));
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <QvLocalizationsProvider localizations={texts}>
        <QvThemeScope mode="system">{app}</QvThemeScope>
      </QvLocalizationsProvider>
    </StrictMode>,
  );
}
