/*
 * Tests a candidate matching of detectives, cases and weekdays against eight clues, one boolean
 * predicate per clue.
 */
import type { ClueRule } from './clue_rules';

/**
 * Burglary takes Tuesday and fraud Thursday, and theft may not fall on Monday or Wednesday, so it
 * lands on Friday; arson must then be Wednesday, after Anna's Monday.
 */
export const premium_detektywistyczne_sledztwo: readonly ClueRule[] = [
  (c) => c.same('x', 'anna', 'y', 'kidnapping'),
  (c) => !c.same('x', 'bartosz', 'y', 'theft') && !c.same('x', 'bartosz', 'z', 'tuesday'),
  (c) => c.same('y', 'burglary', 'z', 'tuesday'),
  (c) => c.same('x', 'dawid', 'y', 'fraud') && c.same('x', 'dawid', 'z', 'thursday'),
  (c) => !c.same('x', 'ewa', 'y', 'arson') && !c.same('x', 'ewa', 'z', 'monday'),
  (c) => !c.same('y', 'theft', 'z', 'wednesday') && !c.same('y', 'theft', 'z', 'monday'),
  // Days are in week order, Monday first.
  (c) => c.indexWith('y', 'arson', 'z') > c.indexWith('x', 'anna', 'z'),
  (c) => !c.same('x', 'celina', 'y', 'fraud') && !c.same('x', 'celina', 'z', 'friday'),
];
