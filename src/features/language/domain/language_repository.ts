/** Where the chosen interface language is kept. */
export interface LanguageRepository {
  /** The stored language code, or `null` when none was chosen. */
  getLanguage(): Promise<string | null>;
  saveLanguage(code: string): Promise<void>;
}
