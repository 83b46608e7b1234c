import type { Candidate, ClueRule } from './clue_rules';

/** The points of the winner given by one of the items (the point items are "p" and the score). */
const points = (c: Candidate, category: 'x' | 'y', key: string) => Number(c.with(category, key, 'z').slice(1));

const GAMES = ['fortunopolis', 'scriba', 'carcassonne', 'colonizer'];

export const wieczor_gier_planszowych: readonly ClueRule[] = [
  (c) => c.same('y', 'ania', 'x', 'scriba'),
  (c) => GAMES.every((game) => game === 'carcassonne' || points(c, 'x', 'carcassonne') < points(c, 'x', game)),
  (c) => points(c, 'y', 'bartek') > points(c, 'y', 'dorota') && points(c, 'y', 'bartek') > points(c, 'x', 'colonizer'),
  (c) => points(c, 'y', 'cezary') === 20,
  (c) => !['fortunopolis', 'carcassonne'].includes(c.with('z', 'p15', 'x')),
];
