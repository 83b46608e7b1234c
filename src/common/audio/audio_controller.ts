/*
 * Turns sound requests and changes of the app's state into calls on one music player and a small
 * ring of effect players. Construction creates the players and starts the preload;
 * attachDependencies then subscribes to the lifecycle and the three switches, and until that call
 * every effect request is ignored as muted. From there control comes in two ways: playSfx reads
 * the current switches on each request, while the notifier handlers act on the players when a
 * value changes. The attached settings and lifecycle are the state they share, and a later attach
 * replaces them.
 */
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import type { AudioBackend, AudioPlayer } from '../../platform/audio_player';
import { platform } from '../../platform/platform';
import { soundUrl as bundledSoundUrl } from '../assets';
import { Logger } from '../logging';
import type { ValueNotifier } from '../notifiers';
import { Song, songs } from './songs';
import { sfxTypes, sfxTypeText, soundTypeToFilename, soundTypeToVolume, type SfxType } from './sounds';

const log = Logger.get('AudioController');

/** The switches the controller obeys (the settings holder has them). */
export interface AudioSettings {
  readonly audioOn: ValueNotifier<boolean>;
  readonly musicOn: ValueNotifier<boolean>;
  readonly soundsOn: ValueNotifier<boolean>;
}

export interface AudioControllerOptions {
  /** The audio output; the platform's by default. */
  readonly backend?: AudioBackend;
  /** URL of a sound effect file; the bundled files by default. */
  readonly soundUrl?: (fileName: string) => string;
  /** A number in [0, 1) for choosing effect files. */
  readonly random?: () => number;
}

/**
 * Two players let a new effect start on one while the previous effect still sounds on the other; a
 * third request goes back to the first player.
 */
const sfxPlayerCount = 2;

/**
 * Fisher–Yates shuffle on a copy, so the shared list keeps its order. For three items, index 2
 * swaps with one of 0 to 2, then index 1 with one of 0 to 1; index 0 has nothing left to swap
 * with.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

/**
 * The app's one sound player: sound effects on request, obeying the audio switches, and silence
 * whenever the app leaves the foreground. Its music playlist never starts a song, so no music is
 * played.
 */
export class AudioController {
  private readonly _musicPlayer: AudioPlayer;
  private readonly _sfxPlayers: readonly AudioPlayer[];
  /**
   * Index of the player for the next effect. It moves on only when a sound is really played.
   */
  private _currentSfxPlayer = 0;
  private readonly _playlist: Song[];
  private readonly _random: () => number;
  private readonly _soundUrl: (fileName: string) => string;
  /**
   * Null until the first attach, which playSfx treats the same as audio being off.
   */
  private _settings: AudioSettings | null = null;
  private _lifecycleNotifier: ValueNotifier<AppLifecycleState> | null = null;

  constructor(options: AudioControllerOptions = {}) {
    const backend = options.backend ?? platform().audio;
    // Must be set before the preload call at the end: _preloadSfx runs synchronously up to its
    // await and already uses this function to build the URLs.
    this._soundUrl = options.soundUrl ?? bundledSoundUrl;
    this._random = options.random ?? Math.random;
    this._musicPlayer = backend.createPlayer('musicPlayer');
    this._sfxPlayers = Array.from({ length: sfxPlayerCount }, (_, i) => backend.createPlayer(`sfxPlayer#${i}`));
    this._playlist = shuffled(songs);
    this._musicPlayer.onComplete(this._handleSongFinished);
    // A failing preload is not caught here: it reaches the handler of uncaught errors.
    void this._preloadSfx(backend);
  }

  /** Plays one file of the kind on the next effect player, unless audio or sound effects are off. */
  playSfx(type: SfxType): void {
    const settings = this._settings;
    if (!settings || !settings.audioOn.value) {
      log.fine(`Ignoring playing sound (${sfxTypeText(type)}) because audio is muted.`);
      return;
    }
    if (!settings.soundsOn.value) {
      log.fine(`Ignoring playing sound (${sfxTypeText(type)}) because sounds are turned off.`);
      return;
    }
    log.fine(`Playing sound: ${sfxTypeText(type)}`);
    const options = soundTypeToFilename(type);
    // The random number must stay below 1: with four files 0.99 gives index 3, while 1 would give
    // index 4, past the end.
    const filename = options[Math.floor(this._random() * options.length)]!;
    log.fine(`- Chosen filename: ${filename}`);
    void this._sfxPlayers[this._currentSfxPlayer]!.play(this._soundUrl(filename), { volume: soundTypeToVolume(type) });
    // Wraps around the ring: from 0 to 1, then (1 + 1) % 2 = 0.
    this._currentSfxPlayer = (this._currentSfxPlayer + 1) % this._sfxPlayers.length;
  }

  /** Follows this lifecycle and these settings from now on (called again when either is replaced). */
  attachDependencies(lifecycleNotifier: ValueNotifier<AppLifecycleState>, settings: AudioSettings): void {
    this._attachLifecycleNotifier(lifecycleNotifier);
    this._attachSettings(settings);
  }

  dispose(): void {
    this._lifecycleNotifier?.removeListener(this._handleAppLifecycle);
    // Sound is silenced before the players are released, so each gets its pause or stop first and
    // its release last.
    this._stopAllSound();
    void this._musicPlayer.release();
    for (const player of this._sfxPlayers) void player.release();
  }

  private async _preloadSfx(backend: AudioBackend): Promise<void> {
    log.info('Preloading sound effects');
    const urls = sfxTypes.flatMap((type) => soundTypeToFilename(type).map((file) => this._soundUrl(file)));
    await backend.cache.loadAll(urls);
  }

  private _attachLifecycleNotifier(notifier: ValueNotifier<AppLifecycleState>): void {
    // Removing works because the handler is an arrow function held in a field, the same function
    // object each time. A method bound afresh here would not be found, and the old lifecycle would
    // go on silencing the app.
    this._lifecycleNotifier?.removeListener(this._handleAppLifecycle);
    notifier.addListener(this._handleAppLifecycle);
    this._lifecycleNotifier = notifier;
  }

  private _attachSettings(settings: AudioSettings): void {
    // Compared by identity: attaching the same object again, for instance with a new lifecycle,
    // must not add the listeners a second time.
    if (this._settings === settings) return;
    const old = this._settings;
    // The handlers read this._settings, not the notifier that fired, so a listener left on the old
    // switches would act on the new values at the wrong moments.
    if (old) {
      old.audioOn.removeListener(this._audioOnHandler);
      old.musicOn.removeListener(this._musicOnHandler);
      old.soundsOn.removeListener(this._soundsOnHandler);
    }
    this._settings = settings;
    settings.audioOn.addListener(this._audioOnHandler);
    settings.musicOn.addListener(this._musicOnHandler);
    settings.soundsOn.addListener(this._soundsOnHandler);
    if (settings.audioOn.value && settings.musicOn.value) void this._startPlaylistSong();
  }

  private readonly _handleAppLifecycle = (): void => {
    switch (this._lifecycleNotifier?.value) {
      case 'resumed':
        if (this._settings?.audioOn.value && this._settings.musicOn.value) void this._startOrResumeMusic();
        break;
      // A passing loss of focus leaves sounds running; only the three states below silence the
      // app.
      case 'inactive':
        break;
      case 'paused':
      case 'hidden':
      case 'detached':
        this._stopAllSound();
        break;
    }
  };

  private async _startOrResumeMusic(): Promise<void> {
    // A null source means no song was ever loaded, so there is nothing to resume.
    if (this._musicPlayer.source === null) {
      log.info('No music source set. Start playing the current song in playlist.');
      await this._startPlaylistSong();
      return;
    }
    log.info('Resuming paused music.');
    try {
      void this._musicPlayer.resume();
    } catch (error) {
      log.severe('Error resuming music', error);
      void this._startPlaylistSong();
    }
  }

  /** Music is switched off in this game: no song is ever started. */
  private _startPlaylistSong(): Promise<void> {
    return Promise.resolve();
  }

  private readonly _handleSongFinished = (): void => {
    log.info('Last song finished playing.');
    // Moves the finished song to the end, so [A, B, C] becomes [B, C, A] and the current song is
    // the one at the front. The `!` relies on the playlist not being empty.
    this._playlist.push(this._playlist.shift()!);
    void this._startPlaylistSong();
  };

  private _stopAllSound(): void {
    log.info('Stopping all sound');
    // Music is paused rather than stopped, matching the resume call in _startOrResumeMusic;
    // effects are short and simply end.
    void this._musicPlayer.pause();
    for (const player of this._sfxPlayers) void player.stop();
  }

  private readonly _audioOnHandler = (): void => {
    // Never null here, as _attachSettings stores the settings before it adds the listeners.
    const settings = this._settings!;
    log.fine(`audioOn changed to ${settings.audioOn.value}`);
    // Switching audio off silences music and effects alike. Switching it on concerns only music,
    // and only if the music switch is on too; effects cut off earlier do not return.
    if (!settings.audioOn.value) this._stopAllSound();
    else if (settings.musicOn.value) void this._startOrResumeMusic();
  };

  private readonly _musicOnHandler = (): void => {
    const settings = this._settings!;
    if (!settings.musicOn.value) void this._musicPlayer.pause();
    else if (settings.audioOn.value) void this._startOrResumeMusic();
  };

  /**
   * Runs for a change in either direction, without looking at the new value; requests made while
   * the switch is off are held back by playSfx.
   */
  private readonly _soundsOnHandler = (): void => {
    for (const player of this._sfxPlayers) {
      if (player.state === 'playing') void player.stop();
    }
  };
}
