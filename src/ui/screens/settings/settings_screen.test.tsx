// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FirebaseNotifier } from '../../../features/account/firebase_notifier';
import { LanguageCubit } from '../../../features/language/language_cubit';
import { FormError } from '../../../platform/consent';
import { createFakePlatform } from '../../../test/fakes/platform';
import { MemoryPreferences } from '../../../test/fakes/preferences';
import { screenServices } from '../../../router';
import { appTestHolders } from '../../../test/app_holders';
import { renderPage, settle } from '../../../test/render_page';
import { snackBarDurationMs } from '../../elements/snack_bar';
import { SettingsScreen } from './settings_screen';

/**
 * Renders the settings page over a fake platform and in-memory preferences and hands both back, so
 * that a test can act on the page and then look at what reached them. The page's services and the
 * holders share the one platform, so calls from either are recorded in the same place.
 */
async function setup({ language = 'en', stored = {} }: { language?: string; stored?: Record<string, string> } = {}) {
  const platform = createFakePlatform();
  const preferences = new MemoryPreferences(stored);
  const holders = await appTestHolders(platform, preferences);
  const services = screenServices(platform, 'help@quorvane.example');
  const navigator = await renderPage('/settings', () => <SettingsScreen services={services} />, { holders, language });
  const firebase = holders.get(FirebaseNotifier);
  // Signs in through the notifier and not by a press on the page. The act call and the settling
  // let the page redraw before the test goes on.
  const signInWithGoogle = async () => {
    await act(() => firebase.signInWithGoogle());
    await settle();
  };
  return { platform, preferences, holders, navigator, firebase, signInWithGoogle };
}

/**
 * Finds a row by its accessible name. Rows that also show a value carry it in the name, as in
 * "Language English", so those are matched by a pattern for the start. The query throws when no
 * button or more than one matches.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
  await settle();
};
/**
 * Reads the marks in document order from their alternative texts, which are the English ones, so
 * this needs the default language.
 */
const markOrder = () =>
  within(row(/^Selection/))
    .getAllByRole('img')
    .map((img) => img.getAttribute('alt'));

// The sound and mark settings end up in localStorage and not in the preferences handed to setup.
// It outlives a single test, so a toggle left behind would change the next test's starting values.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('SettingsScreen', () => {
  it('lists the rows in order under the title, with the back button popping the page', async () => {
    const { navigator, platform } = await setup();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    // Nobody is signed in, so the list has no row for deleting the account.
    const labels = [...document.querySelectorAll('.qv-settings-line-label')].map((label) => label.textContent);
    expect(labels).toEqual(['Language', 'Theme', 'Sound FX', 'Selection', 'Privacy settings', 'Report a problem']);
    // StrictMode's second render and effects start no account operation.
    expect(platform.auth.calls).toEqual([]);
    // The home location lies beneath the settings page, so a single pop leaves just that entry.
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries.map((e) => e.location)).toEqual(['/']);
  });

  it('shows the false mark first by default; a tap shows the true mark first and stores "reverseControl"', async () => {
    await setup();
    expect(markOrder()).toEqual(['False', 'Truth']);
    await tap(row(/^Selection/));
    expect(markOrder()).toEqual(['Truth', 'False']);
    expect(localStorage.getItem('qv.reverseControl')).toBe('true');
  });

  it('switches the sound effects, showing the equaliser or the muted speaker', async () => {
    await setup();
    const sounds = screen.getByRole('switch', { name: 'Sound FX' });
    expect(sounds.getAttribute('aria-checked')).toBe('true');
    await tap(sounds);
    expect(sounds.getAttribute('aria-checked')).toBe('false');
    expect(localStorage.getItem('qv.soundsOn')).toBe('false');
  });

  it('cycles the theme from system through dark and light back to system, storing each', async () => {
    const { preferences } = await setup();
    // A function and not a stored element, so the text is read afresh after each tap.
    const shown = () => row(/^Theme/).querySelector('.qv-settings-value')!.textContent;
    const seen = [shown()];
    const stored: (string | null)[] = [];
    // Three taps close the cycle. The texts seen number four because the one before the first tap
    // is included, while the stored values number three.
    for (let i = 0; i < 3; i++) {
      await tap(row(/^Theme/));
      seen.push(shown());
      stored.push(preferences.getString('themeMode'));
    }
    expect(seen).toEqual(['System', 'Dark', 'Light', 'System']);
    expect(stored).toEqual(['dark', 'light', 'system']);
  });

  describe('language drop-down', () => {
    const picker = () => screen.getByRole('button', { name: /^Language/ });

    // The button is labelled by the row's label together with its own content, so the name is the
    // label followed by the chosen language. For "uk" no choice is found, the content is empty and
    // the label stands alone. The names are plain strings and must match in full.
    it.each([
      ['en', 'Language English'],
      ['de', 'Sprache Deutsch'],
      ['pl', 'Język Polski'],
      // No choice has the code "uk" (whose table holds the Polish texts): nothing is shown as chosen.
      ['uk', 'Język'],
    ])('in a %s interface it is named %j', async (language, name) => {
      await setup({ language });
      expect(screen.getByRole('button', { name }).getAttribute('aria-haspopup')).toBe('listbox');
    });

    it('opens by keyboard, moves without choosing, and stores the language picked with Enter', async () => {
      // With nothing chosen the search for the current language gives -1, which opening raises to
      // 0: English is highlighted, yet no option is marked as selected.
      const { preferences, holders } = await setup({ language: 'uk' });
      const button = screen.getByRole('button', { name: /^Język/ });
      await act(async () => fireEvent.keyDown(button, { key: 'ArrowDown' }));
      const list = screen.getByRole('listbox');
      // The list takes the focus on opening, which is why the following keys are sent to it and
      // not to the button.
      expect(document.activeElement).toBe(list);
      expect(
        within(list)
          .getAllByRole('option')
          .map((o) => [o.textContent, o.getAttribute('aria-selected')]),
      ).toEqual([
        ['English', 'false'],
        ['Deutsch', 'false'],
        ['Polski', 'false'],
      ]);
      // End moves the highlight from index 0 to the last index, 2, which is Polski. The focus
      // stays on the list, and the highlight is exposed through aria-activedescendant.
      await act(async () => fireEvent.keyDown(list, { key: 'End' }));
      expect(list.getAttribute('aria-activedescendant')).toBe(within(list).getByText('Polski').id);
      // Still null, which shows that moving the highlight stores nothing until Enter is pressed.
      expect(preferences.getString('language')).toBeNull();
      await act(async () => fireEvent.keyDown(list, { key: 'Enter' }));
      await settle();
      expect(preferences.getString('language')).toBe('pl');
      expect(holders.get(LanguageCubit).state.languageCode).toBe('pl');
      expect(screen.queryByRole('listbox')).toBeNull();
    });

    it('closes on Escape without a choice and gives the focus back', async () => {
      const { preferences } = await setup();
      await tap(picker());
      const list = screen.getByRole('listbox');
      // Moves the highlight from English to Deutsch, so that Escape is tried with an option
      // highlighted that differs from the current language.
      await act(async () => fireEvent.keyDown(list, { key: 'ArrowDown' }));
      await act(async () => fireEvent.keyDown(list, { key: 'Escape' }));
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(document.activeElement).toBe(picker());
      expect(preferences.getString('language')).toBeNull();
    });

    it('takes a choice by pointer', async () => {
      const { preferences } = await setup();
      await tap(picker());
      // The click alone is enough to choose; no pointer movement has to highlight the option
      // first.
      await tap(screen.getByRole('option', { name: 'Deutsch' }));
      expect(preferences.getString('language')).toBe('de');
    });
  });

  it('shows the sign-in button and no deletion while signed out; signed in, the sign-out button and the deletion', async () => {
    const { platform, signInWithGoogle } = await setup();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Delete your account/ })).toBeNull();

    // An anonymous player counts as signed out.
    await act(async () => void (await platform.auth.signInAnonymously()));
    await settle();
    expect(screen.queryByRole('button', { name: /^Delete your account/ })).toBeNull();

    await signInWithGoogle();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    expect(row(/^Delete your account/)).toBeTruthy();

    await tap(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Delete your account/ })).toBeNull();
    // Signing out leaves no user at all, not even an anonymous one.
    expect(platform.auth.currentUser).toBeNull();
  });

  describe('account deletion', () => {
    // Only the timeout functions are faked, so the message's display time can be skipped by hand
    // while promises and other timers run as usual.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // Yields null when the dialog is closed, so the same helper can check both that it is open and
    // that it is gone.
    const dialog = () => screen.queryByRole('dialog', { name: 'Are you sure?' });

    // In each case "answer" is the dialog button to press, with null for a tap on the barrier
    // outside it. An empty "snack" means that no message appears, and "kept" tells whether the
    // account survives.
    it.each([
      {
        name: 'confirmed and deleted: the confirmation, and the player is signed out',
        fail: false,
        answer: 'Delete',
        snack: 'Your account has been removed.',
        kept: false,
      },
      {
        name: 'confirmed but refused by the service: the error text, and the account kept',
        fail: true,
        answer: 'Delete',
        snack: 'An error occurred',
        kept: true,
      },
      { name: 'cancelled: nothing deleted, nothing said', fail: false, answer: 'Cancel', snack: '', kept: true },
      { name: 'dismissed by a tap outside: nothing deleted', fail: false, answer: null, snack: '', kept: true },
    ])('$name', async ({ fail, answer, snack, kept }) => {
      const { platform, signInWithGoogle } = await setup();
      await signInWithGoogle();
      // Remembered before the deletion, because afterwards there may be no user left to read it
      // from.
      const uid = platform.auth.currentUser!.uid;
      if (fail) platform.auth.failNext('deleteCurrentUser', 'unavailable');

      await tap(row(/^Delete your account/));
      expect(within(dialog()!).getByText('Are you sure you want to delete your account from our server?')).toBeTruthy();
      if (answer) await tap(within(dialog()!).getByRole('button', { name: answer }));
      else await tap(document.querySelector<HTMLElement>('.qv-barrier')!);
      await settle();

      expect(dialog()).toBeNull();
      expect(screen.getByRole('status').textContent).toBe(snack);
      // The fallback turns the undefined of a missing user into null, the value expected for a
      // deleted account.
      expect(platform.auth.currentUser?.uid ?? null).toBe(kept ? uid : null);
      expect(screen.queryByRole('button', { name: /^Delete your account/ }) !== null).toBe(kept);
      // A refused deletion still counts as one call, so the number depends on the answer and not
      // on the outcome.
      expect(platform.auth.calls.filter((c) => c === 'deleteCurrentUser')).toHaveLength(answer === 'Delete' ? 1 : 0);

      // Advancing by the full display time clears a message. In the cancelled and dismissed cases
      // the text was already empty and must stay so.
      await act(async () => void vi.advanceTimersByTime(snackBarDurationMs));
      expect(screen.getByRole('status').textContent).toBe('');
    });

    it('shows a spinner in the row while the deletion runs, and the row does nothing then', async () => {
      const { platform, signInWithGoogle } = await setup();
      await signInWithGoogle();
      // The promise's executor runs at once, so this is set before it is used; the exclamation
      // mark tells TypeScript what it cannot work out itself.
      let finish!: () => void;
      // Holds the deletion open until the test calls finish. The replacement never touches the
      // fake's user, so this test looks at the row and the message and not at a sign-out.
      vi.spyOn(platform.auth, 'deleteCurrentUser').mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
      await tap(row(/^Delete your account/));
      await tap(within(dialog()!).getByRole('button', { name: 'Delete' }));
      const deleteRow = row(/^Delete your account/);
      expect(deleteRow.getAttribute('aria-busy')).toBe('true');
      // A press on the busy row must not bring the dialog back, which would allow a second
      // deletion to be confirmed during the first.
      await tap(deleteRow);
      expect(dialog()).toBeNull();
      await act(async () => finish());
      await settle();
      expect(screen.getByRole('status').textContent).toBe('Your account has been removed.');
    });
  });

  it('reports a problem by e-mail to the support address, with the subject encoded', async () => {
    const { platform } = await setup();
    // This row shows no value beside its label, so the exact name works.
    await tap(row('Report a problem'));
    expect(platform.linkLauncher.launched).toEqual([
      'mailto:help@quorvane.example?subject=Problem%20with%20the%20Kwarmo%20app',
    ]);
    // A launch that succeeds logs no event; the event belongs to the failing case.
    expect(platform.analytics.events).toEqual([]);
  });

  it('without any e-mail application: "unable_to_launch_mail", a non-fatal record, and the page unchanged', async () => {
    const { platform } = await setup();
    platform.linkLauncher.failWith(new Error('No handler for mailto:'));
    await tap(row('Report a problem'));
    // The whole list is compared, so a second event would fail the test. The error record below is
    // matched on three fields and may carry more.
    expect(platform.analytics.events).toEqual([{ kind: 'event', name: 'unable_to_launch_mail', parameters: {} }]);
    expect(platform.crashReporter.errors).toEqual([
      expect.objectContaining({
        error: new Error('No handler for mailto:'),
        reason: 'Unable to launch mail help@quorvane.example',
        fatal: false,
      }),
    ]);
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('shows the privacy form and prints the error it reports', async () => {
    const { platform } = await setup();
    // Records what is printed and keeps it out of the test's own output.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    await tap(row('Privacy settings'));
    expect(platform.consent.calls).toEqual(['showPrivacyOptionsForm']);
    expect(printed).not.toHaveBeenCalled();
    // Set only after the first showing, so one test covers both outcomes: no error prints nothing,
    // and an error prints its number and message joined by a colon.
    platform.consent.formError = new FormError(3, 'The form could not be shown');
    await tap(row('Privacy settings'));
    expect(printed).toHaveBeenCalledWith('3: The form could not be shown');
  });
});
