import type { Axis, Board, Coordinate, Hit, SingleAxisWithDepth, Truth } from './entities';

/** The board whose `axisX` and `axisY` are exactly these categories (one orientation only), if any. */
export function boardWithAxes(boards: readonly Board[], axisX: Axis, axisY: Axis): Board | undefined {
  return boards.find((board) => board.hasAxes(axisX, axisY));
}

/**
 * The derived value of the cell addressed by (column item, row item): the first board whose
 * `axisX` is the column item's category and whose `axisY` is the row item's (one orientation only).
 */
export function getValueByShortVersionFromFilledBoards(
  boards: readonly Board[],
  axes: Coordinate<SingleAxisWithDepth>,
): Truth {
  const column = axes.x;
  const row = axes.y;
  const board = boardWithAxes(boards, column.axis, row.axis);
  if (!board) {
    throw new Error(`Board not found! Proppably wrong axes  ${column.axis.axisName} , ${row.axis.axisName}`);
  }
  return board.cell(column.depth, row.depth);
}

/** Whether every hit's cell holds exactly the hit's truth on the boards (none matching only none). */
export function holdsAll(boards: readonly Board[], hits: readonly Hit[]): boolean {
  return hits.every((hit) => getValueByShortVersionFromFilledBoards(boards, hit.axes) === hit.truth);
}
