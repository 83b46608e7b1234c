/*
 * Represents an instant as one whole number of microseconds since 1970 in UTC, plus a flag that
 * decides only how it is shown. The factories and the parser work out that number through
 * JavaScript's Date, which knows the zone rules but stops at milliseconds, so microseconds are
 * added separately. Reading goes the other way: fields splits the number again, and both text
 * forms are built from those fields. Instances are not changed after construction; conversions
 * return another value or the same one.
 */
import { MICROS_PER_MILLISECOND, pad } from './duration';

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

/**
 * A point in time with microsecond precision and a flag telling whether it is shown in UTC or in
 * the local time zone. (JavaScript's `Date` has neither, and parses a bare date as UTC midnight.)
 */
export class DateTime {
  readonly epochMicros: number;
  readonly isUtc: boolean;

  constructor(epochMicros: number, isUtc = false) {
    // Also catches NaN, which an invalid Date yields, and fractions of a microsecond. The safe
    // integer limit, 2^53 − 1, leaves about 285 years on either side of 1970.
    if (!Number.isSafeInteger(epochMicros)) throw new RangeError(`Invalid date-time: ${epochMicros} µs`);
    this.epochMicros = epochMicros;
    this.isUtc = isUtc;
  }

  static now(): DateTime {
    return new DateTime(Date.now() * MICROS_PER_MILLISECOND);
  }

  static fromMillis(epochMillis: number, isUtc = false): DateTime {
    return new DateTime(epochMillis * MICROS_PER_MILLISECOND, isUtc);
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
    // Setting the fields one group at a time avoids the Date constructor's habit of reading years
    // 0 to 99 as 1900 to 1999. Year, month and day go in together, so no half-set date can roll
    // over into another month.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    // Date has no place for microseconds, so they are added after scaling.
    return new DateTime(date.getTime() * MICROS_PER_MILLISECOND + microsecond, false);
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
    return new DateTime(date.getTime() * MICROS_PER_MILLISECOND + microsecond, true);
  }

  /**
   * ISO 8601 parser: a date alone or a date and time. Without a zone designator the text is local
   * time; with "Z" or an offset the result is in UTC. Digits past microseconds are dropped.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new FormatError(`Invalid date format`, text);
    return parsed;
  }

  static tryParse(text: string): DateTime | null {
    const m = ISO_PATTERN.exec(text.trim());
    if (!m) return null;
    const [, y, mo, d, h, mi, s, frac, z, sign, oh, om] = m;
    // Fills or cuts the fraction to six digits: "5" becomes "500000", that is 500 ms and 0 µs, and
    // "1234567" becomes "123456".
    const fraction = (frac ?? '').padEnd(6, '0').slice(0, 6);
    // Time parts the text leaves out count as 0, which makes a bare date midnight.
    const fields = [Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)] as const;
    const [year, month, day, hour, minute, second] = fields;
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3));
    // With neither "Z" nor a sign the fields are read in the process's own zone, so the same text
    // can give different instants on different machines.
    if (!z && !sign) return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
    const utc = DateTime.utc(year, month, day, hour, minute, second, millisecond, microsecond);
    if (!sign) return utc;
    // Minutes ahead of UTC, negative for "-": "+02:00" gives 120 and "-0130" gives -90.
    // Subtracting them turns the written clock time into UTC.
    const offsetMinutes = (Number(oh) * 60 + Number(om ?? 0)) * (sign === '-' ? -1 : 1);
    return new DateTime(utc.epochMicros - offsetMinutes * 60_000_000, true);
  }

  get epochMillis(): number {
    // Floor, not truncation, keeps the microsecond remainder in fields from going negative before
    // 1970: -1 µs gives -1 ms and a remainder of 999 µs.
    return Math.floor(this.epochMicros / MICROS_PER_MILLISECOND);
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
    const microsecond = this.epochMicros - millis * MICROS_PER_MILLISECOND;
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
    // Left out when zero, so a value with whole milliseconds prints three decimals and any other
    // prints six.
    const micros = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
    return (
      `${formatYear(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}` +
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

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  if (year < 0 && year >= -9999) return `-${pad(-year, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * Keeps the offending text in source as well as in the message, so a caller need not cut it out of
 * the message. The suffix is dropped only when no source is given.
 */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: ${source}`);
    this.name = 'FormatError';
  }
}
