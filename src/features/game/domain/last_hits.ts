import type { Board, Hit, Truth } from './entities';

const UNSEEN = -1;
const FALSE = 0;
const TRUE = 1;
const CLEARED = 2;

/** Whether (x, y) addresses a cell of a board of size × size. */
export function isCellOf(size: number, x: number, y: number): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < size && y < size;
}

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

  /** Records a hit unless a later one was recorded; tells whether it was the cell's first record. */
  recordIfUnseen(x: number, y: number, truth: Truth): boolean {
    if (!isCellOf(this.boardSize, x, y)) return false;
    const index = y * this.boardSize + x;
    if (this.cells[index] !== UNSEEN) return false;
    this.cells[index] = truth === true ? TRUE : truth === false ? FALSE : CLEARED;
    return true;
  }

  private code(x: number, y: number): number {
    return isCellOf(this.boardSize, x, y) ? (this.cells[y * this.boardSize + x] ?? UNSEEN) : UNSEEN;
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
