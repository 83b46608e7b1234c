/**
 * The pan and zoom of a zoomable arena's content layer: a content point p is drawn at
 * `scale` × p + (`x`, `y`) in the viewport, about the content's top-left corner. There is no
 * rotation, and both axes share one scale.
 */
export interface ArenaTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** What bounds the pan and zoom: the visible box and the content's height (its width plays no part). */
export interface ArenaBounds {
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  readonly contentHeight: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const identityTransform: ArenaTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

/**
 * Keeps the content from shrinking below its starting size and from leaving gaps: the scale is
 * at least 1, the top-left corner never comes right of or below the viewport's, the right edge
 * never inside it, and the bottom edge never above the viewport's bottom. A content box shorter
 * than the viewport is therefore pushed down until its bottom edge meets the viewport's.
 */
export function clampArenaTransform(transform: ArenaTransform, bounds: ArenaBounds): ArenaTransform {
  const scale = Math.max(transform.scale, 1);
  const x = Math.max(Math.min(transform.x, 0), bounds.viewportWidth * (1 - scale));
  const y = Math.max(Math.min(transform.y, 0), bounds.viewportHeight - bounds.contentHeight * scale);
  return { scale, x, y };
}

/** Moves the content by (dx, dy) viewport pixels. */
export function panBy(transform: ArenaTransform, dx: number, dy: number): ArenaTransform {
  return { scale: transform.scale, x: transform.x + dx, y: transform.y + dy };
}

/** Scales the content by `factor` about a viewport point, which keeps its place on screen. */
export function zoomAbout(transform: ArenaTransform, factor: number, focal: Point): ArenaTransform {
  return {
    scale: transform.scale * factor,
    x: focal.x + (transform.x - focal.x) * factor,
    y: focal.y + (transform.y - focal.y) * factor,
  };
}

/** The centre of the touch points. */
export function centroid(points: readonly Point[]): Point {
  let x = 0;
  let y = 0;
  for (const point of points) {
    x += point.x;
    y += point.y;
  }
  return { x: x / points.length, y: y / points.length };
}

/** The mean distance of the touch points from their centre: what a pinch changes. */
export function span(points: readonly Point[]): number {
  const centre = centroid(points);
  let sum = 0;
  for (const point of points) sum += Math.hypot(point.x - centre.x, point.y - centre.y);
  return sum / points.length;
}

/**
 * One update of a pan or pinch: the same touch points before and after a move (in viewport
 * pixels). The content follows the movement of their centre, then scales by the change of their
 * spread about the new centre; turning the fingers about their centre changes nothing.
 */
export function gestureStep(
  transform: ArenaTransform,
  before: readonly Point[],
  after: readonly Point[],
): ArenaTransform {
  const from = centroid(before);
  const to = centroid(after);
  const moved = panBy(transform, to.x - from.x, to.y - from.y);
  const spreadBefore = span(before);
  const spreadAfter = span(after);
  if (before.length < 2 || spreadBefore === 0 || spreadAfter === 0) return moved;
  return zoomAbout(moved, spreadAfter / spreadBefore, to);
}

/**
 * The pan that brings a box (in viewport pixels) into a viewport of the given size, moving as
 * little as possible; a box larger than the viewport shows its top-left part.
 */
export function revealBox(
  transform: ArenaTransform,
  box: { left: number; top: number; right: number; bottom: number },
  viewport: { width: number; height: number },
): ArenaTransform {
  const shift = (start: number, end: number, size: number) => {
    if (start < 0 || end - start > size) return -start;
    if (end > size) return size - end;
    return 0;
  };
  return panBy(transform, shift(box.left, box.right, viewport.width), shift(box.top, box.bottom, viewport.height));
}

/** The CSS transform of the content layer. */
export function cssMatrix(transform: ArenaTransform): string {
  return `matrix(${transform.scale}, 0, 0, ${transform.scale}, ${transform.x}, ${transform.y})`;
}
