import type { Argb } from './color';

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

/** The CSS font stack of a family: the bundled face first, then the system's sans-serif faces. */
export function cssFontFamily(family: FontFamily): string {
  return `"${family}", system-ui, sans-serif`;
}
