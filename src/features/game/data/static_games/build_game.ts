/*
 * Turns a language-neutral puzzle structure and one language's texts into a Game. The builder
 * makes its axes in the constructor, because boards, solution coordinates and hits look them up by
 * category; build then compares the text counts and assembles arena, clues and hints. Item
 * references pass through one lookup that accepts a label or an index, and board names are
 * compared with the arena kind before they are split into column and row. A failed check throws,
 * so a catalogue is returned whole or not at all.
 */
import { DateTime } from '../../../../common/date_time';
import {
  Axis,
  Board,
  Coordinate,
  Coordinate3D,
  Coordinate4D,
  Cube,
  Game,
  GameDifficulty,
  GamePackage,
  GameType,
  Hint,
  HitLongVersion,
  Quattro,
  SingleAxisWithDepth,
  Square,
  Tip,
} from '../../domain/entities';
import type { Arena } from '../../domain/entities';
import type { BoardName, CellSpec, ItemRef, PuzzleStructure } from './puzzle_structure';
import type { PuzzleTexts } from './puzzle_texts';

/**
 * A board name is two of these letters, the column's category first.
 */
type Category = 'x' | 'y' | 'z' | 'a';
type Tuple = Readonly<Record<Category, number>>;

/** The boards of each arena kind in their fixed order. */
const BOARDS: Readonly<Record<PuzzleStructure['gameType'], readonly BoardName[]>> = {
  square: ['xy'],
  cube: ['xy', 'zy', 'xz'],
  quattro: ['xy', 'zy', 'ay', 'xa', 'za', 'xz'],
};

/** The categories of each arena kind, in the order of a solution tuple. */
const CATEGORIES: Readonly<Record<PuzzleStructure['gameType'], readonly Category[]>> = {
  square: ['x', 'y'],
  cube: ['x', 'y', 'z'],
  quattro: ['x', 'y', 'z', 'a'],
};

/** A structure and the text pack of one language: one entry of a catalogue. */
export type CatalogueEntry = readonly [PuzzleStructure, PuzzleTexts];

/**
 * Joins a puzzle's structure with one language's texts. Throws on anything that does not fit
 * together: an unknown item label or board, an index out of range, or texts whose counts differ
 * from the structure's.
 */
export function buildGame(structure: PuzzleStructure, texts: PuzzleTexts): Game {
  return new PuzzleBuilder(structure, texts).build();
}

/** Builds every entry, keyed by puzzle id in entry order. */
export function buildCatalogue(entries: readonly CatalogueEntry[]): ReadonlyMap<string, Game> {
  const games = new Map<string, Game>();
  for (const [structure, texts] of entries) {
    // Map.set would otherwise replace the earlier puzzle without a word and keep its place in the
    // order.
    if (games.has(structure.id)) throw new Error(`Puzzle ${structure.id} is listed twice`);
    games.set(structure.id, buildGame(structure, texts));
  }
  return games;
}

/**
 * Holds one puzzle while it is built. Its axes are made once, and the boards, coordinates and hits
 * of the game are all given those same Axis objects.
 */
class PuzzleBuilder {
  private readonly categories: readonly Category[];
  private readonly axes = new Map<Category, Axis>();
  private readonly size: number;

  constructor(
    private readonly structure: PuzzleStructure,
    private readonly texts: PuzzleTexts,
  ) {
    this.categories = CATEGORIES[structure.gameType];
    // The items of x set the size that the other categories, the solution and the board sides must
    // match. makeAxis compares with it, so it has to be set before the axes are made.
    this.size = structure.items.x.length;
    for (const category of this.categories) this.axes.set(category, this.makeAxis(category));
    // x and y belong to each arena kind, so only z and a can be surplus. One side naming such a
    // category is enough to fail.
    for (const category of ['z', 'a'] as const) {
      if (!this.categories.includes(category) && (structure.items[category] || texts.categories[category])) {
        this.fail(`a ${structure.gameType} puzzle has no category ${category}`);
      }
    }
  }

  build(): Game {
    const { structure, texts } = this;
    // Counted first, so that the ?? fallbacks below cannot turn a missing text into an empty clue
    // or hint.
    this.expectCount('clue texts', texts.tips.length, structure.tips.length);
    this.expectCount('hint texts', texts.hints.length, structure.hints.length);
    return new Game({
      id: structure.id,
      name: texts.name,
      scenario: texts.scenario,
      image: `${structure.id}.svg`,
      gameType: GameType.byName(structure.gameType),
      difficulty: GameDifficulty.byName(structure.difficulty),
      arena: this.arena(),
      tips: structure.tips.map(
        (cells, i) => new Tip({ number: i + 1, tip: texts.tips[i] ?? '', solvedHits: cells.map((c) => this.hit(c)) }),
      ),
      hints: structure.hints.map((spec, i) => {
        const hintTexts = texts.hints[i];
        return new Hint({
          hint: hintTexts?.tag ?? '',
          tipNumber: spec.tipNumber,
          longHint: hintTexts?.text ?? '',
          solvedHits: spec.solves.map((c) => this.hit(c)),
          conditions: (spec.conditions ?? []).map((c) => this.hit(c)),
        });
      }),
      showAds: structure.showAds,
      hidden: structure.hidden,
      gamePackage: structure.gamePackage && GamePackage.byName(structure.gamePackage),
      disabledInfo: texts.disabledInfo,
      newFlagTo: this.newFlagTo(),
    });
  }

  /**
   * Items and texts must both have the category. The labels shown come from the texts, while the
   * item keys stay with the structure for lookups.
   */
  private makeAxis(category: Category): Axis {
    const keys = this.structure.items[category];
    const categoryTexts = this.texts.categories[category];
    if (!keys || !categoryTexts) this.fail(`category ${category} is missing`);
    if (keys.length !== this.size) this.fail(`category ${category} has ${keys.length} items, not ${this.size}`);
    this.expectCount(`labels of category ${category}`, categoryTexts.labels.length, keys.length);
    return new Axis({ axisName: categoryTexts.name, labels: categoryTexts.labels });
  }

  private arena(): Arena {
    this.expectCount('solution tuples', this.structure.solution.length, this.size);
    const tuples = this.structure.solution.map((tuple) => this.tuple(tuple));
    const boards = BOARDS[this.structure.gameType].map((name) => this.solutionBoard(name, tuples));
    // A square gets no coordinates; its solution is in the board alone.
    if (this.structure.gameType === 'square') return new Square({ boards, showLabels: true });
    const item = (tuple: Tuple, category: Category) =>
      new SingleAxisWithDepth({ axis: this.axis(category), depth: tuple[category] });
    if (this.structure.gameType === 'quattro') {
      return new Quattro({
        boards,
        showLabels: true,
        coordinates4d: tuples.map(
          (tuple) =>
            new Coordinate4D({ x: item(tuple, 'x'), y: item(tuple, 'y'), z: item(tuple, 'z'), a: item(tuple, 'a') }),
        ),
      });
    }
    return new Cube({
      boards,
      showLabels: true,
      coordinates: tuples.map(
        (tuple) => new Coordinate3D({ x: item(tuple, 'x'), y: item(tuple, 'y'), z: item(tuple, 'z') }),
      ),
    });
  }

  /** A solution tuple as item indices by category (a category the arena lacks stays -1). */
  private tuple(refs: readonly ItemRef[]): Tuple {
    // With the right count each refs[i] is present. The -1 fallback would be refused by depth as
    // out of range.
    this.expectCount('parts of a solution tuple', refs.length, this.categories.length);
    const [x, y, z, a] = this.categories.map((category, i) => this.depth(category, refs[i] ?? -1));
    return { x: x ?? -1, y: y ?? -1, z: z ?? -1, a: a ?? -1 };
  }

  /** True where the two categories' items share a tuple, false elsewhere. */
  private solutionBoard(name: BoardName, tuples: readonly Tuple[]): Board {
    const [column, row] = this.boardCategories(name);
    const cells = Array.from({ length: this.size }, () => Array.from({ length: this.size }, () => false));
    for (const tuple of tuples) {
      // The row is picked first, then the column: for xy, a tuple with x 1 and y 0 sets
      // cells[0][1].
      const cellRow = cells[tuple[row]];
      if (cellRow) cellRow[tuple[column]] = true;
    }
    return new Board({ axisX: this.axis(column), axisY: this.axis(row), boardSize: this.size, xyValues: cells });
  }

  /**
   * A cell gives its column before its row. truth is passed on as it is, null included.
   */
  private hit([board, column, row, truth]: CellSpec): HitLongVersion {
    const [columnCategory, rowCategory] = this.boardCategories(board);
    return new HitLongVersion({
      axisX: this.axis(columnCategory),
      axisY: this.axis(rowCategory),
      coordinates: new Coordinate({ x: this.depth(columnCategory, column), y: this.depth(rowCategory, row) }),
      truth,
    });
  }

  private boardCategories(board: BoardName): readonly [Category, Category] {
    // Compared with the arena's own list, so "yx" is refused although both categories exist. After
    // this the two letters are known to be categories of the arena.
    if (!BOARDS[this.structure.gameType].includes(board)) this.fail(`unknown board "${board}"`);
    return [board[0] as Category, board[1] as Category];
  }

  /**
   * Turns an item reference into its index. The type decides: the number 1 is an index, while the
   * string "1" is looked up among the structure's item keys, not among the translated labels.
   */
  private depth(category: Category, ref: ItemRef): number {
    if (typeof ref === 'number') {
      if (!Number.isInteger(ref) || ref < 0 || ref >= this.size) {
        throw new RangeError(`${this.structure.id}: item index ${ref} of category ${category} is out of range`);
      }
      return ref;
    }
    const index = this.structure.items[category]?.indexOf(ref) ?? -1;
    if (index < 0) this.fail(`unknown label "${ref}" in category ${category}`);
    return index;
  }

  /**
   * The constructor made an axis for each category of the arena. As fail returns never, the
   * compiler knows the axis is present after the check.
   */
  private axis(category: Category): Axis {
    const axis = this.axes.get(category);
    if (!axis) this.fail(`category ${category} is missing`);
    return axis;
  }

  /**
   * An unreadable strict date fails the build; a lenient one gives null, the same as a structure
   * without the flag.
   */
  private newFlagTo(): DateTime | null {
    const flag = this.structure.newFlagTo;
    if (!flag) return null;
    return flag.strict ? DateTime.parse(flag.date) : DateTime.tryParse(flag.date);
  }

  private expectCount(what: string, actual: number, expected: number): void {
    if (actual !== expected) this.fail(`${actual} ${what}, expected ${expected}`);
  }

  private fail(problem: string): never {
    throw new Error(`Puzzle ${this.structure.id}: ${problem}`);
  }
}
