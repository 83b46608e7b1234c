import { boardWithAxes, getValueByShortVersionFromFilledBoards, holdsAll } from '../domain/board_lookup';
import { HintCode } from '../domain/hint_kind';
import { lastHitsByBoard } from '../domain/last_hits';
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
 * over the rows of every board, then over the columns of every board, cross reasoning over the
 * solution tuples (cube and quattro), and last the list of wrong explicit marks. Reads the state only.
 */
export function findNextHint(state: GameState, texts: HintTexts): Hint | null {
  const game = state.game;
  if (!game) return null;
  const boards = state.progressBoards;

  const puzzleHint = game.hints.find((hint) => !holdsAll(boards, hint.solvedHits) && holdsAll(boards, hint.conditions));
  if (puzzleHint) return puzzleHint;

  const lineHit = findByLineReasoning(game, boards);
  if (lineHit) return generatedHint('Automat', HintCode.lineReasoning, texts.certainTrue, [lineHit]);

  const crossHit = findByCrossReasoning(game.arena, boards);
  if (crossHit) return generatedHint('Cross', HintCode.crossReasoning, texts.crossLogicTrue, [crossHit]);

  const wrongMarks = findWrongMarks(game.arena.boards, state.progress);
  if (wrongMarks.length > 0) return generatedHint('Errors', HintCode.wrongMarks, texts.certainTrue, wrongMarks);
  return null;
}

function generatedHint(hint: string, tipNumber: number, longHint: string, solvedHits: readonly Hit[]): Hint {
  return new Hint({ hint, tipNumber, longHint, solvedHits, conditions: [] });
}

function hitOn(board: Board, x: number, y: number, truth: Truth): HitLongVersion {
  return new HitLongVersion({ axisX: board.axisX, axisY: board.axisY, coordinates: new Coordinate({ x, y }), truth });
}

type Direction = 'row' | 'column';

/** Line reasoning over every board's rows, then over every board's columns. */
function findByLineReasoning(game: Game, boards: readonly Board[]): HitLongVersion | null {
  for (const direction of ['row', 'column'] as const) {
    for (const board of boards) {
      const solution = boardWithAxes(game.arena.boards, board.axisX, board.axisY);
      if (!solution) {
        throw new Error(`Bad state: no solution board ${board.axisX.axisName} × ${board.axisY.axisName}`);
      }
      for (let line = 0; line < board.boardSize; line++) {
        const hit = extractFromLine(board, solution, direction, line);
        if (hit) return hit;
      }
    }
  }
  return null;
}

/**
 * A line with no true, one open cell and false everywhere else gives that cell, when the solution
 * has true there.
 */
function extractFromLine(board: Board, solution: Board, direction: Direction, line: number): HitLongVersion | null {
  let falseCount = 0;
  let openCount = 0;
  let open = -1;
  for (let i = 0; i < board.boardSize; i++) {
    const cell = direction === 'row' ? board.cell(i, line) : board.cell(line, i);
    if (cell === false) falseCount++;
    else if (cell === null) {
      openCount++;
      open = i;
    }
  }
  if (board.boardSize !== falseCount + 1 || openCount !== 1) return null;
  const [x, y] = direction === 'row' ? [open, line] : [line, open];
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
