import { useEffect, useId, useRef, type ReactNode } from 'react';
import { FirebaseNotifier } from '../../../features/account/firebase_notifier';
import { UserRepo } from '../../../features/account/user_repo';
import { LanguageCubit } from '../../../features/language/language_cubit';
import { ThemeCubit } from '../../../features/theme/theme_cubit';
import { nextThemeMode, type ThemeMode } from '../../../features/theme/theme_state';
import type { QvLocalizations } from '../../../generated/l10n';
import { useNavigator } from '../../../navigation/navigator_context';
import { showQvDialog } from '../../../navigation/overlay_api';
import { usePageRef } from '../../../navigation/page_ref';
import { AccountBusyIndicator, AccountPlace, SignInButton, SignOutButton } from '../../elements/account_control';
import { QvAlertDialog } from '../../elements/alert_dialog';
import { CircularProgress } from '../../elements/circular_progress';
import { FittedText } from '../../elements/fitted_text';
import '../../elements/controls.css';
import { DeleteIcon, EqualizerIcon, VolumeOffIcon } from '../../elements/icons';
import { MyButton } from '../../elements/my_button';
import { ResponsiveScreen } from '../../elements/responsive_screen';
import { useSnackBar } from '../../elements/snack_bar';
import { useHolder } from '../../holder_scope';
import { useHolderState, useNotifier, useValue } from '../../hooks/use_holder';
import { useIsMounted } from '../../hooks/use_mounted';
import { useCurrentLocale, useQvLocalizations } from '../../localizations_scope';
import { MarkerFalse } from '../game/marker_false';
import { MarkerTrue } from '../game/marker_true';
import { LanguageDropdown, type LanguageChoice } from './language_dropdown';
import { SettingsController } from './settings';
import { mailSupport, showPrivacyOptions, type SettingsScreenServices } from './settings_services';
import './settings_screen.css';

/** The text of a theme mode. */
function themeModeString(mode: ThemeMode, texts: QvLocalizations): string {
  switch (mode) {
    case 'system':
      return texts.themeSystem;
    case 'light':
      return texts.themeLight;
    case 'dark':
      return texts.themeDark;
  }
}

type LineAction = { onSelected: () => void; role?: 'switch'; checked?: boolean; busy?: boolean };

/**
 * One row of the page: its label on one line (cut with an ellipsis when too long) and its control
 * at the right end. A row with an action is one button, highlighted as a whole when pressed.
 */
function SettingsLine({
  label,
  labelId,
  control,
  action,
}: {
  label: string;
  labelId?: string;
  control: ReactNode;
  action?: LineAction;
}) {
  const content = (
    <>
      <span id={labelId} className="qv-settings-line-label">
        {label}
      </span>
      <span className="qv-settings-line-control">{control}</span>
    </>
  );
  if (!action) return <div className="qv-settings-line">{content}</div>;
  return (
    <button
      type="button"
      className="qv-settings-line qv-settings-line-button qv-control"
      role={action.role}
      aria-checked={action.role === 'switch' ? action.checked : undefined}
      aria-disabled={action.busy || undefined}
      aria-busy={action.busy || undefined}
      onClick={() => {
        if (!action.busy) action.onSelected();
      }}
    >
      {content}
    </button>
  );
}

function LanguageLine() {
  const texts = useQvLocalizations();
  const cubit = useHolder(LanguageCubit);
  useHolderState(cubit);
  const locale = useCurrentLocale();
  const labelId = useId();
  const picker = useRef<HTMLButtonElement>(null);
  // The picker gets the focus back after a choice: the choice builds the whole app anew in the new
  // language, and a keyboard player should not be dropped at the top of the page.
  const refocusPickerRef = usePageRef('focusLanguagePicker', false);
  useEffect(() => {
    if (!refocusPickerRef.current) return;
    // The page is drawn once it has measured its space; the picker can take the focus after that.
    const frame = requestAnimationFrame(() => {
      refocusPickerRef.current = false;
      picker.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [refocusPickerRef]);
  const choose = (code: LanguageChoice) => {
    // Only a new stored language rebuilds the app; the same one keeps this page as it is.
    refocusPickerRef.current = cubit.state.languageCode !== code;
    cubit.setLanguage(code);
  };
  return (
    <SettingsLine
      label={texts.language}
      labelId={labelId}
      control={
        <LanguageDropdown
          value={locale?.languageCode ?? null}
          labelId={labelId}
          onChanged={choose}
          buttonRef={picker}
        />
      }
    />
  );
}

function ThemeLine() {
  const texts = useQvLocalizations();
  const cubit = useHolder(ThemeCubit);
  const { themeMode } = useHolderState(cubit);
  return (
    <SettingsLine
      label={texts.theme}
      control={<span className="qv-settings-value">{themeModeString(themeMode, texts)}</span>}
      action={{ onSelected: () => cubit.setTheme(nextThemeMode(themeMode)) }}
    />
  );
}

function SoundsLine() {
  const texts = useQvLocalizations();
  const settings = useHolder(SettingsController);
  const soundsOn = useValue(settings.soundsOn);
  return (
    <SettingsLine
      label={texts.soundFx}
      control={soundsOn ? <EqualizerIcon /> : <VolumeOffIcon />}
      action={{ onSelected: () => settings.toggleSoundsOn(), role: 'switch', checked: soundsOn }}
    />
  );
}

/** The two marks in the order a cell's taps give them. */
function MarkOrderLine() {
  const texts = useQvLocalizations();
  const settings = useHolder(SettingsController);
  const reverseControl = useValue(settings.reverseControl);
  const marks = [
    <span key="true" className="qv-settings-mark">
      <MarkerTrue />
    </span>,
    <span key="false" className="qv-settings-mark">
      <MarkerFalse automatic={false} />
    </span>,
  ];
  return (
    <SettingsLine
      label={texts.checkSequence}
      control={<span className="qv-settings-marks">{reverseControl ? marks : marks.reverse()}</span>}
      action={{ onSelected: () => settings.toggleReverseControl() }}
    />
  );
}

/**
 * The deletion flow: asks first, then confirms the deletion only once it has succeeded; a failed
 * one says so and keeps the account. Owned by the page, which outlives the row it starts from
 * (the row goes as soon as the player is signed out).
 */
function useAccountDeletion(showSnackBar: (text: string) => void): () => Promise<void> {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const firebase = useHolder(FirebaseNotifier);
  const isMounted = useIsMounted();
  return async () => {
    const confirmed = await showQvDialog<boolean>(
      navigator,
      (close) => (
        <QvAlertDialog
          title={texts.deleteAccountTitle}
          content={texts.deleteAccountAsk}
          actions={[
            { text: texts.cancelDeleteAccount, onPressed: () => close() },
            { text: texts.confirmDeleteAccount, onPressed: () => close(true) },
          ]}
        />
      ),
      { label: texts.deleteAccountTitle },
    );
    if (confirmed !== true) return;
    const deleted = await firebase.deleteUserAccount();
    if (isMounted()) showSnackBar(deleted ? texts.deleteAccountConfirm : texts.errorOccurred);
  };
}

/** Account deletion, shown for a signed-in player. */
function DeleteAccountLine({ onSelected }: { onSelected: () => void }) {
  const texts = useQvLocalizations();
  const firebase = useHolder(FirebaseNotifier);
  return (
    <SettingsLine
      label={texts.deleteAccount}
      control={firebase.busy ? <CircularProgress size={32} /> : <DeleteIcon />}
      action={{ onSelected, busy: firebase.busy }}
    />
  );
}

function SettingsList({ services, deleteAccount }: { services: SettingsScreenServices; deleteAccount: () => void }) {
  const texts = useQvLocalizations();
  const firebase = useHolder(FirebaseNotifier);
  const user = useHolder(UserRepo);
  useNotifier(firebase);
  useNotifier(user);
  return (
    <div className="qv-settings-list">
      <h1 className="qv-settings-title">
        <FittedText>{texts.settings}</FittedText>
      </h1>
      <LanguageLine />
      <ThemeLine />
      <SoundsLine />
      <MarkOrderLine />
      <SettingsLine
        label={texts.privacy}
        control={null}
        action={{ onSelected: () => void showPrivacyOptions(services) }}
      />
      <SettingsLine
        label={texts.reportProblem}
        control={null}
        action={{ onSelected: () => void mailSupport(services, texts.reportProblemSubject) }}
      />
      {user.isLoggedIn && <DeleteAccountLine onSelected={deleteAccount} />}
    </div>
  );
}

/** Sign in while signed out, sign out while signed in, a spinner while an account operation runs. */
function AccountControl() {
  const firebase = useHolder(FirebaseNotifier);
  const user = useHolder(UserRepo);
  useNotifier(firebase);
  useNotifier(user);
  let control: ReactNode;
  if (firebase.busy) control = <AccountBusyIndicator />;
  else if (user.isLoggedIn) control = <SignOutButton onPressed={() => void firebase.logout()} />;
  else control = <SignInButton onPressed={() => void firebase.signInWithGoogle()} />;
  return (
    <AccountPlace className="qv-settings-account" busy={firebase.busy}>
      {control}
    </AccountPlace>
  );
}

/**
 * The settings page: the account control, the language, theme, sound effects and mark order, the
 * advertising privacy form, a problem report by e-mail and, for a signed-in player, the deletion
 * of the account. Every change goes through the shared holders.
 */
export function SettingsScreen({ services }: { services: SettingsScreenServices }) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const [snackBar, showSnackBar] = useSnackBar();
  const deleteAccount = useAccountDeletion(showSnackBar);
  return (
    <main data-screen-key="settings" className="qv-settings-screen">
      <ResponsiveScreen
        topMessageArea={<AccountControl />}
        mainArea={
          // The messages show at the foot of the list, clear of the back button.
          <div className="qv-settings-main">
            <div className="qv-settings-scroll">
              <SettingsList services={services} deleteAccount={() => void deleteAccount()} />
            </div>
            {snackBar}
          </div>
        }
        menuArea={<MyButton onPressed={() => void navigator.pop()}>{texts.back}</MyButton>}
      />
    </main>
  );
}
