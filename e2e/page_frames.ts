import type { Page } from '@playwright/test';

/** One frame of a page's layer: its screen's opacity and where its reveal panel stands. */
export interface LayerFrame {
  readonly opacity: number;
  readonly panel: string;
}

/**
 * Runs `action`, then records the layer of the route named `routeName` in every frame for `ms`
 * milliseconds: what the player sees of that page while what lay over it closes.
 */
export async function framesOf(
  page: Page,
  routeName: string,
  action: () => Promise<void>,
  ms: number,
): Promise<LayerFrame[]> {
  await page.evaluate((name) => {
    const frames: LayerFrame[] = [];
    (window as unknown as { __frames: LayerFrame[] }).__frames = frames;
    const layer = document.querySelector(`.qv-layer[data-route-name="${name}"]`)!;
    const screen = layer.querySelector(':scope > .qv-page')!;
    const panel = layer.querySelector(':scope > .qv-reveal-panel');
    const record = () => {
      frames.push({
        opacity: Number(getComputedStyle(screen).opacity),
        panel: panel ? getComputedStyle(panel).transform : 'none',
      });
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  }, routeName);
  await action();
  await page.waitForTimeout(ms);
  return page.evaluate(() => (window as unknown as { __frames: LayerFrame[] }).__frames.splice(0));
}
