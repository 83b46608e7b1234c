import { lastHitsByBoard } from '../../../../features/game/domain/derived_boards';
import type { Board, Hit, Truth } from '../../../../features/game/domain/entities';

/** What a cell shows: nothing, the player's cross, the check, or the grey cross a true implies. */
export const CellMark = { none: 0, false: 1, true: 2, implied: 3 } as const;
export type CellMark = (typeof CellMark)[keyof typeof CellMark];

/** The background of a cell that a shown hint settles: green when it is to be true, else red. */
export const CellHighlight = { none: 0, green: 1, red: 2 } as const;
export type CellHighlight = (typeof CellHighlight)[keyof typeof CellHighlight];

/** Every cell of one board, row by row (cell (x, y) at y · n + x). */
export interface BoardMarks {
  readonly marks: Uint8Array;
  readonly highlights: Uint8Array;
}

/**
 * The marks of one board from the hit log: the truth of the last hit on each cell in this board's
 * orientation, and the implied cross on an unmarked cell whose row or column holds a true; and the
 * highlight of the cells that the highlighted hits of this board lie on.
 */
export function boardMarks(board: Board, progress: readonly Hit[], highlighted: readonly Hit[]): BoardMarks {
  const n = board.boardSize;
  const [last] = lastHitsByBoard([board], progress);
  const rowHasTrue = new Uint8Array(n);
  const columnHasTrue = new Uint8Array(n);
  const marks = new Uint8Array(n * n);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const truth = last!.truthAt(x, y);
      if (truth === null) continue;
      marks[y * n + x] = truth ? CellMark.true : CellMark.false;
      if (truth) rowHasTrue[y] = columnHasTrue[x] = 1;
    }
  }
  for (let i = 0; i < n * n; i++) {
    if (marks[i] === CellMark.none && (rowHasTrue[Math.floor(i / n)] || columnHasTrue[i % n])) {
      marks[i] = CellMark.implied;
    }
  }
  return { marks, highlights: highlightsOf(board, highlighted) };
}

function highlightsOf(board: Board, highlighted: readonly Hit[]): Uint8Array {
  const n = board.boardSize;
  const highlights = new Uint8Array(n * n);
  for (const hit of highlighted) {
    if (!board.hasAxes(hit.axisX, hit.axisY)) continue;
    const { x, y } = hit.coordinates;
    if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= n || y >= n) continue;
    const index = y * n + x;
    if (hit.truth === true) highlights[index] = CellHighlight.green;
    else if (highlights[index] !== CellHighlight.green) highlights[index] = CellHighlight.red;
  }
  return highlights;
}

function sameCells(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export function sameBoardMarks(a: BoardMarks, b: BoardMarks): boolean {
  return sameCells(a.marks, b.marks) && sameCells(a.highlights, b.highlights);
}

/**
 * The truth a tap gives a cell with this mark: none → false → true → none in the normal order,
 * none → true → false → none in the reverse one. A cell showing an implied cross takes no tap
 * (undefined).
 */
export function tapTruth(mark: CellMark, reverseControl: boolean): Truth | undefined {
  switch (mark) {
    case CellMark.implied:
      return undefined;
    case CellMark.none:
      return reverseControl;
    case CellMark.false:
      return reverseControl ? null : true;
    case CellMark.true:
      return reverseControl ? false : null;
  }
}

/** The marks of one board for the latest play state, worked out once per hit log and highlight list. */
export class BoardMarksCache {
  private last: { progress: readonly Hit[]; highlighted: readonly Hit[]; marks: BoardMarks } | null = null;

  constructor(private readonly board: Board) {}

  get(state: { readonly progress: readonly Hit[]; readonly highlightedFields: readonly Hit[] }): BoardMarks {
    const { progress, highlightedFields } = state;
    const last = this.last;
    if (last && last.progress === progress && last.highlighted === highlightedFields) return last.marks;
    const marks = boardMarks(this.board, progress, highlightedFields);
    // An unchanged board keeps its old value, so the views drawn from it see no change.
    const kept = last && sameBoardMarks(last.marks, marks) ? last.marks : marks;
    this.last = { progress, highlighted: highlightedFields, marks: kept };
    return kept;
  }
}
