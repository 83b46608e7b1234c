/*
 * Turns domain values into what an SQLite column holds and back: dates and durations become
 * numbers, while game type, difficulty and package become their names. Null passes through the
 * date and duration converters in both directions; the name converters do not accept it. No
 * converter keeps state, so one shared instance of each is exported.
 */
import { DateTime } from '../common/date_time';
import { Duration } from '../common/duration';
import { GameDifficulty, GamePackage, GameType } from '../features/game/domain/entities';
import { TypeConverter } from './sqlite/type_converter';

/** Milliseconds since the epoch (rounded down); read back as local time. */
export class DateTimeConverter extends TypeConverter<DateTime | null, number | null> {
  decode(databaseValue: number | null): DateTime | null {
    // Compared with null rather than tested for truth, because 0 is a real value: the epoch
    // itself.
    return databaseValue === null ? null : DateTime.fromMillis(databaseValue);
  }

  encode(value: DateTime | null): number | null {
    return value === null ? null : value.epochMillis;
  }
}

/** Whole milliseconds, truncated toward zero. */
export class DurationConverter extends TypeConverter<Duration | null, number | null> {
  decode(databaseValue: number | null): Duration | null {
    return databaseValue === null ? null : Duration.milliseconds(databaseValue);
  }

  encode(value: Duration | null): number | null {
    return value === null ? null : value.inMilliseconds;
  }
}

export class GameTypeConverter extends TypeConverter<GameType, string> {
  decode(databaseValue: string): GameType {
    return GameType.byName(databaseValue);
  }

  encode(value: GameType): string {
    // The name itself is what gets stored, so renaming an entry leaves older rows with a text that
    // needs its own mapping on reading.
    return value.name;
  }
}

export class GameDifficultyConverter extends TypeConverter<GameDifficulty, string> {
  decode(databaseValue: string): GameDifficulty {
    return GameDifficulty.byName(databaseValue);
  }

  encode(value: GameDifficulty): string {
    return value.name;
  }
}

/** The retired package name "premium" reads as green. */
export class GamePackageConverter extends TypeConverter<GamePackage, string> {
  /**
   * Only reading knows the old name. A row read as "premium" and written again gets the name of
   * green.
   */
  decode(databaseValue: string): GamePackage {
    return databaseValue === 'premium' ? GamePackage.green : GamePackage.byName(databaseValue);
  }

  encode(value: GamePackage): string {
    return value.name;
  }
}

export const dateTimeConverter = new DateTimeConverter();
export const durationConverter = new DurationConverter();
export const gameTypeConverter = new GameTypeConverter();
export const gameDifficultyConverter = new GameDifficultyConverter();
export const gamePackageConverter = new GamePackageConverter();
