import type { Candidate, ClueRule } from './clue_rules';

/** The number of bricks in the set of a colour (the row items are "n" and the count). */
const bricks = (c: Candidate, colour: string) => Number(c.with('x', colour, 'y').slice(1));

export const rozgrzewka: readonly ClueRule[] = [
  (c) => bricks(c, 'red') === 2 * bricks(c, 'blue'),
  (c) => bricks(c, 'green') === bricks(c, 'yellow') + 5,
  (c) => bricks(c, 'purple') === bricks(c, 'red') + 3,
  (c) => bricks(c, 'blue') === 20,
];
