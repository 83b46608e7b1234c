import { textOf } from '../../../common/equality';
import { Logger } from '../../../common/logging';
import { ValueNotifier } from '../../../common/notifiers';
import { LocalStorageSettingsPersistence } from './persistence/local_storage_settings_persistence';
import { settingsDefaults, type SettingsPersistence } from './persistence/settings_persistence';

const log = Logger.get('SettingsController');

/**
 * The player's settings as observable values. The stored values are loaded in the background;
 * until each arrives its default is in force. Only the sound effects and the order of the marks
 * are changed during a run.
 */
export class SettingsController {
  readonly audioOn = new ValueNotifier<boolean>(settingsDefaults.audioOn);
  readonly playerName = new ValueNotifier<string>(settingsDefaults.playerName);
  readonly soundsOn = new ValueNotifier<boolean>(settingsDefaults.soundsOn);
  readonly musicOn = new ValueNotifier<boolean>(settingsDefaults.musicOn);
  /** When false the false mark comes before the true mark in a cell's tap cycle. */
  readonly reverseControl = new ValueNotifier<boolean>(settingsDefaults.reverseControl);

  constructor(private readonly persistence: SettingsPersistence = new LocalStorageSettingsPersistence()) {
    // A failing read is not caught here: it reaches the handler of uncaught errors.
    void this.loadStateFromPersistence();
  }

  private async loadStateFromPersistence(): Promise<void> {
    const loaded = await Promise.all([
      this.persistence.getAudioOn().then((value) => (this.audioOn.value = value)),
      this.persistence.getSoundsOn().then((value) => (this.soundsOn.value = value)),
      this.persistence.getMusicOn().then((value) => (this.musicOn.value = value)),
      this.persistence.getReverseControl().then((value) => (this.reverseControl.value = value)),
      this.persistence.getPlayerName().then((value) => (this.playerName.value = value)),
    ]);
    log.fine(`Loaded settings: ${textOf(loaded)}`);
  }

  toggleSoundsOn(): void {
    this.soundsOn.value = !this.soundsOn.value;
    void this.persistence.saveSoundsOn(this.soundsOn.value);
  }

  toggleReverseControl(): void {
    this.reverseControl.value = !this.reverseControl.value;
    void this.persistence.saveReverseControl(this.reverseControl.value);
  }
}
