/** A colour written 0xAARRGGBB, as the palette tables give it. */
export type Argb = number;

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
export const transparent: Argb = 0x00000000;
export const brandOrange: Argb = 0xffff7900;
export const errorRed: Argb = 0xffef3838;

/** The colour's four channels, each 0–255 (alpha too). */
export function channelsOf(argb: Argb): { a: number; r: number; g: number; b: number } {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) throw new RangeError(`Not an ARGB colour: ${argb}`);
  return { a: (argb >>> 24) & 0xff, r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** The CSS form: "#rrggbb" when opaque, else "#rrggbbaa" (the alpha byte moves to the end). */
export function cssColor(argb: Argb): string {
  const { a, r, g, b } = channelsOf(argb);
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/**
 * `foreground` painted over `background` (source-over), each channel rounded down as the
 * palette's integer channels are.
 */
export function alphaBlend(foreground: Argb, background: Argb): Argb {
  const fg = channelsOf(foreground);
  const bg = channelsOf(background);
  if (fg.a === 0) return background;
  const backAlpha = Math.floor((bg.a * (0xff - fg.a)) / 0xff);
  const outAlpha = fg.a + backAlpha;
  const mix = (f: number, b: number) => Math.floor((f * fg.a + b * backAlpha) / outAlpha);
  return ((outAlpha << 24) | (mix(fg.r, bg.r) << 16) | (mix(fg.g, bg.g) << 8) | mix(fg.b, bg.b)) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 0xff);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
