/*
 * Checks the text forms and limits of durations and date-times, and the filling of text templates.
 * Most date-time cases go both ways: a text is parsed, compared with a value built from fields or
 * microseconds, written out and parsed again. Values without a zone depend on the zone of the test
 * process, so their expected values are built with the local constructor instead of fixed
 * instants.
 */
import { DateTime, DateTimeRangeError, FormatError } from './date_time';
import { Duration } from './duration';
import { sprintf } from './sprintf';

// Hours are neither padded nor wrapped into days, the fraction keeps six digits, and a negative
// duration carries one sign in front.
describe('Duration text form', () => {
  it.each([
    [0, '0:00:00.000000'],
    [65_000_000, '0:01:05.000000'],
    [Duration.of({ hours: 12, minutes: 3, seconds: 4, microseconds: 5 }).inMicroseconds, '12:03:04.000005'],
    [-1_500_000, '-0:00:01.500000'],
    [Duration.of({ hours: 100 }).inMicroseconds, '100:00:00.000000'],
  ])('%i µs → %s', (micros, text) => {
    expect(new Duration(micros).toString()).toBe(text);
  });

  // Rounding down would give -2 for the -1.5 seconds; 2 minutes 59 seconds likewise stays at 2.
  it('truncates toward zero in its whole-unit readings', () => {
    expect(new Duration(-1_500_000).inSeconds).toBe(-1);
    expect(Duration.of({ minutes: 2, seconds: 59 }).inMinutes).toBe(2);
  });
});

// Cases run in the zone the test process has (UTC in the test command) and again under a
// second zone through TZ in the zone suite below.
describe('DateTime parsing and text forms', () => {
  // An offset is subtracted to reach UTC: 10:11:12 at +02:00 is 08:11:12, and at -01:30 it is
  // 11:41:12. A short fraction is filled on the right, so .5 means 500 milliseconds.
  it.each([
    ['2024-06-14', false, DateTime.local(2024, 6, 14)],
    ['2024-06-14T10:11:12', false, DateTime.local(2024, 6, 14, 10, 11, 12)],
    ['2024-06-14 10:11:12.5', false, DateTime.local(2024, 6, 14, 10, 11, 12, 500)],
    ['2024-06-14T10:11:12.123456Z', true, DateTime.utc(2024, 6, 14, 10, 11, 12, 123, 456)],
    ['2024-06-14T10:11:12+02:00', true, DateTime.utc(2024, 6, 14, 8, 11, 12)],
    ['20240614T101112-0130', true, DateTime.utc(2024, 6, 14, 11, 41, 12)],
  ])('%s', (text, isUtc, expected) => {
    const parsed = DateTime.parse(text);
    expect(parsed.isUtc).toBe(isUtc);
    expect(parsed).toEqualEntity(expected);
  });

  // In a UTC process both midnights are the same instant, so it takes a run under another zone to
  // tell them apart.
  it('reads a bare date as local midnight, not UTC midnight', () => {
    const f = DateTime.parse('2024-06-14').fields;
    expect([f.year, f.month, f.day, f.hour, f.minute]).toEqual([2024, 6, 14, 0, 0]);
  });

  // Month 13 and hour 25 fit the pattern and are refused by the check of the fields; the other
  // texts do not match the pattern at all.
  it.each(['', '2024-13-01', '2024-06-14T25:00', 'not a date', '2024-06-14Tfoo'])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(/Invalid date format/);
  });

  // The microsecond digits appear only when they are not zero: 7 ms gives .007, and 7 ms with 9 µs
  // gives .007009.
  it.each([
    [DateTime.utc(2024, 6, 14, 8, 5, 3, 7), '2024-06-14T08:05:03.007Z', '2024-06-14 08:05:03.007Z'],
    [DateTime.utc(2024, 6, 14, 8, 5, 3, 7, 9), '2024-06-14T08:05:03.007009Z', '2024-06-14 08:05:03.007009Z'],
    [DateTime.local(2024, 6, 14), '2024-06-14T00:00:00.000', '2024-06-14 00:00:00.000'],
  ])('formats %s', (value, iso, plain) => {
    expect(value.toIso8601String()).toBe(iso);
    expect(value.toString()).toBe(plain);
    expect(DateTime.parse(iso)).toEqualEntity(value);
  });
});

// The whole range of four-digit years, far past the 2^53 µs (2255-06-05) that a number holds.
describe('DateTime at the ends of the years 0001 to 9999', () => {
  const FIRST_UTC = -62_135_596_800_000_000n; // 0001-01-01T00:00:00Z
  const LAST_UTC = 253_402_300_799_999_999n; // 9999-12-31T23:59:59.999999Z
  // Exactly 2^53, one more than the largest safe integer, so the constructor takes it as a bigint
  // but not as a number.
  const PAST_2_53 = 9_007_199_254_740_992n; // 2255-06-05T23:47:34.740992Z

  // The range applies to the instant, not the written clock time: 01:30 at +01:30 is the very
  // first microsecond allowed.
  it.each<[string, DateTime, string]>([
    ['0001-01-01', DateTime.local(1, 1, 1), '0001-01-01T00:00:00.000'],
    ['0001-01-01T00:00:00Z', new DateTime(FIRST_UTC, true), '0001-01-01T00:00:00.000Z'],
    ['0001-01-01T01:30:00+01:30', new DateTime(FIRST_UTC, true), '0001-01-01T00:00:00.000Z'],
    ['2255-06-05T23:47:34.740992Z', new DateTime(PAST_2_53, true), '2255-06-05T23:47:34.740992Z'],
    ['2255-06-06', DateTime.local(2255, 6, 6), '2255-06-06T00:00:00.000'],
    ['2255-06-06T00:00:00Z', DateTime.utc(2255, 6, 6), '2255-06-06T00:00:00.000Z'],
    ['9999-12-31T00:00:00Z', DateTime.utc(9999, 12, 31), '9999-12-31T00:00:00.000Z'],
    ['9999-12-31T23:59:59.999999', DateTime.local(9999, 12, 31, 23, 59, 59, 999, 999), '9999-12-31T23:59:59.999999'],
    ['9999-12-31T23:59:59.999999Z', new DateTime(LAST_UTC, true), '9999-12-31T23:59:59.999999Z'],
  ])('reads %s and writes it back as %s', (text, expected, written) => {
    const parsed = DateTime.parse(text);
    expect(parsed).toEqualEntity(expected);
    expect(parsed.toIso8601String()).toBe(written);
    expect(DateTime.parse(written)).toEqualEntity(expected);
  });

  it('holds every microsecond exactly at the ends', () => {
    expect(DateTime.utc(1, 1, 1).epochMicros).toBe(FIRST_UTC);
    expect(DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999).epochMicros).toBe(LAST_UTC);
    expect(new DateTime(LAST_UTC - 1n, true).fields).toMatchObject({ second: 59, millisecond: 999, microsecond: 998 });
    // Needs division rounded down, as the count is negative. One microsecond past the start must
    // give millisecond 0 and microsecond 1; truncation would give the next millisecond and -999
    // microseconds.
    expect(new DateTime(FIRST_UTC + 1n, true).toIso8601String()).toBe('0001-01-01T00:00:00.000001Z');
    // The subtraction is done on bigints and only the small result becomes a number, so nothing is
    // lost to rounding.
    expect(new DateTime(LAST_UTC, true).difference(new DateTime(LAST_UTC - 1_500_000n, true)).inMicroseconds).toBe(
      1_500_000,
    );
  });

  // Some of these have a year in range as written and leave it as an instant. Midnight at +00:01
  // is 23:59 in the year 0, 24:00 on the last day rolls into the year 10000, and an offset of
  // -00:01 adds a minute to the last microsecond.
  it.each([
    '0000-12-31',
    '0000-12-31T23:59:59.999999Z',
    '0001-01-01T00:00:00+00:01',
    '-0001-06-01',
    '10000-01-01',
    '+010000-01-01T00:00:00Z',
    '9999-12-31T24:00:00Z',
    '9999-12-31T23:59:59.999999-00:01',
  ])('refuses %s, one past the range, with a format error', (text) => {
    // The parser turns the range error into a format error with its own message, so callers of
    // parse have one type to catch, while tryParse gives null.
    expect(() => DateTime.parse(text)).toThrow(FormatError);
    expect(() => DateTime.parse(text)).toThrow(/Date-time out of range \(years 0001 to 9999\)/);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  // Each value is made inside a function, so the error is thrown within the expectation and not
  // while the cases are being listed.
  it.each<[string, () => DateTime]>([
    ['a microsecond before 0001 UTC', () => new DateTime(FIRST_UTC - 1n, true)],
    ['a microsecond after 9999 UTC', () => new DateTime(LAST_UTC + 1n, true)],
    ['the year 0 from its fields', () => DateTime.utc(0, 12, 31, 23, 59, 59, 999, 999)],
    ['the year 10000 in local time', () => DateTime.local(10000, 1, 1)],
    ['a number of microseconds that is no safe integer', () => new DateTime(2 ** 53)],
    ['milliseconds that are no integer', () => DateTime.fromMillis(1.5)],
  ])('refuses %s with a range error of its own', (_, make) => {
    expect(make).toThrow(DateTimeRangeError);
  });
});

describe('sprintf', () => {
  // A placeholder without an argument stays in the text, and a doubled percent sign becomes one.
  it.each([
    ['Mark %s fields', ['3'], 'Mark 3 fields'],
    ['%s of %s', [1, 2], '1 of 2'],
    ['%s and %s', ['a'], 'a and %s'],
    ['100%% sure, %s', ['x'], '100% sure, x'],
  ])('%s', (template, args, text) => {
    expect(sprintf(template, ...args)).toBe(text);
  });
});

describe('local midnight in the process zone', () => {
  it('keeps the calendar day of a bare date in every zone', () => {
    const value = DateTime.parse('2024-11-04');
    expect(value.toString()).toBe('2024-11-04 00:00:00.000');
    // Date counts months from 0, so 10 is November.
    expect(value.epochMillis).toBe(new Date(2024, 10, 4).getTime());
    // Requires the test command to set TZ, so that the zone being tested is a stated one and not
    // the machine's own.
    expect(typeof process.env.TZ).toBe('string');
  });
});
