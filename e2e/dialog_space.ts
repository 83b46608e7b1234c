import type { Locator } from '@playwright/test';

/**
 * How a dialog card shares its height: the room its flexible parts had between them (the card's
 * inner height less its other parts and all margins), the heights of the weight-1 and weight-3
 * parts, the height of the latter's content, and whether the card is short of room.
 */
export function flexibleShares(
  surface: Locator,
): Promise<{ room: number; one: number; three: number; threeContent: number; short: boolean }> {
  return surface.evaluate((card) => {
    const px = (value: string) => parseFloat(value) || 0;
    const style = getComputedStyle(card);
    let room = card.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
    for (const part of card.children) {
      const partStyle = getComputedStyle(part);
      room -= px(partStyle.marginTop) + px(partStyle.marginBottom);
      if (!part.matches('.qv-dialog-flex-1, .qv-dialog-flex-3')) room -= part.getBoundingClientRect().height;
    }
    const one = card.querySelector(':scope > .qv-dialog-flex-1')!;
    const three = card.querySelector(':scope > .qv-dialog-flex-3')!;
    return {
      room,
      one: one.getBoundingClientRect().height,
      three: three.getBoundingClientRect().height,
      threeContent: three.scrollHeight,
      short: card.hasAttribute('data-short'),
    };
  });
}
