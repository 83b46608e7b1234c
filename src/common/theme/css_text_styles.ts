import { cssColor } from './color';
import { cssFontFamily, type TextStyle } from './text_style';
import type { QvTheme } from './theme_extensions';

/** Every text style of `QvTheme`, by the name of its getter. */
export const textStyleNames = [
  'fontTitleO1',
  'fontTitleO1Bold',
  'fontTitleO2',
  'fontTitleO2Bold',
  'fontTitleO3',
  'fontTitleO3Bold',
  'fontSubhead',
  'fontSubheadBold',
  'fontSubtitle1',
  'fontSubtitle1Bold',
  'fontBody',
  'fontBodyBold',
  'fontCallout',
  'fontFootnote',
  'fontFootnoteBold',
  'fontButton',
  'fontButtonBordered',
  'fontButtonUnBordered',
  'fontTextStyle',
  'errorTextStyle',
] as const satisfies readonly (keyof QvTheme)[];

export type TextStyleName = (typeof textStyleNames)[number];

/** The CSS name of a style: "fontTitleO1" is "font-title-o1". */
function kebab(name: TextStyleName): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The class that gives an element the style (`qv-font-title-o1`). */
export function textStyleClass(name: TextStyleName): string {
  return `qv-${kebab(name)}`;
}

/** The attributes of a style, each one custom property (`--qv-font-title-o1-size`). */
const attributes = {
  family: 'font-family',
  size: 'font-size',
  weight: 'font-weight',
  'line-height': 'line-height',
  'letter-spacing': 'letter-spacing',
  color: 'color',
} as const;

export type TextStyleAttribute = keyof typeof attributes;

/** `var(--qv-font-title-o1-size)`: one attribute of a style, with what stands for it when unset. */
export function textStyleVar(name: TextStyleName, attribute: TextStyleAttribute, fallback?: string): string {
  return `var(--qv-${kebab(name)}-${attribute}${fallback === undefined ? '' : `, ${fallback}`})`;
}

function cssAttributes(style: TextStyle): Partial<Record<TextStyleAttribute, string>> {
  return {
    family: style.fontFamily && cssFontFamily(style.fontFamily),
    size: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    weight: style.fontWeight?.toString(),
    'line-height': style.height?.toString(),
    'letter-spacing': style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}

/**
 * The custom properties of every text style of the theme. An attribute the style leaves unset has
 * none, so the style's class inherits it from the surrounding text.
 */
export function textStyleVariables(qv: QvTheme): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name of textStyleNames) {
    const style: TextStyle = qv[name];
    for (const [attribute, value] of Object.entries(cssAttributes(style))) {
      if (value !== undefined) variables[`--qv-${kebab(name)}-${attribute}`] = value;
    }
  }
  return variables;
}

/**
 * One class per text style, each reading the style's custom properties. The classes weigh nothing
 * (`:where`), so a screen's own rule for an element (a colour, a size) overrides its text style.
 */
export function textStyleRules(): string {
  return textStyleNames
    .map((name) => {
      const declarations = Object.entries(attributes).map(
        ([attribute, property]) => `${property}:${textStyleVar(name, attribute as TextStyleAttribute)}`,
      );
      return `:where(.${textStyleClass(name)}){${declarations.join(';')}}`;
    })
    .join('\n');
}
