import { Coordinate } from './entities';
import type { Board, Hit } from './entities';
import { deriveBoards } from './derived_boards';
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
const yx = { axisX: PET, axisY: PERSON };

describe('derived boards of a square', () => {
  it.each<[string, Hit[], string[]]>([
    ['no hits', [], ['...', '...', '...']],
    ['a true crosses its row and column', [hitOn(xy, 1, 0, true)], ['FTF', '.F.', '.F.']],
    ['a false stays alone', [hitOn(xy, 1, 0, false)], ['.F.', '...', '...']],
    ['the last hit wins', [hitOn(xy, 1, 0, true), hitOn(xy, 1, 0, false)], ['.F.', '...', '...']],
    ['a later none releases its crosses', [hitOn(xy, 1, 0, true), hitOn(xy, 1, 0, null)], ['...', '...', '...']],
    [
      'a released cross stays while another true holds it',
      [hitOn(xy, 1, 0, true), hitOn(xy, 2, 1, true), hitOn(xy, 1, 0, null)],
      ['..F', 'FFT', '..F'],
    ],
    [
      'an explicit mark beats an automatic cross',
      [hitOn(xy, 0, 0, true), hitOn(xy, 1, 0, true)],
      ['TTF', 'FF.', 'FF.'],
    ],
    ['a hit in the other orientation is ignored', [hitOn(yx, 0, 1, true)], ['...', '...', '...']],
    ['a hit outside the grid is ignored', [hitOn(xy, 3, 0, true), hitOn(xy, 0, -1, true)], ['...', '...', '...']],
    ['a restored hit counts by value', [restoredHit(hitOn(xy, 2, 2, true))], ['..F', '..F', 'FFT']],
    [
      'a restored none releases a long true',
      [hitOn(xy, 2, 2, true), restoredHit(hitOn(xy, 2, 2, null))],
      ['...', '...', '...'],
    ],
  ])('%s', (_, hits, expected) => {
    const [board] = deriveBoards(SQUARE_GAME.arena.boards, hits);
    expect(board && renderBoard(board)).toEqual(expected);
  });
});

describe('derived boards of a cube', () => {
  it('a true crosses only on its own board', () => {
    const boards = deriveBoards(CUBE_GAME.arena.boards, [hitOn(zy, 0, 2, true)]);
    expect(boards.map(renderBoard)).toEqual([
      ['...', '...', '...'],
      ['F..', 'F..', 'TFF'],
      ['...', '...', '...'],
    ]);
  });

  it('keeps the axes and size of each solution board', () => {
    const shape = (board: Board) => [board.axisX, board.axisY, board.boardSize];
    expect(deriveBoards(CUBE_GAME.arena.boards, []).map(shape)).toEqual(CUBE_GAME.arena.boards.map(shape));
  });

  it('agrees with the cell-by-cell rule on random logs', () => {
    const orientations = [...CUBE_GAME.arena.boards, { axisX: PET, axisY: PERSON }];
    const truths = [true, false, null] as const;
    const next = seededRandom(7);
    for (let run = 0; run < 200; run++) {
      const log: Hit[] = Array.from({ length: next(30) }, () => {
        const board = orientations[next(orientations.length)] ?? xy;
        const truth = truths[next(3)] ?? null;
        return next(4) === 0
          ? restoredHit(hitOn(board, next(3), next(3), truth))
          : hitOn(board, next(3), next(3), truth);
      });
      expect(deriveBoards(CUBE_GAME.arena.boards, log).map(renderBoard)).toEqual(
        CUBE_GAME.arena.boards.map((board) => renderBoard(naiveDerivedBoard(board, log))),
      );
    }
  });
});

/** The rule read literally: per cell, scan the whole log for its last hit and those of its row and column. */
function naiveDerivedBoard(board: Board, log: readonly Hit[]): Board {
  const lastTruth = (x: number, y: number): boolean | null | undefined => {
    for (let i = log.length - 1; i >= 0; i--) {
      const hit = log[i] as Hit;
      if (
        hit.axisX.equals(board.axisX) &&
        hit.axisY.equals(board.axisY) &&
        hit.coordinates.equals(new Coordinate({ x, y }))
      ) {
        return hit.truth;
      }
    }
    return undefined;
  };
  const size = board.boardSize;
  const cells = board.xyValues.map((row, y) =>
    row.map((_, x) => {
      const own = lastTruth(x, y);
      if (own != null) return own;
      for (let a = 0; a < size; a++) if (lastTruth(a, y) === true || lastTruth(x, a) === true) return false;
      return null;
    }),
  );
  return board.copyWith({ xyValues: cells });
}
