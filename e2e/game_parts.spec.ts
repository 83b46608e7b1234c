/*
 * Tests the confetti and the tutorial veil on a harness page, where the query string picks the
 * view, the step and the inset. The confetti is judged by comparing pictures of its canvas over
 * time. The veil is judged by asking the browser which element lies at a point: the veil itself,
 * or what shows through a hole. Boxes and points are both in window coordinates, so they have to
 * be measured again after a scroll or a resize.
 */
import { expect, test, type Page } from '@playwright/test';
import { centreOf, type Box } from './boxes';
import { openHarness } from './harness_page';

const GAME_PARTS = '/e2e/game_parts/index.html';
/**
 * The harness lays itself out by comparing height with width, so this size gives the portrait
 * layout and the laptop size the landscape one.
 */
const phone = { width: 412, height: 915 };
const laptop = { width: 1280, height: 800 };

test.describe('confetti', () => {
  // The canvas as a data URL: equal strings mean that the same picture is painted.
  const picture = (page: Page) => page.locator('canvas.qv-confetti').evaluate((c: HTMLCanvasElement) => c.toDataURL());

  test('moves on every frame while running, takes no input, and stops and goes when told', async ({ page }) => {
    await openHarness(page, `${GAME_PARTS}?view=confetti`);
    const first = await picture(page);
    await page.waitForTimeout(150);
    const later = await picture(page);
    expect(later).not.toBe(first);

    // The button beneath is hit through the canvas.
    await page.getByRole('button', { name: 'Tapped 0 times' }).click();
    await expect(page.getByRole('button', { name: 'Tapped 1 times' })).toBeVisible();

    await page.getByRole('button', { name: 'Stop' }).click();
    // A stopped confetti paints its one still picture once the canvas reports its size: wait for
    // that paint (two frames after the stop took effect) before taking the picture to compare.
    await expect(page.locator('canvas.qv-confetti')).toHaveAttribute('data-running', 'false');
    // The inner callback runs one frame after the outer one, so this resolves in the second frame.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const still = await picture(page);
    await page.waitForTimeout(150);
    expect(await picture(page)).toBe(still);

    await page.getByRole('button', { name: 'Start' }).click();
    await page.waitForTimeout(150);
    expect(await picture(page)).not.toBe(still);

    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.locator('canvas.qv-confetti')).toHaveCount(0);
  });
});

test.describe('tutorial veil', () => {
  /** What a touch at the point reaches: the veil, or the label or test id of the element beneath. */
  const hit = (page: Page, x: number, y: number) =>
    page.evaluate(
      ([px, py]) => {
        // Finds the topmost element that takes pointer input at the point, or null outside the
        // window. The veil is tested first, then the nearest label on the element or its
        // ancestors; an unlabelled button gives "button".
        const element = document.elementFromPoint(px!, py!);
        if (!element) return null;
        if (element.classList.contains('qv-tutorial-veil')) return 'veil';
        const labelled = element.closest('[aria-label]')?.getAttribute('aria-label');
        return labelled ?? (element.closest('button') ? 'button' : element.tagName.toLowerCase());
      },
      [x, y],
    );

  async function boxOf(page: Page, selector: string): Promise<Box> {
    // boundingBox gives a corner and a size, turned here into edges: x 100 and width 50 become
    // left 100 and right 150.
    const box = (await page.locator(selector).first().boundingBox())!;
    return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
  }

  // nth counts from 0, so this is the second cell.
  const secondCell = '.gp-board .gp-cell >> nth=1';

  test('cuts its holes around the keyed elements inside a side inset, and lets touches through only there', async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    // The inset moves the veil's own origin 24 px from the window's left side. A hole placed
    // without allowing for that would be 24 px off, and the points 3 px outside the cell would
    // show it.
    await openHarness(page, `${GAME_PARTS}?view=veil&step=second&inset=24`);
    const cell = await boxOf(page, secondCell);
    const { x, y } = centreOf(cell);
    expect(await hit(page, x, y)).toBe('Dish 1, Bartek: empty');
    // Just outside the hole on every side.
    for (const [px, py] of [
      [cell.left - 3, y],
      [cell.right + 3, y],
      [x, cell.top - 3],
      [x, cell.bottom + 3],
    ]) {
      expect(await hit(page, px!, py!)).toBe('veil');
    }

    // A raw mouse click lands on whatever is at the point. A locator's click would wait for the
    // cell to be reachable, which a veiled cell never is.
    await page.mouse.click(x, y);
    await expect(page.locator(secondCell)).toHaveAttribute('data-mark', 'false');
    const veiled = await boxOf(page, '.gp-board .gp-cell >> nth=4');
    // Spreading the values relies on the centre listing x before y.
    await page.mouse.click(...(Object.values(centreOf(veiled)) as [number, number]));
    await expect(page.locator('.gp-board .gp-cell >> nth=4')).toHaveAttribute('data-mark', 'empty');
  });

  test('follows its elements when the page scrolls and the window changes size', async ({ page }) => {
    // A low window, so that the body has something to scroll.
    await page.setViewportSize({ width: 412, height: 600 });
    await openHarness(page, `${GAME_PARTS}?view=veil&step=second&inset=16`);
    await page.locator('.gp-body').evaluate((body) => body.scrollBy(0, 120));
    // The cell is measured afresh on each try, as the veil may catch up a moment after the scroll.
    await expect
      .poll(async () => {
        const { x, y } = centreOf(await boxOf(page, secondCell));
        return hit(page, x, y);
      })
      .toBe('Dish 1, Bartek: empty');
    const scrolled = await boxOf(page, secondCell);
    expect(await hit(page, centreOf(scrolled).x, scrolled.bottom + 3)).toBe('veil');

    // Wider than high, so the harness also changes to its landscape layout and the cell moves, not
    // just the window's edges.
    await page.setViewportSize(laptop);
    await expect
      .poll(async () => {
        const { x, y } = centreOf(await boxOf(page, secondCell));
        return hit(page, x, y);
      })
      .toBe('Dish 1, Bartek: empty');
  });

  test('a round hole is the element’s inscribed circle here; where two holes overlap the veil is back', async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await openHarness(page, `${GAME_PARTS}?view=veil&step=first`);
    const tile = await boxOf(page, '.gp-picture');
    const centre = centreOf(tile);
    expect(await hit(page, centre.x, centre.y)).toBe('button');
    // Inside the square but outside its circle: with a side of 100, the point is 46 px from the
    // centre both ways, about 65 px in all, beyond the radius of 50.
    expect(await hit(page, tile.left + 4, tile.top + 4)).toBe('veil');

    // This step cuts a round and a square hole for the same element. The centre lies in both and
    // is veiled again; the corner lies in the square one alone and is open. The window and layout
    // are unchanged, so the box measured before still holds.
    await openHarness(page, `${GAME_PARTS}?view=veil&step=overlap`);
    expect(await hit(page, centre.x, centre.y)).toBe('veil');
    expect(await hit(page, tile.left + 4, tile.top + 4)).toBe('button');
  });

  test('a key that no element carries cuts no hole', async ({ page }) => {
    await page.setViewportSize(phone);
    await openHarness(page, `${GAME_PARTS}?view=veil&step=fourth&picture=0`);
    // The first tile is where the picture would be; with the picture left out, its key has no
    // element to measure.
    const tile = await boxOf(page, '.gp-tile');
    expect(await hit(page, centreOf(tile).x, centreOf(tile).y)).toBe('veil');
    // The other holes of the step stand.
    const hint = centreOf(await boxOf(page, '.gp-hint'));
    expect(await hit(page, hint.x, hint.y)).toBe('Hint');
  });
});
