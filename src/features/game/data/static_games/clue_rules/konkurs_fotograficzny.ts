import type { Candidate, ClueRule } from './clue_rules';

/** The place a photographer took, 1 to 5, given by one of their items. */
const place = (c: Candidate, category: 'x' | 'y', key: string) => c.indexWith(category, key, 'z') + 1;

export const konkurs_fotograficzny: readonly ClueRule[] = [
  (c) => c.same('x', 'filip', 'y', 'street') && c.same('x', 'filip', 'z', 'third'),
  (c) => c.same('y', 'landscape', 'z', 'first') && !c.same('y', 'landscape', 'x', 'grazyna'),
  (c) => c.same('x', 'irena', 'z', 'second'),
  (c) => place(c, 'y', 'portrait') === place(c, 'x', 'henryk') + 1,
  (c) => place(c, 'y', 'nature') === place(c, 'y', 'street') - 1,
];
