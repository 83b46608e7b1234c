/*
 * Holds six clues as checks that combine pairings with and, or and exclusive or.
 */
import type { ClueRule } from './clue_rules';

/**
 * In the third rule, comparing with a negation means both or neither: if both pairings hold, true
 * !== false accepts; if just one holds, the sides match and it rejects.
 */
export const kolorowe_domy: readonly ClueRule[] = [
  (c) => c.same('z', 'sunflowers', 'x', 'green') || c.same('z', 'sunflowers', 'y', 'henry'),
  (c) => ['tulips', 'sunflowers', 'daisies'].includes(c.with('x', 'red', 'z')),
  (c) => c.same('x', 'blue', 'z', 'roses') !== !c.same('y', 'fabian', 'z', 'sunflowers'),
  (c) => c.same('y', 'fabian', 'x', 'green') && !c.same('y', 'fabian', 'z', 'tulips'),
  (c) => !c.same('y', 'grace', 'x', 'blue') && c.same('y', 'grace', 'z', 'roses'),
  // Read as an exclusive alternative: both at once is ruled out.
  (c) => c.same('y', 'henry', 'x', 'red') !== c.same('y', 'henry', 'z', 'sunflowers'),
];
