/*
 * Tests a candidate matching of owners, dog breeds and colours, one predicate per clue.
 */
import type { ClueRule } from './clue_rules';

/**
 * Some exclusions arise only jointly: Bart has blue and the husky green, so Bart cannot own the
 * husky.
 */
export const psia_ukladanka: readonly ClueRule[] = [
  (c) => !c.same('x', 'ann', 'y', 'labrador') && !c.same('x', 'ann', 'y', 'husky'),
  (c) => c.same('x', 'bart', 'z', 'blue') && !c.same('x', 'bart', 'y', 'dachshund'),
  (c) => c.same('x', 'celia', 'y', 'beagle') && !c.same('x', 'celia', 'z', 'yellow'),
  (c) => c.same('y', 'husky', 'z', 'green'),
];
