import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { fallbackInterfaceLocale, loadLocalizations, type AppRoot } from './app_root';
import type { AppLifecycleNotifier } from './common/app_lifecycle/app_lifecycle';
import type { Locale } from './common/locale';
import { messageOf } from './common/logging';
import { themeCssVariables } from './common/theme/css_variables';
import { quorvaneThemeLight } from './common/theme/theme';
import { ViewInfoData } from './common/view_info';
import type { QvLocalizations } from './generated/l10n';
import { NavigatorView } from './navigation/navigator_view';
import { useHolderState, useNotifier } from './ui/hooks/use_holder';
import { HolderScope } from './ui/holder_scope';
import { QvLocalizationsProvider } from './ui/localizations_scope';
import type { ThemeMode } from './features/theme/theme_state';
import { QvErrorWidget } from './ui/elements/qv_error_widget';
import { loadingText, QvLoading } from './ui/elements/qv_loading';
import { TextStyleSheet } from './ui/theme/text_style_sheet';
import { QvThemeScope } from './ui/theme/theme_scope';
import { ViewInfo } from './ui/view_info';

const LifecycleContext = createContext<AppLifecycleNotifier | null>(null);

/** The application lifecycle notifier the root publishes. */
export function useAppLifecycle(): AppLifecycleNotifier {
  const notifier = useContext(LifecycleContext);
  if (!notifier) throw new Error('useAppLifecycle() called outside MyApp');
  return notifier;
}

/**
 * The root of the screen tree: the bare error screen once the online-services set-up has failed
 * (or a registry entry could not be made),
 * the bare loading screen until every registry entry is ready, then the shared holders and the
 * routed app.
 */
export function MyApp({ root }: { root: AppRoot }) {
  useNotifier(root);
  const firebase = root.firebaseOutcome;
  const registry = root.registryOutcome;
  let content: ReactNode;
  if (firebase.state === 'failed')
    content = (
      <BareScreen>
        <QvErrorWidget message="Error" />
      </BareScreen>
    );
  else if (registry.state === 'pending')
    content = (
      <BareScreen>
        <QvLoading text={loadingText} />
      </BareScreen>
    );
  else if (registry.state === 'failed')
    content = (
      <BareScreen>
        <QvErrorWidget message={`Error: ${messageOf(registry.error)}`} />
      </BareScreen>
    );
  else content = <SharedHolders root={root} />;
  return <LifecycleContext.Provider value={root.lifecycle}>{content}</LifecycleContext.Provider>;
}

/**
 * The white page of the two start-up screens, which have no theme, texts or routing: their parts
 * draw in the light theme's palette and text styles, as everywhere outside a theme scope.
 */
const bareStyle = {
  ...themeCssVariables(quorvaneThemeLight),
  position: 'fixed',
  inset: 0,
  background: '#ffffff',
} as CSSProperties;

function BareScreen({ children }: { children: ReactNode }) {
  return (
    <div className="qv-bare" style={bareStyle}>
      <TextStyleSheet />
      {children}
    </div>
  );
}

function SharedHolders({ root }: { root: AppRoot }) {
  const holders = root.sharedHolders();
  const [viewInfo] = useState(() => new ViewInfoData());
  const theme = useHolderState(root.themeCubit);
  const language = useHolderState(root.languageCubit);
  return (
    <HolderScope holders={holders}>
      <ViewInfo data={viewInfo}>
        <RoutedApp
          key={language.languageCode ?? ''}
          root={root}
          languageCode={language.languageCode}
          themeMode={theme.themeMode}
        />
      </ViewInfo>
    </HolderScope>
  );
}

function subscribeToDeviceLocales(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The device's locale list as one stable text, so that a change of any entry counts as a change. */
function deviceLanguageList(): string {
  return (navigator.languages ?? [navigator.language]).join(',');
}

/**
 * The routed application: made anew for each stored language, it resolves the interface locale
 * (again whenever the device's locales change), loads its texts and shows the navigator.
 */
function RoutedApp({
  root,
  languageCode,
  themeMode,
}: {
  root: AppRoot;
  languageCode: string | null;
  themeMode: ThemeMode;
}) {
  const deviceLanguages = useSyncExternalStore(subscribeToDeviceLocales, deviceLanguageList);
  const locale = root.resolveLocale(deviceLanguages === '' ? [] : deviceLanguages.split(','), languageCode);
  const localizations = useLocalizations(locale);
  useEffect(() => {
    if (!localizations) return;
    document.title = localizations.welcomeInApp;
    document.documentElement.lang = locale?.languageCode ?? '';
    root.screenRendered();
  }, [root, localizations, locale]);
  if (!localizations) return null;
  return (
    <QvLocalizationsProvider localizations={localizations} locale={locale ?? fallbackInterfaceLocale}>
      <QvThemeScope mode={themeMode}>
        <NavigatorView navigator={root.navigator} />
      </QvThemeScope>
    </QvLocalizationsProvider>
  );
}

function useLocalizations(locale: Locale | null): QvLocalizations | null {
  const [loaded, setLoaded] = useState<{ locale: Locale | null; localizations: QvLocalizations } | null>(null);
  useEffect(() => {
    let live = true;
    void loadLocalizations(locale).then((localizations) => live && setLoaded({ locale, localizations }));
    return () => {
      live = false;
    };
  }, [locale]);
  return loaded !== null && loaded.locale === locale ? loaded.localizations : null;
}
