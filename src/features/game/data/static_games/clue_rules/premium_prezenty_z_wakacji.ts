/*
 * Tests a candidate matching of travellers, countries and gifts against the clues, one predicate
 * per clue.
 */
import type { ClueRule } from './clue_rules';

/**
 * Because the second rule ties salmon to Norway, the right side of the last rule is true, so
 * Bartek must not have Norway.
 */
export const premium_prezenty_z_wakacji: readonly ClueRule[] = [
  (c) =>
    !c.same('x', 'ania', 'y', 'japan') && !c.same('x', 'ania', 'y', 'australia') && !c.same('x', 'ania', 'z', 'salmon'),
  (c) => c.same('y', 'norway', 'z', 'salmon'),
  (c) => !c.same('x', 'bartek', 'y', 'italy') && !c.same('x', 'bartek', 'z', 'wine'),
  (c) => c.same('x', 'celina', 'z', 'sushi') && !c.same('x', 'celina', 'y', 'japan'),
  // Either-or, not both.
  (c) => c.same('x', 'bartek', 'y', 'norway') !== c.same('z', 'salmon', 'y', 'norway'),
];
