import { Duration, MICROS_PER_MILLISECOND, pad } from './duration';

/**
 * Month counts from 1, unlike in Date. Millisecond and microsecond are separate parts, 0 to 999
 * each, so 7 ms and 9 µs are held as 7 and 9, not as 7009.
 */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  microsecond: number;
}

/**
 * Separators are optional, so "20240614" matches too: the year first takes six digits, then gives
 * two back until month and day fit. A zone designator is accepted only after a time. The pattern
 * checks digit counts, not ranges; tryParse does that.
 */
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

/** The years a date-time can take, in its own zone: the four-digit years of ISO 8601. */
export const MIN_YEAR = 1;
export const MAX_YEAR = 9999;

const MICROS_PER_MILLI = BigInt(MICROS_PER_MILLISECOND);

/**
 * A point in time with microsecond precision and a flag telling whether it is shown in UTC or in
 * the local time zone. (JavaScript's `Date` has neither, and parses a bare date as UTC midnight.)
 * Its year, in its own zone, is one of 0001 to 9999, the years its text form writes and its parser
 * reads; any other fails with {@link DateTimeRangeError}.
 */
export class DateTime {
  /**
   * Microseconds since the epoch. A bigint, as the years 0001 to 9999 lie up to 2.5 × 10^17 µs
   * from the epoch, far past the 2^53 (the year 2255) that a number holds exactly.
   */
  readonly epochMicros: bigint;
  readonly isUtc: boolean;

  /** `epochMicros` as a bigint, or as a number that must be a safe integer. */
  constructor(epochMicros: bigint | number, isUtc = false) {
    if (typeof epochMicros === 'number' && !Number.isSafeInteger(epochMicros)) {
      throw new DateTimeRangeError(`Invalid date-time: ${epochMicros} µs`);
    }
    this.epochMicros = BigInt(epochMicros);
    this.isUtc = isUtc;
    const { year } = this.fields;
    if (year < MIN_YEAR || year > MAX_YEAR) {
      throw new DateTimeRangeError(
        `Date-time out of range: ${this.epochMicros} µs falls in the year ${year} (${this.isUtc ? 'UTC' : 'local time'}), not in 0001 to 9999`,
      );
    }
  }

  static now(): DateTime {
    return DateTime.fromMillis(Date.now());
  }

  static fromMillis(epochMillis: number, isUtc = false): DateTime {
    if (!Number.isSafeInteger(epochMillis)) throw new DateTimeRangeError(`Invalid date-time: ${epochMillis} ms`);
    return new DateTime(BigInt(epochMillis) * MICROS_PER_MILLI, isUtc);
  }

  /** A local date-time from its calendar fields (month 1–12). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return fromDate(date, microsecond, false);
  }

  /** A UTC date-time from its calendar fields (month 1–12). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return fromDate(date, microsecond, true);
  }

  /**
   * ISO 8601 parser: a date alone or a date and time. Without a zone designator the text is local
   * time; with "Z" or an offset the result is in UTC. Digits past microseconds are dropped. A text
   * that is no such date-time, or one outside the years 0001 to 9999, fails with {@link FormatError}.
   */
  static parse(text: string): DateTime {
    let parsed: DateTime | null;
    try {
      parsed = parseIso(text);
    } catch (error) {
      if (!(error instanceof DateTimeRangeError)) throw error;
      throw new FormatError('Date-time out of range (years 0001 to 9999)', text, { cause: error });
    }
    if (!parsed) throw new FormatError(`Invalid date format`, text);
    return parsed;
  }

  /** {@link parse}, giving null where it fails. */
  static tryParse(text: string): DateTime | null {
    try {
      return parseIso(text);
    } catch (error) {
      if (error instanceof DateTimeRangeError) return null;
      throw error;
    }
  }

  get epochMillis(): number {
    return Number(floorDiv(this.epochMicros, MICROS_PER_MILLI));
  }

  /** The time from `other` to this one (negative when `other` is later). */
  difference(other: DateTime): Duration {
    return new Duration(Number(this.epochMicros - other.epochMicros));
  }

  toUtc(): DateTime {
    // The instant stays the same; only the flag changes, and with it the fields and the text.
    return this.isUtc ? this : new DateTime(this.epochMicros, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMicros, false) : this;
  }

  /** Calendar fields in this value's own zone (UTC or local). */
  get fields(): DateTimeFields {
    const millis = this.epochMillis;
    const date = new Date(millis);
    const microsecond = Number(this.epochMicros - BigInt(millis) * MICROS_PER_MILLI);
    return this.isUtc
      ? {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
          millisecond: date.getUTCMilliseconds(),
          microsecond,
        }
      : {
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour: date.getHours(),
          minute: date.getMinutes(),
          second: date.getSeconds(),
          millisecond: date.getMilliseconds(),
          microsecond,
        };
  }

  /** Extended ISO form YYYY-MM-DDTHH:MM:SS.mmm[uuu][Z]. */
  toIso8601String(): string {
    return this.format('T');
  }

  /** Plain text form YYYY-MM-DD HH:MM:SS.mmm[uuu][Z]. */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const f = this.fields;
    const micros = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
    return (
      `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}` +
      `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /**
   * Compares instants and ignores the zone flag, as isAfter does. A UTC and a local value of the
   * same instant are thus neither before nor after each other, yet equals tells them apart.
   */
  isBefore(other: DateTime): boolean {
    return this.epochMicros < other.epochMicros;
  }

  isAfter(other: DateTime): boolean {
    return this.epochMicros > other.epochMicros;
  }

  /** Same instant and same zone flag. */
  equals(other: unknown): boolean {
    return other instanceof DateTime && other.epochMicros === this.epochMicros && other.isUtc === this.isUtc;
  }
}

function parseIso(text: string): DateTime | null {
  const m = ISO_PATTERN.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, z, sign, oh, om] = m;
  const fraction = (frac ?? '').padEnd(6, '0').slice(0, 6);
  const fields = [Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)] as const;
  const [year, month, day, hour, minute, second] = fields;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3));
  if (!z && !sign) return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  // The offset is taken off before the range is checked: only the instant itself must be in range.
  const offsetMinutes = sign ? (Number(oh) * 60 + Number(om ?? 0)) * (sign === '-' ? -1 : 1) : 0;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return fromDate(date, microsecond, true);
}

/** The date-time of a `Date`'s instant plus `microsecond`. */
function fromDate(date: Date, microsecond: number, isUtc: boolean): DateTime {
  const millis = date.getTime();
  if (Number.isNaN(millis)) throw new DateTimeRangeError('Date-time out of range');
  return new DateTime(BigInt(millis) * MICROS_PER_MILLI + BigInt(microsecond), isUtc);
}

/** Division by a positive divisor, rounded toward negative infinity. */
function floorDiv(a: bigint, divisor: bigint): bigint {
  const quotient = a / divisor;
  return a < 0n && a % divisor !== 0n ? quotient - 1n : quotient;
}

export class FormatError extends Error {
  constructor(
    message: string,
    readonly source?: string,
    options?: ErrorOptions,
  ) {
    super(source === undefined ? message : `${message}: ${source}`, options);
    this.name = 'FormatError';
  }
}

/** A date-time outside the years 0001 to 9999 (in its own zone), which nothing reads or writes. */
export class DateTimeRangeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateTimeRangeError';
  }
}
