/*
 * Tests a candidate timetable of students, talents and hours; two helpers turn a student or a
 * talent into a zero-based slot, so that clues about order and distance become plain arithmetic.
 */
import type { Candidate, ClueRule } from './clue_rules';

/** The hour of a performance, as its place among the full hours from 9:00 on. */
const studentHour = (c: Candidate, student: string) => c.indexWith('y', student, 'z');
/**
 * Shares the z scale with studentHour, so the two can be compared: singing at 2 and Olivia at 5
 * are three hours apart.
 */
const talentHour = (c: Candidate, talent: string) => c.indexWith('x', talent, 'z');
/**
 * Slot of the closing hour, 9 + 5 = 14:00; it has to change if hours are added or removed.
 */
const LAST = 5;

/**
 * Philip, Katherine and Michael hold slots 0, 2 and 3, so the only free neighbours for Simon and
 * Olivia are 4 and 5.
 */
export const premium_szkolny_festiwal_talentow: readonly ClueRule[] = [
  (c) => studentHour(c, 'olivia') === studentHour(c, 'simon') + 1 && !c.same('y', 'olivia', 'x', 'dancing'),
  (c) => Math.abs(talentHour(c, 'singing') - studentHour(c, 'olivia')) === 3,
  (c) => c.same('x', 'dancing', 'z', 'h10'),
  (c) =>
    c.same('y', 'michael', 'z', 'h12') &&
    !c.same('y', 'michael', 'x', 'poetry') &&
    !c.same('y', 'michael', 'x', 'painting'),
  (c) => studentHour(c, 'susan') > talentHour(c, 'magic') && studentHour(c, 'susan') !== LAST,
  (c) => c.same('y', 'philip', 'z', 'h9'),
  (c) => !c.same('x', 'poetry', 'z', 'h13'),
  (c) => c.same('y', 'katherine', 'z', 'h11') && !c.same('y', 'katherine', 'x', 'acting'),
];
