/*
 * Tests a candidate matching of surfaces, players and countries, one predicate per clue.
 */
import type { ClueRule } from './clue_rules';

/**
 * Keys must equal the z items exactly, because a country missing from this list counts as
 * non-European for Katie.
 */
const EUROPE = ['france', 'uk', 'spain'];

/**
 * Spain belongs to the artificial surface and Martin to grass, so the second half of the either-or
 * clue cannot hold and Oscar must have mixed.
 */
export const turniej_tenisowy: readonly ClueRule[] = [
  (c) => !c.same('y', 'katie', 'x', 'clay') && !EUROPE.includes(c.with('y', 'katie', 'z')),
  (c) =>
    c.same('y', 'oscar', 'x', 'mixed') || (c.same('y', 'martin', 'x', 'grass') && c.same('y', 'martin', 'z', 'spain')),
  (c) => c.same('x', 'artificial', 'z', 'spain'),
  (c) => c.same('y', 'martin', 'x', 'grass') && !c.same('y', 'martin', 'z', 'uk'),
  (c) => c.same('y', 'natalie', 'x', 'artificial'),
  (c) => c.same('x', 'clay', 'z', 'australia'),
];
