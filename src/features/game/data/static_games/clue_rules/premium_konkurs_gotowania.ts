/*
 * Tests a candidate matching of dishes, cooks and judging categories, one boolean predicate per
 * clue.
 */
import type { ClueRule } from './clue_rules';

/**
 * Comparing two booleans with !== fails when both are true and also when both are false. Natalie
 * has taste, hence not presentation, so the first rule forces the soup on her.
 */
export const premium_konkurs_gotowania: readonly ClueRule[] = [
  // Either-or, not both.
  (c) => c.same('y', 'natalie', 'x', 'soup') !== c.same('y', 'natalie', 'z', 'presentation'),
  (c) => c.same('x', 'salad', 'z', 'healthiness'),
  (c) => c.same('y', 'oscar', 'x', 'drink') !== c.same('y', 'oscar', 'z', 'taste'),
  (c) => c.same('y', 'paula', 'z', 'difficulty'),
  (c) => !c.same('y', 'william', 'x', 'soup') && c.same('y', 'william', 'z', 'creativity'),
  (c) =>
    c.same('y', 'mark', 'z', 'presentation') &&
    !c.same('y', 'mark', 'x', 'dessert') &&
    !c.same('y', 'mark', 'x', 'appetizer'),
  (c) => !c.same('x', 'appetizer', 'z', 'difficulty') && !c.same('x', 'appetizer', 'z', 'healthiness'),
  (c) => c.same('y', 'natalie', 'z', 'taste'),
];
