import { getValueByShortVersionFromFilledBoards, holdsAll } from '../domain/board_lookup';
import { lastHitsByBoard } from '../domain/derived_boards';
import { Coordinate, Hint, HitLongVersion, SingleAxisWithDepth } from '../domain/entities';
import type { Arena, Board, Cube, Game, Hit, Truth } from '../domain/entities';
import type { GameState } from './game_state';

/** The localized texts the generated hints carry. */
export interface HintTexts {
  readonly certainTrue: string;
  readonly crossLogicTrue: string;
}

/**
 * The next hint for the player's marks, first match wins: the puzzle's own hints, line reasoning
 * over every board's rows, then over its columns, cross reasoning over the solution tuples (cube
 * and quattro), and last the list of wrong explicit marks. Reads the state only.
 */
export function findNextHint(state: GameState, texts: HintTexts): Hint | null {
  const game = state.game;
  if (!game) return null;
  const boards = state.progressBoards;

  const puzzleHint = game.hints.find((hint) => !holdsAll(boards, hint.solvedHits) && holdsAll(boards, hint.conditions));
  if (puzzleHint) return puzzleHint;

  const lineHit = findInRows(game, boards) ?? findInColumns(game, boards);
  if (lineHit) return generatedHint('Automat', 0, texts.certainTrue, [lineHit]);

  const crossHit = findByCrossReasoning(game.arena, boards);
  if (crossHit) return generatedHint('Cross', -1, texts.crossLogicTrue, [crossHit]);

  const wrongMarks = findWrongMarks(game.arena.boards, state.progress);
  if (wrongMarks.length > 0) return generatedHint('Errors', -2, texts.certainTrue, wrongMarks);
  return null;
}

function generatedHint(hint: string, tipNumber: number, longHint: string, solvedHits: readonly Hit[]): Hint {
  return new Hint({ hint, tipNumber, longHint, solvedHits, conditions: [] });
}

function hitOn(board: Board, x: number, y: number, truth: Truth): HitLongVersion {
  return new HitLongVersion({ axisX: board.axisX, axisY: board.axisY, coordinates: new Coordinate({ x, y }), truth });
}

function findInRows(game: Game, boards: readonly Board[]): HitLongVersion | null {
  for (const board of boards) {
    for (let y = 0; y < board.boardSize; y++) {
      const hit = extractFromLine(game, board, lineOf(board, y, 'row'), null, y);
      if (hit) return hit;
    }
  }
  return null;
}

function findInColumns(game: Game, boards: readonly Board[]): HitLongVersion | null {
  for (const board of boards) {
    for (let x = 0; x < board.boardSize; x++) {
      const hit = extractFromLine(game, board, lineOf(board, x, 'column'), x, null);
      if (hit) return hit;
    }
  }
  return null;
}

function lineOf(board: Board, index: number, direction: 'row' | 'column'): Truth[] {
  return Array.from({ length: board.boardSize }, (_, i) =>
    direction === 'row' ? board.cell(i, index) : board.cell(index, i),
  );
}

/**
 * A line with no true, one open cell and false everywhere else gives that cell, when the solution
 * has true there. Exactly one of `column` and `row` is given; the other is the open cell's index.
 */
function extractFromLine(
  game: Game,
  board: Board,
  line: readonly Truth[],
  column: number | null,
  row: number | null,
): HitLongVersion | null {
  const solution = game.arena.boards.find((candidate) => candidate.hasAxes(board.axisX, board.axisY));
  if (!solution) {
    throw new Error(`Bad state: no solution board ${board.axisX.axisName} × ${board.axisY.axisName}`);
  }
  const falseCount = line.filter((cell) => cell === false).length;
  const openCount = line.filter((cell) => cell === null).length;
  if (board.boardSize !== falseCount + 1 || openCount !== 1) return null;
  const open = line.indexOf(null);
  const y = row ?? open;
  const x = column ?? open;
  return solution.cell(x, y) === true ? hitOn(board, x, y, true) : null;
}

/**
 * For each solution tuple and each board, an open cell of the tuple whose two other pairs are
 * both marked true must be true as well.
 */
function findByCrossReasoning(arena: Arena, boards: readonly Board[]): HitLongVersion | null {
  const cubes: readonly Cube[] = arena.kind === 'cube' ? [arena] : arena.kind === 'quattro' ? arena.cubes : [];
  for (const cube of cubes) {
    for (const tuple of cube.coordinates) {
      for (const board of cube.boards) {
        const column = new SingleAxisWithDepth({ axis: board.axisX, depth: tuple.getDepthByAxis(board.axisX) });
        const row = new SingleAxisWithDepth({ axis: board.axisY, depth: tuple.getDepthByAxis(board.axisY) });
        if (getValueByShortVersionFromFilledBoards(boards, new Coordinate({ x: column, y: row })) !== null) continue;
        const withoutColumn = tuple.getAxesWithoutAxis(board.axisX);
        const withoutRow = tuple.getAxesWithoutAxis(board.axisY);
        if (
          getValueByShortVersionFromFilledBoards(boards, withoutColumn) === true &&
          getValueByShortVersionFromFilledBoards(boards, withoutRow) === true
        ) {
          return hitOn(board, column.depth, row.depth, true);
        }
      }
    }
  }
  return null;
}

/** Every explicit last mark that contradicts the solution, with the solution's value. */
function findWrongMarks(solutionBoards: readonly Board[], log: readonly Hit[]): HitLongVersion[] {
  const lastHits = lastHitsByBoard(solutionBoards, log);
  const wrong: HitLongVersion[] = [];
  solutionBoards.forEach((board, b) => {
    const last = lastHits[b];
    for (let y = 0; y < board.boardSize; y++) {
      for (let x = 0; x < board.boardSize; x++) {
        const marked = last?.truthAt(x, y) ?? null;
        const solution = board.cell(x, y);
        if (marked !== null && marked !== solution) wrong.push(hitOn(board, x, y, solution));
      }
    }
  });
  return wrong;
}
