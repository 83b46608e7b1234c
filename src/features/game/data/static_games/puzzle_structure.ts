/**
 * The language-independent part of a compiled-in puzzle: its header values, solution, and the
 * cells of its clues and hints. One structure per puzzle id is shared by the Polish, English and
 * German sets; each set adds a text pack (see puzzle_texts.ts) and the builder joins the two.
 */

/**
 * A board of an arena by its two categories, column category first. Only the stored orientations
 * exist: a cube has 'xy', 'zy' and 'xz'; a quattro also 'ay', 'xa' and 'za'.
 */
export type BoardName = 'xy' | 'zy' | 'xz' | 'ay' | 'xa' | 'za';

/** An item of a category: its key in the structure's `items`, or its index. */
export type ItemRef = string | number;

/**
 * One cell statement: board, column item, row item and truth. A null truth states that the cell
 * is still open (meaningful in a hint's conditions only).
 */
export type CellSpec = readonly [board: BoardName, column: ItemRef, row: ItemRef, truth: boolean | null];

export interface HintSpec {
  /** Clue number (1 up), 0 line reasoning, -1 cross reasoning, null a conclusion with a heading. */
  readonly tipNumber: number | null;
  readonly solves: readonly CellSpec[];
  readonly conditions?: readonly CellSpec[];
}

/** Header values of a puzzle that the catalogue gives explicitly; absent ones take the defaults. */
export interface PuzzleHeader {
  readonly id: string;
  readonly gameType: 'square' | 'cube' | 'quattro';
  readonly difficulty: 'low' | 'medium' | 'hard';
  readonly gamePackage?: 'free' | 'orange' | 'green';
  readonly showAds?: boolean;
  readonly hidden?: boolean;
  /** A date text read as local midnight; a strict reading fails on a bad text, a lenient one gives none. */
  readonly newFlagTo?: { readonly date: string; readonly strict: boolean };
}

export interface PuzzleStructure extends PuzzleHeader {
  /**
   * Language-neutral keys of every category's items, in item order. They name the items in the
   * cells below; the text packs give the shown labels in the same order.
   */
  readonly items: {
    readonly x: readonly string[];
    readonly y: readonly string[];
    readonly z?: readonly string[];
    readonly a?: readonly string[];
  };
  /** The solution: one tuple (x, y), (x, y, z) or (x, y, z, a) per item of y, in y order. */
  readonly solution: readonly (readonly ItemRef[])[];
  /** The cells each clue carries, one list per clue in clue order. */
  readonly tips: readonly (readonly CellSpec[])[];
  /** The puzzle's own hints in the order the hint search tries them. */
  readonly hints: readonly HintSpec[];
}
