import { cssColor, type Argb } from './color';

export const fontFamilies = {
  sourceSansPro: 'SourceSansPro',
  permanentMarker: 'Permanent Marker',
  caveatBrush: 'CaveatBrush',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

/** A text style; an attribute left out is inherited from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: FontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: 400 | 600 | 700;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;
}

/** CSS properties of a text style, in the shape React's `style` takes; unset attributes are left out. */
export interface CssTextStyle {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  lineHeight?: number;
  letterSpacing?: string;
  color?: string;
}

/** The CSS font stack of a family: the bundled face first, then the system's sans-serif faces. */
export function cssFontFamily(family: FontFamily): string {
  return `"${family}", system-ui, sans-serif`;
}

export function cssTextStyle(style: TextStyle): CssTextStyle {
  const css: CssTextStyle = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
