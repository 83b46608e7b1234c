/** An element's box in the veil's own coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The bounding square of a round hole: a circle whose diameter is the mean of the element's width
 * and height, centred on the element, so it cuts off the ends of a long element and reaches
 * beyond a flat one.
 */
export function ovalRect(box: Box): Rect {
  const d = (box.width + box.height) / 2;
  const left = box.left + box.width / 2 - d / 2;
  const top = box.top + box.height / 2 - d / 2;
  return { left, top, right: left + d, bottom: top + d };
}

/** A rectangular hole: the element's own box. */
export function rectangularRect(box: Box): Rect {
  return { left: box.left, top: box.top, right: box.left + box.width, bottom: box.top + box.height };
}

/** Two decimals are finer than any device pixel and keep equal outlines equal as texts. */
const n = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The veil's outline as an SVG path for the even-odd rule: the whole area, then each round hole
 * and each rectangular one. A point inside exactly one hole lies outside the outline; where two
 * holes overlap the veil is present again.
 */
export function invertedRectPath(
  size: { readonly width: number; readonly height: number },
  ovals: readonly Box[],
  rects: readonly Box[],
): string {
  const parts = [`M0 0H${n(size.width)}V${n(size.height)}H0Z`];
  for (const box of ovals) {
    const { left, top, right, bottom } = ovalRect(box);
    const r = n((right - left) / 2);
    const cy = n((top + bottom) / 2);
    parts.push(`M${n(left)} ${cy}A${r} ${r} 0 1 0 ${n(right)} ${cy}A${r} ${r} 0 1 0 ${n(left)} ${cy}Z`);
  }
  for (const box of rects) {
    const { left, top, right, bottom } = rectangularRect(box);
    parts.push(`M${n(left)} ${n(top)}H${n(right)}V${n(bottom)}H${n(left)}Z`);
  }
  return parts.join('');
}
