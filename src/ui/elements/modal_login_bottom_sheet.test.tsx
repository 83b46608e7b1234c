// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { FirebaseNotifier } from '../../features/account/firebase_notifier';
import { showQvBottomSheet } from '../../navigation/overlay_api';
import { createFakePlatform } from '../../test/fakes/platform';
import { appTestHolders } from '../../test/app_holders';
import { renderPage, settle } from '../../test/render_page';
import { ModalLoginBottomSheet } from './modal_login_bottom_sheet';

/** The sheet opened over a page; `result` settles when it closes. */
async function setup() {
  const platform = createFakePlatform();
  const holders = await appTestHolders(platform);
  const firebase = holders.get(FirebaseNotifier);
  const navigator = await renderPage('/', () => <p>page</p>, { holders });
  // Initialization is finished before the sheet opens, so that a later change of the sign-in state
  // comes from the test's own steps.
  await firebase.whenInitialized();
  // A plain record that a test can read at once; awaiting the result instead would hang wherever
  // the sheet is expected to stay open.
  const outcome: { closed: boolean; value?: boolean } = { closed: false };
  let result!: Promise<boolean | undefined>;
  // Opens the sheet without awaiting its result, which settles only on closing; awaiting it here
  // would keep act from returning.
  await act(async () => {
    result = showQvBottomSheet<boolean>(navigator, (close) => (
      <ModalLoginBottomSheet firebaseNotifier={firebase} onSignedIn={() => close(true)} />
    ));
    void result.then((value) => Object.assign(outcome, { closed: true, value }));
  });
  await settle();
  const choose = async (name: string) => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    await settle();
  };
  return { platform, firebase, outcome, choose };
}

describe('ModalLoginBottomSheet', () => {
  it('closes with true once its anonymous sign-in succeeded', async () => {
    const { outcome, choose } = await setup();
    await choose('Stay anonymous');
    expect(outcome).toEqual({ closed: true, value: true });
  });

  it('closes with true once its Google sign-in succeeded', async () => {
    const { outcome, choose } = await setup();
    await choose('Login with Google');
    expect(outcome).toEqual({ closed: true, value: true });
  });

  type Platform = ReturnType<typeof createFakePlatform>;
  // A row's outcome is arranged after setup and just before the click, so it applies to the
  // sign-in that the button starts.
  it.each<[string, string, (platform: Platform) => void]>([
    ['a cancelled Google sign-in', 'Login with Google', (p) => void (p.googleSignIn.next = null)],
    ['a failed anonymous sign-in', 'Stay anonymous', (p) => p.auth.failNext('signInAnonymously', 'unavailable')],
  ])('stays open after %s', async (_, choice, arrange) => {
    const { platform, outcome, choose } = await setup();
    arrange(platform);
    await choose(choice);
    expect(outcome.closed).toBe(false);
    expect(screen.getByRole('button', { name: 'Stay anonymous' })).toBeTruthy();
  });

  it('stays open for a player signed in earlier: neither the busy notice nor a cancel closes it', async () => {
    const { platform, firebase, outcome, choose } = await setup();
    // Signs in through the notifier, past the sheet's own buttons. The sheet hears of the change
    // but does not call onSignedIn, which only follows an operation it started itself.
    await act(async () => void (await firebase.loginAnonymously()));
    expect(firebase.loggedIn).toBe(true);
    expect(outcome.closed).toBe(false);
    // The earlier player still makes the notifier's user non-null here, so what keeps the sheet
    // open is the result of the cancelled operation.
    platform.googleSignIn.next = null;
    await choose('Login with Google');
    expect(outcome.closed).toBe(false);
  });
});
