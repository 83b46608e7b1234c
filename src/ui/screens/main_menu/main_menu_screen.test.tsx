// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { appHolders } from '../../../app_holders';
import { observeAppLifecycle } from '../../../common/app_lifecycle/app_lifecycle';
import { FirebaseNotifier } from '../../../features/account/firebase_notifier';
import { Navigator } from '../../../navigation/navigator';
import { NavigatorView } from '../../../navigation/navigator_view';
import type { PageSpec } from '../../../navigation/page_types';
import { readConfig } from '../../../platform/config';
import { createFakePlatform } from '../../../test/fakes/platform';
import { renderUi } from '../../../test/render_ui';
import { MainMenuScreen } from './main_menu_screen';

/**
 * Wraps a build function as a page with the default transition, so each route below states just
 * its content.
 */
const page = (build: () => React.ReactNode): PageSpec => ({ transition: 'default', build });

/**
 * Renders the real menu over a fake platform and hands back what the tests drive or inspect.
 */
async function setup() {
  const platform = createFakePlatform();
  const holders = appHolders(platform, observeAppLifecycle(platform.lifecycle), readConfig({}).adUnitIds).createEager();
  // The two stub pages are children of the root route, so opening one gives a stack such as '/'
  // then '/play', with the menu underneath.
  const navigator = new Navigator<PageSpec>({
    errorPage: page(() => null),
    routes: [
      {
        path: '/',
        page: page(() => <MainMenuScreen />),
        routes: [
          { path: 'play', page: page(() => <p>packages</p>) },
          { path: 'settings', page: page(() => <p>settings</p>) },
        ],
      },
    ],
  });
  await renderUi(<NavigatorView navigator={navigator} />, { holders });
  // Waits until the account notifier has finished its start, inside act, so that the first
  // assertions meet a settled page.
  await act(async () => {
    await holders.get(FirebaseNotifier).whenInitialized();
  });
  // A function, not a list, so each call reads the players afresh: empty after Settings, one entry
  // after Play.
  const plays = () => [...platform.audio.players.values()].flatMap((p) => p.calls.filter((c) => c.startsWith('play')));
  return { platform, holders, navigator, plays };
}

describe('MainMenuScreen', () => {
  it('shows the logo and the tilted title; Play taps a sound and goes to the packages, Settings pushes quietly', async () => {
    const { navigator, plays } = await setup();
    expect(screen.getByRole('img', { name: 'Game logo' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Kwarmo' })).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Settings' })));
    expect(navigator.entries.map((e) => e.location)).toEqual(['/', '/settings']);
    expect(plays()).toEqual([]);

    // Back to the menu first, so that Play is pressed from the same place as Settings was.
    await act(async () => void (await navigator.pop()));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    expect(navigator.entries.map((e) => e.location)).toEqual(['/', '/play']);
    // Exactly one sound is expected; the pattern accepts any source but insists on 1 as the last
    // argument.
    expect(plays()).toEqual([expect.stringMatching(/^play\(.*, 1\)$/)]);
  });

  it('shows a named spinner while an account operation runs, nothing once signed in with Google; the focus stays at the place', async () => {
    const { platform } = await setup();
    await act(async () => void (await platform.auth.signInAnonymously()));
    // An anonymous player counts as not signed in.
    const google = platform.googleSignIn;
    // The promise runs its callback at once, so this is assigned before the click; the definite
    // assignment mark tells the type checker so.
    let choose!: (account: Awaited<ReturnType<typeof google.signIn>>) => void;
    // Just the next sign-in gets this pending promise, which holds the operation open while the
    // spinner is checked. Later calls reach the fake's own sign-in again.
    vi.spyOn(google, 'signIn').mockReturnValueOnce(new Promise((resolve) => (choose = resolve)));
    // Focus is set by hand because fireEvent.click does not move it, and the test needs to see
    // where it goes once the button disappears.
    screen.getByRole('button', { name: 'Log in' }).focus();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log in' })));
    expect(document.querySelector('.qv-account-busy')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('progressbar', { name: 'Loading' }));

    google.calls.length = 0;
    // The second sign-in call supplies a real fake account to release the pending one. The ten
    // empty awaits let the promise steps that follow run before the assertions.
    await act(async () => {
      choose(await google.signIn());
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(document.querySelector('.qv-account-busy')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    // With both the spinner and the button gone, focus must rest on the strip itself and not fall
    // back to the document body.
    expect(document.activeElement).toBe(document.querySelector('.qv-main-menu-strip'));
    expect(platform.analytics.events.map((e) => e.name)).toEqual(['succes_to_join_account', 'login']);
  });
});
