import type { Truth } from './entities';
import type { LastHits } from './last_hits';

/** What a cell holds for the player: nothing, their cross, their check, or the cross a true implies. */
export const CellMark = { none: 0, false: 1, true: 2, implied: 3 } as const;
export type CellMark = (typeof CellMark)[keyof typeof CellMark];

/**
 * The marks of one board, row by row (cell (x, y) at y · n + x): the truth of a cell's last hit
 * when it has one; else the implied cross when the last hit of a cell in its row or column is
 * true; else none. The derived boards and the board views both read them.
 */
export function cellMarks(last: LastHits): Uint8Array {
  const n = last.boardSize;
  const marks = new Uint8Array(n * n);
  const rowHasTrue = new Uint8Array(n);
  const columnHasTrue = new Uint8Array(n);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const truth = last.truthAt(x, y);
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
  return marks;
}

/** The cell value a mark stands for: an implied cross is false like the player's own. */
export function truthOfMark(mark: number): Truth {
  return mark === CellMark.none ? null : mark === CellMark.true;
}
