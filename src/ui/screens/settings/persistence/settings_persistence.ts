/** Where the player's settings are kept. */
export interface SettingsPersistence {
  getAudioOn(): Promise<boolean>;
  getSoundsOn(): Promise<boolean>;
  getMusicOn(): Promise<boolean>;
  getReverseControl(): Promise<boolean>;
  getPlayerName(): Promise<string>;
  saveSoundsOn(value: boolean): Promise<void>;
  saveReverseControl(value: boolean): Promise<void>;
}

/** The preference keys of the settings and the value each reads as when absent. */
export const settingsDefaults = {
  audioOn: true,
  soundsOn: true,
  musicOn: true,
  reverseControl: false,
  playerName: 'Player',
} as const;
