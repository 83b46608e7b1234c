import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useQvLocalizations } from '../localizations_scope';
import './account_control.css';
import { CircularProgress } from './circular_progress';
import './controls.css';
import { Picture, TintedPicture } from './picture';
import { loadingText } from './qv_loading';

/** Shown in place of the account buttons while an account operation runs; it says so to assistive technology. */
export function AccountBusyIndicator() {
  return (
    <span className="qv-account-busy">
      <CircularProgress size={32} label={loadingText} tabIndex={-1} />
    </span>
  );
}

/**
 * The place of the account control, whose control is replaced as an account operation runs (the
 * button by the spinner, the spinner by the other button or by nothing). Keyboard focus that was
 * at the place stays there: when the replaced control took it away, the new one (or, with none,
 * the place itself) takes it. Focus that the player moves elsewhere is left alone, except to the
 * dialog of an operation started here (while it runs), from which focus comes back here.
 */
export function AccountPlace({ className, busy, children }: { className: string; busy: boolean; children: ReactNode }) {
  const placeRef = useRef<HTMLDivElement>(null);
  const keepsFocusRef = useRef(false);
  /** An operation was started from this place and has not ended yet. */
  const startedHereRef = useRef(false);
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      if (placeRef.current!.contains(event.target as Node)) keepsFocusRef.current = true;
      else if (!startedHereRef.current) keepsFocusRef.current = false;
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (keepsFocusRef.current && (focused === null || focused === document.body)) {
      const place = placeRef.current!;
      (place.querySelector<HTMLElement>('button, [tabindex]') ?? place).focus({ preventScroll: true });
    }
    if (!busy) startedHereRef.current = false;
  });
  return (
    <div ref={placeRef} className={className} tabIndex={-1} onClickCapture={() => (startedHereRef.current = true)}>
      {children}
    </div>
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
