import type { Game } from '../../../../features/game/domain/entities';
import type { HeaderDensity } from './axis_header';

/**
 * What one tile of a zoomable arena holds. Boards are indices into the arena's `boards`; a header
 * shows that board's column category (`columns`) or row category (`rows`), with its labels drawn
 * `reduction` points smaller when they are drawn smaller at all.
 */
export type MatrixTile =
  | { readonly kind: 'picture' }
  | { readonly kind: 'columns'; readonly board: number; readonly reduction: number }
  | { readonly kind: 'rows'; readonly board: number; readonly reduction: number }
  | { readonly kind: 'grid'; readonly board: number }
  | { readonly kind: 'hint' }
  | { readonly kind: 'blank' };

/** The tile grid of one zoomable arena kind and the sizes of what its tiles draw. */
export interface MatrixLayout {
  readonly columns: number;
  /** The tiles in reading order, `columns` to a row. */
  readonly tiles: readonly MatrixTile[];
  /** From this many items a category on, the arena is compact: every label is drawn smaller. */
  readonly compactFrom: number;
  readonly picturePadding: number;
  /** Padding of the category-name bars across the name, and the name's font size. */
  readonly namePadding: number;
  readonly nameFontSize: number;
  /** Cell padding 2 instead of 4. */
  readonly smallBoards: boolean;
  /** The hint picture 64 wide instead of 48. */
  readonly largeHint: boolean;
}

const picture: MatrixTile = { kind: 'picture' };
const hint: MatrixTile = { kind: 'hint' };
const blank: MatrixTile = { kind: 'blank' };
const columns = (board: number, reduction: number): MatrixTile => ({ kind: 'columns', board, reduction });
const rows = (board: number, reduction: number): MatrixTile => ({ kind: 'rows', board, reduction });
const grid = (board: number): MatrixTile => ({ kind: 'grid', board });

/**
 * Three categories x, y, z; boards 0 (x,y), 1 (z,y), 2 (x,z). Every grid has the header of its
 * column category at the top of its column and that of its row category at the start of its row.
 */
export const cubeLayout: MatrixLayout = {
  columns: 3,
  // prettier-ignore
  tiles: [
    picture,    columns(0, 2), columns(1, 3),
    rows(0, 3), grid(0),       grid(1),
    rows(2, 2), grid(2),       hint,
  ],
  compactFrom: 6,
  picturePadding: 24,
  namePadding: 2,
  nameFontSize: 14,
  smallBoards: false,
  largeHint: false,
};

/**
 * Four categories x, y, z, a; boards 0 (x,y), 1 (z,y), 2 (a,y), 3 (x,a), 4 (z,a), 5 (x,z), laid out
 * as a staircase with two blank tiles.
 */
export const quattroLayout: MatrixLayout = {
  columns: 4,
  // prettier-ignore
  tiles: [
    picture,    columns(0, 2), columns(1, 3), columns(2, 3),
    rows(0, 3), grid(0),       grid(1),       grid(2),
    rows(3, 2), grid(3),       grid(4),       blank,
    rows(5, 2), grid(5),       blank,         hint,
  ],
  compactFrom: 4,
  picturePadding: 8,
  namePadding: 1,
  nameFontSize: 12,
  smallBoards: true,
  largeHint: true,
};

/** How a header tile of `layout` draws its parts for the puzzle. */
export function headerDensity(layout: MatrixLayout, game: Game, reduction: number): HeaderDensity {
  const compact = (game.arena.boards[0]?.boardSize ?? 0) >= layout.compactFrom;
  return {
    labelPadding: compact ? 3 : 5,
    namePadding: layout.namePadding,
    nameFontSize: layout.nameFontSize,
    reduction,
    compact,
  };
}
