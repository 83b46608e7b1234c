import { CellMark, cellMarks, truthOfMark } from './cell_marks';
import type { Board, Hit, Truth } from './entities';
import { lastHitsByBoard } from './last_hits';

/** The player's marks on every board of a puzzle, and the boards they make. */
export interface DerivedProgress {
  /** One list per board, row by row (see `cellMarks`). */
  readonly marks: Uint8Array[];
  /** Each board with the marks as its cells, an implied cross being false. */
  readonly boards: Board[];
}

/**
 * The player's marks on each board, from one backward pass over the log: a cell takes the truth
 * of its last hit when that truth is set, else false (an implied cross) when the last hit of a cell
 * in its row or column is true, else none.
 */
export function deriveProgress(boards: readonly Board[], log: readonly Hit[]): DerivedProgress {
  const marks = lastHitsByBoard(boards, log).map(cellMarks);
  return { marks, boards: boards.map((board, b) => markedBoard(board, marks[b]!)) };
}

function markedBoard(board: Board, marks: Uint8Array): Board {
  const n = board.boardSize;
  const rows: Truth[][] = [];
  for (let y = 0; y < n; y++) {
    const row: Truth[] = [];
    for (let x = 0; x < n; x++) row.push(truthOfMark(marks[y * n + x] ?? CellMark.none));
    rows.push(row);
  }
  return board.copyWith({ xyValues: rows });
}
