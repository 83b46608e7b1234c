import type { Candidate, ClueRule } from './clue_rules';

/** The salary in zloty that goes with an item (the salary items are "s" and the amount). */
const salary = (c: Candidate, category: 'x' | 'z', key: string) => Number(c.with(category, key, 'y').slice(1));

export const zarobki_w_it: readonly ClueRule[] = [
  (c) => ['tester', 'productOwner', 'designer'].every((other) => salary(c, 'x', 'programmer') > salary(c, 'x', other)),
  (c) => salary(c, 'x', 'tester') < salary(c, 'z', 'kamil'),
  (c) => c.same('x', 'productOwner', 'z', 'kamil') !== c.same('x', 'productOwner', 'y', 's12000'),
  (c) => !c.same('z', 'agnieszka', 'x', 'tester') && !c.same('z', 'agnieszka', 'x', 'productOwner'),
  (c) => c.same('z', 'marta', 'x', 'designer'),
];
