import { cssColor } from './color';
import { textStyleVariables } from './css_text_styles';
import { cssFontFamily, fontFamilies } from './text_style';
import type { QuorvaneThemeData } from './theme';
import { QvTheme } from './theme_extensions';

/**
 * The theme as CSS custom properties (`--qv-…`), set on the element that holds the routed app so
 * that style sheets can follow the theme without reading it from script.
 */
export function themeCssVariables(theme: QuorvaneThemeData): Record<string, string> {
  const qv = new QvTheme(theme);
  const scheme = theme.colorScheme;
  const colors: Record<string, number> = {
    primary: theme.primaryColor,
    'scaffold-background': theme.scaffoldBackgroundColor,
    'app-bar-background': theme.appBar.backgroundColor,
    'app-bar-foreground': theme.appBar.foregroundColor,
    'app-bar-title': theme.appBar.titleTextStyle.color!,
    divider: theme.divider.color,
    icon: theme.icon.color,
    fab: theme.floatingActionButton.backgroundColor,
    'on-primary': scheme.onPrimary,
    secondary: scheme.secondary,
    'on-secondary': scheme.onSecondary,
    error: scheme.error,
    'on-error': scheme.onError,
    surface: scheme.surface,
    'on-surface': scheme.onSurface,
    background: scheme.background,
    'on-background': scheme.onBackground,
    'neutral-00': qv.colorBaseNeutral00,
    'neutral-20': qv.colorBaseNeutral20,
    'neutral-40': qv.colorBaseNeutral40,
    'neutral-60': qv.colorBaseNeutral60,
    'neutral-80': qv.colorBaseNeutral80,
    'neutral-90': qv.colorBaseNeutral90,
    'neutral-100': qv.colorBaseNeutral100,
    card: qv.colorCard,
    // The one focus ring of every control: near-black on the light theme, white on the dark one.
    'focus-ring': qv.colorBaseNeutral00,
  };
  const variables: Record<string, string> = {};
  for (const [name, argb] of Object.entries(colors)) variables[`--qv-${name}`] = cssColor(argb);
  // The filled orange controls under a hovering pointer (a little lighter) and while pressed (darker).
  variables['--qv-primary-hover'] = 'color-mix(in srgb, var(--qv-primary) 88%, #ffffff)';
  variables['--qv-primary-pressed'] = 'color-mix(in srgb, var(--qv-primary) 91%, #000000)';
  variables['--qv-font-family'] = cssFontFamily(theme.fontFamily);
  // The two display faces that screens set their titles and labels in.
  variables['--qv-font-permanent-marker'] = cssFontFamily(fontFamilies.permanentMarker);
  variables['--qv-font-caveat-brush'] = cssFontFamily(fontFamilies.caveatBrush);
  variables['--qv-divider-thickness'] = `${theme.divider.thickness}px`;
  variables['--qv-icon-size'] = `${theme.icon.size}px`;
  variables['--qv-elevated-button-radius'] = `${theme.elevatedButton.cornerRadius}px`;
  variables['--qv-button-radius'] = `${qv.buttonRoundedRectangleBorder.cornerRadius}px`;
  variables['--qv-button-border'] = `${qv.buttonBorderSide.width}px solid ${cssColor(qv.buttonBorderSide.color)}`;
  return { ...variables, ...appBarTitleVariables(theme), ...textStyleVariables(qv) };
}

function appBarTitleVariables(theme: QuorvaneThemeData): Record<string, string> {
  const title = theme.appBar.titleTextStyle;
  return {
    '--qv-app-bar-title-family': cssFontFamily(title.fontFamily!),
    '--qv-app-bar-title-size': `${title.fontSize}px`,
    '--qv-app-bar-title-weight': String(title.fontWeight),
  };
}
