import type { PreferenceStore } from '../../../platform/preferences';
import type { LanguageRepository } from '../domain/language_repository';

export const languageKey = 'language';

/** The language in the preference store; every operation first waits for the store. */
export class LocalLanguageRepository implements LanguageRepository {
  constructor(private readonly preferences: Promise<PreferenceStore>) {}

  async getLanguage(): Promise<string | null> {
    return (await this.preferences).getString(languageKey);
  }

  async saveLanguage(code: string): Promise<void> {
    await (await this.preferences).setString(languageKey, code);
  }
}
