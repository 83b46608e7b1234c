import { Logger } from '../../common/logging';
import { StateHolder } from '../../common/state_holder';
import type { ThemeModeRepository } from './domain/theme_mode_repository';
import { isThemeMode, ThemeState, type ThemeMode } from './theme_state';

const log = Logger.get('ThemeCubit');

/** The chosen theme mode, `system` until the stored choice is read. */
export class ThemeCubit extends StateHolder<ThemeState> {
  constructor(private readonly repository: ThemeModeRepository) {
    super(new ThemeState());
  }

  /**
   * Reads the stored mode. A stored text that names no mode (an older or damaged value) reads as
   * `system` rather than failing, so the app never waits on it for ever.
   */
  async initial(): Promise<void> {
    const stored = await this.repository.getThemeMode();
    let mode: ThemeMode = 'system';
    if (stored !== null) {
      if (isThemeMode(stored)) mode = stored;
      else log.warning(`Unknown stored theme mode "${stored}"; using system`);
    }
    this.emit(new ThemeState(mode));
  }

  /** Publishes the mode at once; the write is not awaited. */
  setTheme(mode: ThemeMode): void {
    this.emit(new ThemeState(mode));
    void this.repository.saveThemeMode(mode);
  }
}
