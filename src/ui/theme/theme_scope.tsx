import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { themeCssVariables } from '../../common/theme/css_variables';
import { quorvaneThemeDark, quorvaneThemeLight, type QuorvaneThemeData } from '../../common/theme/theme';
import { QvTheme } from '../../common/theme/theme_extensions';
import type { ThemeMode } from '../../features/theme/theme_state';
import { TextStyleSheet } from './text_style_sheet';

const ThemeContext = createContext<QuorvaneThemeData>(quorvaneThemeLight);

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeToSystemTheme(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function systemPrefersDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(darkQuery).matches;
}

/** The theme data for a mode; `system` follows the browser's colour-scheme preference. */
export function themeFor(mode: ThemeMode, prefersDark: boolean): QuorvaneThemeData {
  if (mode === 'system') return prefersDark ? quorvaneThemeDark : quorvaneThemeLight;
  return mode === 'dark' ? quorvaneThemeDark : quorvaneThemeLight;
}

/**
 * Installs the light or dark theme for everything inside: its CSS custom properties (colours and
 * text styles) on a wrapper element (colour changes animate over 200 ms, linearly) and the theme
 * data for `useQvTheme`.
 */
export function QvThemeScope({ mode, children }: { mode: ThemeMode; children?: ReactNode }) {
  const prefersDark = useSyncExternalStore(subscribeToSystemTheme, systemPrefersDark, () => false);
  const theme = themeFor(mode, prefersDark);
  const style = {
    ...themeCssVariables(theme),
    colorScheme: theme.brightness,
    position: 'fixed',
    inset: 0,
    background: 'var(--qv-scaffold-background)',
    color: 'var(--qv-neutral-00)',
    fontFamily: 'var(--qv-font-family)',
    transition: 'background-color 200ms linear, color 200ms linear',
  } as CSSProperties;
  return (
    <ThemeContext.Provider value={theme}>
      <div className="qv-theme" data-theme={theme.brightness} style={style}>
        <TextStyleSheet />
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme data of the nearest scope (the light theme outside any). */
export function useThemeData(): QuorvaneThemeData {
  return useContext(ThemeContext);
}

/** The palette and text styles of the current theme. */
export function useQvTheme(): QvTheme {
  return new QvTheme(useThemeData());
}
