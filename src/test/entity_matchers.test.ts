/*
 * Exercises the toEqualEntity matcher for passing, failing and negated assertions. Passing rows
 * cover equal values, values equal under their own equals, and null against undefined, which the
 * matcher counts as the same none. Failing rows pin the message text.
 */
import { Duration } from '../common/duration';
import { Locale } from '../common/locale';

describe('toEqualEntity', () => {
  it.each<[string, unknown, unknown]>([
    ['equal entities', Duration.seconds(3), Duration.seconds(3)],
    ['entities equal by their own rule', new Locale('iw'), new Locale('he')],
    ['none and none', null, undefined],
  ])('passes for %s', (_, received, expected) => {
    expect(received).toEqualEntity(expected);
  });

  // Each pattern expects the received side before the expected one; the s flag lets .* run across
  // line breaks in the message.
  it.each<[string, unknown, unknown, RegExp]>([
    ['different entities, both shown', Duration.seconds(3), Duration.seconds(4), /0:00:03\.000000.*0:00:04\.000000/s],
    ['an entity and none', Duration.seconds(3), null, /0:00:03\.000000.*null/s],
    ['none and an entity', undefined, Duration.seconds(4), /undefined.*0:00:04\.000000/s],
    ['a value without equals', { seconds: 3 }, Duration.seconds(3), /expected an entity with equals\(\)/],
  ])('fails for %s', (_, received, expected, message) => {
    expect(() => expect(received).toEqualEntity(expected)).toThrow(message);
  });

  it('negates', () => {
    expect(Duration.seconds(3)).not.toEqualEntity(Duration.seconds(4));
    // An equal pair makes the matcher pass, so under not it is the "not to equal" wording that
    // gets thrown.
    expect(() => expect(Duration.seconds(3)).not.toEqualEntity(Duration.seconds(3))).toThrow(/not to equal/);
  });
});
