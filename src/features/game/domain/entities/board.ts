import { listEquals } from '../../../../common/equality';
import { Axis } from './axis';
import { entityText, keep } from './entity_support';
import type { Truth } from './truth';

export type Cells = readonly (readonly Truth[])[];

export interface BoardProps {
  /** The category along the columns. */
  readonly axisX: Axis;
  /** The category along the rows. */
  readonly axisY: Axis;
  /** Items per category: the number of rows and of columns. */
  readonly boardSize: number;
  /** One row per item of `axisY`, each one cell per item of `axisX`: cell (x, y) is `xyValues[y][x]`. */
  readonly xyValues: Cells;
}

/**
 * One grid between two categories. In a puzzle it holds the solution (one true per row and
 * column); in the play state the player's derived marks.
 */
export class Board implements BoardProps {
  readonly axisX: Axis;
  readonly axisY: Axis;
  readonly boardSize: number;
  readonly xyValues: Cells;

  constructor(props: BoardProps) {
    this.axisX = props.axisX;
    this.axisY = props.axisY;
    this.boardSize = props.boardSize;
    this.xyValues = props.xyValues;
  }

  /** Whether this board's orientation is exactly (axisX, axisY). */
  hasAxes(axisX: Axis, axisY: Axis): boolean {
    return this.axisX.equals(axisX) && this.axisY.equals(axisY);
  }

  /** The cell at column x, row y; a cell outside the grid is an error, never undefined. */
  cell(x: number, y: number): Truth {
    const value = this.xyValues[y]?.[x];
    if (value === undefined) {
      throw new RangeError(
        `Cell (${x}, ${y}) is outside the board ${this.axisX.axisName} × ${this.axisY.axisName} of size ${this.boardSize}`,
      );
    }
    return value;
  }

  copyWith(changes: Partial<BoardProps> = {}): Board {
    return new Board({
      axisX: keep(changes.axisX, this.axisX),
      axisY: keep(changes.axisY, this.axisY),
      boardSize: keep(changes.boardSize, this.boardSize),
      xyValues: keep(changes.xyValues, this.xyValues),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Board &&
      other.boardSize === this.boardSize &&
      other.axisX.equals(this.axisX) &&
      other.axisY.equals(this.axisY) &&
      listEquals(other.xyValues, this.xyValues)
    );
  }

  toString(): string {
    return entityText('Board', [this.axisX.axisName, this.axisY.axisName, this.boardSize, this.xyValues]);
  }
}
