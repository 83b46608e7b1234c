import { Board } from './entities';
import type { Hit, Truth } from './entities';

const UNSEEN = -1;
const FALSE = 0;
const TRUE = 1;
const CLEARED = 2;

/** The truth of the last hit on each cell of one board (row-major), or UNSEEN. */
export class LastHits {
  private readonly cells: Int8Array;

  constructor(readonly boardSize: number) {
    this.cells = new Int8Array(boardSize * boardSize).fill(UNSEEN);
  }

  /** The truth of the last hit on (x, y); null when that hit had none or the cell was never hit. */
  truthAt(x: number, y: number): Truth {
    const code = this.code(x, y);
    return code === TRUE ? true : code === FALSE ? false : null;
  }

  /** Whether the last hit on (x, y) was true (false outside the board). */
  isTrueAt(x: number, y: number): boolean {
    return this.code(x, y) === TRUE;
  }

  /** Records a hit unless a later one was recorded; tells whether it was the cell's first record. */
  recordIfUnseen(x: number, y: number, truth: Truth): boolean {
    if (!this.contains(x, y)) return false;
    const index = y * this.boardSize + x;
    if (this.cells[index] !== UNSEEN) return false;
    this.cells[index] = truth === true ? TRUE : truth === false ? FALSE : CLEARED;
    return true;
  }

  private contains(x: number, y: number): boolean {
    return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < this.boardSize && y < this.boardSize;
  }

  private code(x: number, y: number): number {
    return this.contains(x, y) ? (this.cells[y * this.boardSize + x] ?? UNSEEN) : UNSEEN;
  }
}

/**
 * The last hit of every cell of every board, in one backward pass over the log. A hit counts for a
 * board only in that board's own orientation; a hit outside the board's grid addresses no cell.
 */
export function lastHitsByBoard(boards: readonly Board[], log: readonly Hit[]): LastHits[] {
  const result = boards.map((board) => new LastHits(board.boardSize));
  let open = boards.reduce((sum, board) => sum + board.boardSize * board.boardSize, 0);
  for (let i = log.length - 1; i >= 0 && open > 0; i--) {
    const hit = log[i] as Hit;
    const { axisX, axisY } = hit;
    let coordinates: { x: number; y: number } | undefined;
    for (let b = 0; b < boards.length; b++) {
      if (!(boards[b] as Board).hasAxes(axisX, axisY)) continue;
      coordinates ??= hit.coordinates;
      if ((result[b] as LastHits).recordIfUnseen(coordinates.x, coordinates.y, hit.truth)) open--;
    }
  }
  return result;
}

/**
 * The player's marks on each board: a cell takes the truth of its last hit when that truth is set,
 * else false when the last hit of a cell in its row or column is true, else none.
 */
export function deriveBoards(boards: readonly Board[], log: readonly Hit[]): Board[] {
  const lastHits = lastHitsByBoard(boards, log);
  return boards.map((board, b) => deriveBoard(board, lastHits[b] as LastHits));
}

function deriveBoard(board: Board, last: LastHits): Board {
  const size = board.boardSize;
  const rowHasTrue: boolean[] = [];
  const columnHasTrue: boolean[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (last.isTrueAt(x, y)) {
        rowHasTrue[y] = true;
        columnHasTrue[x] = true;
      }
    }
  }
  const cells = board.xyValues.map((row, y) =>
    row.map((_, x): Truth => {
      const truth = last.truthAt(x, y);
      if (truth !== null) return truth;
      return rowHasTrue[y] === true || columnHasTrue[x] === true ? false : null;
    }),
  );
  return board.copyWith({ xyValues: cells });
}
