import type { Page } from '@playwright/test';

/**
 * What of the shown page spills sideways: the page or a box that scrolls sideways, an element that
 * reaches out of the window, and a text cut by a box that clips it (an ellipsis included). Each
 * finding names the element by its tag, classes and the start of its text. Covered pages
 * (visibility hidden) are left out.
 */
export function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const name = (element: Element) => {
      const classes = [...element.classList].join('.');
      const text = (element.textContent ?? '').trim().slice(0, 30);
      return `<${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}> "${text}"`;
    };
    const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true });
    const clips = (element: Element) => getComputedStyle(element).overflowX !== 'visible';

    if (document.scrollingElement!.scrollWidth > width) found.push('the page scrolls sideways');
    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (scrolls && element.scrollWidth > element.clientWidth + 1) found.push(`${name(element)} scrolls sideways`);
      // What a clipping box around it leaves of the element is what shows of it.
      let left = box.left;
      let right = box.right;
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (!clips(up)) continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right > left && (left < -0.5 || right > width + 0.5))
        found.push(`${name(element)} reaches out of the window`);
    }
    // A text is cut when a box that clips it is shorter, along the text's lines, than the text.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement!;
      if (!node.textContent?.trim() || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (lines.length === 0) continue;
      const vertical = getComputedStyle(parent).writingMode.startsWith('vertical');
      const [start, end] = vertical ? (['top', 'bottom'] as const) : (['left', 'right'] as const);
      const textStart = Math.min(...lines.map((rect) => rect[start]));
      const textEnd = Math.max(...lines.map((rect) => rect[end]));
      for (let up: Element | null = parent; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const longer = vertical ? up.scrollHeight > up.clientHeight + 1 : up.scrollWidth > up.clientWidth + 1;
        const ellipsis = style.textOverflow === 'ellipsis' && longer;
        if (!clips(up) && !ellipsis) continue;
        const clip = up.getBoundingClientRect();
        if (ellipsis || textStart < clip[start] - 1 || textEnd > clip[end] + 1) {
          found.push(`${name(parent)} is cut by ${name(up)}`);
          break;
        }
      }
    }
    return [...new Set(found)];
  });
}
