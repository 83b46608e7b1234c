import { EnumValue } from '../domain/entities';

/** Where a play state stands: nothing loaded, loaded, in play, won, or the puzzle could not load. */
export class GameStatus extends EnumValue {
  static readonly initial = new GameStatus('initial', 0);
  static readonly readyToPlay = new GameStatus('readyToPlay', 1);
  static readonly playing = new GameStatus('playing', 2);
  static readonly finished = new GameStatus('finished', 3);
  static readonly error = new GameStatus('error', 4);
  static readonly values: readonly GameStatus[] = [
    GameStatus.initial,
    GameStatus.readyToPlay,
    GameStatus.playing,
    GameStatus.finished,
    GameStatus.error,
  ];

  private constructor(name: string, index: number) {
    super('GameStatus', name, index);
  }
}
