import { boardWithAxes } from '../board_lookup';
import type { Arena, ArenaKind, Axis, Board, Game, GameProgress, Hit, SingleAxisWithDepth } from '../entities';

/** A puzzle whose boards, tuples or hits do not fit together. */
export class GameStructureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GameStructureError';
  }
}

type Role = 'x' | 'y' | 'z' | 'a';

/** The boards each arena kind has, in order, as (column category, row category). */
const BOARD_LAYOUTS: Record<ArenaKind, ReadonlyArray<readonly [Role, Role]>> = {
  square: [['x', 'y']],
  cube: [
    ['x', 'y'],
    ['z', 'y'],
    ['x', 'z'],
  ],
  quattro: [
    ['x', 'y'],
    ['z', 'y'],
    ['a', 'y'],
    ['x', 'a'],
    ['z', 'a'],
    ['x', 'z'],
  ],
};

/**
 * Checks what the board views and the engine take for granted: every board square with one row
 * per item and one cell per item of its categories; the boards its arena kind has, in their order
 * and orientation, on distinct categories; every solution tuple and every hit of the clues and
 * hints on an existing board and inside it.
 */
export function validateGameStructure(game: Game): void {
  const fail = (message: string): never => {
    throw new GameStructureError(`Puzzle "${game.id}": ${message}`);
  };
  const { arena } = game;
  arena.boards.forEach((board, position) => checkBoardShape(board, position, fail));
  const categories = categoriesOf(arena, fail);
  checkTuples(arena, categories, fail);
  // The outer call fixes the place named in the message; the inner function fits forEach, which
  // supplies the hit's position.
  const checkHit = (where: string) => (hit: Hit, position: number) =>
    checkHitOnBoard(hit, `${where}, hit ${position}`, arena.boards, fail);
  game.tips.forEach((tip) => tip.solvedHits.forEach(checkHit(`clue ${tip.number}`)));
  game.hints.forEach((hint, i) => {
    hint.solvedHits.forEach(checkHit(`hint ${i}`));
    hint.conditions.forEach(checkHit(`hint ${i} condition`));
  });
}

/**
 * Checks that saved progress is of the puzzle: it names the puzzle, and every hit of its log is on
 * a board of the puzzle and inside it. (The derived boards would pass over any other hit unseen.)
 */
export function validateProgressFit(game: Game, progress: GameProgress): void {
  const fail = (message: string): never => {
    throw new GameStructureError(`Saved progress of puzzle "${game.id}": ${message}`);
  };
  if (progress.gameId !== game.id) fail(`it is the progress of "${progress.gameId}"`);
  progress.progress.forEach((hit, position) => checkHitOnBoard(hit, `hit ${position}`, game.arena.boards, fail));
}

/**
 * The never result, on an explicitly typed parameter, lets the compiler treat code after a failed
 * check as unreachable, so a board or item that passed counts as present without a cast.
 */
type Fail = (message: string) => never;

function checkBoardShape(board: Board, position: number, fail: Fail): void {
  const { boardSize, axisX, axisY, xyValues } = board;
  const name = `board ${position} (${axisX.axisName} × ${axisY.axisName})`;
  if (axisX.labels.length !== boardSize || axisY.labels.length !== boardSize) {
    fail(
      `${name} has size ${boardSize} but its categories have ${axisX.labels.length} and ${axisY.labels.length} items`,
    );
  }
  if (xyValues.length !== boardSize) fail(`${name} has ${xyValues.length} rows, not ${boardSize}`);
  xyValues.forEach((row, y) => {
    if (row.length !== boardSize) fail(`${name} row ${y} has ${row.length} cells, not ${boardSize}`);
  });
}

function categoriesOf(arena: Arena, fail: Fail): Map<Role, Axis> {
  const layout = BOARD_LAYOUTS[arena.kind];
  if (arena.boards.length !== layout.length) {
    fail(
      `a ${arena.kind} arena has ${layout.length} board${layout.length === 1 ? '' : 's'}, found ${arena.boards.length}`,
    );
  }
  // Filled by the first board that uses a role; later boards must match it. In a cube, board 0
  // sets x and y, board 1 must reuse y for its rows and sets z, and board 2 must have x as columns
  // and z as rows.
  const categories = new Map<Role, Axis>();
  const take = (role: Role, axis: Axis, position: number) => {
    const known = categories.get(role);
    if (!known) categories.set(role, axis);
    else if (!known.equals(axis))
      fail(`board ${position} should use category ${role} "${known.axisName}", found "${axis.axisName}"`);
  };
  layout.forEach(([column, row], position) => {
    const board = arena.boards[position] as Board;
    take(column, board.axisX, position);
    take(row, board.axisY, position);
  });
  const axes = [...categories.values()];
  // Two roles could still carry equal axes, which the role-by-role comparison does not notice.
  // Looking only at earlier axes keeps an axis from matching itself.
  axes.forEach((axis, i) => {
    if (axes.slice(0, i).some((other) => other.equals(axis))) fail(`category "${axis.axisName}" appears twice`);
  });
  return categories;
}

function checkTuples(arena: Arena, categories: Map<Role, Axis>, fail: Fail): void {
  const tuples: ReadonlyArray<Partial<Record<Role, SingleAxisWithDepth>>> =
    arena.kind === 'cube' ? arena.coordinates : arena.kind === 'quattro' ? arena.coordinates4d : [];
  tuples.forEach((tuple, position) => {
    for (const [role, axis] of categories) {
      const item = tuple[role];
      if (!item || !item.axis.equals(axis))
        fail(`solution tuple ${position}: ${role} must be an item of "${axis.axisName}"`);
      if (!inRange(item.depth, axis.labels.length))
        fail(`solution tuple ${position}: ${role} item ${item.depth} is out of range`);
    }
  });
}

function checkHitOnBoard(hit: Hit, where: string, boards: readonly Board[], fail: Fail): void {
  // A hit carries no board number; its pair of axes selects the board, whose size then bounds the
  // coordinates.
  const board = boardWithAxes(boards, hit.axisX, hit.axisY);
  if (!board) fail(`${where} is on no board of the puzzle (${hit.axisX.axisName} × ${hit.axisY.axisName})`);
  const { x, y } = hit.coordinates;
  if (!inRange(x, board.boardSize) || !inRange(y, board.boardSize))
    fail(`${where} at (${x}, ${y}) is outside its board`);
}

/**
 * Accepts whole numbers from 0 to size - 1: with size 4, index 3 passes, while 4, -1, 1.5 and NaN
 * fail.
 */
function inRange(index: number, size: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < size;
}
