/**
 * The clues of a compiled-in puzzle written as checks on a candidate solution, so that a test can
 * try every candidate and confirm that the clues leave exactly one: the stored solution.
 *
 * A candidate gives each item of category y one item of every other category (a row), the way the
 * structures store their solutions. Items are named by their keys in the structure's `items`, so
 * one set of rules serves the Polish, English and German texts of a puzzle alike.
 */
import type { ItemRef } from '../puzzle_structure';

export type Category = 'x' | 'y' | 'z' | 'a';

/** The item keys of each category of a puzzle, in item order. */
export type Items = Readonly<Partial<Record<Category, readonly string[]>>> & {
  readonly x: readonly string[];
  readonly y: readonly string[];
};

/** One clue as a test of a candidate: true when the candidate agrees with it. */
export type ClueRule = (candidate: Candidate) => boolean;

/**
 * Thrown when a rule reads a pairing that the search has not placed yet: the rule is asked again
 * once more of the candidate is fixed.
 */
class NotPlacedYet {}
const notPlacedYet = new NotPlacedYet();

/** A candidate solution: for every item of y, the items of the other categories it goes with. */
export class Candidate {
  /**
   * rows[i][category] = the index of the item of `category` that goes with the i-th item of y, or
   * undefined while the search has not placed it.
   */
  constructor(
    private readonly items: Items,
    private readonly rows: readonly Readonly<Partial<Record<Category, number>>>[],
  ) {}

  /** The index of an item within its category (the structure's item order). */
  index(category: Category, key: string): number {
    const index = this.keysOf(category).indexOf(key);
    if (index < 0) throw new Error(`Unknown item ${category}:${key}`);
    return index;
  }

  /** The key of the item of `wanted` that goes with item `key` of `category`. */
  with(category: Category, key: string, wanted: Category): string {
    const wantedKeys = this.keysOf(wanted);
    const index = this.index(category, key);
    const row = category === 'y' ? this.rows[index] : this.rows.find((r) => r[category] === index);
    const found = row?.[wanted];
    if (found === undefined) throw notPlacedYet;
    return wantedKeys[found]!;
  }

  /** Whether the two items belong together. */
  same(category: Category, key: string, other: Category, otherKey: string): boolean {
    this.index(other, otherKey);
    return this.with(category, key, other) === otherKey;
  }

  /** The position (in item order) of the `wanted` item that goes with item `key` of `category`. */
  indexWith(category: Category, key: string, wanted: Category): number {
    return this.index(wanted, this.with(category, key, wanted));
  }

  private keysOf(category: Category): readonly string[] {
    const keys = this.items[category];
    if (!keys) throw new Error(`The puzzle has no category ${category}`);
    return keys;
  }
}

/** The categories of a puzzle other than y, in the order of a solution tuple. */
function tupleCategories(items: Items): Category[] {
  return (['x', 'z', 'a'] as const).filter((category) => items[category] !== undefined);
}

/** Whether a rule accepts the candidate (true), rejects it (false) or needs more of it (null). */
function verdict(rule: ClueRule, candidate: Candidate): boolean | null {
  try {
    return rule(candidate);
  } catch (error) {
    if (error === notPlacedYet) return null;
    throw error;
  }
}

/**
 * Every candidate that all rules accept, each as its solution tuples in the structures' form (one
 * tuple of item keys per item of y, in y order, the categories x, y, z, a as present), in
 * lexicographic order of the placements.
 *
 * The search places one pairing at a time (the x item of each y item in turn, then z, then a) and
 * asks every rule not yet satisfied after each step, so a rule cuts off a branch as soon as the
 * pairings it reads are placed: the six-item cubes and the quattro never meet most of their
 * 720² or 120³ candidates.
 */
export function solutionsOf(items: Items, rules: readonly ClueRule[]): string[][][] {
  const others = tupleCategories(items);
  const size = items.y.length;
  const rows: Partial<Record<Category, number>>[] = items.y.map((_, row) => ({ y: row }));
  const candidate = new Candidate(items, rows);
  const found: string[][][] = [];
  const search = (step: number, pending: readonly ClueRule[]): void => {
    const open: ClueRule[] = [];
    for (const rule of pending) {
      const result = verdict(rule, candidate);
      if (result === false) return;
      if (result === null) open.push(rule);
    }
    if (step === others.length * size) {
      found.push(rows.map((entry) => tupleOrder(items).map((category) => items[category]![entry[category]!]!)));
      return;
    }
    const category = others[Math.floor(step / size)]!;
    const row = rows[step % size]!;
    for (let item = 0; item < size; item++) {
      if (rows.some((other) => other[category] === item)) continue;
      row[category] = item;
      search(step + 1, open);
      delete row[category];
    }
  };
  search(0, rules);
  return found;
}

/** The order of a solution tuple in the structures: x, y, then z and a when present. */
function tupleOrder(items: Items): Category[] {
  return (['x', 'y', 'z', 'a'] as const).filter((category) => items[category] !== undefined);
}

/** A structure's stored solution with every item named by its key. */
export function solutionKeys(items: Items, solution: readonly (readonly ItemRef[])[]): string[][] {
  const order = tupleOrder(items);
  return solution.map((tuple) => tuple.map((ref, i) => (typeof ref === 'number' ? items[order[i]!]![ref]! : ref)));
}
