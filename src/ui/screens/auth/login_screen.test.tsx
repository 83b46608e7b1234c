// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { FirebaseNotifier } from '../../../features/account/firebase_notifier';
import { UserRepo } from '../../../features/account/user_repo';
import { createFakePlatform } from '../../../test/fakes/platform';
import { FakeReachability } from '../../../test/fakes/reachability';
import type { InternetStatus } from '../../../platform/reachability';
import { appTestHolders } from '../../../test/app_holders';
import { renderPage, settle } from '../../../test/render_page';
import { LoginScreen } from './login_screen';

/**
 * Opens the page on fakes and hands them back for the tests to drive and read. The default covers
 * only a missing argument: an explicit null stays null and means that no status is known yet.
 */
async function setup(initial: InternetStatus | null = 'connected') {
  const platform = createFakePlatform();
  const reachability = new FakeReachability(initial);
  const holders = await appTestHolders(platform);
  const navigator = await renderPage('/auth', () => <LoginScreen reachability={reachability} />, { holders });
  return { platform, reachability, holders, navigator };
}

/**
 * The banner's text is in the document even while online, so finding it proves nothing. What
 * counts is whether the text or an ancestor of it carries `hidden`: `closest` gives null when none
 * does, and the banner is then shown.
 */
const bannerShown = () =>
  !screen.getByText(/does not work without an internet connection/).closest<HTMLElement>('[hidden]');

describe('LoginScreen', () => {
  it('shows the app bar with a way back, the note, both choices and the footer', async () => {
    const { navigator } = await setup();
    expect(screen.getByRole('heading', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText('We recommend logging in to get the most out of the game.')).toBeTruthy();
    const google = screen.getByRole('button', { name: 'Login with Google' });
    expect(google.getAttribute('aria-describedby')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Login with Google' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stay anonymous' })).toBeTruthy();
    expect(screen.getByText(/Choose the option that best suits your needs/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // The page was opened above "/", so one step back leaves just that entry.
    expect(navigator.entries.map((e) => e.location)).toEqual(['/']);
  });

  // The null row matters: the screen compares the status with "disconnected", so an unknown status
  // must not raise the banner.
  it.each<[string, InternetStatus | null, boolean]>([
    ['connected', 'connected', false],
    ['disconnected', 'disconnected', true],
    ['not known yet', null, false],
  ])('at creation %s: banner %s', async (_, initial, shown) => {
    await setup(initial);
    expect(bannerShown()).toBe(shown);
    // Role queries skip hidden elements, so the picture can be found this way only while the
    // banner is up.
    if (shown) expect(screen.getByRole('img', { name: 'You are offline' })).toBeTruthy();
  });

  it('brings the banner up on going offline and removes it on coming back', async () => {
    const { reachability } = await setup();
    // The screen follows the monitor by subscription, so the new status redraws it without a new
    // render from the test; `act` lets that finish before the check.
    await act(async () => reachability.set('disconnected'));
    expect(bannerShown()).toBe(true);
    await act(async () => reachability.set('connected'));
    expect(bannerShown()).toBe(false);
  });

  it('signs in anonymously or with Google from its choices and stays open', async () => {
    const { platform, holders, navigator } = await setup();
    // StrictMode's second render and effects start nothing.
    expect(platform.auth.calls).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Stay anonymous' })));
    // The screen drops the promise of the sign-in, so the click offers nothing to await; pending
    // work has to settle before the holders are read.
    await settle();
    expect(holders.get(FirebaseNotifier).loggedIn).toBe(true);
    expect(holders.get(UserRepo).isAnonymous).toBe(true);
    // Pressed on purpose while the anonymous user is signed in, so the calls below cover going
    // from an anonymous account to a Google one.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login with Google' })));
    await settle();
    expect(holders.get(UserRepo).isLoggedIn).toBe(true);
    // The exact list fixes the order as well: linking comes before the sign-out and the new
    // sign-in, and an extra call would fail the test.
    expect(platform.auth.calls).toEqual(['signInAnonymously', 'linkWithCredential', 'signOut', 'signInWithCredential']);
    expect(navigator.entries.map((e) => e.location)).toEqual(['/', '/auth']);
  });
});
