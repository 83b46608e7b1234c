/*
 * Defines the light and dark theme data as two constant objects of one shape. Both spread the
 * shared block first and then add what depends on the mode: brightness, scaffold, app bar, filled
 * button and colour scheme. QvTheme and themeCssVariables read the result. Neither theme refers to
 * the other, so a change meant for both modes goes into the shared block or is made twice.
 */
import { black, brandOrange, errorRed, transparent, white, type Argb } from './color';
import { fontFamilies, type TextStyle } from './text_style';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  /**
   * QvTheme picks its palette by this field, not by the brightness at the top level of
   * QuorvaneThemeData, so the two must agree.
   */
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

/** One of the two theme data sets the routed app switches between. */
export interface QuorvaneThemeData {
  readonly brightness: Brightness;
  readonly fontFamily: typeof fontFamilies.sourceSansPro;
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly appBar: {
    readonly backgroundColor: Argb;
    readonly foregroundColor: Argb;
    /**
     * Needs a colour, although TextStyle makes it optional: themeCssVariables passes it to
     * cssColor with a non-null assertion, and channelsOf throws a RangeError on undefined.
     */
    readonly titleTextStyle: TextStyle;
    readonly statusBarColor: Argb;
    readonly statusBarBrightness: Brightness;
    readonly statusBarIconBrightness: Brightness;
    readonly systemNavigationBarColor: Argb;
    readonly systemNavigationBarDividerColor: Argb;
    readonly systemNavigationBarIconBrightness: Brightness;
  };
  readonly divider: { readonly color: Argb; readonly space: number; readonly thickness: number };
  readonly primaryTextTheme: { readonly titleLarge: TextStyle; readonly bodyMedium: TextStyle };
  readonly icon: { readonly size: number; readonly color: Argb };
  readonly floatingActionButton: { readonly backgroundColor: Argb };
  /**
   * Separate from the button radius in QvTheme: this one becomes --qv-elevated-button-radius
   * (8px), the other --qv-button-radius (16px).
   */
  readonly elevatedButton: { readonly cornerRadius: number };
  /** Unset: the toolkit's default. */
  readonly filledButton: { readonly foregroundColor?: Argb };
  readonly colorScheme: ColorScheme;
}

/**
 * Each scaffold colour is also used for the system navigation bar and its divider, so the three
 * change together.
 */
const lightScaffold: Argb = 0xfff2f2f2;
const darkScaffold: Argb = 0xff0f0f0f;

const appBarTitle: TextStyle = { fontFamily: fontFamilies.sourceSansPro, fontSize: 18, fontWeight: 400, color: white };

/**
 * Spread into both themes, so its nested objects, such as the icon settings, are the same
 * instances in each; changing one in place would show in both modes.
 */
const shared = {
  fontFamily: fontFamilies.sourceSansPro,
  primaryColor: brandOrange,
  divider: { color: 0xffe5e5e6, space: 0, thickness: 1 },
  primaryTextTheme: { titleLarge: { color: white }, bodyMedium: { color: white } },
  icon: { size: 24, color: brandOrange },
  floatingActionButton: { backgroundColor: brandOrange },
  elevatedButton: { cornerRadius: 8 },
} as const;

/**
 * Object.freeze covers the top level only; nested objects such as appBar rely on their readonly
 * types.
 */
export const quorvaneThemeLight: QuorvaneThemeData = Object.freeze<QuorvaneThemeData>({
  ...shared,
  brightness: 'light',
  scaffoldBackgroundColor: lightScaffold,
  appBar: {
    backgroundColor: brandOrange,
    foregroundColor: brandOrange,
    titleTextStyle: appBarTitle,
    statusBarColor: transparent,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
    systemNavigationBarColor: lightScaffold,
    systemNavigationBarDividerColor: lightScaffold,
    systemNavigationBarIconBrightness: 'dark',
  },
  filledButton: {},
  colorScheme: {
    brightness: 'light',
    primary: brandOrange,
    onPrimary: white,
    secondary: 0xff03dac6,
    onSecondary: black,
    error: errorRed,
    onError: white,
    surface: white,
    onSurface: black,
    background: white,
    onBackground: black,
  },
});

/**
 * Unlike in the light scheme, onPrimary and onError are black here; the primary, secondary and
 * error colours themselves are the same.
 */
export const quorvaneThemeDark: QuorvaneThemeData = Object.freeze<QuorvaneThemeData>({
  ...shared,
  brightness: 'dark',
  scaffoldBackgroundColor: darkScaffold,
  appBar: {
    backgroundColor: brandOrange,
    foregroundColor: brandOrange,
    titleTextStyle: appBarTitle,
    statusBarColor: transparent,
    statusBarBrightness: 'dark',
    statusBarIconBrightness: 'light',
    systemNavigationBarColor: darkScaffold,
    systemNavigationBarDividerColor: darkScaffold,
    systemNavigationBarIconBrightness: 'light',
  },
  filledButton: { foregroundColor: white },
  colorScheme: {
    brightness: 'dark',
    primary: brandOrange,
    onPrimary: black,
    secondary: 0xff03dac6,
    onSecondary: black,
    error: errorRed,
    onError: black,
    surface: 0xff121212,
    onSurface: white,
    // The dark scheme's background is white, not the surface colour.
    background: white,
    onBackground: white,
  },
});
