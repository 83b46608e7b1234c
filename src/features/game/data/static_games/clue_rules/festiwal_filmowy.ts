/*
 * Holds the four clues as checks on a candidate.
 */
import type { ClueRule } from './clue_rules';

/**
 * The search places x before z, so a rule that reads z first cannot reject anything until that
 * pairing is placed.
 */
export const festiwal_filmowy: readonly ClueRule[] = [
  (c) =>
    c.same('x', 'martha', 'z', 'pizzeria') &&
    !c.same('x', 'martha', 'y', 'parasite') &&
    !c.same('x', 'martha', 'y', 'laLaLand'),
  (c) => c.same('y', 'quietPlace', 'z', 'french'),
  (c) => c.same('x', 'thomas', 'y', 'laLaLand') && !c.same('x', 'thomas', 'z', 'pizzeria'),
  (c) => !c.same('x', 'alice', 'y', 'moonlight') && c.same('x', 'alice', 'z', 'sushi'),
];
