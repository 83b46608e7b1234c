import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { setStandardUI } from '../../../common/standard_ui';
import { textStyleClass } from '../../../common/theme/css_text_styles';
import { themeCssVariables } from '../../../common/theme/css_variables';
import { quorvaneThemeLight } from '../../../common/theme/theme';
import { FirebaseNotifier } from '../../../features/account/firebase_notifier';
import type { InternetStatus, Reachability } from '../../../platform/reachability';
import { QvAppBar } from '../../elements/app_bar';
import { AuthProviderChoices } from '../../elements/auth_provider_choices';
import { Picture } from '../../elements/picture';
import { ResponsiveScreen } from '../../elements/responsive_screen';
import { useHolder } from '../../holder_scope';
import { useNotifier } from '../../hooks/use_holder';
import { useQvLocalizations } from '../../localizations_scope';
import './login_screen.css';

/** The monitor's last known status (none before its first report), following every change. */
function useInternetStatus(reachability: Reachability): InternetStatus | null {
  const subscribe = useCallback((onChange: () => void) => reachability.onStatusChange(onChange), [reachability]);
  return useSyncExternalStore(
    subscribe,
    () => reachability.lastStatus,
    () => reachability.lastStatus,
  );
}

/** The banner is light pink in both themes, so it keeps the light theme's dark ink. */
const lightTheme = themeCssVariables(quorvaneThemeLight);

/**
 * Shown at the bottom of the page while the device is offline: sign-in needs the network. It is
 * always there, hidden while online, so its picture is loaded before the network goes away.
 */
function OfflineBanner({ offline }: { offline: boolean }) {
  const texts = useQvLocalizations();
  return (
    <div role="status">
      <div className="qv-offline-banner" hidden={!offline} style={lightTheme}>
        <Picture name="offline.svg" label={texts.youAreOffline} width={24} height={24} />
        <p className={`qv-offline-banner-text ${textStyleClass('fontCallout')}`}>{texts.youAreOfflineInfo}</p>
      </div>
    </div>
  );
}

/**
 * The sign-in page: the two ways to sign in under an app bar, a footer line, and a banner while
 * the device is offline. It stays open after a sign-in.
 */
export function LoginScreen({ reachability }: { reachability: Reachability }) {
  const texts = useQvLocalizations();
  const firebase = useHolder(FirebaseNotifier);
  useNotifier(firebase);
  const status = useInternetStatus(reachability);
  useEffect(() => {
    setStandardUI();
    return setStandardUI;
  }, []);
  return (
    <main data-screen-key="auth" className="qv-login-screen">
      <QvAppBar title={texts.choseAuthProvider} />
      <div className="qv-login-body">
        <ResponsiveScreen
          topMessageArea={null}
          mainArea={
            <AuthProviderChoices
              onGoogle={() => void firebase.signInWithGoogle()}
              onAnonymous={() => void firebase.loginAnonymously()}
            />
          }
          menuArea={
            <div className="qv-login-footer">
              <p className={textStyleClass('fontSubhead')}>{texts.choseAuthProviderFooter}</p>
              <span style={{ display: 'block', height: 20 }} />
            </div>
          }
        />
      </div>
      <OfflineBanner offline={status === 'disconnected'} />
    </main>
  );
}
