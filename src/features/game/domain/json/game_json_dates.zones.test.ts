import { DateTime } from '../../../../common/date_time';
import { SQUARE_GAME } from '../../../../test/game_fixtures';
import { gameFromJson, gameToJson } from './game_json';

/** "newFlagTo" read and written back, under the time zone the run is pinned to. */
describe('JSON date-times of "newFlagTo"', () => {
  const read = (newFlagTo: string) => gameFromJson({ ...gameToJson(SQUARE_GAME), newFlagTo }).newFlagTo;

  it.each([
    ['2024-06-30', DateTime.local(2024, 6, 30), '2024-06-30T00:00:00.000'],
    ['2024-01-15T08:30:00', DateTime.local(2024, 1, 15, 8, 30), '2024-01-15T08:30:00.000'],
    ['2024-06-30T10:00:00.123456', DateTime.local(2024, 6, 30, 10, 0, 0, 123, 456), '2024-06-30T10:00:00.123456'],
    ['2024-06-30T10:00:00Z', DateTime.utc(2024, 6, 30, 10), '2024-06-30T10:00:00.000Z'],
    ['2024-06-30T10:00:00+02:00', DateTime.utc(2024, 6, 30, 8), '2024-06-30T08:00:00.000Z'],
  ])('reads %s and writes it back as %s', (text, expected, written) => {
    const value = read(text);
    expect(value?.equals(expected)).toBe(true);
    expect(gameToJson(SQUARE_GAME.copyWith({ newFlagTo: value })).newFlagTo).toBe(written);
  });
});
