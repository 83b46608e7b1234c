/*
 * Audio playback without sound: players log their calls and move through playback states, while
 * the backend keeps the players by id and notes the urls asked of its cache. A test lets the code
 * under test create a player, fetches it with player(id), then reads calls or ends the source with
 * finish.
 */
import {
  clampVolume,
  PlayerBase,
  type AudioBackend,
  type AudioCache,
  type PlayOptions,
} from '../../platform/audio_player';

/** Records each call as text, e.g. "play(sfx/tap.mp3, 1)"; {@link finish} ends the source. */
export class FakeAudioPlayer extends PlayerBase {
  readonly calls: string[] = [];
  volume = 1;

  constructor(playerId: string) {
    super(playerId);
  }

  play(url: string, options: PlayOptions = {}): Promise<void> {
    // Checked before anything is recorded, so a call that throws here leaves no trace in calls.
    this.assertUsable();
    this.volume = clampVolume(options.volume);
    this.calls.push(`play(${url}, ${this.volume})`);
    this.url = url;
    this.current = 'playing';
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.assertUsable();
    this.calls.push('pause');
    // Pausing a player that is not playing is recorded but leaves its state as it was.
    if (this.current === 'playing') this.current = 'paused';
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.assertUsable();
    this.calls.push('resume');
    // The url survives stop, so resuming after a stop plays again; only a player that has had no
    // play yet takes this branch.
    if (this.url === null) return this.noSource();
    this.current = 'playing';
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.assertUsable();
    this.calls.push('stop');
    this.current = 'stopped';
    return Promise.resolve();
  }

  /**
   * Has no usability check, so it can be called again on a disposed player.
   */
  release(): Promise<void> {
    this.calls.push('release');
    this.current = 'disposed';
    return Promise.resolve();
  }

  /** The current source plays to its end. */
  finish(): void {
    this.completed();
  }
}

export class FakeAudioBackend implements AudioBackend {
  readonly players = new Map<string, FakeAudioPlayer>();
  readonly loaded: string[] = [];
  readonly cache: AudioCache = {
    loadAll: (urls) => {
      this.loaded.push(...urls);
      return Promise.resolve();
    },
  };

  createPlayer(playerId: string): FakeAudioPlayer {
    const player = new FakeAudioPlayer(playerId);
    // A second player with the same id replaces the first in the map.
    this.players.set(playerId, player);
    return player;
  }

  player(playerId: string): FakeAudioPlayer {
    const player = this.players.get(playerId);
    if (!player) throw new Error(`No player ${playerId}`);
    return player;
  }
}
