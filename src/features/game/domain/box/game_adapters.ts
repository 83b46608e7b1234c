/*
 * Translates puzzles and play progress to and from stored records. Each adapter lists an object's
 * values in fieldsOf, and a value's position in that list is the index it is stored under; build
 * asks for the same indices and makes the object again. The two methods must therefore change
 * together. Records already stored depend on the type ids and indices, so these keep their
 * meaning, and a new field goes at the end with a fallback for records that lack it.
 */
import { RecordAdapter, type StoredFields } from '../../../../data/box/record_adapter';
import { Cube, Game, GamePackage, GameProgress, Quattro, Square } from '../entities';
import {
  isArena,
  isBoard,
  isCoordinate3D,
  isCoordinate4D,
  isDateTime,
  isDuration,
  isGameDifficulty,
  isGamePackage,
  isGameType,
  isHint,
  isHit,
  isTip,
} from './guards';

export class SquareAdapter extends RecordAdapter<Square> {
  readonly typeId = 9;

  protected readonly recordType = Square;

  protected fieldsOf(square: Square): readonly unknown[] {
    return [square.boards, square.showLabels];
  }

  protected build(fields: StoredFields): Square {
    return new Square({ boards: fields.list(0, isBoard, 'Board'), showLabels: fields.boolean(1) });
  }
}

export class CubeAdapter extends RecordAdapter<Cube> {
  readonly typeId = 8;

  protected readonly recordType = Cube;

  protected fieldsOf(cube: Cube): readonly unknown[] {
    return [cube.boards, cube.showLabels, cube.coordinates];
  }

  /**
   * Indices 0 and 1 mean the same as in a square's record; the type id keeps the two kinds apart,
   * and index 2 adds the coordinates.
   */
  protected build(fields: StoredFields): Cube {
    return new Cube({
      boards: fields.list(0, isBoard, 'Board'),
      showLabels: fields.boolean(1),
      coordinates: fields.list(2, isCoordinate3D, 'Coordinate3D'),
    });
  }
}

export class QuattroAdapter extends RecordAdapter<Quattro> {
  readonly typeId = 22;

  protected readonly recordType = Quattro;

  protected fieldsOf(quattro: Quattro): readonly unknown[] {
    return [quattro.boards, quattro.showLabels, quattro.coordinates4d];
  }

  /**
   * Index 2 holds Coordinate4D values here but Coordinate3D values in a cube's record, so the two
   * builds are not interchangeable.
   */
  protected build(fields: StoredFields): Quattro {
    return new Quattro({
      boards: fields.list(0, isBoard, 'Board'),
      showLabels: fields.boolean(1),
      coordinates4d: fields.list(2, isCoordinate4D, 'Coordinate4D'),
    });
  }
}

/** Fields 13 (`showAds`) and 14 (`gamePackage`) came later: when missing they read as true and free. */
export class GameAdapter extends RecordAdapter<Game> {
  readonly typeId = 0;

  protected readonly recordType = Game;

  /**
   * Gives seventeen values, indices 0 to 16. Null values stay in the list, since leaving one out
   * would shift the index of each value after it.
   */
  protected fieldsOf(game: Game): readonly unknown[] {
    return [
      game.id,
      game.disabled,
      game.hidden,
      game.name,
      game.scenario,
      game.image,
      game.gameType,
      game.difficulty,
      game.arena,
      game.tips,
      game.hints,
      game.achievementIdIOS,
      game.achievementIdAndroid,
      game.showAds,
      game.gamePackage,
      game.disabledInfo,
      game.newFlagTo,
    ];
  }

  /**
   * A missing id or flag fails with an error that names the field, while the optional readers
   * accept none. The ?? fallbacks act only on a missing or null value, so a stored showAds of
   * false stays false.
   */
  protected build(fields: StoredFields): Game {
    return new Game({
      id: fields.text(0),
      disabled: fields.boolean(1),
      hidden: fields.boolean(2),
      name: fields.text(3),
      scenario: fields.text(4),
      image: fields.optionalText(5),
      gameType: fields.record(6, isGameType, 'a GameType'),
      difficulty: fields.record(7, isGameDifficulty, 'a GameDifficulty'),
      arena: fields.record(8, isArena, 'a Square, Cube or Quattro'),
      tips: fields.list(9, isTip, 'Tip'),
      hints: fields.list(10, isHint, 'Hint'),
      achievementIdIOS: fields.optionalText(11),
      achievementIdAndroid: fields.optionalText(12),
      showAds: fields.optionalBoolean(13) ?? true,
      gamePackage: fields.optional(14, isGamePackage, 'a GamePackage') ?? GamePackage.free,
      disabledInfo: fields.optionalText(15),
      newFlagTo: fields.optional(16, isDateTime, 'a date-time'),
    });
  }
}

export class GameProgressAdapter extends RecordAdapter<GameProgress> {
  readonly typeId = 20;

  protected readonly recordType = GameProgress;

  protected fieldsOf(progress: GameProgress): readonly unknown[] {
    return [progress.gameId, progress.hintCounter, progress.progress, progress.duration];
  }

  /**
   * No field has a fallback here, unlike in a puzzle's record. The duration comes back in whole
   * milliseconds, as finer parts are not stored.
   */
  protected build(fields: StoredFields): GameProgress {
    return new GameProgress({
      gameId: fields.text(0),
      hintCounter: fields.integer(1),
      progress: fields.list(2, isHit, 'Hit'),
      duration: fields.record(3, isDuration, 'a duration'),
    });
  }
}
