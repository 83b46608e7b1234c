/*
 * Three x and y checks that leave one pairing: tom chips, olivia iceCream, annie chocolate.
 */
import type { ClueRule } from './clue_rules';

export const instrukcja: readonly ClueRule[] = [
  (c) => !c.same('y', 'olivia', 'x', 'chocolate'),
  (c) => c.same('y', 'tom', 'x', 'chips'),
  (c) => !c.same('y', 'annie', 'x', 'iceCream'),
];
