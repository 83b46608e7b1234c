import type { Candidate, ClueRule } from './clue_rules';

/** The training days as days of the week, Monday 0. */
const WEEKDAY: Readonly<Record<string, number>> = { monday: 0, wednesday: 2, friday: 4, sunday: 6 };

const weekday = (c: Candidate, friend: string) => WEEKDAY[c.with('y', friend, 'z')]!;

export const sportowe_pasje: readonly ClueRule[] = [
  (c) => c.same('y', 'cam', 'x', 'basketball') && !c.same('y', 'cam', 'z', 'monday'),
  // The week wraps round: the day after Sunday is Monday.
  (c) => weekday(c, 'laura') === (weekday(c, 'cam') + 1) % 7,
  (c) => c.same('x', 'soccer', 'z', 'monday'),
  (c) =>
    !c.same('y', 'michael', 'x', 'swimming') &&
    !c.same('y', 'michael', 'x', 'soccer') &&
    !c.same('y', 'michael', 'z', 'wednesday'),
  (c) => !c.same('y', 'nina', 'z', 'friday'),
];
