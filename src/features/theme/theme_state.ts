/** The theme mode: follow the device, or always light, or always dark. */
export const themeModes = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof themeModes)[number];

export function isThemeMode(value: string): value is ThemeMode {
  return (themeModes as readonly string[]).includes(value);
}

/** The mode after `mode` in the settings' theme row: system → dark → light → system. */
export function nextThemeMode(mode: ThemeMode): ThemeMode {
  switch (mode) {
    case 'system':
      return 'dark';
    case 'dark':
      return 'light';
    case 'light':
      return 'system';
  }
}

export class ThemeState {
  constructor(readonly themeMode: ThemeMode = 'system') {}

  equals(other: unknown): boolean {
    return other instanceof ThemeState && other.themeMode === this.themeMode;
  }

  toString(): string {
    return `ThemeState(${this.themeMode})`;
  }
}
