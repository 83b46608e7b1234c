/*
 * Drives the settings page of the running app from end to end: preferences, signing in and out,
 * deleting the account, the support e-mail, the privacy form and use by keyboard alone. Most
 * checks read what the user sees; the rest go through the window's test hook, which gives recorded
 * analytics and crash records and can make an account call fail. Reloads inside the tests prove
 * what was stored, since the page's own memory is gone by then. Small locator helpers keep row
 * lookups on the settings screen.
 */
import { expect, test, type Page } from '@playwright/test';
import type {} from '../src/test/e2e_window';
import { failRemoteList } from './remote_list';

// The light scheme is pinned because the theme starts as "System": the first test expects light
// before its click and dark after it.
test.use({ locale: 'en-GB', colorScheme: 'light' });

declare global {
  interface Window {
    /** The addresses of the links the app opened through an anchor (recorded, not followed). */
    __openedLinks?: string[];
  }
}

test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
  // The link launcher opens e-mail links through an anchor; keep their addresses instead.
  await page.addInitScript(() => {
    // Init scripts run again on every page load, so the record starts empty after each navigation
    // or reload.
    window.__openedLinks = [];
    // Replaces only the method that scripts call. A user's click on a link does not pass through
    // it and still works as usual.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      window.__openedLinks!.push(this.href);
    };
  });
});

/**
 * Lookups start at this screen's own element, so a button with the same name on another screen in
 * the document can't match.
 */
const settingsPage = (page: Page) => page.locator('[data-screen-key="settings"]');
const line = (page: Page, name: string | RegExp) => settingsPage(page).getByRole('button', { name });
/**
 * Reads the order of the two marks from the alt texts of the row's pictures, from left to right in
 * the document. The row is found by its English or German label; a test in another language would
 * need its label added here.
 */
const markOrder = (page: Page) =>
  line(page, /^(Selection|Auswahl)/)
    .getByRole('img')
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute('alt')));
/**
 * Read once, without retrying. Callers first wait for the row's text to change and then compare.
 */
const theme = (page: Page) => page.locator('.qv-theme').getAttribute('data-theme');
/**
 * Gives the names of the recorded events in order. Screen views are dropped so that moving between
 * pages doesn't disturb the exact lists compared in the tests.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    window.__qv!.analytics().flatMap((r) => (r.kind === 'event' && r.name !== 'screen_view' ? [r.name] : [])),
  );

/**
 * Comes in through the main menu and not by the address, so that the menu's button and the
 * resulting URL are checked as well.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/** Signs in through the local Google chooser, as a new account or one the device knows. */
async function chooseGoogleAccount(page: Page, email = 'ola@example.com') {
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  const known = chooser.getByRole('button', { name: new RegExp(email) });
  // An account the chooser already lists is a button with its address; otherwise the address is
  // typed in. A test can therefore sign in twice with the same address without caring which case
  // applies.
  if ((await known.count()) > 0) await known.click();
  else {
    await chooser.getByRole('textbox', { name: 'E-mail address' }).fill(email);
    await chooser.getByRole('button', { name: 'Use this account' }).click();
  }
  // Later steps press rows on the page beneath, so the chooser must have closed first.
  await expect(chooser).toHaveCount(0);
}

test('language, theme, sounds and mark order change at once and survive a reload', async ({ page }) => {
  await openSettings(page);
  expect(await theme(page)).toBe('light');
  expect(await markOrder(page)).toEqual(['False', 'Truth']);

  // One press goes from "System" to "Dark". The pattern is tied to the end of the text because the
  // row holds its label first and its value last.
  await line(page, /^Theme/).click();
  await expect(line(page, /^Theme/)).toHaveText(/Dark$/);
  expect(await theme(page)).toBe('dark');
  await page.getByRole('switch', { name: 'Sound FX' }).click();
  await expect(page.getByRole('switch', { name: 'Sound FX' })).toHaveAttribute('aria-checked', 'false');
  // The row is a plain switch of two states: one press turns False, Truth into Truth, False.
  await line(page, /^Selection/).click();
  expect(await markOrder(page)).toEqual(['Truth', 'False']);

  // The app is built anew in the chosen language, still on the settings page.
  await page.getByRole('button', { name: 'Language English' }).click();
  // From here on every lookup uses German names, as the English ones no longer match anything.
  await page.getByRole('option', { name: 'Deutsch' }).click();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sprache Deutsch' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  // The same four choices are checked again after the reload, now in German: dark theme, sounds
  // off, the true mark first, and the language itself. Only stored values can bring them back.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expect(line(page, /^Design/)).toHaveText(/Dunkel$/);
  expect(await theme(page)).toBe('dark');
  await expect(page.getByRole('switch', { name: 'Soundeffekte' })).toHaveAttribute('aria-checked', 'false');
  expect(await markOrder(page)).toEqual(['Wahr', 'Falsch']);

  // Back to the menu, in German too.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByRole('button', { name: 'Spielen' })).toBeVisible();
});

test('sign in anonymously and with Google, sign out, and delete the account', async ({ page }) => {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Stay anonymous' }).click();
  // Polled, because the event is recorded some time after the click returns.
  await expect.poll(() => analyticsEvents(page)).toEqual(['login']);
  // The sign-in page stays; back to the menu and on to the settings.
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();

  // Anonymous counts as signed out: the sign-in button, no deletion.
  await expect(line(page, 'Log in')).toBeVisible();
  await expect(line(page, /^Delete your account/)).toHaveCount(0);

  await line(page, 'Log in').click();
  await chooseGoogleAccount(page);
  await expect(line(page, 'Log out')).toBeVisible();
  await expect(line(page, /^Delete your account/)).toBeVisible();
  // The list is exact and in order: the first login is the anonymous one, the other two come from
  // the Google sign-in. The second name is spelt as the app sends it, so correcting it here alone
  // would break the test.
  expect(await analyticsEvents(page)).toEqual(['login', 'succes_to_join_account', 'login']);

  await line(page, 'Log out').click();
  await expect(line(page, 'Log in')).toBeVisible();
  await expect(line(page, /^Delete your account/)).toHaveCount(0);

  await line(page, 'Log in').click();
  await chooseGoogleAccount(page);
  await line(page, /^Delete your account/).click();
  // A locator is looked up anew on each use, so this one also serves for the second opening of the
  // dialog, after the first was cancelled and removed.
  const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
  await expect(dialog).toContainText('Are you sure you want to delete your account from our server?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling must leave the account signed in; the second round below then deletes it.
  await expect(line(page, 'Log out')).toBeVisible();

  await line(page, /^Delete your account/).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your account has been removed.' })).toBeVisible();
  await expect(line(page, 'Log in')).toBeVisible();
  await expect(line(page, /^Delete your account/)).toHaveCount(0);

  // Gone for good: a reload finds nobody signed in.
  await page.reload();
  await expect(line(page, 'Log in')).toBeVisible();
});

test('a deletion the service refuses says so and keeps the account', async ({ page }) => {
  await openSettings(page);
  await line(page, 'Log in').click();
  await chooseGoogleAccount(page, 'kim@example.com');
  // Makes the next deletion call fail with the code "unavailable". It is set after signing in and
  // before Delete is pressed.
  await page.evaluate(() => window.__qv!.failNextAuth('deleteCurrentUser', 'unavailable'));
  await line(page, /^Delete your account/).click();
  await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByRole('status').filter({ hasText: 'An error occurred' })).toBeVisible();
  // The failure message alone is not enough: the success message must be absent and both signed-in
  // rows must still be there.
  await expect(page.getByText('Your account has been removed.')).toHaveCount(0);
  await expect(line(page, 'Log out')).toBeVisible();
  await expect(line(page, /^Delete your account/)).toBeVisible();
  const errors = await page.evaluate(() => window.__qv!.crashes().filter((r) => r.kind === 'error'));
  // The refusal has to be reported as a handled error, with `fatal` false. The next check makes
  // sure that nothing fatal was recorded beside it.
  expect(errors).toContainEqual(expect.objectContaining({ error: 'AuthException: unavailable', fatal: false }));
  expect(errors.filter((r) => r.kind === 'error' && r.fatal)).toEqual([]);

  // The session must outlive the reload as well, which shows that the failed deletion did not
  // clear the stored sign-in.
  await page.reload();
  await expect(line(page, 'Log out')).toBeVisible();
});

test('the problem report opens an e-mail to support with the encoded subject; privacy opens the consent form', async ({
  page,
}) => {
  await openSettings(page);
  // The whole list is compared, so a link opened twice would fail too. Spaces in the subject must
  // be written as %20.
  await line(page, 'Report a problem').click();
  await expect
    .poll(() => page.evaluate(() => window.__openedLinks))
    .toEqual(['mailto:support@quorvane.example?subject=Problem%20with%20the%20Kwarmo%20app']);

  await line(page, 'Privacy settings').click();
  const form = page.getByRole('dialog', { name: 'Privacy options' });
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect(form).toHaveCount(0);
  // Closing the form has to give the focus back to the row that opened it, or a keyboard user
  // would lose their place.
  await expect(line(page, 'Privacy settings')).toBeFocused();
});

test('everything works by keyboard alone, with a visible focus ring and a name on every control', async ({ page }) => {
  await openSettings(page);
  // The Tab order of the signed-out page. Names include the current value, as in "Theme System",
  // so this holds only for untouched settings. Back is reached last, and there is no deletion row
  // without an account.
  const order = [
    'Log in',
    'Language English',
    'Theme System',
    'Sound FX',
    'Selection False Truth',
    'Privacy settings',
    'Report a problem',
    'Back',
  ];
  // From the top of the page as loaded.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  for (const name of order) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused).toHaveAccessibleName(name);
    // The computed outline is "none" on a control without a ring, so this catches a style that
    // removes it.
    expect(await focused.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
  }

  // Each row by keyboard.
  await page.getByRole('button', { name: 'Theme System' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Theme Dark' })).toBeFocused();
  // The steps from here rely on the row order checked above: one Tab leads from the theme to the
  // sound switch, the next to the mark order.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(page.getByRole('switch', { name: 'Sound FX' })).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Selection Truth False' })).toBeFocused();

  // The language: the list opens, the arrows move without choosing, Enter chooses, and the focus
  // is back on the picker of the page built anew.
  await page.getByRole('button', { name: 'Language English' }).focus();
  await page.keyboard.press('Enter');
  // Focus sits on the list itself while the arrows move through its options. Two steps down from
  // English reach Polski, so a change in the order of languages would change the outcome.
  await expect(page.getByRole('listbox')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // The heading is still English after the first arrow, which proves that moving alone doesn't
  // apply a language.
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Ustawienia' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Język Polski' })).toBeFocused();

  // Sign in with the chooser and delete the account, all by keyboard.
  await page.getByRole('button', { name: 'Zaloguj się' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Choose an account' }).getByRole('textbox').first()).toBeFocused();
  // The chooser focuses its first text field; one Tab leads on to the field for the address, and
  // Enter there submits it.
  await page.keyboard.press('Tab');
  await page.keyboard.type('kim@example.com');
  await page.keyboard.press('Enter');
  // The sign-out button has taken the sign-in button's place, and its focus.
  await expect(page.getByRole('button', { name: 'Wyloguj się' })).toBeFocused();
  const deleteLine = page.getByRole('button', { name: 'Usuń swoje konto' });
  await deleteLine.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Czy na pewno?' });
  await expect(dialog).toBeFocused();
  // Escape closes the dialog and puts the focus back on the deletion row. That is why the Enter
  // that follows opens it again without a call to `focus`.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(deleteLine).toBeFocused();
  await page.keyboard.press('Enter');
  // The dialog itself holds the focus when it opens, and its Delete button is the second stop from
  // there.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Usuń' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status').filter({ hasText: 'Twoje konto zostało usunięte.' })).toBeVisible();

  // Back to the menu.
  await page.getByRole('button', { name: 'Wstecz' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Graj' })).toBeVisible();
});
