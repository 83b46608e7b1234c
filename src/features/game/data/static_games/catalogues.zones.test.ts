/*
 * Checks that each new-flag date is the local midnight that opens its day, with the expected days
 * kept as plain calendar numbers so that they mean the same in any zone.
 */
import { DateTime } from '../../../../common/date_time';
import { everyPuzzle } from '../../../../test/catalogue_fixtures';

const FLAG_DAYS: Record<string, readonly [number, number, number]> = {
  uczniowie_i_ich_projekty_naukowe: [2024, 6, 14],
  psia_ukladanka: [2024, 9, 30],
  kolorowe_domy: [2024, 10, 14],
  premium_detektywistyczne_sledztwo: [2024, 6, 14],
  turniej_tenisowy: [2024, 11, 4],
  premium_szkolny_festiwal_talentow: [2024, 7, 12],
  premium_konkurs_gotowania: [2024, 7, 12],
  quattro_zagadkowa_uczta: [2024, 12, 8],
};

// Runs under UTC and again under zones with offsets: a flag is local midnight wherever the app runs.
describe('new-flag dates', () => {
  const flagged = everyPuzzle().filter(([, id]) => id in FLAG_DAYS);

  it.each(flagged)('%s %s is local midnight at the start of its day', (_, id, game) => {
    const [year, month, day] = FLAG_DAYS[id]!;
    const flag = game.newFlagTo!;
    expect(flag.isUtc).toBe(false);
    expect(flag).toEqualEntity(DateTime.local(year, month, day));
    expect(flag.fields).toMatchObject({ year, month, day, hour: 0, minute: 0, second: 0 });
    // One microsecond earlier must already fall on another day, which shows that the flag sits
    // exactly on the boundary. The count is a bigint, hence 1n.
    expect(new DateTime(flag.epochMicros - 1n).fields.day).not.toBe(day);
  });
});
