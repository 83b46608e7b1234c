import { useQvLocalizations } from '../localizations_scope';
import './account_control.css';
import { CircularProgress } from './circular_progress';
import './controls.css';
import { Picture, TintedPicture } from './picture';

/** Shown in place of the account buttons while an account operation runs. */
export function AccountBusyIndicator() {
  return (
    <span className="qv-account-busy">
      <CircularProgress size={32} />
    </span>
  );
}

/** The sign-in text button: the sign-in arrow, 42 high, and "sign in" in the marker font. */
export function SignInButton({ onPressed }: { onPressed: () => void }) {
  const texts = useQvLocalizations();
  return (
    <button type="button" className="qv-account-button qv-control" onClick={() => onPressed()}>
      <TintedPicture name="login.svg" width={42} height={42} color="var(--qv-neutral-20)" />
      {texts.signIn}
    </button>
  );
}

/** The sign-out text button: the red power sign, 28 high in a 42 high box, and "sign out". */
export function SignOutButton({ onPressed }: { onPressed: () => void }) {
  const texts = useQvLocalizations();
  return (
    <button type="button" className="qv-account-button qv-control" onClick={() => onPressed()}>
      <span className="qv-account-button-picture">
        <Picture name="off.svg" width={28} height={28} />
      </span>
      {texts.signOut}
    </button>
  );
}
