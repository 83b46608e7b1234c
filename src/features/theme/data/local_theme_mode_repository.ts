import type { PreferenceStore } from '../../../platform/preferences';
import type { ThemeModeRepository } from '../domain/theme_mode_repository';

export const themeModeKey = 'themeMode';

/** The theme mode in the preference store; every operation first waits for the store. */
export class LocalThemeModeRepository implements ThemeModeRepository {
  constructor(private readonly preferences: Promise<PreferenceStore>) {}

  async getThemeMode(): Promise<string | null> {
    return (await this.preferences).getString(themeModeKey);
  }

  async saveThemeMode(name: string): Promise<void> {
    await (await this.preferences).setString(themeModeKey, name);
  }
}
