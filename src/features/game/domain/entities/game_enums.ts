/*
 * Defines three closed sets of values that classify a puzzle: its board kind, its difficulty and
 * its package. Each class creates its own instances through a private constructor and lists them
 * in `values`, which the inherited `byName` and `byIndex` search.
 */
import { EnumValue } from './enum_value';

/** The board kind: two categories and one board, three and three, four and six. */
export class GameType extends EnumValue {
  static readonly square = new GameType('square', 0);
  static readonly cube = new GameType('cube', 1);
  static readonly quattro = new GameType('quattro', 2);
  /**
   * Must stay below the constants: static fields are initialised from top to bottom, so a list
   * placed above them would hold undefined.
   */
  static readonly values: readonly GameType[] = [GameType.square, GameType.cube, GameType.quattro];

  private constructor(name: string, index: number) {
    super('GameType', name, index);
  }
}

export class GameDifficulty extends EnumValue {
  static readonly low = new GameDifficulty('low', 0, 1);
  static readonly medium = new GameDifficulty('medium', 1, 3);
  static readonly hard = new GameDifficulty('hard', 2, 5);
  static readonly values: readonly GameDifficulty[] = [GameDifficulty.low, GameDifficulty.medium, GameDifficulty.hard];

  private constructor(
    name: string,
    index: number,
    /** What a won game's points are multiplied by. */
    readonly factor: number,
  ) {
    super('GameDifficulty', name, index);
  }
}

export class GamePackage extends EnumValue {
  static readonly free = new GamePackage('free', 0);
  static readonly premium = new GamePackage('premium', 1);
  static readonly unsupported = new GamePackage('unsupported', 2);
  static readonly orange = new GamePackage('orange', 3);
  static readonly green = new GamePackage('green', 4);
  /**
   * A value's place in this list has to match the index given to its constructor, because
   * `byIndex` goes by the place: `byIndex(3)` returns orange, whose own `index` is 3.
   */
  static readonly values: readonly GamePackage[] = [
    GamePackage.free,
    GamePackage.premium,
    GamePackage.unsupported,
    GamePackage.orange,
    GamePackage.green,
  ];

  private constructor(name: string, index: number) {
    super('GamePackage', name, index);
  }
}
