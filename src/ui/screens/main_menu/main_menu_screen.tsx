/*
 * Builds the start page from a sign-in control, a title area and two navigation buttons. The
 * control is chosen from two shared holders, the account notifier and the user, and pressing it
 * starts the Google sign-in on the notifier. Play and Settings both go through the navigator, but
 * only Play asks for a sound here.
 */
import { useEffect } from 'react';
import { logoUrl } from '../../../common/assets';
import { AudioController } from '../../../common/audio/audio_controller';
import { SfxType } from '../../../common/audio/sounds';
import { setStandardUI } from '../../../common/standard_ui';
import { FirebaseNotifier } from '../../../features/account/firebase_notifier';
import { UserRepo } from '../../../features/account/user_repo';
import { useNavigator } from '../../../navigation/navigator_context';
import { AccountBusyIndicator, AccountPlace, SignInButton } from '../../elements/account_control';
import { MyButton } from '../../elements/my_button';
import { ResponsiveScreen } from '../../elements/responsive_screen';
import { useHolder } from '../../holder_scope';
import { useNotifier } from '../../hooks/use_holder';
import { useQvLocalizations } from '../../localizations_scope';
import './main_menu_screen.css';

/** The top-right sign-in control: a spinner while an account operation runs, nothing once signed in. */
function SignInStrip() {
  const firebase = useHolder(FirebaseNotifier);
  const user = useHolder(UserRepo);
  // Both holders are followed because the choice below needs the busy flag of one and the login
  // state of the other.
  useNotifier(firebase);
  useNotifier(user);
  let control = null;
  // Busy is tested first: while a sign-in runs the user may still count as logged out, and the
  // button would otherwise stay up and allow a second press.
  if (firebase.busy) control = <AccountBusyIndicator />;
  else if (!user.isLoggedIn) control = <SignInButton onPressed={() => void firebase.signInWithGoogle()} />;
  // The place is rendered even when the control is null, so it outlives the button and the spinner
  // and can keep the focus.
  return (
    <AccountPlace className="qv-main-menu-strip" busy={firebase.busy}>
      {control}
    </AccountPlace>
  );
}

/** The first page: the logo and tilted title, Play and Settings, and the sign-in control. */
export function MainMenuScreen() {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const audio = useHolder(AudioController);
  // Runs on mount, and the same function is returned as the cleanup, so it runs once more when the
  // page goes away. The empty list keeps other renders from repeating it.
  useEffect(() => {
    setStandardUI();
    return setStandardUI;
  }, []);
  // The sound is requested before the navigation begins, and neither is waited for.
  const play = () => {
    audio.playSfx(SfxType.buttonTap);
    void navigator.go('/play');
  };
  return (
    <main data-screen-key="main menu" style={{ height: '100%' }}>
      <ResponsiveScreen
        topMessageArea={<SignInStrip />}
        mainArea={
          <div className="qv-main-menu-hero">
            <span className="qv-main-menu-logo-glow">
              <img
                className="qv-main-menu-logo"
                src={logoUrl()}
                alt={texts.gameLogo}
                width={150}
                height={175}
                draggable={false}
              />
            </span>
            <h1 className="qv-main-menu-title">{texts.welcomeInApp}</h1>
          </div>
        }
        menuArea={
          <nav className="qv-main-menu-buttons">
            <MyButton onPressed={play}>{texts.play}</MyButton>
            <MyButton onPressed={() => void navigator.push('/settings')}>{texts.settings}</MyButton>
          </nav>
        }
      />
    </main>
  );
}
