import type { Candidate, ClueRule } from './clue_rules';

/** A competitor's body weight and lifted result in kilograms (items "w" or "r" and the figure). */
const weight = (c: Candidate, category: 'y' | 'z', key: string) => Number(c.with(category, key, 'x').slice(1));
const result = (c: Candidate, category: 'x' | 'y', key: string) => Number(c.with(category, key, 'z').slice(1));

export const zawody_na_silowni: readonly ClueRule[] = [
  (c) => weight(c, 'z', 'r105') > weight(c, 'y', 'krystian'),
  (c) => result(c, 'y', 'robert') < 105,
  (c) => {
    if (c.same('y', 'mariusz', 'z', 'r105')) return false;
    const weights = [weight(c, 'y', 'mariusz'), weight(c, 'z', 'r105')].sort((a, b) => a - b);
    return weights[0] === 93 && weights[1] === 98;
  },
  (c) => result(c, 'x', 'w96') === 110,
];
