import type { GameState } from '../../../../features/game/cubit/game_state';
import { isCellOf } from '../../../../features/game/domain/last_hits';
import type { Board, Hit } from '../../../../features/game/domain/entities';

/** The background of a cell that a shown hint settles: green when it is to be true, else red. */
export const CellHighlight = { none: 0, green: 1, red: 2 } as const;
export type CellHighlight = (typeof CellHighlight)[keyof typeof CellHighlight];

/** Every cell of one board, row by row (cell (x, y) at y · n + x). */
export interface BoardMarks {
  /** The player's marks (`CellMark`), as the play state derives them. */
  readonly marks: Uint8Array;
  readonly highlights: Uint8Array;
}

/** The highlight of the cells that the highlighted hits of this board lie on. */
function highlightsOf(board: Board, highlighted: readonly Hit[]): Uint8Array {
  const n = board.boardSize;
  const highlights = new Uint8Array(n * n);
  for (const hit of highlighted) {
    if (!board.hasAxes(hit.axisX, hit.axisY)) continue;
    const { x, y } = hit.coordinates;
    if (!isCellOf(n, x, y)) continue;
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

function sameBoardMarks(a: BoardMarks, b: BoardMarks): boolean {
  return sameCells(a.marks, b.marks) && sameCells(a.highlights, b.highlights);
}

/** The marks and highlights of one board for the latest play state, taken anew only when either changes. */
export class BoardMarksCache {
  private last: { marks: Uint8Array; highlighted: readonly Hit[]; value: BoardMarks } | null = null;
  private readonly noMarks: Uint8Array;

  constructor(private readonly board: Board) {
    this.noMarks = new Uint8Array(board.boardSize * board.boardSize);
  }

  get(state: GameState): BoardMarks {
    const marks = state.marksOf(this.board) ?? this.noMarks;
    const highlighted = state.highlightedFields;
    const last = this.last;
    if (last && last.marks === marks && last.highlighted === highlighted) return last.value;
    const value = { marks, highlights: highlightsOf(this.board, highlighted) };
    // An unchanged board keeps its old value, so the views drawn from it see no change.
    const kept = last && sameBoardMarks(last.value, value) ? last.value : value;
    this.last = { marks, highlighted, value: kept };
    return kept;
  }
}
