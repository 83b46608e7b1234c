import { expect, test, type Page } from '@playwright/test';
import { openHarness } from './harness_page';
import { drag, pinch } from './touch';

const GAME_PARTS = '/e2e/game_parts/index.html';
const phone = { width: 412, height: 915 };
const laptop = { width: 1280, height: 800 };

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The viewport's and the content layer's boxes on screen, and the layer's scale. */
async function arena(page: Page): Promise<{ viewport: Box; content: Box; scale: number }> {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const layer = document.querySelector('.qv-arena-layer')!;
    return {
      viewport: box(document.querySelector('.qv-arena-viewport')!),
      content: box(layer),
      scale: new DOMMatrix(getComputedStyle(layer).transform).a,
    };
  });
}

const centreOf = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });

test.describe('zoomable arena', () => {
  test.use({ hasTouch: true });

  test('pinch and pan stay within the bounds and reach every edge of the content', async ({ page }) => {
    await page.setViewportSize(phone);
    await openHarness(page, `${GAME_PARTS}?view=viewport`);
    const { viewport } = await arena(page);
    const centre = centreOf(viewport);

    await pinch(page, centre, 80, 200);
    let state = await arena(page);
    expect(state.scale).toBeCloseTo(2.5, 1);

    // Far up and left: the content's bottom-right corner stops on the viewport's.
    await drag(page, { x: viewport.right - 20, y: viewport.bottom - 20 }, -1500, -1500);
    state = await arena(page);
    expect(state.content.right).toBeCloseTo(viewport.right, 0);
    expect(state.content.bottom).toBeCloseTo(viewport.bottom, 0);

    // The clamp is fed back: the first move back goes back at once.
    await drag(page, centre, 30, 0);
    expect((await arena(page)).content.right).toBeCloseTo(viewport.right + 30, 0);

    // Far down and right: the top-left corners meet.
    await drag(page, { x: viewport.left + 20, y: viewport.top + 20 }, 1500, 1500);
    state = await arena(page);
    expect(state.content.left).toBeCloseTo(viewport.left, 0);
    expect(state.content.top).toBeCloseTo(viewport.top, 0);

    // Pinching far below the starting size gives the starting view, which no drag moves.
    await pinch(page, centre, 300, 20);
    await drag(page, centre, -120, -160);
    state = await arena(page);
    expect(state.scale).toBe(1);
    expect(state.content).toEqual(viewport);
  });

  test('content taller than its viewport can be panned to its bottom edge at every scale', async ({ page }) => {
    await page.setViewportSize(laptop);
    await openHarness(page, `${GAME_PARTS}?view=viewport`);
    const { viewport } = await arena(page);
    const centre = centreOf(viewport);
    const lastCell = page.locator('[data-tile="13"] .gp-cell').last();

    // At scale 1: up by exactly the 56 px the content is taller, and no further.
    await drag(page, centre, 0, -400);
    let state = await arena(page);
    expect(state.content.bottom).toBeCloseTo(viewport.bottom, 0);
    expect(state.content.top).toBeCloseTo(viewport.top - 56, 0);

    await pinch(page, centre, 100, 200);
    await drag(page, { x: centre.x, y: viewport.bottom - 20 }, 0, -2000);
    state = await arena(page);
    expect(state.scale).toBeCloseTo(2, 1);
    expect(state.content.bottom).toBeCloseTo(viewport.bottom, 0);
    // The bottom row of the lowest grid is wholly on screen.
    const cell = (await lastCell.boundingBox())!;
    expect(cell.y + cell.height).toBeLessThanOrEqual(viewport.bottom + 0.5);
    expect(cell.y).toBeGreaterThan(viewport.top);
  });

  test('a tap marks its cell, a drag that starts on a cell does not', async ({ page }) => {
    await page.setViewportSize(phone);
    await openHarness(page, `${GAME_PARTS}?view=viewport&kind=cube&items=4`);
    const cells = page.locator('[data-tile="4"] .gp-cell');
    const tapped = (await cells.nth(0).boundingBox())!;
    await page.touchscreen.tap(tapped.x + tapped.width / 2, tapped.y + tapped.height / 2);
    await expect(cells.nth(0)).toHaveAttribute('data-mark', 'false');

    await pinch(page, centreOf((await arena(page)).viewport), 100, 200);
    const dragged = (await cells.nth(5).boundingBox())!;
    await drag(page, { x: dragged.x + dragged.width / 2, y: dragged.y + dragged.height / 2 }, -60, -40);
    await expect(cells.nth(5)).toHaveAttribute('data-mark', 'empty');
    await expect(cells.nth(0)).toHaveAttribute('data-mark', 'false');
  });

  test('the mouse wheel and a trackpad pinch zoom about the pointer; the mouse drags', async ({ page }) => {
    await page.setViewportSize(laptop);
    await openHarness(page, `${GAME_PARTS}?view=viewport&kind=cube&items=5`);
    const point = { x: 500, y: 420 };
    const under = () => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('aria-label'), point);
    const before = await under();
    expect(before).toMatch(/: empty$/);

    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, -200);
    const zoomed = await arena(page);
    expect(zoomed.scale).toBeGreaterThan(1.3);
    expect(await under()).toBe(before);

    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -20);
    await page.keyboard.up('Control');
    expect((await arena(page)).scale).toBeGreaterThan(zoomed.scale * 1.1);
    expect(await under()).toBe(before);

    const { content } = await arena(page);
    await page.mouse.down();
    await page.mouse.move(point.x - 100, point.y - 50, { steps: 5 });
    await page.mouse.up();
    const moved = await arena(page);
    expect(moved.content.left).toBeCloseTo(content.left - 100, 0);
    expect(moved.content.top).toBeCloseTo(content.top - 50, 0);
    // The drag's release marked nothing.
    await expect(page.locator('.gp-cell[data-mark="false"]')).toHaveCount(0);

    // Wheeling out never goes below the starting size.
    await page.mouse.wheel(0, 5000);
    expect((await arena(page)).scale).toBe(1);
  });

  test('every control reached by the keyboard is panned into view', async ({ page }) => {
    await page.setViewportSize(phone);
    await openHarness(page, `${GAME_PARTS}?view=viewport&kind=cube&items=3`);
    const { viewport } = await arena(page);
    await page.mouse.move(viewport.left + 10, viewport.top + 10);
    // Zoomed so far that the picture tile, the largest control, still fits.
    await page.mouse.wheel(0, -450);
    expect((await arena(page)).scale).toBeGreaterThan(2.4);

    const names = new Set<string>();
    for (let i = 0; i < 29; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement!;
        const { left, top, right, bottom } = element.getBoundingClientRect();
        return { name: element.getAttribute('aria-label') ?? element.textContent, box: { left, top, right, bottom } };
      });
      names.add(focused.name ?? '');
      expect(focused.box.left).toBeGreaterThanOrEqual(viewport.left);
      expect(focused.box.top).toBeGreaterThanOrEqual(viewport.top);
      expect(focused.box.right).toBeLessThanOrEqual(viewport.right);
      expect(focused.box.bottom).toBeLessThanOrEqual(viewport.bottom);
    }
    // The picture, 27 cells and the hint control.
    expect(names.size).toBe(29);
  });
});

test.describe('confetti', () => {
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
        const element = document.elementFromPoint(px!, py!);
        if (!element) return null;
        if (element.classList.contains('qv-tutorial-veil')) return 'veil';
        const labelled = element.closest('[aria-label]')?.getAttribute('aria-label');
        return labelled ?? (element.closest('button') ? 'button' : element.tagName.toLowerCase());
      },
      [x, y],
    );

  async function boxOf(page: Page, selector: string): Promise<Box> {
    const box = (await page.locator(selector).first().boundingBox())!;
    return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
  }

  const secondCell = '.gp-board .gp-cell >> nth=1';

  test('cuts its holes around the keyed elements inside a side inset, and lets touches through only there', async ({
    page,
  }) => {
    await page.setViewportSize(phone);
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

    await page.mouse.click(x, y);
    await expect(page.locator(secondCell)).toHaveAttribute('data-mark', 'false');
    const veiled = await boxOf(page, '.gp-board .gp-cell >> nth=4');
    await page.mouse.click(...(Object.values(centreOf(veiled)) as [number, number]));
    await expect(page.locator('.gp-board .gp-cell >> nth=4')).toHaveAttribute('data-mark', 'empty');
  });

  test('follows its elements when the page scrolls and the window changes size', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 600 });
    await openHarness(page, `${GAME_PARTS}?view=veil&step=second&inset=16`);
    await page.locator('.gp-body').evaluate((body) => body.scrollBy(0, 120));
    await expect
      .poll(async () => {
        const { x, y } = centreOf(await boxOf(page, secondCell));
        return hit(page, x, y);
      })
      .toBe('Dish 1, Bartek: empty');
    const scrolled = await boxOf(page, secondCell);
    expect(await hit(page, centreOf(scrolled).x, scrolled.bottom + 3)).toBe('veil');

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
    expect(await hit(page, tile.left + 4, tile.top + 4)).toBe('veil');

    await openHarness(page, `${GAME_PARTS}?view=veil&step=overlap`);
    expect(await hit(page, centre.x, centre.y)).toBe('veil');
    expect(await hit(page, tile.left + 4, tile.top + 4)).toBe('button');
  });

  test('a key that no element carries cuts no hole', async ({ page }) => {
    await page.setViewportSize(phone);
    await openHarness(page, `${GAME_PARTS}?view=veil&step=fourth&picture=0`);
    const tile = await boxOf(page, '.gp-tile');
    expect(await hit(page, centreOf(tile).x, centreOf(tile).y)).toBe('veil');
    // The other holes of the step stand.
    const hint = centreOf(await boxOf(page, '.gp-hint'));
    expect(await hit(page, hint.x, hint.y)).toBe('Hint');
    await expect(page.getByRole('button', { name: 'CLOSE' })).toBeVisible();
  });

  test('steps on with its bottom bar, named in upper case, and is light grey on the dark theme', async ({ page }) => {
    await openHarness(page, `${GAME_PARTS}?view=veil&lang=de`);
    for (const step of ['first', 'second', 'third']) {
      await expect(page.locator(`[data-step="${step}"]`)).toBeAttached();
      await page.getByRole('button', { name: 'WEITER', exact: true }).click();
    }
    await expect(page.locator('[data-step="fourth"]')).toBeAttached();
    const close = page.getByRole('button', { name: 'SCHLIESSEN', exact: true });
    await close.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.qv-tutorial-veil')).toHaveCount(0);

    const gradient = () => page.locator('.qv-tutorial-veil').evaluate((veil) => getComputedStyle(veil).backgroundImage);
    await page.getByRole('button', { name: /open again/ }).click();
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect
      .poll(gradient)
      .toBe('linear-gradient(rgba(203, 204, 205, 0.6) 0%, rgba(203, 204, 205, 0.4) 50%, rgb(203, 204, 205) 100%)');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect
      .poll(gradient)
      .toBe('linear-gradient(rgba(50, 51, 52, 0.6) 0%, rgba(50, 51, 52, 0.4) 50%, rgb(50, 51, 52) 100%)');
  });
});
