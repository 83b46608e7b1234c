/*
 * Checks the text forms of durations and date-times, the date parser and the small sprintf helper,
 * mostly as tables of input and expected text. Parsed values are compared with equals, which
 * covers both the instant and the UTC flag. Expectations for local times are built with
 * DateTime.local, so they hold in whatever zone the process runs.
 */
import { DateTime } from './date_time';
import { Duration } from './duration';
import { sprintf } from './sprintf';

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

  it('truncates toward zero in its whole-unit readings', () => {
    expect(new Duration(-1_500_000).inSeconds).toBe(-1);
    expect(Duration.of({ minutes: 2, seconds: 59 }).inMinutes).toBe(2);
  });
});

// Cases run in the zone the test process has (UTC in the test command) and again under a
// second zone through TZ in the zone suite below.
describe('DateTime parsing and text forms', () => {
  // An offset is removed to reach UTC: 10:11:12 at +02:00 is 08:11:12, and at -0130 it is
  // 11:41:12. Rows without a designator stay local.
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
    expect(parsed.equals(expected)).toBe(true);
  });

  it('reads a bare date as local midnight, not UTC midnight', () => {
    const f = DateTime.parse('2024-06-14').fields;
    expect([f.year, f.month, f.day, f.hour, f.minute]).toEqual([2024, 6, 14, 0, 0]);
  });

  // Month 13 and hour 25 have the right shape and fail the range check; the other texts do not
  // match the pattern at all.
  it.each(['', '2024-13-01', '2024-06-14T25:00', 'not a date', '2024-06-14Tfoo'])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(/Invalid date format/);
  });

  // Microseconds add three digits only when they are not zero: 7 ms alone prints .007, 7 ms and 9
  // µs print .007009.
  it.each([
    [DateTime.utc(2024, 6, 14, 8, 5, 3, 7), '2024-06-14T08:05:03.007Z', '2024-06-14 08:05:03.007Z'],
    [DateTime.utc(2024, 6, 14, 8, 5, 3, 7, 9), '2024-06-14T08:05:03.007009Z', '2024-06-14 08:05:03.007009Z'],
    [DateTime.local(2024, 6, 14), '2024-06-14T00:00:00.000', '2024-06-14 00:00:00.000'],
  ])('formats %s', (value, iso, plain) => {
    expect(value.toIso8601String()).toBe(iso);
    expect(value.toString()).toBe(plain);
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });
});

describe('sprintf', () => {
  // A placeholder with no argument left stays as written, and %% gives one percent sign without
  // using up an argument.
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
    expect(typeof process.env.TZ).toBe('string');
  });
});
