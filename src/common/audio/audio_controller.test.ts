/*
 * Checks what the audio controller asks of its players, using a fake backend that records every
 * player's calls as text. The setup helper builds a controller with its own lifecycle and settings
 * notifiers. A test then plays effects or changes a notifier and compares the recorded calls in
 * full, so an extra call fails as surely as a missing one. Log lines of the controller gather in a
 * variable shared by all tests and renewed before each. The table of sounds is written out here
 * independently of the one in sounds.ts, so a change there has to be repeated here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { FakeAudioBackend } from '../../test/fakes/audio_player';
import { Level, Logger } from '../logging';
import { ValueNotifier } from '../notifiers';
import { AudioController, type AudioSettings } from './audio_controller';
import { SfxType } from './sounds';

/** Each kind of sound effect with its volume and its files, in the order they are listed. */
const SOUND_TABLE: [SfxType, number, string[]][] = [
  [SfxType.huhsh, 0.4, ['hash1.mp3', 'hash2.mp3', 'hash3.mp3']],
  [
    SfxType.wssh,
    0.2,
    ['wssh1.mp3', 'wssh2.mp3', 'dsht1.mp3', 'ws1.mp3', 'spsh1.mp3', 'hh1.mp3', 'hh2.mp3', 'kss1.mp3'],
  ],
  [SfxType.buttonTap, 1, ['tap.mp3']],
  [SfxType.congrats, 1, ['congrats1.mp3', 'congrats2.mp3', 'congrats3.mp3', 'congrats4.mp3']],
  [SfxType.erase, 1, ['fwfwfwfwfw1.mp3', 'fwfwfwfw1.mp3']],
  [SfxType.swishSwish, 1, ['swishswish1.mp3']],
];

/**
 * The log listener pushes to whatever array this variable holds at that moment, so a test may
 * assign a new one halfway to drop earlier lines.
 */
let lines: string[] = [];
let stopLogging: () => void = () => {};

// The level must be lowered before a controller is built: the tests expect FINE lines, and the
// preloading message is logged during setup.
beforeEach(() => {
  Logger.level = Level.ALL;
  lines = [];
  stopLogging = Logger.onRecord((r) => {
    if (r.loggerName === 'AudioController') lines.push(`${r.level.name} ${r.message}`);
  });
});

// Without this, listeners left by earlier tests would push to the same array and each line would
// appear several times.
afterEach(() => {
  stopLogging();
  Logger.level = Level.INFO;
});

/**
 * Switches not named are on, and every call makes new notifiers, so flipping one does not reach
 * another test.
 */
function settings(values: Partial<Record<keyof AudioSettings, boolean>> = {}): AudioSettings {
  return {
    audioOn: new ValueNotifier(values.audioOn ?? true),
    musicOn: new ValueNotifier(values.musicOn ?? true),
    soundsOn: new ValueNotifier(values.soundsOn ?? true),
  };
}

/**
 * By default random gives 0, which selects the first file of a kind, and the short sfx/ address
 * keeps the expected calls independent of the bundle. With attach false the settings are still
 * returned, for the test to attach later.
 */
function setup(options: { settings?: AudioSettings; random?: () => number; attach?: boolean } = {}) {
  const backend = new FakeAudioBackend();
  const controller = new AudioController({ backend, soundUrl: (f) => `sfx/${f}`, random: options.random ?? (() => 0) });
  const lifecycle = new ValueNotifier<AppLifecycleState>('inactive');
  const s = options.settings ?? settings();
  if (options.attach ?? true) controller.attachDependencies(lifecycle, s);
  const calls = (id: string) => backend.player(id).calls;
  return { backend, controller, lifecycle, settings: s, calls };
}

describe('AudioController.playSfx', () => {
  it('alternates the two effect players, starting with the first', () => {
    const { controller, calls } = setup();
    controller.playSfx(SfxType.buttonTap);
    controller.playSfx(SfxType.congrats);
    controller.playSfx(SfxType.buttonTap);
    expect(calls('sfxPlayer#0')).toEqual(['play(sfx/tap.mp3, 1)', 'play(sfx/tap.mp3, 1)']);
    expect(calls('sfxPlayer#1')).toEqual(['play(sfx/congrats1.mp3, 1)']);
    expect(calls('musicPlayer')).toEqual([]);
  });

  // The two numbers probe both ends of the eight files: 0 gives index 0, and 0.999 × 8 = 7.992
  // falls in the last slot, index 7.
  it.each([
    [0, 'wssh1.mp3'],
    [0.999, 'kss1.mp3'],
  ])('chooses a wssh file uniformly by the random number %s and plays it at 0.2', (random, file) => {
    const { controller, calls } = setup({ random: () => random });
    controller.playSfx(SfxType.wssh);
    expect(calls('sfxPlayer#0')).toEqual([`play(sfx/${file}, 0.2)`]);
    // The first line is the preloading message from setup, so it is skipped.
    expect(lines.slice(1)).toEqual(['FINE Playing sound: SfxType.wssh', `FINE - Chosen filename: ${file}`]);
  });

  it.each([
    ['no settings are attached', { attach: false }, 'audio is muted'],
    ['audio is off', { settings: settings({ audioOn: false }) }, 'audio is muted'],
    ['sound effects are off', { settings: settings({ soundsOn: false }) }, 'sounds are turned off'],
  ])('plays nothing and keeps the player turn when %s', (_case, options, reason) => {
    const { controller, calls, settings: s } = setup(options);
    controller.playSfx(SfxType.buttonTap);
    expect(calls('sfxPlayer#0')).toEqual([]);
    expect(lines).toContain(`FINE Ignoring playing sound (SfxType.buttonTap) because ${reason}.`);

    // Every reason for silence is now removed. The next effect must land on the first player,
    // which shows that an ignored request did not use up a turn.
    s.audioOn.value = true;
    s.soundsOn.value = true;
    controller.attachDependencies(new ValueNotifier<AppLifecycleState>('resumed'), s);
    controller.playSfx(SfxType.buttonTap);
    expect(calls('sfxPlayer#0')).toEqual(['play(sfx/tap.mp3, 1)']);
  });
});

describe('AudioController switches and lifecycle', () => {
  // A switch stops a player that is sounding and leaves an idle one alone, hence the empty call
  // list of the second player.
  it('stops a sounding effect whenever sound effects are switched, off or on', () => {
    const { controller, backend, settings: s } = setup();
    controller.playSfx(SfxType.congrats);
    s.soundsOn.value = false;
    expect(backend.player('sfxPlayer#0').state).toBe('stopped');
    expect(backend.player('sfxPlayer#1').calls).toEqual([]);

    s.soundsOn.value = true;
    // The turn has moved on after the first effect, so this one sounds on the second player.
    controller.playSfx(SfxType.congrats);
    expect(backend.player('sfxPlayer#1').state).toBe('playing');
    s.soundsOn.value = false;
    s.soundsOn.value = true;
    // Two switches give a single stop, because the player is already stopped when the second one
    // comes.
    expect(backend.player('sfxPlayer#1').calls).toEqual(['play(sfx/congrats1.mp3, 1)', 'stop']);
  });

  it.each<AppLifecycleState>(['hidden', 'paused', 'detached'])(
    'silences everything when the app becomes %s',
    (state) => {
      const { controller, lifecycle, calls } = setup();
      controller.playSfx(SfxType.buttonTap);
      lifecycle.value = state;
      // Music is paused while effects are stopped. Unlike a settings switch, this also sends a
      // stop to the second effect player, which has played nothing.
      expect(calls('musicPlayer')).toEqual(['pause']);
      expect(calls('sfxPlayer#0')).toEqual(['play(sfx/tap.mp3, 1)', 'stop']);
      expect(calls('sfxPlayer#1')).toEqual(['stop']);
      expect(lines).toContain('INFO Stopping all sound');
    },
  );

  it('plays no music on return to the foreground', () => {
    const { lifecycle, calls } = setup();
    lifecycle.value = 'paused';
    // Drops the preloading and stopping messages, so the comparison below covers just what the
    // return to the foreground logs. The recorded player calls are not cleared, which is why the
    // earlier pause still shows.
    lines = [];
    lifecycle.value = 'resumed';
    expect(calls('musicPlayer')).toEqual(['pause']);
    expect(lines).toEqual(['INFO No music source set. Start playing the current song in playlist.']);
  });

  // Attaching again must remove the listeners from the earlier notifiers; otherwise the old
  // lifecycle going to paused would pause the music player here.
  it('follows only the lifecycle and settings attached last', () => {
    const { controller, lifecycle, calls, settings: first } = setup();
    const second = settings();
    const nextLifecycle = new ValueNotifier<AppLifecycleState>('inactive');
    controller.attachDependencies(nextLifecycle, second);
    lifecycle.value = 'paused';
    first.audioOn.value = false;
    expect(calls('musicPlayer')).toEqual([]);
    nextLifecycle.value = 'hidden';
    expect(calls('musicPlayer')).toEqual(['pause']);
  });

  it('preloads every effect file in table order, and on dispose stops and releases the players', () => {
    const { backend, controller, lifecycle } = setup();
    expect(backend.loaded).toEqual(SOUND_TABLE.flatMap(([, , files]) => files.map((f) => `sfx/${f}`)));
    // The count guards the table itself: 3 + 8 + 1 + 4 + 2 + 1 files.
    expect(backend.loaded).toHaveLength(19);
    expect(lines[0]).toBe('INFO Preloading sound effects');
    controller.dispose();
    expect(backend.player('musicPlayer').calls).toEqual(['pause', 'release']);
    expect(backend.player('sfxPlayer#1').calls).toEqual(['stop', 'release']);
    // The controller no longer listens after dispose, so a late lifecycle change must not reach a
    // released player.
    lifecycle.value = 'hidden';
    expect(backend.player('musicPlayer').calls).toEqual(['pause', 'release']);
  });
});

describe('sound table', () => {
  // The bundle keeps each sound under the very name the table gives, under assets/sfx/.
  const everyFile = SOUND_TABLE.flatMap(([type, volume, files]) =>
    files.map((file, index) => [type, index, file, volume, files.length] as const),
  );

  // Each file of each kind gets its own case, so a failure names the file concerned.
  it.each(everyFile)('%s file %i plays the bundled %s at volume %s', (type, index, file, volume, count) => {
    const backend = new FakeAudioBackend();
    // Aims at the middle of the file's share of the range, away from rounding at its edges: index
    // 3 of 8 gives 3.5 / 8 = 0.4375, and 0.4375 × 8 = 3.5 selects index 3. No soundUrl is passed,
    // so the controller's default lookup is tested too.
    const controller = new AudioController({ backend, random: () => (index + 0.5) / count });
    controller.attachDependencies(new ValueNotifier<AppLifecycleState>('resumed'), settings());
    controller.playSfx(type);
    // Outside a production build Vite gives an asset's source path rather than a hashed name, so
    // the address can be written out.
    const address = `/src/assets/sfx/${file}`;
    expect(backend.player('sfxPlayer#0').calls).toEqual([`play(${address}, ${volume})`]);
  });
});
