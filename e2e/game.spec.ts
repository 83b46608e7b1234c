/*
 * Plays two puzzles from opening to win in a real browser, by taps and by keys alone, and checks
 * the board through the cells' accessible names and the score against a formula of its own. The
 * tests follow the same path: load the app, open the puzzle, start it from the description dialog,
 * mark cells until the solution is complete, then read the win screen. Later steps lean on marks
 * and hints left by earlier ones, so lines within a test can't be reordered freely. The middle
 * test also sets the reverse mark order and carries a game across a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipFirstVisit } from './first_visit';
import { cell, openGame, shownSeconds } from './game_page';
import { failRemoteList } from './remote_list';
import { freePuzzlesListed } from './stored_puzzles';

// Buttons, headings and cell items are matched by their English texts, so the browser's language
// has to be fixed.
test.use({ locale: 'en-US' });

// Both run before a test's first page.goto, so what they set up is in place when the app loads.
test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
  await skipFirstVisit(page);
});

/**
 * Matches by role alone, so a hint sheet would match as well. Use it while the description is the
 * dialog in question; a count of 0 means that no dialog at all is open.
 */
const description = (page: Page) => page.getByRole('dialog');
const hintCounter = (page: Page) => page.locator('.qv-hint-count');

/**
 * Checks the score the win screen shows for a low puzzle, ⌊10000 / (seconds + 60 × hints + 1)⌋,
 * and gives it.
 */
async function expectWinScreen(page: Page, hints: number): Promise<number> {
  // The longer wait leaves room for the move from the last mark to the win screen.
  await expect(page).toHaveURL(/\/won$/, { timeout: 5000 });
  await expect(page.getByRole('heading', { name: 'Bravo!' })).toBeVisible();
  const text = (await page.locator('.qv-win-main p').innerText()).split('\n');
  // The paragraph's second line holds the time: "Game time: 01:05" gives 1 and 5, so 65 seconds.
  const [minutes, seconds] = text[1]!.replace('Game time: ', '').split(':').map(Number);
  // With 65 seconds and one hint this is 10000 / (65 + 60 + 1) = 79.4, cut to 79; without the hint
  // it would be 10000 / 66, cut to 151.
  const score = Math.trunc(10000 / (minutes! * 60 + seconds! + 60 * hints + 1));
  expect(text[0]).toBe(`Score: ${score}`);
  return score;
}

const tile = (page: Page, id: string) => page.locator(`.qv-game-tile[data-game-id="${id}"]`);

/** The package list, as the main menu's play button opens it, once the catalogue load has listed the warm-up. */
async function openList(page: Page) {
  await freePuzzlesListed(page);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page).toHaveURL(/\/play$/);
}

test('instrukcja: the story, a hint, taps with implied crosses, undo, the timer and the win', async ({ page }) => {
  await page.goto('/');
  await openGame(page, 'instrukcja');
  await expect(description(page)).toHaveAccessibleName('Instruction');
  await expect(description(page).getByText('Three kids: Olivia, Tom, and Annie')).toBeVisible();
  await expect(page.getByRole('timer')).toHaveCount(0);
  await description(page).getByRole('button', { name: 'Start' }).click();
  await expect(description(page)).toHaveCount(0);
  // Zero stands for just the first second of play, so this check has to follow the closing of the
  // dialog directly.
  await expect(page.getByRole('timer')).toHaveText('00:00');
  await expect(page.getByRole('timer')).toHaveText('00:01', { timeout: 2500 });

  // The first hint comes from clue 1: Olivia × Chocolate false, highlighted red and counted.
  await page.getByRole('button', { name: /Use hint/ }).click();
  // Found by the clue's text as its name, which also proves that the hint speaks of clue 1.
  const sheet = page.getByRole('dialog', { name: '1. Olivia does not like chocolate.' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('The hint speaks directly. Mark the indicated field as FALSE.');
  await expect(cell(page, 'Olivia, Chocolate')).toHaveAttribute('data-highlight', 'red');
  await expect(hintCounter(page)).toHaveText('1');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The highlight outlives the sheet; it goes with the next tap on the board, even one on another
  // cell, as checked after the tap on Tom, Chips.
  await expect(cell(page, 'Olivia, Chocolate')).toHaveAttribute('data-highlight', 'red');

  // Normal order: false, then true; a true crosses out the rest of its row and column.
  await cell(page, 'Tom, Chips').click();
  await expect(cell(page, 'Tom, Chips')).toHaveAccessibleName('Tom, Chips, False');
  await expect(cell(page, 'Olivia, Chocolate')).not.toHaveAttribute('data-highlight');
  await cell(page, 'Tom, Chips').click();
  await expect(cell(page, 'Tom, Chips')).toHaveAccessibleName('Tom, Chips, Truth');
  for (const implied of ['Tom, Chocolate', 'Tom, Ice Cream', 'Olivia, Chips', 'Annie, Chips']) {
    await expect(cell(page, implied)).toHaveAccessibleName(`${implied}, False`);
    // A tapped cross and an implied one are both named False, so the picture is checked as well.
    await expect(cell(page, implied).locator('img')).toHaveAttribute('src', /cross-auto-gray|8C8D8E/);
  }
  // A tap on an implied cross: false comes first in this order, so the name stays the same.
  await cell(page, 'Olivia, Chips').click();
  await expect(cell(page, 'Olivia, Chips')).toHaveAccessibleName('Olivia, Chips, False');

  // One undo takes back the true on Tom, Chips and with it the crosses it implied. The tap on
  // Olivia, Chips therefore counts as no step of its own, and its cross goes too.
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(cell(page, 'Tom, Chips')).toHaveAccessibleName('Tom, Chips, False');
  await expect(cell(page, 'Olivia, Chips')).toHaveAccessibleName('Olivia, Chips');

  // Undo left this cell at false, so a single tap makes it true. The other two solution cells are
  // blank and need two taps, false and then true.
  await cell(page, 'Tom, Chips').click();
  for (const solved of ['Olivia, Ice Cream', 'Annie, Chocolate']) {
    await cell(page, solved).click();
    await cell(page, solved).click();
  }
  await expectWinScreen(page, 1);
  // Keeps the names of events that begin with "level", in the order they were recorded. Comparing
  // the whole list also catches a start or end that is sent twice.
  const events = await page.evaluate(() =>
    window.__qv!.analytics().flatMap((r) => (r.kind === 'event' && r.name.startsWith('level') ? [r.name] : [])),
  );
  expect(events).toEqual(['level_start', 'level_end']);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/play$/);
});

test.describe('with the reverse order of the marks', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the setting is there
    // again after the reload in the test.
    await page.addInitScript(() => localStorage.setItem('qv.reverseControl', 'true'));
  });

  test('rozgrzewka from its tile: a reload mid-game offers to continue, with the same marks and time; the win shows on the tile', async ({
    page,
  }) => {
    await page.goto('/');
    await openList(page);
    await tile(page, 'rozgrzewka').click();
    await expect(page).toHaveURL(/\/game\/rozgrzewka$/);
    // A list of one text demands exactly one button, so a puzzle not yet begun offers no "Continue
    // game".
    await expect(description(page).getByRole('button')).toHaveText(['Start']);
    await description(page).getByRole('button', { name: 'Start' }).click();

    // Reverse order: true first, then false.
    await cell(page, '20, blue').click();
    await expect(cell(page, '20, blue')).toHaveAccessibleName('20, blue, Truth');
    await expect(cell(page, '20, red')).toHaveAccessibleName('20, red, False');
    // Two taps from blank give true and then false, leaving a tapped cross to compare after the
    // reload beside the implied one on 20, red.
    await cell(page, '40, red').click();
    await cell(page, '40, red').click();
    await expect(cell(page, '40, red')).toHaveAccessibleName('40, red, False');
    await expect(page.getByRole('timer')).toHaveText('00:02', { timeout: 4000 });
    // Just after a tick: the saved time is the one shown.
    await expect(page.getByRole('timer')).toHaveText('00:03', { timeout: 2000 });
    const saved = await shownSeconds(page);

    // The reload drops all that the page held in memory, so the marks and time seen afterwards
    // come from what was stored.
    await page.reload();
    await openList(page);
    await expect(tile(page, 'rozgrzewka')).toContainText('In progress');
    await tile(page, 'rozgrzewka').click();
    await expect(description(page)).toContainText('Do you want to continue the previous game?');
    await description(page).getByRole('button', { name: 'Continue game' }).click();
    // The clock runs again by the time it is read, hence the second of leeway: a saved 3 allows 2
    // to 4.
    expect(Math.abs((await shownSeconds(page)) - saved)).toBeLessThanOrEqual(1);
    await expect(cell(page, '20, blue')).toHaveAccessibleName('20, blue, Truth');
    await expect(cell(page, '40, red')).toHaveAccessibleName('40, red, False');
    await expect(cell(page, '20, red')).toHaveAccessibleName('20, red, False');

    // The cell stands at false, and two more taps bring it round to true, which the solution
    // needs.
    await cell(page, '40, red').click();
    await cell(page, '40, red').click();
    // These cells are blank, and true comes first in the reverse order, so one tap each is enough.
    for (const solved of ['25, yellow', '43, purple', '30, green']) await cell(page, solved).click();
    const score = await expectWinScreen(page, 0);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The bracket closes the number, so a longer score that begins with the same digits would not
    // pass.
    await expect(tile(page, 'rozgrzewka').locator('.qv-tile-best')).toContainText(`Score:  ${score} (`);
  });
});

test('the same game by keyboard alone', async ({ page }) => {
  await page.goto('/');
  await openGame(page, 'instrukcja');
  // The dialog holds the focus; the story scrolls, then comes the start button.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(description(page).getByRole('button', { name: 'Start' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(description(page)).toHaveCount(0);

  // Presses Tab up to ten times and stops at the first element whose label matches. It compares
  // beginnings because a marked cell's label goes on after its items, as in "Olivia, Chips,
  // False".
  const tabTo = async (name: string | RegExp) => {
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      if (typeof name === 'string' ? focused.startsWith(name) : name.test(focused)) return;
    }
    // Without this error the next keys would go to whatever holds the focus, and the test would
    // fail somewhere misleading.
    throw new Error(`${name} not reached by Tab`);
  };

  // Into the board, then across and down with the arrow keys; Space and Enter tap.
  await tabTo('Olivia, Chips');
  await page.keyboard.press('ArrowDown');
  await expect(cell(page, 'Tom, Chips')).toBeFocused();
  // Either key counts as one tap: Space makes the blank cell false, Enter then makes it true.
  await page.keyboard.press('Space');
  await page.keyboard.press('Enter');
  await expect(cell(page, 'Tom, Chips')).toHaveAccessibleName('Tom, Chips, Truth');
  // Up to Olivia, Chips, then right past Chocolate to Ice Cream; the implied cross on the way
  // still takes the focus.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(cell(page, 'Olivia, Ice Cream')).toBeFocused();
  await page.keyboard.press('Space');
  await page.keyboard.press('Space');
  // Two rows down from Olivia to Annie and one column left from Ice Cream to Chocolate.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowLeft');
  await expect(cell(page, 'Annie, Chocolate')).toBeFocused();

  // The hint control, by Tab from the board; its sheet closes with Escape, and the focus comes back.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: /Use hint/ })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: /Use hint/ })).toBeFocused();

  // Going back into the board returns to the cell that was left, not to the first one.
  await page.keyboard.press('Shift+Tab');
  await expect(cell(page, 'Annie, Chocolate')).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // The hint opened from the keyboard counts, hence the 1.
  await expectWinScreen(page, 1);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeFocused();
});
