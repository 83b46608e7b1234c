/*
 * Plays the tutorial that lies over the instruction puzzle: a veil covers the game, and each step
 * leaves holes through which certain controls can be used. The tests measure elements with boxOf,
 * ask hitAt what a tap at a point would reach, and click at bare coordinates where the veil itself
 * is under test. Steps advance with NEXT and go back with the browser's history. Further tests
 * cover the reversed marks, the Tab order under the veil and the veil's colours in both themes.
 */
import { expect, test, type Page } from '@playwright/test';
import { centreOf, type Box } from './boxes';
import { cell } from './game_page';
import { failRemoteList } from './remote_list';
import { openTutorial, tutorialStep } from './tutorial_page';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
});

const next = (page: Page) => page.getByRole('button', { name: 'NEXT', exact: true });
/**
 * During a cross-fade two texts are in the document; leaving out the one fading away gives the
 * text of the current step.
 */
const stepText = (page: Page) => page.locator('.qv-cross-fade-layer:not(.qv-cross-fade-out)');

/**
 * What a tap at the centre of the element (or at an offset from its top-left corner) reaches:
 * "veil", or the accessible name of the control beneath.
 */
async function hitAt(page: Page, target: Box, offset?: { x: number; y: number }): Promise<string | null> {
  // An offset counts from the top-left corner: with left 100 and top 40, an offset of 3, 3 asks
  // about the point 103, 43.
  const point = offset ? { x: target.left + offset.x, y: target.top + offset.y } : centreOf(target);
  return page.evaluate(({ x, y }) => {
    // Gives the topmost element that takes the pointer at this point, so the veil is found
    // wherever it covers and the control beneath is found in a hole. Outside the window the answer
    // is null.
    const element = document.elementFromPoint(x, y);
    if (!element) return null;
    if (element.classList.contains('qv-tutorial-veil')) return 'veil';
    // The hit is often an inner element such as an image, so the search climbs to the enclosing
    // button or list. Without one, the tag name of the hit itself is returned.
    const control = element.closest('button, ol');
    if (!control) return element.tagName.toLowerCase();
    // The label comes first, then the alternative text of the first image, then the tag name, so
    // an unlabelled list without images is reported as "ol".
    return control.getAttribute('aria-label') ?? control.querySelector('img')?.alt ?? control.tagName.toLowerCase();
  }, point);
}

async function boxOf(page: Page, selector: string): Promise<Box> {
  // The box is measured in window coordinates at this moment and turned into edges: x 10 and width
  // 40 give right 50. The element must be visible, since there is no box otherwise.
  const box = (await page.locator(selector).first().boundingBox())!;
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

test('the four steps over the instruction puzzle, played through their holes; closing goes back to the list', async ({
  page,
}) => {
  await page.goto('/');
  // The puzzles are stored in the background after start-up; the list is opened only once the
  // stores exist and hold this puzzle.
  await page.waitForFunction(() => window.__qv?.stores !== undefined);
  await expect.poll(() => page.evaluate(() => window.__qv!.stores!.summaryIds())).toContain('rozgrzewka');
  await page.getByRole('button', { name: 'Play' }).click();
  // The first visit of the list opens the tutorial over the instruction puzzle, its story first.
  await expect(page).toHaveURL(/\/play\/instruction$/);
  await expect(page.getByRole('dialog')).toContainText('Welcome to the tutorial.');
  await page.getByRole('dialog').getByRole('button', { name: 'Start' }).click();

  // First: only the picture shows through its round hole, and opens the story again.
  await expect(stepText(page)).toHaveText(/^If you need to recall the game description/);
  const picture = await boxOf(page, '.qv-arena-square .qv-picture-button');
  expect(await hitAt(page, picture)).toBe('Game logo');
  // The hole is round, so the corners of the picture's square stay veiled. In a square of 60 px
  // the point 3, 3 lies about 38 px from the centre, beyond the radius of 30.
  expect(await hitAt(page, picture, { x: 3, y: 3 })).toBe('veil');
  expect(await hitAt(page, await boxOf(page, '.qv-hint-button'))).toBe('veil');
  // A click at bare coordinates goes to whatever lies on top, as a finger would, without the
  // locator's own checks of the target.
  await page.mouse.click(centreOf(picture).x, centreOf(picture).y);
  await expect(page.getByRole('dialog', { name: 'Instruction' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Second: the marks in their order, and the one cell that can be tapped.
  await next(page).click();
  await expect(stepText(page)).toContainText('• One tap sets the cell as FALSE.');
  await expect(stepText(page)).toContainText("• A second tap changes the cell's label to TRUTH.");
  const open = await boxOf(page, '.qv-cell[aria-label^="Olivia, Chocolate"]');
  await page.mouse.click(centreOf(open).x, centreOf(open).y);
  await expect(cell(page, 'Olivia, Chocolate')).toHaveAccessibleName('Olivia, Chocolate, False');
  const veiled = await boxOf(page, '.qv-cell[aria-label^="Tom, Chips"]');
  await page.mouse.click(centreOf(veiled).x, centreOf(veiled).y);
  // The name is compared in full, so a mark set through the veil would show as an added ", False".
  await expect(cell(page, 'Tom, Chips')).toHaveAccessibleName('Tom, Chips');

  // Third: the hint control, which opens its sheet through the hole.
  await next(page).click();
  await expect(stepText(page)).toHaveText(/^When you encounter a difficulty/);
  const hint = await boxOf(page, '.qv-hint-button');
  // The cell that was open in the second step must be covered again, as the holes belong to the
  // step.
  expect(await hitAt(page, await boxOf(page, '.qv-cell[aria-label^="Olivia, Chocolate"]'))).toBe('veil');
  await page.mouse.click(centreOf(hint).x, centreOf(hint).y);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Fourth: the whole board, its headers, the clues, the picture and the hint control; not the app bar.
  await next(page).click();
  await expect(stepText(page)).toContainText('Remember that one cell in each row');
  await expect(page.locator('.qv-game-tutorial[data-step="fourth"] .qv-tutorial-text-box')).toHaveCount(3);
  for (const open of ['.qv-board', '.qv-clue-list', '.qv-hint-button', '.qv-arena-square .qv-picture-button']) {
    // The second argument names the selector in the failure message, which would otherwise not
    // tell which pass of the loop failed.
    expect(await hitAt(page, await boxOf(page, open)), open).not.toBe('veil');
  }
  expect(await hitAt(page, await boxOf(page, '.qv-game-app-bar'))).toBe('veil');
  // The same cell ignored a tap in the second step; now that the board is open it takes the mark.
  await cell(page, 'Tom, Chips').click();
  await expect(cell(page, 'Tom, Chips')).toHaveAccessibleName('Tom, Chips, False');

  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page).toHaveURL(/\/play$/);
  // The game's layer must be gone too, not just hidden behind the list.
  await expect(page.locator('.qv-layer[data-route-name="Instruction"]')).toHaveCount(0);
  await expect(page.locator('.qv-game-tile[data-game-id="rozgrzewka"]')).toBeVisible();
});

test('back steps backwards, fading the texts over each other, and on the first step closes the tutorial', async ({
  page,
}) => {
  await openTutorial(page);
  // Three clicks lead from the first step to the fourth.
  for (let i = 0; i < 3; i++) await next(page).click();
  expect(await tutorialStep(page)).toBe('fourth');

  await page.goBack();
  await expect.poll(() => tutorialStep(page)).toBe('third');
  // The fourth text fades out while the third fades in, then is gone.
  await expect(page.locator('.qv-cross-fade-out', { hasText: 'Remember that one cell in each row' })).toBeAttached();
  await expect(stepText(page)).toHaveText(/^When you encounter a difficulty/);
  // The short limit makes the end of the fade part of the test, as a text left standing would fail
  // within a second.
  await expect(page.locator('.qv-cross-fade-out')).toHaveCount(0, { timeout: 1000 });
  await expect(page).toHaveURL(/\/play\/instruction$/);

  await page.goBack();
  await expect.poll(() => tutorialStep(page)).toBe('second');
  await page.goBack();
  await expect.poll(() => tutorialStep(page)).toBe('first');
  await expect(next(page)).toBeVisible();
  // There is no earlier step, so this press leaves the tutorial; the step then reads as null.
  await page.goBack();
  await expect.poll(() => tutorialStep(page)).toBeNull();
  await expect(page).toHaveURL(/\/$/);
});

test('with the reverse order of the marks the second step says truth first, as its cell does', async ({ page }) => {
  // Stored before the app's scripts run, so the game starts with the reversed order.
  await page.addInitScript(() => localStorage.setItem('qv.reverseControl', 'true'));
  await openTutorial(page);
  await next(page).click();
  await expect(stepText(page)).toContainText('• One tap sets the cell as TRUTH.');
  await expect(stepText(page)).toContainText("• A second tap changes the cell's label to FALSE.");
  await cell(page, 'Olivia, Chocolate').click();
  await expect(cell(page, 'Olivia, Chocolate')).toHaveAccessibleName('Olivia, Chocolate, Truth');
});

test('by keyboard alone the focus reaches only what the holes leave open and the button', async ({ page }) => {
  await openTutorial(page);
  /** The controls that Tab reaches, once round. */
  const tabStops = async () => {
    // Ten presses pass the same few controls more than once, and the set keeps each name a single
    // time.
    const names = new Set<string>();
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      names.add(
        await page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return 'body';
          return element.getAttribute('aria-label') ?? element.querySelector('img')?.alt ?? element.textContent ?? '';
        }),
      );
    }
    // The body holds the focus when Tab has left the page's controls, so it is no stop of its own.
    names.delete('body');
    // Sorted, so the result does not depend on where the focus stood at the start.
    return [...names].sort();
  };

  expect(await tabStops()).toEqual(['Game logo', 'NEXT']);
  await next(page).focus();
  await page.keyboard.press('Enter');
  expect(await tabStops()).toEqual(['NEXT', 'Olivia, Chocolate']);
  await cell(page, 'Olivia, Chocolate').focus();
  await page.keyboard.press('Space');
  await expect(cell(page, 'Olivia, Chocolate')).toHaveAccessibleName('Olivia, Chocolate, False');
  // The arrow keys do not leave the open cell for a veiled one.
  await page.keyboard.press('ArrowDown');
  await expect(cell(page, 'Olivia, Chocolate')).toBeFocused();

  await next(page).focus();
  await page.keyboard.press('Enter');
  // The hint's text goes on after a line break. The s flag lets the dot match further breaks too,
  // so everything from the first one on is cut and "Use hint" remains.
  expect((await tabStops()).map((name) => name.replace(/\n.*/s, ''))).toEqual(['NEXT', 'Use hint']);
  await next(page).focus();
  await page.keyboard.press('Enter');
  // Collected once for the checks below, which look for single names because the open board adds
  // stops of its own.
  const stops = await tabStops();
  expect(stops).toContain('CLOSE');
  expect(stops).toContain('Game logo');
  // The mark set by keyboard in the second step is still there and part of the name.
  expect(stops).toContain('Olivia, Chocolate, False');
  expect(stops.some((name) => name.startsWith('Use hint'))).toBe(true);
  // Nothing of the app bar.
  for (const veiled of ['Undo', 'Settings']) expect(stops).not.toContain(veiled);
});

test('the veil is dark grey on the light theme and light grey on the dark one', async ({ page }) => {
  await openTutorial(page);
  // Reads the computed gradient anew at each call, so it can be polled while the theme changes.
  // The last colour stop has no alpha, which means that the veil is opaque at its lower end.
  const gradient = () => page.locator('.qv-tutorial-veil').evaluate((veil) => getComputedStyle(veil).backgroundImage);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect
    .poll(gradient)
    .toBe('linear-gradient(rgba(203, 204, 205, 0.6) 0%, rgba(203, 204, 205, 0.4) 50%, rgb(203, 204, 205) 100%)');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect
    .poll(gradient)
    .toBe('linear-gradient(rgba(50, 51, 52, 0.6) 0%, rgba(50, 51, 52, 0.4) 50%, rgb(50, 51, 52) 100%)');
});
