/*
 * Turns theme data into a neutral palette, text styles and button shapes. A read runs down a chain
 * of getters: the brightness decides isDark, pick chooses a colour, a base style takes that
 * colour, and the bold, button and error styles spread another style and override attributes. An
 * edit to a base style therefore reaches everything built on it; fontSubhead, for example, feeds
 * fontButton, fontTextStyle and their variants.
 */
import { brandOrange, errorRed, white, type Argb } from './color';
import { fontFamilies, type TextStyle } from './text_style';
import type { QuorvaneThemeData } from './theme';

/** A border line. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

/** A rectangle with four equal circular corners. */
export interface RoundedRectangleBorder {
  readonly cornerRadius: number;
}

const family = fontFamilies.sourceSansPro;

/**
 * The palette and text styles every screen reads, derived from the current theme data. Nothing
 * is cached: each read builds a new value.
 */
export class QvTheme {
  constructor(private readonly theme: QuorvaneThemeData) {}

  get isDark(): boolean {
    return this.theme.colorScheme.brightness === 'dark';
  }

  /**
   * Takes the dark colour first; both parameters are Argb, so the compiler does not notice swapped
   * arguments.
   */
  private pick(dark: Argb, light: Argb): Argb {
    return this.isDark ? dark : light;
  }

  /**
   * The steps mirror between the modes: 00 pairs with 100, 20 with 80 and 40 with 60, so the dark
   * value of one is the light value of its partner. Edit both partners together to keep this.
   */
  get colorBaseNeutral00(): Argb {
    return this.pick(white, 0xff0f0f0f);
  }
  get colorBaseNeutral20(): Argb {
    return this.pick(0xffcbcccd, 0xff323334);
  }
  get colorBaseNeutral40(): Argb {
    return this.pick(0xff98999a, 0xff656667);
  }
  get colorBaseNeutral60(): Argb {
    return this.pick(0xff656667, 0xff98999a);
  }
  get colorBaseNeutral80(): Argb {
    return this.pick(0xff323334, 0xffcbcccd);
  }
  /**
   * Has no mirror partner: in dark mode it equals step 100, in light mode it is a grey a little
   * below white.
   */
  get colorBaseNeutral90(): Argb {
    return this.pick(0xff0f0f0f, 0xffe5e5e6);
  }
  get colorBaseNeutral100(): Argb {
    return this.pick(0xff0f0f0f, white);
  }
  /**
   * The light value equals the light scaffold colour but is a separate literal, so changing one
   * leaves the other as it was.
   */
  get colorCard(): Argb {
    return this.pick(0xff323334, 0xfff2f2f2);
  }

  get fontTitleO1(): TextStyle {
    return {
      fontFamily: family,
      fontSize: 28,
      fontWeight: 400,
      height: 1.18,
      letterSpacing: 0,
      color: this.colorBaseNeutral00,
    };
  }
  get fontTitleO1Bold(): TextStyle {
    return { ...this.fontTitleO1, fontWeight: 600 };
  }
  get fontTitleO2(): TextStyle {
    return { fontFamily: family, fontSize: 22, fontWeight: 400, height: 1.2, color: this.colorBaseNeutral00 };
  }
  /**
   * The bold weight differs by style: 700 here, but 600 for fontTitleO1Bold and fontTitleO3Bold.
   */
  get fontTitleO2Bold(): TextStyle {
    return { ...this.fontTitleO2, fontWeight: 700 };
  }
  get fontTitleO3(): TextStyle {
    return { fontFamily: family, fontSize: 20, fontWeight: 400, height: 1.2, color: this.colorBaseNeutral00 };
  }
  get fontTitleO3Bold(): TextStyle {
    return { ...this.fontTitleO3, fontWeight: 600 };
  }
  get fontSubhead(): TextStyle {
    return { fontFamily: family, fontSize: 14, fontWeight: 400, height: 1.2, color: this.colorBaseNeutral00 };
  }
  get fontSubheadBold(): TextStyle {
    return { ...this.fontSubhead, fontWeight: 600 };
  }
  get fontSubtitle1(): TextStyle {
    return {
      fontFamily: family,
      fontSize: 16,
      fontWeight: 600,
      height: 1.37,
      letterSpacing: 0,
      color: this.colorBaseNeutral40,
    };
  }
  get fontSubtitle1Bold(): TextStyle {
    // The overrides must follow the spread; placed before it, the base style's weight 600 and
    // neutral 40 would win.
    return { ...this.fontSubtitle1, fontWeight: 700, color: this.colorBaseNeutral00 };
  }
  get fontBody(): TextStyle {
    return { fontFamily: family, fontSize: 18, fontWeight: 400, color: this.colorBaseNeutral20 };
  }
  get fontBodyBold(): TextStyle {
    return { ...this.fontBody, fontWeight: 600 };
  }
  get fontCallout(): TextStyle {
    return {
      fontFamily: family,
      fontSize: 16,
      fontWeight: 400,
      height: 1.37,
      letterSpacing: 0,
      color: this.colorBaseNeutral20,
    };
  }
  /**
   * Takes step 100, the opposite end from the titles: near-black in dark mode, white in light
   * mode.
   */
  get fontFootnote(): TextStyle {
    return { fontFamily: family, fontSize: 12, fontWeight: 400, color: this.colorBaseNeutral100 };
  }
  get fontFootnoteBold(): TextStyle {
    return { ...this.fontFootnote, fontWeight: 600 };
  }
  get fontButton(): TextStyle {
    return { ...this.fontSubhead, fontWeight: 700 };
  }
  get fontButtonBordered(): TextStyle {
    return { ...this.fontButton, color: brandOrange };
  }
  get fontButtonUnBordered(): TextStyle {
    return { ...this.fontButton, color: white };
  }
  get fontTextStyle(): TextStyle {
    return { ...this.fontSubhead, color: this.colorBaseNeutral00 };
  }
  get errorTextStyle(): TextStyle {
    return { ...this.fontTextStyle, color: errorRed };
  }

  /**
   * Reaches CSS as the single value 2px solid #ff7900, the same in both modes.
   */
  get buttonBorderSide(): BorderSide {
    return { color: brandOrange, width: 2 };
  }
  get buttonRoundedRectangleBorder(): RoundedRectangleBorder {
    return { cornerRadius: 16 };
  }
}
