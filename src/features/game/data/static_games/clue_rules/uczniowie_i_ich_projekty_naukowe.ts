/*
 * Tests a candidate matching of subjects, students and months, one predicate per clue.
 */
import type { ClueRule } from './clue_rules';

/**
 * The first rule compares positions, so the z items must stay in calendar order; with equal months
 * it would fail, as < is strict.
 */
export const uczniowie_i_ich_projekty_naukowe: readonly ClueRule[] = [
  (c) => c.indexWith('y', 'alice', 'z') < c.indexWith('y', 'brian', 'z') && !c.same('y', 'alice', 'x', 'physics'),
  (c) => c.same('x', 'astronomy', 'z', 'february'),
  (c) => c.same('y', 'david', 'z', 'april') && !c.same('y', 'david', 'x', 'biology'),
  (c) => c.same('y', 'cathy', 'x', 'astronomy'),
  (c) => !c.same('x', 'physics', 'z', 'january') && !c.same('x', 'physics', 'z', 'april'),
];
