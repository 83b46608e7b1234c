import { StateHolder } from '../../common/state_holder';
import type { LanguageRepository } from './domain/language_repository';
import { LanguageState } from './language_state';

/** The chosen interface language: `initial` until the stored choice is read, then `ready`. */
export class LanguageCubit extends StateHolder<LanguageState> {
  constructor(private readonly repository: LanguageRepository) {
    super(new LanguageState());
  }

  async initial(): Promise<void> {
    const code = await this.repository.getLanguage();
    this.emit(new LanguageState('ready', code));
  }

  /** Publishes the choice at once; the write is not awaited. */
  setLanguage(code: string): void {
    this.emit(new LanguageState('ready', code));
    void this.repository.saveLanguage(code);
  }
}
