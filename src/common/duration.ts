/**
 * Represents time spans as immutable whole counts of microseconds, with the unit factors other
 * code needs to convert them. The factories and the arithmetic methods all build their result
 * through the constructor, so its range check covers sums and differences as well as direct input.
 * The getters convert back to larger units by cutting off the remainder, while the text form
 * splits the count into clock fields.
 */
export const MICROS_PER_MILLISECOND = 1000;
export const MICROS_PER_SECOND = 1_000_000;
export const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
export const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
export const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;

export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

/** A span of time as a whole number of microseconds (may be negative). */
export class Duration {
  static readonly zero = new Duration(0);

  readonly inMicroseconds: number;

  constructor(microseconds: number) {
    // Fractions of a microsecond, NaN, infinities and counts beyond the safe integer range are
    // refused. Fractional units pass when the product is whole: 0.5 seconds becomes 500000.
    if (!Number.isSafeInteger(microseconds)) throw new RangeError(`Invalid duration: ${microseconds} µs`);
    // Negative zero also equals 0 here, so it is stored as plain 0.
    this.inMicroseconds = microseconds === 0 ? 0 : microseconds;
  }

  static of(parts: DurationParts): Duration {
    return new Duration(
      (parts.days ?? 0) * MICROS_PER_DAY +
        (parts.hours ?? 0) * MICROS_PER_HOUR +
        (parts.minutes ?? 0) * MICROS_PER_MINUTE +
        (parts.seconds ?? 0) * MICROS_PER_SECOND +
        (parts.milliseconds ?? 0) * MICROS_PER_MILLISECOND +
        (parts.microseconds ?? 0),
    );
  }

  static seconds(seconds: number): Duration {
    return new Duration(seconds * MICROS_PER_SECOND);
  }

  static milliseconds(milliseconds: number): Duration {
    return new Duration(milliseconds * MICROS_PER_MILLISECOND);
  }

  /**
   * Truncates toward zero, so -1500 µs gives -1, not -2.
   */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / MICROS_PER_MILLISECOND);
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / MICROS_PER_SECOND);
  }

  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / MICROS_PER_MINUTE);
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / MICROS_PER_HOUR);
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }

  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }

  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }

  /** Standard form H:MM:SS.ffffff: hours without leading zeros, six digits of microseconds. */
  toString(): string {
    const sign = this.inMicroseconds < 0 ? '-' : '';
    // The fields are split from the magnitude, since a negative remainder would spoil each of
    // them. Minus 90 seconds gives 0, 1 and 30, printed as "-0:01:30.000000".
    const total = Math.abs(this.inMicroseconds);
    const hours = Math.floor(total / MICROS_PER_HOUR);
    const minutes = Math.floor((total % MICROS_PER_HOUR) / MICROS_PER_MINUTE);
    const seconds = Math.floor((total % MICROS_PER_MINUTE) / MICROS_PER_SECOND);
    const micros = total % MICROS_PER_SECOND;
    return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
  }
}

/**
 * Longer values are not cut, and a minus sign counts as a character: pad(-5, 3) gives "0-5".
 */
export function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
