/*
 * Proves that the clues of each puzzle lead to its stored solution and to no other, by running the
 * exhaustive search over the puzzle's rules. Structures and rules are looked up by puzzle id, so
 * their export names must equal the ids. Small hand-made puzzles then test the search itself.
 */
import { everyPuzzle } from '../../../../../test/catalogue_fixtures';
import type { PuzzleStructure } from '../puzzle_structure';
import * as structures from '../structures';
import { solutionKeys, solutionsOf, type ClueRule } from './clue_rules';
import * as clueRules from './index';

const STRUCTURES: Readonly<Record<string, PuzzleStructure | undefined>> = structures;
const RULES: Readonly<Record<string, readonly ClueRule[] | undefined>> = clueRules;

describe('the clues of every puzzle', () => {
  it.each(everyPuzzle())('%s %s admit exactly one solution, the stored one', (_language, id, game) => {
    const structure = STRUCTURES[id]!;
    const rules = RULES[id];
    expect(rules, `no clue rules for ${id}`).toBeDefined();
    // One rule per clue, so a clue added without its rule fails here.
    expect(rules).toHaveLength(game.tips.length);
    expect(solutionsOf(structure.items, rules!)).toEqual([solutionKeys(structure.items, structure.solution)]);
  });
});

describe('solutionsOf', () => {
  const items = { x: ['a', 'b', 'c'], y: ['p', 'q', 'r'] };

  it('lists every candidate that no rule excludes', () => {
    expect(solutionsOf(items, [(c) => c.same('y', 'p', 'x', 'a')])).toEqual([
      [
        ['a', 'p'],
        ['b', 'q'],
        ['c', 'r'],
      ],
      [
        ['a', 'p'],
        ['c', 'q'],
        ['b', 'r'],
      ],
    ]);
  });

  it('asks a rule again until the pairings it reads are placed, and misses no candidate', () => {
    const cube = { ...items, z: ['u', 'v', 'w'] };
    // With y fixed, x and z can each be arranged in 3! = 6 ways, and 6 × 6 = 36.
    expect(solutionsOf(cube, [])).toHaveLength(36);
    const sameRow = solutionsOf(cube, [(c) => c.same('x', 'a', 'z', 'u')]);
    // Tying u to a leaves 2 arrangements of z for each of the 6 of x.
    expect(sameRow).toHaveLength(12);
    for (const solution of sameRow) expect(solution.find((tuple) => tuple[0] === 'a')![2]).toBe('u');
  });

  it('finds nothing for contradicting rules, and names an unknown item', () => {
    expect(solutionsOf(items, [(c) => c.same('y', 'p', 'x', 'a'), (c) => c.same('y', 'q', 'x', 'a')])).toEqual([]);
    expect(() => solutionsOf(items, [(c) => c.same('y', 'p', 'x', 'd')])).toThrow('Unknown item x:d');
  });
});
