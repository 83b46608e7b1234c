/*
 * Checks how the settings controller loads, falls back to defaults, toggles and stores. Each test
 * puts a controller over an in-memory store through the real persistence class, then flushes so
 * that the background load is done before the loaded values are checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Level, Logger, type LogRecord } from '../../../common/logging';
import { MemoryStorage } from '../../../platform/memory_storage';
import { LocalStoragePreferences, type PreferenceStore } from '../../../platform/preferences';
import { MemoryPreferences } from '../../../test/fakes/preferences';
import { LocalStorageSettingsPersistence } from './persistence/local_storage_settings_persistence';
import { SettingsController } from './settings';

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the chained loads and
 * saves finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function controllerOver(store: PreferenceStore): SettingsController {
  return new SettingsController(new LocalStorageSettingsPersistence(Promise.resolve(store)));
}

/**
 * The order matches the one in the logged line, with the name last.
 */
const values = (c: SettingsController) => [
  c.audioOn.value,
  c.soundsOn.value,
  c.musicOn.value,
  c.reverseControl.value,
  c.playerName.value,
];

// The log level is shared by the whole module, so the first test's ALL must not leak into the
// others.
afterEach(() => {
  Logger.level = Level.INFO;
});

describe('SettingsController', () => {
  it('starts with the defaults, which a fresh install keeps, and logs the loaded values', async () => {
    Logger.level = Level.ALL;
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((r) => records.push(r));
    const controller = controllerOver(new MemoryPreferences());
    // Nothing has been awaited yet, so these are still the defaults and not loaded values.
    expect(values(controller)).toEqual([true, true, true, false, 'Player']);
    await flush();
    stop();
    expect(values(controller)).toEqual([true, true, true, false, 'Player']);
    expect(records.filter((r) => r.loggerName === 'SettingsController').map((r) => [r.level, r.message])).toEqual([
      [Level.FINE, 'Loaded settings: [true, true, true, false, Player]'],
    ]);
  });

  it('loads the stored values', async () => {
    const controller = controllerOver(
      new MemoryPreferences({
        audioOn: false,
        soundsOn: false,
        musicOn: false,
        reverseControl: true,
        playerName: 'Ala',
      }),
    );
    await flush();
    expect(values(controller)).toEqual([false, false, false, true, 'Ala']);
  });

  it('falls back to the default for a corrupt stored value and keeps the readable ones', async () => {
    const storage = new MemoryStorage();
    storage.setItem('qv.soundsOn', '{oops');
    // Readable JSON but a string, not a boolean: it must give the default false and not count as
    // true.
    storage.setItem('qv.reverseControl', '"yes"');
    storage.setItem('qv.audioOn', 'false');
    const controller = controllerOver(new LocalStoragePreferences(storage));
    await flush();
    expect(values(controller)).toEqual([false, true, true, false, 'Player']);
  });

  it('stores each toggle in order and notifies each change', async () => {
    const store = new MemoryPreferences();
    const controller = controllerOver(store);
    // The load has to end first, since a value arriving late would overwrite a toggle.
    await flush();
    let notified = 0;
    controller.soundsOn.addListener(() => notified++);
    controller.toggleSoundsOn();
    controller.toggleSoundsOn();
    controller.toggleReverseControl();
    await flush();
    // The sound goes true, false, true: two notifications, and a stored true shows that the second
    // save landed last.
    expect(notified).toBe(2);
    expect([store.getBool('soundsOn'), store.getBool('reverseControl')]).toEqual([true, true]);
    expect(controller.reverseControl.value).toBe(true);
  });
});
