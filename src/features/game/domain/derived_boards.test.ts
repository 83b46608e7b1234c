/*
 * Checks `deriveProgress` in two ways: against small grids drawn by hand, and against
 * `naiveMarks`, a slow reference, on random logs. Marks are compared as rows of signs, where the
 * string index is y and the character index is x. The boards are compared with the same drawings
 * after x is replaced by F, because a board stores an implied cross as false.
 */
import { Coordinate } from './entities';
import type { Board, Hit } from './entities';
import { CellMark } from './cell_marks';
import { deriveProgress } from './derived_boards';
import {
  COLOR,
  CUBE_GAME,
  PERSON,
  PET,
  SQUARE_GAME,
  hitOn,
  renderBoard,
  restoredHit,
  seededRandom,
} from '../../../test/game_fixtures';

const xy = { axisX: PERSON, axisY: PET };
const zy = { axisX: COLOR, axisY: PET };
/**
 * The axes of `xy` swapped; it matches no board of the square, so its hits must leave no mark.
 */
const yx = { axisX: PET, axisY: PERSON };

/** Marks row by row: T and F the player's own, x the cross a true implies, . none. */
function renderMarks(marks: Uint8Array, size: number): string[] {
  const signs = { [CellMark.none]: '.', [CellMark.false]: 'F', [CellMark.true]: 'T', [CellMark.implied]: 'x' };
  // With size 3, row 1 covers indices 3 to 5. `Array.from` does the mapping because a
  // `Uint8Array`'s own `map` would turn the signs back into numbers.
  return Array.from({ length: size }, (_, y) =>
    Array.from(marks.subarray(y * size, (y + 1) * size), (mark) => signs[mark as CellMark]).join(''),
  );
}

// Each case gives a name, a log from oldest to newest, and the expected rows. A true at (1, 0)
// puts T at index 0 · 3 + 1 = 1, crosses the rest of row 0 and marks column 1 in rows 1 and 2.
describe('derived marks and boards of a square', () => {
  it.each<[string, Hit[], string[]]>([
    ['no hits', [], ['...', '...', '...']],
    ['a true crosses its row and column', [hitOn(xy, 1, 0, true)], ['xTx', '.x.', '.x.']],
    ['a false stays alone', [hitOn(xy, 1, 0, false)], ['.F.', '...', '...']],
    ['the last hit wins', [hitOn(xy, 1, 0, true), hitOn(xy, 1, 0, false)], ['.F.', '...', '...']],
    ['a later none releases its crosses', [hitOn(xy, 1, 0, true), hitOn(xy, 1, 0, null)], ['...', '...', '...']],
    [
      'a released cross stays while another true holds it',
      [hitOn(xy, 1, 0, true), hitOn(xy, 2, 1, true), hitOn(xy, 1, 0, null)],
      ['..x', 'xxT', '..x'],
    ],
    ['an explicit mark beats an implied cross', [hitOn(xy, 0, 0, true), hitOn(xy, 1, 0, true)], ['TTx', 'xx.', 'xx.']],
    [
      "the player's own cross in a crossed-out line stays their own",
      [hitOn(xy, 0, 1, false), hitOn(xy, 1, 1, true)],
      ['.x.', 'FTx', '.x.'],
    ],
    ['a hit in the other orientation is ignored', [hitOn(yx, 0, 1, true)], ['...', '...', '...']],
    ['a hit outside the grid is ignored', [hitOn(xy, 3, 0, true), hitOn(xy, 0, -1, true)], ['...', '...', '...']],
    ['a restored hit counts by value', [restoredHit(hitOn(xy, 2, 2, true))], ['..x', '..x', 'xxT']],
    [
      'a restored none releases a long true',
      [hitOn(xy, 2, 2, true), restoredHit(hitOn(xy, 2, 2, null))],
      ['...', '...', '...'],
    ],
  ])('%s', (_, hits, expected) => {
    const derived = deriveProgress(SQUARE_GAME.arena.boards, hits);
    expect(renderMarks(derived.marks[0]!, 3)).toEqual(expected);
    // The board holds an implied cross as false.
    expect(renderBoard(derived.boards[0]!)).toEqual(expected.map((row) => row.replaceAll('x', 'F')));
  });
});

describe('derived boards of a cube', () => {
  it('a true crosses only on its own board', () => {
    // The hit lies on the second board. The other two each share one of its axes, yet must stay
    // empty.
    const boards = deriveProgress(CUBE_GAME.arena.boards, [hitOn(zy, 0, 2, true)]).boards;
    expect(boards.map(renderBoard)).toEqual([
      ['...', '...', '...'],
      ['F..', 'F..', 'TFF'],
      ['...', '...', '...'],
    ]);
  });

  it('keeps the axes and size of each solution board', () => {
    // Leaves out `xyValues`, since the derived board replaces the solution's cells with the
    // player's marks.
    const shape = (board: Board) => [board.axisX, board.axisY, board.boardSize];
    expect(deriveProgress(CUBE_GAME.arena.boards, []).boards.map(shape)).toEqual(CUBE_GAME.arena.boards.map(shape));
  });

  it('agrees with the cell-by-cell rule on random logs', () => {
    // The extra swapped pair matches no board, so the logs also contain hits that both sides must
    // ignore.
    const orientations = [...CUBE_GAME.arena.boards, { axisX: PET, axisY: PERSON }];
    const truths = [true, false, null] as const;
    // One generator with a fixed seed feeds all 200 runs, so adding or reordering a draw changes
    // every log after it.
    const next = seededRandom(7);
    for (let run = 0; run < 200; run++) {
      const log: Hit[] = Array.from({ length: next(30) }, () => {
        const board = orientations[next(orientations.length)] ?? xy;
        const truth = truths[next(3)] ?? null;
        // Mixes in restored hits, so matching by value is tried in random orders too.
        return next(4) === 0
          ? restoredHit(hitOn(board, next(3), next(3), truth))
          : hitOn(board, next(3), next(3), truth);
      });
      const derived = deriveProgress(CUBE_GAME.arena.boards, log);
      const expected = CUBE_GAME.arena.boards.map((board) => naiveMarks(board, log));
      expect(derived.marks.map((marks) => renderMarks(marks, 3))).toEqual(expected);
      expect(derived.boards.map(renderBoard)).toEqual(
        expected.map((rows) => rows.map((row) => row.replaceAll('x', 'F'))),
      );
    }
  });
});

/**
 * The rule read literally, in the signs of `renderMarks`: per cell, scan the whole log for its last
 * hit and those of its row and column.
 */
function naiveMarks(board: Board, log: readonly Hit[]): string[] {
  // Gives undefined when the cell was never hit and null when its last hit cleared it.
  const lastTruth = (x: number, y: number): boolean | null | undefined => {
    for (let i = log.length - 1; i >= 0; i--) {
      const hit = log[i] as Hit;
      if (
        hit.axisX.equals(board.axisX) &&
        hit.axisY.equals(board.axisY) &&
        hit.coordinates.equals(new Coordinate({ x, y }))
      ) {
        // The scan runs from the newest hit, so the first match decides even when its truth is
        // null; an older true must not show through.
        return hit.truth;
      }
    }
    return undefined;
  };
  const size = board.boardSize;
  return board.xyValues.map((row, y) =>
    row
      .map((_, x) => {
        const own = lastTruth(x, y);
        // The loose comparison lets both null and undefined fall through to the implied cross,
        // while the player's own false stops here as F.
        if (own != null) return own ? 'T' : 'F';
        // With a lone true at (1, 0), cell (0, 0) finds it at a = 1 and becomes x, while (0, 1)
        // finds nothing in row 1 or column 0 and stays empty.
        for (let a = 0; a < size; a++) if (lastTruth(a, y) === true || lastTruth(x, a) === true) return 'x';
        return '.';
      })
      .join(''),
  );
}
