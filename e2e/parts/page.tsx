// The common screen parts on their own, in the app's theme (following the browser's colour
// scheme) and texts (?lang=, English by default). ?view= picks what is shown:
//   kit (default)  the buttons, the cell marks and the spinner
//   sheet          a bottom sheet with a hint and its banner over a page
//   sheet-failed   the same sheet whose banner failed to load
//   login-sheet    the sign-in sheet over a page
//   responsive     a ResponsiveScreen with its three areas outlined
//   loading, error the two full-page views
// Only the end-to-end build serves it.
import { useEffect, type ReactNode } from 'react';
import { Hint } from '../../src/features/game/domain/entities';
import { PERSON, PET, hitOn } from '../../src/test/game_fixtures';
import { Navigator } from '../../src/navigation/navigator';
import { useNavigator } from '../../src/navigation/navigator_context';
import { NavigatorView } from '../../src/navigation/navigator_view';
import { showQvBottomSheet } from '../../src/navigation/overlay_api';
import type { PageSpec } from '../../src/navigation/page_types';
import { FirebaseNotifier } from '../../src/features/account/firebase_notifier';
import { FakeAdService } from '../../src/test/fakes/ads';
import { RecordingAnalytics } from '../../src/platform/analytics';
import { FakeAuthService } from '../../src/test/fakes/auth';
import { FakeGoogleSignIn } from '../../src/test/fakes/google_sign_in';
import { RecordingCrashReporter } from '../../src/platform/crash_reporter';
import { BorderedButton } from '../../src/ui/elements/bordered_button';
import { BorderlessButton } from '../../src/ui/elements/borderless_button';
import { CircularProgress } from '../../src/ui/elements/circular_progress';
import { ModalBottomSheet } from '../../src/ui/elements/modal_bottom_sheet';
import { ModalLoginBottomSheet } from '../../src/ui/elements/modal_login_bottom_sheet';
import { MyButton } from '../../src/ui/elements/my_button';
import { QvErrorWidget } from '../../src/ui/elements/qv_error_widget';
import { QvLoading } from '../../src/ui/elements/qv_loading';
import { ResponsiveScreen } from '../../src/ui/elements/responsive_screen';
import { useQvLocalizations } from '../../src/ui/localizations_scope';
import { MarkerFalse } from '../../src/ui/screens/game/marker_false';
import { MarkerTrue } from '../../src/ui/screens/game/marker_true';
import { renderHarness } from '../harness_root';

const params = new URLSearchParams(location.search);
/**
 * A missing parameter gives 'kit'. A value that no case in App names, the empty one included,
 * falls to that switch's default and shows the same kit.
 */
const view = params.get('view') ?? 'kit';
/**
 * Sets data-ready="true" on the body, the sign to whoever drives the page that the view can be
 * looked at. Calling it again changes nothing. A view gets here by one of two paths: App's effect,
 * or the timer in a sheet's backdrop.
 */
const ready = () => (document.body.dataset.ready = 'true');

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ margin: 0, fontSize: 13, color: 'var(--qv-neutral-40)' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>{children}</div>
    </section>
  );
}

function Cell({ children }: { children: ReactNode }) {
  return (
    <span style={{ width: 24, height: 24, border: '1px solid var(--qv-neutral-60)', padding: 2, display: 'block' }}>
      {children}
    </span>
  );
}

/**
 * Doubles as the page beneath both sheets. Its buttons get an empty handler, so pressing one
 * changes nothing that these views show. It scrolls inside its own full-height box.
 */
function Kit() {
  const texts = useQvLocalizations();
  const noop = () => {};
  return (
    <div style={{ height: '100%', overflow: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20, maxWidth: 480 }}>
        <Row title="MyButton">
          <MyButton onPressed={noop}>{texts.play}</MyButton>
          <MyButton onPressed={noop}>{texts.settings}</MyButton>
        </Row>
        <Row title="BorderedButton, BorderlessButton">
          <BorderedButton text={texts.continueGame} onPressed={noop} />
          <BorderlessButton text={texts.startNewGame} onPressed={noop} />
          <BorderlessButton text={texts.close} fontSize={18} onPressed={noop} />
        </Row>
        <Row title="MarkerTrue, MarkerFalse, MarkerFalse (automatic)">
          <Cell>
            <MarkerTrue />
          </Cell>
          <Cell>
            <MarkerFalse automatic={false} />
          </Cell>
          <Cell>
            <MarkerFalse automatic />
          </Cell>
        </Row>
        <Row title="CircularProgress 32, 36, 50">
          <CircularProgress size={32} />
          <CircularProgress />
          <CircularProgress size={50} />
        </Row>
        <Row title="QvErrorWidget with retry">
          <div style={{ width: '100%', height: 260, background: 'var(--qv-card)', borderRadius: 12 }}>
            <QvErrorWidget message={texts.errorCommunication} onRetry={noop} />
          </div>
        </Row>
      </div>
    </div>
  );
}

/**
 * The dashes are an outline, not a border, because an outline takes no room in the layout: drawing
 * it does not change the sizes being shown. minHeight keeps 48 pixels visible where height: 100%
 * has no definite height to resolve against.
 */
function Area({ label, color }: { label: string; color: string }) {
  return (
    <div
      style={{
        outline: `2px dashed ${color}`,
        display: 'grid',
        placeItems: 'center',
        minHeight: 48,
        width: '100%',
        height: '100%',
        color,
        fontWeight: 700,
      }}
    >
      {label}
    </div>
  );
}

/**
 * Kept at module level so that each render of the sheet gets the same object. The sheet's title
 * writes "3. " before longHint by hand, so a change of tipNumber has to be made there too.
 */
const sheetHint = new Hint({
  hint: 'Clue',
  tipNumber: 3,
  longHint: 'Anna drinks tea, so she cannot be the one who drinks coffee.',
  solvedHits: [hitOn({ axisX: PERSON, axisY: PET }, 0, 1, false)],
  conditions: [],
});

const ads = new FakeAdService({ doc: document, latencyMs: 0 });
// Runs while the module loads, before App mounts the sheet, so that the switch is already set when
// the sheet first turns to ads for its banner.
if (view === 'sheet-failed') ads.setSwitches('banner', { fill: false });
const crash = new RecordingCrashReporter();

/** A page with the hint sheet opened over it. */
function SheetBackdrop() {
  const navigator = useNavigator();
  const texts = useQvLocalizations();
  // Opens the sheet once the page beneath it has mounted. navigator and texts have to keep their
  // identity: a new value of either runs the effect again and asks for a second sheet.
  useEffect(() => {
    void showQvBottomSheet(
      navigator,
      (close) => (
        <ModalBottomSheet
          title={`3. ${sheetHint.longHint}`}
          hint={sheetHint}
          adUnitId="qv-local/banner"
          ads={ads}
          crash={crash}
          bottom={
            <div style={{ marginTop: 16 }}>
              <BorderlessButton text={texts.close} onPressed={() => close()} />
            </div>
          }
        />
      ),
      { label: texts.getHint },
    );
    // Readiness goes by the clock, 400 ms after the sheet was asked for, not by a signal from the
    // sheet. A longer opening animation needs a longer wait here and in LoginSheetBackdrop.
    setTimeout(ready, 400);
  }, [navigator, texts]);
  return <Kit />;
}

const firebase = new FirebaseNotifier({
  auth: new FakeAuthService(),
  googleSignIn: () => new FakeGoogleSignIn(),
  analytics: new RecordingAnalytics(),
  crash,
});

/** A page with the sign-in sheet opened over it. */
function LoginSheetBackdrop() {
  const navigator = useNavigator();
  const texts = useQvLocalizations();
  useEffect(() => {
    // Signing in closes the sheet with true. The result is dropped, as nothing on this page acts
    // on it.
    void showQvBottomSheet<boolean>(
      navigator,
      (close) => <ModalLoginBottomSheet firebaseNotifier={firebase} onSignedIn={() => close(true)} />,
      { label: texts.choseAuthProvider },
    );
    setTimeout(ready, 400);
  }, [navigator, texts]);
  return <Kit />;
}

function App() {
  useEffect(() => {
    // 'sheet', 'sheet-failed' and 'login-sheet' are left out because their backdrops call ready on
    // their own timers. The other views wait for the fonts, so that text is not pictured in a
    // fallback face. A new view with "sheet" in its name must call ready itself.
    if (!view.includes('sheet')) void document.fonts.ready.then(ready);
  }, []);
  switch (view) {
    case 'loading':
      return <QvLoading text="Loading" />;
    case 'error':
      // Given neither a message nor a retry handler, unlike the one in Kit, which has both.
      return <QvErrorWidget />;
    case 'responsive':
      return (
        <ResponsiveScreen
          topMessageArea={<Area label="topMessageArea" color="#3e84e8" />}
          mainArea={<Area label="mainArea" color="#2eaa5c" />}
          menuArea={<Area label="menuArea" color="#ff7900" />}
        />
      );
    case 'sheet':
    // Draws the same tree as 'sheet'; the difference was made at load time, by the banner switch
    // on ads.
    case 'sheet-failed':
      return <NavigatorView navigator={sheetNavigator} />;
    case 'login-sheet':
      return <NavigatorView navigator={loginSheetNavigator} />;
    default:
      return <Kit />;
  }
}

/**
 * Made once, outside App: a navigator created during a render would be a new value to the
 * backdrop's effect, which would then open the sheet again.
 */
const sheetNavigator = new Navigator<PageSpec>({
  routes: [{ path: '/', page: { transition: 'default', build: () => <SheetBackdrop /> } }],
  errorPage: { transition: 'default', build: () => null },
});

const loginSheetNavigator = new Navigator<PageSpec>({
  routes: [{ path: '/', page: { transition: 'default', build: () => <LoginSheetBackdrop /> } }],
  errorPage: { transition: 'default', build: () => null },
});

// Has to stay last: rendering App can read sheetNavigator or loginSheetNavigator, and a const read
// before its declaration has run throws a ReferenceError.
await renderHarness(<App />);
