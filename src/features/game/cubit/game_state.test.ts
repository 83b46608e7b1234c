/*
 * Pins down how play states are copied, rebuilt and compared, plus the order and text form of the
 * statuses. The cases share one playing state on a 3 × 3 puzzle, and the copy cases use a variant
 * of it that also has an error text. In that variant no member has its initial value, so a member
 * lost in copying shows up. Boards are compared as rows of text, with T for true, F for false and
 * a dot for an open cell.
 */
import { Duration } from '../../../common/duration';
import { CellMark } from '../domain/cell_marks';
import { GameProgress } from '../domain/entities';
import { CUBE_GAME, PERSON, PET, SQUARE_GAME, hitOn, renderBoard } from '../../../test/game_fixtures';
import { GameState } from './game_state';
import { GameStatus } from './game_status';

const xy = { axisX: PERSON, axisY: PET };
const saved = new GameProgress({ gameId: SQUARE_GAME.id, hintCounter: 4, progress: [], duration: Duration.seconds(9) });

/** A playing square with one true marked, a saved progress, a highlight, two hints used and an error text. */
const marked = new GameState({
  ...GameState.initial,
  game: SQUARE_GAME,
  status: GameStatus.playing,
  lastGameProgress: saved,
  progress: [hitOn(xy, 1, 0, true)],
  highlightedFields: [hitOn(xy, 2, 2, true)],
  hintCounter: 2,
}).copyAndRebuildProgressBoards();
/**
 * Each copy method clears the error text unless a new one is given, which only a state that has
 * one can reveal.
 */
const withError = marked.copyWith({ errorMessage: 'failed' });

describe('GameStatus', () => {
  it('lists its values in order with the text form GameStatus.name', () => {
    expect(GameStatus.values.map((status) => [status.index, String(status)])).toEqual([
      [0, 'GameStatus.initial'],
      [1, 'GameStatus.readyToPlay'],
      [2, 'GameStatus.playing'],
      [3, 'GameStatus.finished'],
      [4, 'GameStatus.error'],
    ]);
  });
});

describe('GameState copies', () => {
  // Each row gives a copy and just the members that may differ from `withError`. Clearing the
  // saved progress empties the log but keeps the old boards, so a caller must rebuild them
  // afterwards, as `startGame` does.
  it.each<[string, GameState, Partial<Record<keyof GameState, unknown>>]>([
    ['copyWith with nothing given clears only the error text', withError.copyWith(), { errorMessage: null }],
    [
      'copyWith treats a given none as not given',
      withError.copyWith({ game: null, lastGameProgress: null, errorMessage: null }),
      { errorMessage: null },
    ],
    [
      'copyWith carries the derived boards over, even with a new log',
      withError.copyWith({ progress: [], errorMessage: 'again' }),
      { progress: [], errorMessage: 'again' },
    ],
    [
      'copyAndRebuildProgressBoards derives only the boards and clears the error text',
      withError.copyAndRebuildProgressBoards(),
      { errorMessage: null },
    ],
    [
      'copyAndClearLastGameProgress keeps puzzle, status, boards and highlights',
      withError.copyAndClearLastGameProgress(),
      { lastGameProgress: null, progress: [], hintCounter: 0, errorMessage: null },
    ],
  ])('%s', (_, copy, changed) => {
    const expected = { ...withError, ...changed };
    for (const key of Object.keys(expected) as (keyof GameState)[]) {
      // Pairing the value with its key makes a failure name the member that differs.
      expect([key, copy[key]]).toEqual([key, expected[key]]);
    }
  });

  it('copyAndRebuildProgressBoards applies its changes and derives boards and marks from the new log', () => {
    const copy = withError.copyAndRebuildProgressBoards({ progress: [hitOn(xy, 0, 0, true)], hintCounter: 5 });
    expect(copy.progressBoards.map(renderBoard)).toEqual([['TFF', 'F..', 'F..']]);
    const { none, true: check, implied } = CellMark;
    // Cell (x, y) sits at index y * 3 + x. The true at (0, 0) implies crosses at 1 and 2 (its row)
    // and at 3 and 6 (its column); the other four cells stay open.
    expect(copy.progressMarks).toEqual([
      new Uint8Array([check, implied, implied, implied, none, none, implied, none, none]),
    ]);
    expect(copy.marksOf(SQUARE_GAME.arena.boards[0]!)).toBe(copy.progressMarks[0]);
    expect([copy.hintCounter, copy.errorMessage, copy.highlightedFields]).toEqual([5, null, marked.highlightedFields]);
    expect(copy.copyWith({ highlightedFields: [] }).progressMarks).toBe(copy.progressMarks);
  });

  it('derives the boards from the puzzle and the log, and none without a puzzle', () => {
    expect(marked.progressBoards.map(renderBoard)).toEqual([['FTF', '.F.', '.F.']]);
    // An empty log is not null, so `copyWith` accepts it. The boards change only with the rebuild,
    // from the square's one to the cube's three.
    const otherPuzzle = marked.copyWith({ game: CUBE_GAME, progress: [] }).copyAndRebuildProgressBoards();
    expect(otherPuzzle.progressBoards.map(renderBoard)).toEqual([
      ['...', '...', '...'],
      ['...', '...', '...'],
      ['...', '...', '...'],
    ]);
    expect(
      GameState.initial.copyWith({ progress: marked.progress }).copyAndRebuildProgressBoards().progressBoards,
    ).toEqual([]);
  });

  it('compares all eight members', () => {
    // Each variant differs from `marked` in one compared member. Null cannot be set through
    // `copyWith`, so the seventh clears the saved progress and then restores the log and the hint
    // count. The last needs the constructor, because the boards are not among the permitted
    // changes.
    const variants = [
      marked.copyWith({ status: GameStatus.finished }),
      marked.copyWith({ hintCounter: 3 }),
      marked.copyWith({ errorMessage: 'failed' }),
      marked.copyWith({ highlightedFields: [] }),
      marked.copyWith({ progress: [] }),
      marked.copyAndRebuildProgressBoards().copyWith({ game: CUBE_GAME }),
      marked.copyAndClearLastGameProgress().copyWith({ progress: marked.progress, hintCounter: 2 }),
      new GameState({ ...marked, progressBoards: [] }),
    ];
    expect(variants.map((variant) => variant.equals(marked))).toEqual(variants.map(() => false));
    expect(marked.copyWith()).toEqualEntity(marked);
  });
});
