import type { CDPSession, Page } from '@playwright/test';

export interface TouchPoint {
  x: number;
  y: number;
}

/**
 * Real touch input through the browser's input pipeline (the page needs a context with
 * `hasTouch`): each finger follows its own straight path from `from` to `to` in `steps` moves,
 * all fingers together, then lifts.
 */
export async function touchGesture(
  page: Page,
  fingers: ReadonlyArray<{ from: TouchPoint; to: TouchPoint }>,
  steps = 12,
): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const at = (t: number) =>
    fingers.map(({ from, to }, id) => ({ id, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }));
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** One finger dragged from `from` by (dx, dy). */
export function drag(page: Page, from: TouchPoint, dx: number, dy: number, steps = 12): Promise<void> {
  return touchGesture(page, [{ from, to: { x: from.x + dx, y: from.y + dy } }], steps);
}

/** Two fingers on a horizontal line through `centre`, moved from `fromSpan` apart to `toSpan` apart. */
export function pinch(page: Page, centre: TouchPoint, fromSpan: number, toSpan: number, steps = 12): Promise<void> {
  const finger = (side: -1 | 1) => ({
    from: { x: centre.x + (side * fromSpan) / 2, y: centre.y },
    to: { x: centre.x + (side * toSpan) / 2, y: centre.y },
  });
  return touchGesture(page, [finger(-1), finger(1)], steps);
}
