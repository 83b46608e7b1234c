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

/** A candidate solution: for every item of y, the items of the other categories it goes with. */
export class Candidate {
  /** rows[i][category] = the index of the item of `category` that goes with the i-th item of y. */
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
    const row = this.rows.find((r) => r[category] === this.index(category, key));
    if (!row) throw new Error(`No row holds ${category}:${key}`);
    return this.keysOf(wanted)[row[wanted]!]!;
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

function* permutations(size: number): Generator<number[]> {
  const order = Array.from({ length: size }, (_, i) => i);
  function* from(start: number): Generator<number[]> {
    if (start === size) {
      yield [...order];
      return;
    }
    for (let i = start; i < size; i++) {
      [order[start], order[i]] = [order[i]!, order[start]!];
      yield* from(start + 1);
      [order[start], order[i]] = [order[i]!, order[start]!];
    }
  }
  yield* from(0);
}

/**
 * Every candidate that all rules accept, each as its solution tuples in the structures' form (one
 * tuple of item keys per item of y, in y order, the categories x, y, z, a as present).
 */
export function solutionsOf(items: Items, rules: readonly ClueRule[]): string[][][] {
  const others = tupleCategories(items);
  const size = items.y.length;
  const found: string[][][] = [];
  const chosen: number[][] = [];
  const search = (depth: number): void => {
    if (depth === others.length) {
      const rows = items.y.map((_, row) => {
        const entry: Partial<Record<Category, number>> = { y: row };
        others.forEach((category, i) => (entry[category] = chosen[i]![row]!));
        return entry;
      });
      const candidate = new Candidate(items, rows);
      if (rules.every((rule) => rule(candidate))) {
        found.push(rows.map((entry) => tupleOrder(items).map((category) => items[category]![entry[category]!]!)));
      }
      return;
    }
    for (const permutation of permutations(size)) {
      chosen[depth] = permutation;
      search(depth + 1);
    }
  };
  search(0);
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
