/*
 * Tests a candidate matching of four categories, people, courses, ingredients and weekdays; clues
 * about order go through a helper that reduces any item to its day number.
 */
import type { Candidate, ClueRule } from './clue_rules';

/** The weekday of a course, Monday 0, given by one of its items. */
const day = (c: Candidate, category: 'x' | 'y' | 'z', key: string) => c.indexWith(category, key, 'a');

/**
 * A difference of exactly 1 means the next day, without wrapping past Friday. Chicken on Tuesday
 * (1) would need chocolate on Wednesday (2), but apples hold Wednesday, so that candidate fails
 * even though Damian's own rule accepts Tuesday.
 */
export const quattro_zagadkowa_uczta: readonly ClueRule[] = [
  (c) => c.same('y', 'soup', 'a', 'mon'),
  (c) =>
    c.same('x', 'damian', 'z', 'chicken') && !c.same('x', 'damian', 'a', 'wed') && !c.same('x', 'damian', 'a', 'fri'),
  (c) => c.same('z', 'chocolate', 'y', 'dessert') && day(c, 'z', 'chocolate') === day(c, 'z', 'chicken') + 1,
  (c) => day(c, 'x', 'alicja') > day(c, 'x', 'bruno') && !c.same('x', 'alicja', 'y', 'drink'),
  (c) => c.same('x', 'cecylia', 'y', 'drink') && day(c, 'x', 'cecylia') === day(c, 'x', 'bruno') + 1,
  (c) => c.same('y', 'starter', 'z', 'spinach') && day(c, 'y', 'starter') < day(c, 'y', 'main'),
  (c) => !c.same('x', 'eliza', 'a', 'thu') && !c.same('x', 'eliza', 'a', 'fri'),
  (c) => c.same('z', 'apples', 'a', 'wed'),
];
