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
