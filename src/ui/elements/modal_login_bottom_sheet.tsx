import type { FirebaseNotifier } from '../../features/account/firebase_notifier';
import { useIsMounted } from '../hooks/use_mounted';
import { useNotifier } from '../hooks/use_holder';
import { AuthProviderChoices } from './auth_provider_choices';

/**
 * The two ways to sign in as the content of a bottom sheet. Open it with `showQvBottomSheet` and
 * pass the sheet's close as `onSignedIn`: it is called once a sign-in started here has ended with
 * a signed-in player, so the opener receives true. A cancelled or failed sign-in leaves the sheet
 * open, and so does any other notification of the sign-in holder, whatever its `loggedIn` says.
 */
export function ModalLoginBottomSheet({
  firebaseNotifier,
  onSignedIn,
}: {
  firebaseNotifier: FirebaseNotifier;
  onSignedIn: () => void;
}) {
  useNotifier(firebaseNotifier);
  const isMounted = useIsMounted();
  const signIn = (operation: () => Promise<boolean>) => {
    void operation().then((signedIn) => {
      if (signedIn && isMounted() && firebaseNotifier.user !== null) onSignedIn();
    });
  };
  return (
    <div className="qv-login-sheet" style={{ margin: 16 }}>
      <AuthProviderChoices
        onGoogle={() => signIn(() => firebaseNotifier.signInWithGoogle())}
        onAnonymous={() => signIn(() => firebaseNotifier.loginAnonymously())}
      />
    </div>
  );
}
