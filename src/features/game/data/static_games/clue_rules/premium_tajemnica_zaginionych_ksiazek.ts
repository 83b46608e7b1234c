/*
 * Tests a candidate matching of books, people and places in an order, one predicate per clue.
 */
import type { ClueRule } from './clue_rules';

/**
 * The + 1 means directly after, so Ewa can hold neither the first place nor the secretGarden book
 * itself.
 */
export const premium_tajemnica_zaginionych_ksiazek: readonly ClueRule[] = [
  (c) => c.same('y', 'jan', 'z', 'third'),
  (c) => c.indexWith('y', 'ewa', 'z') === c.indexWith('x', 'secretGarden', 'z') + 1,
  (c) => c.same('x', 'mobyDick', 'z', 'first'),
  (c) => !c.same('y', 'julia', 'x', 'lostSymbol') && !c.same('y', 'julia', 'x', 'mobyDick'),
];
