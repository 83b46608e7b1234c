/*
 * Checks that a duration is encoded as whole milliseconds and decoded from them.
 */
import { Duration } from '../common/duration';
import { ValueTag, decodeBoxValue, encodeBoxValue } from './box/box_codec';
import { AdapterRegistry } from './box/type_adapter';
import { DurationAdapter } from './duration_adapter';

const adapters = new AdapterRegistry();
adapters.register(new DurationAdapter());

describe('DurationAdapter', () => {
  // 1 h 2 min 3 s is 3723000 ms, and 456789 microseconds add 456. Truncation toward zero turns
  // -1999 microseconds into -1, not -2.
  it.each([
    [Duration.of({ hours: 1, minutes: 2, seconds: 3, microseconds: 456789 }), 3723456],
    [new Duration(-1999), -1],
    [new Duration(999), 0],
  ])('stores %s as %i whole milliseconds', (duration, millis) => {
    const tokens = encodeBoxValue(duration, adapters);
    expect(tokens).toEqual([ValueTag.record, 21, millis]);
    expect(decodeBoxValue(tokens, adapters)).toEqual(Duration.milliseconds(millis));
  });
});
