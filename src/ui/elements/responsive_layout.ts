/** Padding on each side, in CSS pixels. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ResponsiveLayout {
  /** Portrait when the space is at least as high as wide (a square space is portrait). */
  readonly orientation: 'portrait' | 'landscape';
  /** The main area's share of the width beside the menu column's 3 (landscape only). */
  readonly mainFlex: 7 | 5;
  readonly padding: Insets;
}

export const allSides = (value: number): Insets => ({ top: value, right: value, bottom: value, left: value });

/**
 * The layout of a `ResponsiveScreen` for the space its parent allows: the orientation, the main
 * area's flex (7 when wider than 900, else 5) and the padding (the given one, else the shorter
 * side divided by 30 on every side).
 */
export function responsiveLayout(width: number, height: number, padding?: number | Insets): ResponsiveLayout {
  const given = typeof padding === 'number' ? allSides(padding) : padding;
  return {
    orientation: height >= width ? 'portrait' : 'landscape',
    mainFlex: width > 900 ? 7 : 5,
    padding: given ?? allSides(Math.min(width, height) / 30),
  };
}
