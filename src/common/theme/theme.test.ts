/*
 * Pins down the colour arithmetic, the styles QvTheme derives, and the CSS generated from both.
 * Colours are plain numbers with alpha in the top byte, so the first group fixes how they are
 * split, blended and printed. The later groups wrap the light or dark theme data in a QvTheme,
 * read its getters, and follow the same values into custom properties and then into class rules
 * that refer to those properties by name. The themes are only read, so the tests can share
 * instances.
 */
import { alphaBlend, channelsOf, cssColor, withOpacity } from './color';
import { textStyleClass, textStyleNames, textStyleRules, textStyleVar, textStyleVariables } from './css_text_styles';
import { themeCssVariables } from './css_variables';
import { quorvaneThemeDark, quorvaneThemeLight } from './theme';
import { QvTheme } from './theme_extensions';

describe('colours written 0xAARRGGBB', () => {
  // CSS puts alpha last, so 0x80fae4d1 becomes #fae4d180. A fully opaque colour drops its alpha
  // digits, and a small alpha keeps its leading zero, as in 0x01 to "01".
  it.each([
    [0xffff7900, '#ff7900'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x00000000, '#00000000'],
    [0x80fae4d1, '#fae4d180'],
    [0x0112abcd, '#12abcd01'],
  ])('%s is %s in CSS', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  // JavaScript's bitwise operators work on signed 32-bit integers: `0xfffae4d1 >> 24` is -1, not
  // 255, so the alpha channel is the one that shows a sign error.
  it('reads the channels of a colour above 2^31 without sign trouble', () => {
    expect(channelsOf(0xfffae4d1)).toEqual({ a: 255, r: 0xfa, g: 0xe4, b: 0xd1 });
  });

  // One below the range, one past 0xffffffff, and a fraction.
  it.each([-1, 0x1_0000_0000, 1.5])('rejects %s', (bad) => {
    expect(() => cssColor(bad)).toThrow(RangeError);
  });

  // Channels are cut down, not rounded. In the first case alpha is 0x70 = 112, so blue is (112 *
  // 238 + 143 * 65) / 255 = 140.98, which gives 140 = 0x8c.
  it.each([
    ['a translucent grey over red (a confetti back)', 0x70eeeeee, 0xffd10841, 0xffdd6d8c],
    ['an opaque colour hides what lies below', 0xff123456, 0xffd10841, 0xff123456],
    ['a transparent colour leaves what lies below', 0x00123456, 0xffd10841, 0xffd10841],
    ['half white over transparent', 0x80ffffff, 0x00000000, 0x80ffffff],
  ])('blends %s', (_, foreground, background, blended) => {
    expect(alphaBlend(foreground, background)).toBe(blended);
  });

  // Opacity is scaled to 255: 0.6 gives 153 = 0x99 and 0.4 gives 102 = 0x66. The colour's former
  // alpha of 0xff plays no part.
  it('replaces the alpha of a colour', () => {
    expect([0.6, 0.4, 1, 0].map((opacity) => withOpacity(0xff323334, opacity))).toEqual([
      0x99323334, 0x66323334, 0xff323334, 0x00323334,
    ]);
  });
});

describe('QvTheme', () => {
  const dark = new QvTheme(quorvaneThemeDark);
  const light = new QvTheme(quorvaneThemeLight);

  // Steps 40 and 60 trade places between the modes, while 90 equals 100 in the dark theme only.
  it('swaps the neutral steps between the modes', () => {
    expect([dark.isDark, light.isDark]).toEqual([true, false]);
    expect(dark.colorBaseNeutral60).toBe(light.colorBaseNeutral40);
    expect(light.colorBaseNeutral60).toBe(dark.colorBaseNeutral40);
    expect(dark.colorBaseNeutral80).toBe(light.colorBaseNeutral20);
    expect(dark.colorBaseNeutral90).toBe(dark.colorBaseNeutral100);
    expect(light.colorBaseNeutral90).not.toBe(light.colorBaseNeutral100);
  });

  it('derives the related styles from their base styles', () => {
    expect(dark.fontFootnote.color).toBe(0xff0f0f0f);
    expect(light.fontFootnote.color).toBe(0xffffffff);
    expect(light.fontSubtitle1Bold).toEqual({
      ...light.fontSubtitle1,
      fontWeight: 700,
      color: light.colorBaseNeutral00,
    });
    expect(light.fontButton).toEqual({ ...light.fontSubhead, fontWeight: 700 });
    expect(dark.fontButtonBordered.color).toBe(0xffff7900);
    expect(dark.fontButtonUnBordered.color).toBe(0xffffffff);
    expect(light.errorTextStyle).toEqual({ ...light.fontTextStyle, color: 0xffef3838 });
    expect(light.fontTitleO2Bold.fontWeight).toBe(700);
    expect(light.fontTitleO3Bold.fontWeight).toBe(600);
  });

  // Equal content but a different object each time, so code that compares styles by identity sees
  // a change at every read.
  it('builds a new value at every read', () => {
    expect(light.fontBody).not.toBe(light.fontBody);
    expect(light.fontBody).toEqual(light.fontBody);
  });
});

describe('the theme as CSS custom properties', () => {
  it.each([
    [
      quorvaneThemeLight,
      {
        '--qv-scaffold-background': '#f2f2f2',
        '--qv-on-primary': '#ffffff',
        '--qv-card': '#f2f2f2',
      },
    ],
    [
      quorvaneThemeDark,
      {
        '--qv-scaffold-background': '#0f0f0f',
        '--qv-on-primary': '#000000',
        '--qv-card': '#323334',
      },
    ],
  ])('%#', (theme, expected) => {
    expect(themeCssVariables(theme)).toMatchObject({ '--qv-primary': '#ff7900', ...expected });
  });
});

describe('the text styles as CSS', () => {
  const light = new QvTheme(quorvaneThemeLight);

  // The getters live on the prototype, so listing the keys of an instance would miss them. A
  // getter counts as a text style when its value has a `fontSize`. Adding such a getter without
  // adding its name to `textStyleNames` fails here; order does not matter, as both lists are
  // sorted.
  it('lists every text style of QvTheme', () => {
    const getters = Object.entries(Object.getOwnPropertyDescriptors(QvTheme.prototype))
      .filter(([, descriptor]) => descriptor.get !== undefined)
      .map(([name]) => name);
    const styles = getters.filter((name) => {
      const value: unknown = (light as unknown as Record<string, unknown>)[name];
      return typeof value === 'object' && value !== null && 'fontSize' in value;
    });
    expect([...textStyleNames].sort()).toEqual(styles.sort());
  });

  it.each([
    ['fontTitleO1', 'qv-font-title-o1'],
    ['fontSubtitle1Bold', 'qv-font-subtitle1-bold'],
    ['fontButtonUnBordered', 'qv-font-button-un-bordered'],
    ['errorTextStyle', 'qv-error-text-style'],
  ] as const)('names the class of %s %s', (name, className) => {
    expect(textStyleClass(name)).toBe(className);
  });

  // A letter spacing of 0 is a set value and yields "0px"; only an attribute left out yields no
  // property.
  it('gives each set attribute one custom property and an unset one none', () => {
    const variables = textStyleVariables(light);
    expect(variables).toMatchObject({
      '--qv-font-title-o1-family': '"SourceSansPro", system-ui, sans-serif',
      '--qv-font-title-o1-size': '28px',
      '--qv-font-title-o1-weight': '400',
      '--qv-font-title-o1-line-height': '1.18',
      '--qv-font-title-o1-letter-spacing': '0px',
      '--qv-font-title-o1-color': '#0f0f0f',
    });
    // The body style inherits its line height and letter spacing from the text around it.
    expect(
      Object.keys(variables).filter((name) => /^--qv-font-body-[a-z-]+$/.test(name) && !name.includes('bold')),
    ).toEqual(['--qv-font-body-family', '--qv-font-body-size', '--qv-font-body-weight', '--qv-font-body-color']);
  });

  it('follows the mode in the colours of the styles', () => {
    const dark = textStyleVariables(new QvTheme(quorvaneThemeDark));
    expect(dark['--qv-font-footnote-color']).toBe('#0f0f0f');
    expect(textStyleVariables(light)['--qv-font-footnote-color']).toBe('#ffffff');
    expect(themeCssVariables(quorvaneThemeDark)).toMatchObject({ '--qv-font-button-bordered-color': '#ff7900' });
  });

  // `:where()` has zero specificity, so an ordinary class can override these rules whatever the
  // order. The rule names the line height even though the body style sets none: a `var()` without
  // a value or fallback makes the declaration invalid, and an inherited CSS property then takes
  // its parent's value.
  it('makes one weightless class per style that reads all six of its properties', () => {
    const rules = textStyleRules().split('\n');
    expect(rules).toHaveLength(textStyleNames.length);
    expect(rules[textStyleNames.indexOf('fontBody')]).toBe(
      ':where(.qv-font-body){font-family:var(--qv-font-body-family);font-size:var(--qv-font-body-size);' +
        'font-weight:var(--qv-font-body-weight);line-height:var(--qv-font-body-line-height);' +
        'letter-spacing:var(--qv-font-body-letter-spacing);color:var(--qv-font-body-color)}',
    );
  });

  it('reads one attribute, with a stand-in when asked', () => {
    expect(textStyleVar('fontTitleO1', 'size')).toBe('var(--qv-font-title-o1-size)');
    expect(textStyleVar('fontTitleO1', 'size', '18px')).toBe('var(--qv-font-title-o1-size, 18px)');
  });
});
