/*
 * Plays puzzles in a real browser and checks the arena they are played in: a win by taps, the
 * layout of the grids, the limits of pan and zoom, and play by touch, mouse and keyboard. Most
 * tests open a puzzle through `playing`, make a gesture, then read the screen boxes again through
 * `arena`. The content layer moves and scales by a CSS transform inside a viewport, so a pan has
 * stopped rightly when an edge of the layer meets the same edge of the viewport. The quattro
 * puzzle must be put into the store before it is started.
 */
import { expect, test, type Page } from '@playwright/test';
import { centreOf, type Box } from './boxes';
import { cell, QUATTRO_ID, solutionCells, startGame, storeQuattroPuzzle } from './game_page';
import { failRemoteList } from './remote_list';
import { drag, pinch } from './touch';

test.use({ locale: 'en-US' });

const phone = { width: 412, height: 915 };
/**
 * On this size the quattro view is more than 50 px taller than its viewport, which the panning
 * test relies on.
 */
const laptop = { width: 1280, height: 800 };
/** A free cube puzzle of four items a category. */
const CUBE_ID = 'festiwal_filmowy';

// Runs before a test's first navigation, so it is in place by the time the app loads.
test.beforeEach(async ({ page }) => {
  await failRemoteList(page);
});

/** The viewport's and the content layer's boxes on screen, and the layer's scale. */
async function arena(page: Page): Promise<{ viewport: Box; content: Box; scale: number }> {
  // The function runs in the page and sees nothing of this module, so its `box` helper has to be
  // defined inside it.
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const layer = document.querySelector('.qv-arena-layer')!;
    // `a` is the horizontal scale of the matrix. A computed transform of `none` parses as the
    // identity matrix, so an unzoomed layer gives 1. The boxes are plain objects of four edges,
    // which lets tests compare whole viewports with `toEqual`.
    return {
      viewport: box(document.querySelector('.qv-arena-viewport')!),
      content: box(layer),
      scale: new DOMMatrix(getComputedStyle(layer).transform).a,
    };
  });
}

/** The game screen of a puzzle in play at the window size. */
async function playing(page: Page, id: string, size: { width: number; height: number }) {
  // The size is set before the page loads, so the first layout is already made for it.
  await page.setViewportSize(size);
  await page.goto('/');
  await startGame(page, id);
  await expect(page.locator('.qv-arena-viewport')).toBeVisible();
}

/** The tiles of the zoomable arena, in reading order. */
const tiles = (page: Page) => page.locator('.qv-arena-matrix > .qv-tile');

test('a cube puzzle won by taps; the confetti then runs over a page that takes no input', async ({ page }) => {
  await playing(page, CUBE_ID, phone);
  await expect(page.getByRole('grid')).toHaveCount(3);
  const solution = solutionCells(CUBE_ID);
  // Three boards with one true per item: 3 × 4 = 12.
  expect(solution).toHaveLength(12);
  // The last cell is held back, so the game is not yet won while the crossed-out cell is checked
  // below.
  const last = solution.pop()!;
  // Two clicks take an empty cell to Truth, because the first one marks it False.
  for (const items of solution) {
    await cell(page, items).click();
    await cell(page, items).click();
    await expect(cell(page, items)).toHaveAccessibleName(`${items}, Truth`);
  }
  // A true crosses out the rest of its row and column on its own board only.
  await expect(cell(page, 'A Quiet Place, Martha')).toHaveAccessibleName('A Quiet Place, Martha, False');
  await cell(page, last).click();
  await cell(page, last).click();

  const canvas = page.locator('canvas.qv-confetti');
  await expect(canvas).toBeVisible({ timeout: 2000 });
  // The canvas content as a string: two pictures taken 150 ms apart that differ show that the
  // confetti is moving.
  const picture = () => canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  const first = await picture();
  await page.waitForTimeout(150);
  expect(await picture()).not.toBe(first);
  // A tap through the confetti reaches no cell: the page is inert until the win screen.
  const target = 'A Quiet Place, Martha';
  // A raw mouse click at the cell's centre. A locator's click would first wait for the cell to be
  // able to receive it, which an inert page never allows.
  const box = (await cell(page, target).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(cell(page, target)).toHaveAccessibleName(`${target}, False`);
  await expect(page).toHaveURL(/\/won$/, { timeout: 5000 });
  await expect(page.getByRole('heading', { name: 'Bravo!' })).toBeVisible();
});

test('the quattro puzzle put into the store: six grids in a staircase, each label in line with its row or column', async ({
  page,
}) => {
  await storeQuattroPuzzle(page);
  await playing(page, QUATTRO_ID, laptop);
  // Tiles count in reading order, four to a row, so tile 4 × row + column. Tile 0 holds the logo,
  // 1 to 3 the column labels, 4, 8 and 12 the row labels, 15 the hint; with 11 and 14 blank, six
  // are left for the grids.
  await expect(tiles(page)).toHaveCount(16);
  await expect(page.getByRole('grid')).toHaveCount(6);
  for (const blank of [11, 14]) await expect(tiles(page).nth(blank)).toBeEmpty();
  await expect(tiles(page).nth(0).getByRole('button', { name: 'Logo gry' })).toBeVisible();
  await expect(
    tiles(page)
      .nth(15)
      .getByRole('button', { name: /Use hint/ }),
  ).toBeVisible();

  // Column labels stand over their columns and row labels beside their rows, to the pixel.
  const misaligned = await page.evaluate(() => {
    const tileList = [...document.querySelectorAll('.qv-arena-matrix > .qv-tile')];
    const centres = (elements: Element[], axis: 'x' | 'y') =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return axis === 'x' ? box.left + box.width / 2 : box.top + box.height / 2;
      });
    const off: string[] = [];
    let compared = 0;
    const compare = (header: number, grid: number, axis: 'x' | 'y') => {
      const labels = centres([...tileList[header]!.querySelectorAll('.qv-label-cell')], axis);
      const rows = [...tileList[grid]!.querySelectorAll('[role="row"]')];
      // Column labels are compared with the cells of the grid's first row, row labels with the
      // first cell of each row.
      const lines =
        axis === 'x'
          ? centres([...rows[0]!.querySelectorAll('.qv-cell')], 'x')
          : centres(
              rows.map((row) => row.querySelector('.qv-cell')!),
              'y',
            );
      // Counted so that a selector that finds no labels cannot pass as "nothing is off".
      compared += labels.length;
      labels.forEach((centre, i) => {
        if (Math.abs(centre - lines[i]!) > 0.5) off.push(`${header}→${grid} #${i}: ${centre} vs ${lines[i]}`);
      });
    };
    // Each header against the grid at the far end of its column or row.
    for (const [header, grid] of [
      [1, 13],
      [2, 10],
      [3, 7],
    ])
      compare(header!, grid!, 'x');
    // The far grid of a row is its last tile that isn't blank: 7 in tiles 4 to 7, but 10 in tiles
    // 8 to 11 and 13 in tiles 12 to 15.
    for (const [header, grid] of [
      [4, 7],
      [8, 10],
      [12, 13],
    ])
      compare(header!, grid!, 'y');
    return { off, compared };
  });
  // Six pairs of header and grid with five labels each make 30.
  expect(misaligned).toEqual({ off: [], compared: 30 });
});

test('the hint picture is 64 wide in the quattro arena and 48 in the cube and square arenas', async ({ page }) => {
  await storeQuattroPuzzle(page);
  // `offsetWidth` is the layout width and ignores transforms, so the arena's scale has no part in
  // it.
  const width = () => page.locator('.qv-hint-button img').evaluate((picture: HTMLImageElement) => picture.offsetWidth);
  for (const [id, expected] of [
    [QUATTRO_ID, 64],
    [CUBE_ID, 48],
    ['rozgrzewka', 48],
  ] as const) {
    await page.setViewportSize(phone);
    await page.goto('/');
    await startGame(page, id);
    // The id is passed as the message, so a failure tells which of the three puzzles it was.
    expect(await width(), id).toBe(expected);
  }
});

test.describe('pan and pinch', () => {
  // Touch input needs a browser context with touch turned on; the tests outside this group run
  // without it.
  test.use({ hasTouch: true });

  test('stay within the bounds and reach every edge of the cube view', async ({ page }) => {
    await playing(page, CUBE_ID, phone);
    const { viewport } = await arena(page);
    const centre = centreOf(viewport);

    // The fingers go from 80 to 200 px apart, so the scale should be 200 / 80 = 2.5.
    await pinch(page, centre, 80, 200);
    let state = await arena(page);
    expect(state.scale).toBeCloseTo(2.5, 1);

    // Far up and left: the content's bottom-right corner stops on the viewport's.
    await drag(page, { x: viewport.right - 20, y: viewport.bottom - 20 }, -1500, -1500);
    state = await arena(page);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px, which leaves room for
    // fractional positions.
    expect(state.content.right).toBeCloseTo(viewport.right, 0);
    expect(state.content.bottom).toBeCloseTo(viewport.bottom, 0);
    // The hint control in the bottom-right tile is wholly in view.
    const hint = (await page.getByRole('button', { name: /Use hint/ }).boundingBox())!;
    expect(hint.x + hint.width).toBeLessThanOrEqual(viewport.right + 0.5);
    expect(hint.y + hint.height).toBeLessThanOrEqual(viewport.bottom + 0.5);

    // The clamp is fed back: the first move back goes back at once.
    await drag(page, centre, 30, 0);
    // If the part of the 1500 px drag beyond the limit had been kept, these 30 px would only use
    // some of it up and the edge would still stand at `viewport.right`.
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
    // Unclamped, the pinch would give about 2.5 × 20 / 300 ≈ 0.17; the scale has to stop at
    // exactly 1. There the cube's layer covers the viewport exactly, so the drag has no room to
    // move it.
    expect(state.scale).toBe(1);
    expect(state.content).toEqual(viewport);
  });

  test('the quattro view, taller than its viewport, pans to its bottom edge at every scale', async ({ page }) => {
    await storeQuattroPuzzle(page);
    await playing(page, QUATTRO_ID, laptop);
    const start = await arena(page);
    const { viewport } = start;
    const excess = start.content.bottom - viewport.bottom;
    // A precondition: without a real excess in height, the vertical pan below would prove nothing.
    expect(excess).toBeGreaterThan(50);
    const centre = centreOf(viewport);
    // Tile 13 is the one grid in the bottom row of tiles, so its last cell is the lowest cell of
    // the arena.
    const lastCell = tiles(page).nth(13).locator('.qv-cell').last();

    // At scale 1: up by exactly what the content is taller, and no further; never sideways.
    await drag(page, centre, -200, -400);
    let state = await arena(page);
    expect(state.content.bottom).toBeCloseTo(viewport.bottom, 0);
    // The top edge goes up by the excess and not by the 400 px dragged, as the drag runs into the
    // bottom limit first.
    expect(state.content.top).toBeCloseTo(viewport.top - excess, 0);
    expect(state.content.left).toBeCloseTo(viewport.left, 0);

    // From 100 to 200 px apart: scale 2.
    await pinch(page, centre, 100, 200);
    await drag(page, { x: centre.x, y: viewport.bottom - 20 }, -2000, -2000);
    state = await arena(page);
    expect(state.scale).toBeCloseTo(2, 1);
    expect(state.content.bottom).toBeCloseTo(viewport.bottom, 0);
    expect(state.content.right).toBeCloseTo(viewport.right, 0);
    // The bottom row of the lowest grid is wholly on screen.
    const cellBox = (await lastCell.boundingBox())!;
    // Half a pixel of slack for rounding, as the cell may end right on the viewport's edge.
    expect(cellBox.y + cellBox.height).toBeLessThanOrEqual(viewport.bottom + 0.5);
    expect(cellBox.y).toBeGreaterThan(viewport.top);

    await drag(page, { x: viewport.left + 20, y: viewport.top + 20 }, 2000, 2000);
    state = await arena(page);
    expect(state.content.left).toBeCloseTo(viewport.left, 0);
    expect(state.content.top).toBeCloseTo(viewport.top, 0);
  });

  test.describe('after the window changes its size', () => {
    const shortLaptop = { width: 1280, height: 640 };
    // Both directions matter. A viewport that grows may leave the old pan beyond its new limit,
    // with a gap under the content; one that shrinks leaves more content to reach.
    for (const [name, id, from, to] of [
      ['a laptop window made shorter', QUATTRO_ID, laptop, shortLaptop],
      ['a laptop window made taller', QUATTRO_ID, shortLaptop, laptop],
      ['a phone turned to landscape', CUBE_ID, phone, { width: phone.height, height: phone.width }],
      ['a phone turned back to portrait', CUBE_ID, { width: phone.height, height: phone.width }, phone],
    ] as const) {
      test(`${name}: the bottom edge is reached and never passed`, async ({ page }) => {
        if (id === QUATTRO_ID) await storeQuattroPuzzle(page);
        await playing(page, id, from);
        const before = await arena(page);
        // Panned as far up as the first size allows.
        await drag(page, centreOf(before.viewport), 0, -2000);

        await page.setViewportSize(to);
        // The page lays itself out some time after the resize, so this polls until the viewport's
        // box is a new one. Reading at once could return the old size.
        await expect.poll(async () => (await arena(page)).viewport).not.toEqual(before.viewport);
        let state = await arena(page);
        const { viewport } = state;
        // No gap under the content, before any gesture.
        expect(state.content.bottom).toBeGreaterThanOrEqual(viewport.bottom - 0.5);
        expect(state.content.top).toBeLessThanOrEqual(viewport.top + 0.5);

        // Dragged up to the bottom limit, then down to the top one; both must fit the new size.
        await drag(page, centreOf(viewport), 0, -2000);
        state = await arena(page);
        expect(state.content.bottom).toBeCloseTo(viewport.bottom, 0);
        await drag(page, centreOf(viewport), 0, 2000);
        expect((await arena(page)).content.top).toBeCloseTo(viewport.top, 0);

        // Zoomed in at the new size: the bottom-right corner stops on the viewport's.
        await pinch(page, centreOf(viewport), 100, 200);
        await drag(page, { x: viewport.right - 20, y: viewport.bottom - 20 }, -2000, -2000);
        state = await arena(page);
        // The pinch aims at 2; the loose bound only makes sure that the view is zoomed, so that
        // there is room to pan sideways too.
        expect(state.scale).toBeGreaterThan(1.5);
        expect(state.content.right).toBeCloseTo(viewport.right, 0);
        expect(state.content.bottom).toBeCloseTo(viewport.bottom, 0);
      });
    }
  });

  test('a tap marks its cell, a drag that starts on a cell does not', async ({ page }) => {
    await playing(page, CUBE_ID, phone);
    const tapped = 'A Quiet Place, Martha';
    const box = (await cell(page, tapped).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(cell(page, tapped)).toHaveAccessibleName(`${tapped}, False`);

    // Zoomed in first, because at scale 1 the cube's view has no room to pan.
    await pinch(page, centreOf((await arena(page)).viewport), 100, 200);
    const dragged = 'Parasite, Thomas';
    // Measured after the pinch, which has moved and enlarged the cells.
    const from = (await cell(page, dragged).boundingBox())!;
    await drag(page, { x: from.x + from.width / 2, y: from.y + from.height / 2 }, -60, -40);
    // A name with no ", False" or ", Truth" after it is that of an unmarked cell.
    await expect(cell(page, dragged)).toHaveAccessibleName(dragged);
    await expect(cell(page, tapped)).toHaveAccessibleName(`${tapped}, False`);
  });
});

test('the mouse wheel and a trackpad pinch zoom about the pointer; the mouse drags without marking', async ({
  page,
}) => {
  await playing(page, CUBE_ID, laptop);
  const target = (await cell(page, 'Moonlight, Alice').boundingBox())!;
  const point = { x: target.x + target.width / 2, y: target.y + target.height / 2 };
  // Names the cell now under the fixed point. A zoom about the pointer keeps the same cell there,
  // while a zoom about another centre could slide a different one under it.
  const under = () =>
    page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.qv-cell')?.getAttribute('aria-label'),
      point,
    );
  expect(await under()).toBe('Moonlight, Alice');

  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, -200);
  const zoomed = await arena(page);
  expect(zoomed.scale).toBeGreaterThan(1.3);
  expect(await under()).toBe('Moonlight, Alice');

  // Browsers report a trackpad pinch as wheel events with the Control flag set, so holding the key
  // stands in for one.
  await page.keyboard.down('Control');
  // A tenth of the wheel's movement above, yet it must zoom by more than 10%.
  await page.mouse.wheel(0, -20);
  await page.keyboard.up('Control');
  expect((await arena(page)).scale).toBeGreaterThan(zoomed.scale * 1.1);
  expect(await under()).toBe('Moonlight, Alice');

  // Read again after both zooms, as the start from which the drag's 100 and 50 px are counted.
  const { content } = await arena(page);
  await page.mouse.down();
  // Sent as five moves, so the page sees the pointer travel as in a real drag and not in one jump.
  await page.mouse.move(point.x - 100, point.y - 50, { steps: 5 });
  await page.mouse.up();
  const moved = await arena(page);
  expect(moved.content.left).toBeCloseTo(content.left - 100, 0);
  expect(moved.content.top).toBeCloseTo(content.top - 50, 0);
  // The drag's release marked nothing.
  await expect(page.locator('.qv-cell[aria-label$=", False"]')).toHaveCount(0);

  // Wheeling out never goes below the starting size.
  await page.mouse.wheel(0, 5000);
  expect((await arena(page)).scale).toBe(1);
});

test('by keyboard alone: every grid is reached and tapped, and each focused control is panned into view', async ({
  page,
}) => {
  await playing(page, CUBE_ID, phone);
  const { viewport } = await arena(page);
  // The wheel zooms about the pointer, so from here the view grows out of its top-left corner and
  // the far tiles leave the screen.
  await page.mouse.move(viewport.left + 10, viewport.top + 10);
  // Zoomed so far that the picture tile, the largest control, still fits.
  await page.mouse.wheel(0, -450);
  expect((await arena(page)).scale).toBeGreaterThan(2.4);

  const focused = () =>
    page.evaluate(() => {
      // These are screen coordinates with the layer's pan and scale applied, so they can be
      // compared directly with the viewport's box. A control without an `aria-label` goes by its
      // picture's `alt`.
      const element = document.activeElement!;
      const { left, top, right, bottom } = element.getBoundingClientRect();
      const name = element.getAttribute('aria-label') ?? element.querySelector('img')?.alt ?? '';
      return { name, left, top, right, bottom };
    });
  // Returns the name of the focused control, so one call checks both where it is and which one it
  // is. The viewport read before the zoom still serves, since only the layer inside it moves.
  const expectInView = async () => {
    const box = await focused();
    expect(box.left).toBeGreaterThanOrEqual(viewport.left);
    expect(box.top).toBeGreaterThanOrEqual(viewport.top);
    expect(box.right).toBeLessThanOrEqual(viewport.right);
    expect(box.bottom).toBeLessThanOrEqual(viewport.bottom);
    return box.name;
  };
  const tabTo = async (name: RegExp) => {
    // The limit makes a control that Tab never reaches fail the test with its name instead of
    // looping for ever.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      if (name.test((await focused()).name)) return expectInView();
    }
    throw new Error(`${name} not reached by Tab`);
  };

  await tabTo(/^Logo gry$/);
  // Each grid is one tab stop; the arrow keys walk it to its far corner, every cell in view.
  const corners = ['La La Land, Peter', 'La La Land, American Grill', 'American Grill, Peter'];
  for (const corner of corners) {
    // The pattern matches a cell in the first row or column of the next grid; the logo, labels or
    // hint can't match it by accident.
    await tabTo(/^(A Quiet Place|Italian Pizzeria), /);
    // Three steps right and three down lead from the first cell of a 4 × 4 grid to the opposite
    // corner.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowDown', 'ArrowDown']) {
      await page.keyboard.press(key);
      await expectInView();
    }
    expect(await expectInView()).toBe(corner);
    // Enter on the focused cell works as a tap does: an empty cell becomes False.
    await page.keyboard.press('Enter');
    await expect(cell(page, corner)).toHaveAccessibleName(`${corner}, False`);
  }
  // Starts from the last grid's corner, so the hint control has to come after the grids in the tab
  // order, or within the 12 presses allowed.
  await tabTo(/Use hint/);
});
