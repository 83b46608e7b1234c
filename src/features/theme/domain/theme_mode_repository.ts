/** Where the chosen theme mode is kept, as the mode's name. */
export interface ThemeModeRepository {
  /** The stored text, or `null` when none was chosen. */
  getThemeMode(): Promise<string | null>;
  saveThemeMode(name: string): Promise<void>;
}
