/*
 * Tests a candidate matching of readers, books and languages, one predicate per clue.
 */
import type { ClueRule } from './clue_rules';

/**
 * French goes with littlePrince, so barring Vanessa from French bars her from that book too.
 */
export const ulubione_lektury: readonly ClueRule[] = [
  (c) => !c.same('x', 'vanessa', 'y', 'hobbit') && !c.same('x', 'vanessa', 'z', 'french'),
  (c) => c.same('y', 'littlePrince', 'z', 'french'),
  (c) => c.same('x', 'kate', 'z', 'english'),
];
