import type { Candidate, ClueRule } from './clue_rules';

/** The price in zloty of a car given by one of its items (the price items are "p" and the amount). */
const price = (c: Candidate, category: 'x' | 'z', key: string) => Number(c.with(category, key, 'y').slice(1));
/** The range in kilometres of a car given by one of its items (the range items are "r" and the figure). */
const range = (c: Candidate, category: 'x' | 'y', key: string) => Number(c.with(category, key, 'z').slice(1));

const CARS = ['huanche', 'longtu', 'yujing', 'tianxing'];

export const zakup_auta_elektrycznego: readonly ClueRule[] = [
  (c) => price(c, 'z', 'r520') > price(c, 'x', 'yujing'),
  (c) => {
    const topTwo = [price(c, 'z', 'r471'), price(c, 'x', 'longtu')];
    const cheaper = CARS.map((car) => price(c, 'x', car)).filter((p) => !topTwo.includes(p));
    return topTwo[0] !== topTwo[1] && cheaper.every((p) => p < Math.min(...topTwo));
  },
  (c) => CARS.every((car) => car === 'tianxing' || price(c, 'x', 'tianxing') > price(c, 'x', car)),
  (c) => CARS.every((car) => range(c, 'y', 'p173800') <= range(c, 'x', car)),
];
