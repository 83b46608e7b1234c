/*
 * Serves the settings from one promised preference store, so calls may start before that store has
 * resolved. The boolean getters share one helper, and an absent value reads as its entry in
 * settingsDefaults.
 */
import { preferencesInstance, type PreferenceStore } from '../../../../platform/preferences';
import { settingsDefaults, type SettingsPersistence } from './settings_persistence';

type BooleanSetting = 'audioOn' | 'soundsOn' | 'musicOn' | 'reverseControl';

/** The settings in the preference store; every operation first waits for the store. */
export class LocalStorageSettingsPersistence implements SettingsPersistence {
  constructor(private readonly preferences: Promise<PreferenceStore> = preferencesInstance()) {}

  private async readBool(key: BooleanSetting): Promise<boolean> {
    // The fallback applies to null and undefined alone, so a stored false for audioOn stays false
    // although its default is true.
    return (await this.preferences).getBool(key) ?? settingsDefaults[key];
  }

  getAudioOn(): Promise<boolean> {
    return this.readBool('audioOn');
  }

  getSoundsOn(): Promise<boolean> {
    return this.readBool('soundsOn');
  }

  getMusicOn(): Promise<boolean> {
    return this.readBool('musicOn');
  }

  getReverseControl(): Promise<boolean> {
    return this.readBool('reverseControl');
  }

  async getPlayerName(): Promise<string> {
    return (await this.preferences).getString('playerName') ?? settingsDefaults.playerName;
  }

  async saveSoundsOn(value: boolean): Promise<void> {
    // The inner await gets the store, the outer one the write, so a failing write rejects the
    // returned promise.
    await (await this.preferences).setBool('soundsOn', value);
  }

  async saveReverseControl(value: boolean): Promise<void> {
    await (await this.preferences).setBool('reverseControl', value);
  }
}
