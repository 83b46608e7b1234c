/*
 * Takes the date-time "newFlagTo" of a puzzle through gameFromJson and gameToJson. A valid puzzle
 * object comes from writing a fixture out, and only its "newFlagTo" text is replaced.
 */
import { DateTime, FormatError } from '../../../../common/date_time';
import { SQUARE_GAME } from '../../../../test/game_fixtures';
import { gameFromJson, gameToJson } from './game_json';

/** "newFlagTo" read and written back, under the time zone the run is pinned to. */
describe('JSON date-times of "newFlagTo"', () => {
  const read = (newFlagTo: string) => gameFromJson({ ...gameToJson(SQUARE_GAME), newFlagTo }).newFlagTo;

  // Text with an offset becomes UTC, so 10:00+02:00 is written back as 08:00 with a Z, while text
  // without a zone stays local and gets none. The fraction is written with three digits, or six
  // when there are microseconds.
  it.each([
    ['2024-06-30', DateTime.local(2024, 6, 30), '2024-06-30T00:00:00.000'],
    ['2024-01-15T08:30:00', DateTime.local(2024, 1, 15, 8, 30), '2024-01-15T08:30:00.000'],
    ['2024-06-30T10:00:00.123456', DateTime.local(2024, 6, 30, 10, 0, 0, 123, 456), '2024-06-30T10:00:00.123456'],
    ['2024-06-30T10:00:00Z', DateTime.utc(2024, 6, 30, 10), '2024-06-30T10:00:00.000Z'],
    ['2024-06-30T10:00:00+02:00', DateTime.utc(2024, 6, 30, 8), '2024-06-30T08:00:00.000Z'],
    ['0001-01-01', DateTime.local(1, 1, 1), '0001-01-01T00:00:00.000'],
    ['2255-06-06T00:00:00Z', DateTime.utc(2255, 6, 6), '2255-06-06T00:00:00.000Z'],
    ['9999-12-31T00:00:00Z', DateTime.utc(9999, 12, 31), '9999-12-31T00:00:00.000Z'],
    ['9999-12-31T23:59:59.999999Z', DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999), '9999-12-31T23:59:59.999999Z'],
  ])('reads %s and writes it back as %s', (text, expected, written) => {
    const value = read(text);
    expect(value).toEqualEntity(expected);
    expect(gameToJson(SQUARE_GAME.copyWith({ newFlagTo: value })).newFlagTo).toBe(written);
  });
});

describe('a "newFlagTo" one past the years 0001 to 9999', () => {
  it.each(['0000-12-31T23:59:59.999999Z', '10000-01-01T00:00:00Z'])(
    'fails the puzzle with a format error: %s',
    (text) => {
      const json = { ...gameToJson(SQUARE_GAME), newFlagTo: text };
      // gameFromJson passes the parser's FormatError on as it is; only the list readers wrap a
      // failure in a GameListError.
      expect(() => gameFromJson(json)).toThrow(FormatError);
      expect(() => gameFromJson(json)).toThrow(`Date-time out of range (years 0001 to 9999): ${text}`);
    },
  );
});
