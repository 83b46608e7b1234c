/*
 * Tests a candidate matching of painters, visitors and souvenirs, one predicate per clue.
 */
import type { ClueRule } from './clue_rules';

/**
 * The calendar goes with kastrel, so the poster is ruled out for that painter as well as for the
 * two named in the last rule.
 */
export const wystawa_obrazow: readonly ClueRule[] = [
  (c) => !c.same('y', 'ewa', 'z', 'poster'),
  (c) => c.same('x', 'kastrel', 'z', 'calendar'),
  (c) => c.same('y', 'filip', 'x', 'orlowen') && !c.same('y', 'filip', 'z', 'postcard'),
  (c) => !c.same('y', 'grazyna', 'x', 'tiskova') && !c.same('y', 'grazyna', 'z', 'postcard'),
  (c) => !c.same('z', 'poster', 'x', 'orlowen') && !c.same('z', 'poster', 'x', 'dumaret'),
];
