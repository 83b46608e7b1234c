/*
 * Drives a GameCubit over in-memory boxes and checks what a screen would see: the published
 * states, the boards derived from the log of hits, the stored progress and the fault reports. Most
 * tests go through setup, which wires a cubit to its boxes and collects its publications, or
 * through playing, which also loads and starts a puzzle and then empties that collection. A cubit
 * has to load a puzzle before it can start, and hits and undo take effect while it is playing.
 * Boards are compared as rows of text, with T for a true mark, F for a cross and a dot for an
 * undetermined cell. A hit's first number picks the column and its second the row, both from 0.
 */
import { Duration } from '../../../common/duration';
import { Level } from '../../../common/logging';
import { QvLocalizations } from '../../../generated/l10n';
import { collectFaultReports } from '../../../test/fault_reports';
import { Board, GameProgress, Hint } from '../domain/entities';
import type { Game, Hit, HitLongVersion, Truth } from '../domain/entities';
import { MarkOrder } from '../domain/tap_cycle';
import {
  COLOR,
  CUBE_GAME,
  PERSON,
  PET,
  SQUARE_GAME,
  hitOn,
  renderBoard,
  restoredHit,
  solutionHits,
} from '../../../test/game_fixtures';
import { GameCubit } from './game_cubit';
import type { GameState } from './game_state';
import { GameStatus } from './game_status';
import { MemoryBox } from '../../../test/fakes/box';

const l10n = new QvLocalizations();
/**
 * Both puzzles have a Person × Pet board, but only the cube has Person × Color. A hit on xz
 * therefore fits the cube and serves as a misplaced hit for the square puzzle.
 */
const xy = { axisX: PERSON, axisY: PET };
const xz = { axisX: PERSON, axisY: COLOR };

/**
 * Storing and reading work as in the plain box; only the removal rejects. A game can thus be
 * played through to the win before the storage failure appears.
 */
class FailingDeleteBox extends MemoryBox<GameProgress> {
  delete(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
}

/**
 * Shared by all the tests below, which compare whole lists of records and errors. They depend on
 * one test's reports not being carried over into the next.
 */
const reports = collectFaultReports();

/**
 * Stays synchronous, so a test can act on the cubit before anything is loaded. A saved progress is
 * filed under its own gameId; a test that needs a record under a different key has to put it into
 * the box itself.
 */
function setup(options: { saved?: GameProgress; progressBox?: MemoryBox<GameProgress> } = {}) {
  const gamesBox = new MemoryBox<Game>('games_box');
  for (const game of [SQUARE_GAME, CUBE_GAME]) void gamesBox.put(game.id, game);
  const progressBox = options.progressBox ?? new MemoryBox<GameProgress>('game_progress_box');
  if (options.saved) void progressBox.put(options.saved.gameId, options.saved);
  const cubit = new GameCubit(l10n, gamesBox, progressBox);
  const states: GameState[] = [];
  // Collects publications from here on. The state the cubit was built with is not among them,
  // which is why a fresh cubit leaves the list empty.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, progressBox };
}

/**
 * Brings a cubit to the playing state. The default starts anew even when a progress is saved, so a
 * test that wants the saved log must pass resume as true.
 */
async function playing(game: Game, options: Parameters<typeof setup>[0] = {}, resume = false) {
  const context = setup(options);
  await context.cubit.initialGame(game.id);
  await context.cubit.startGame(resume);
  // Empties the array in place because the subscription keeps pushing into this same array. Tests
  // can then count publications without those of loading and starting.
  context.states.length = 0;
  return context;
}

function firstBoard(cubit: GameCubit): string[] {
  const board = cubit.state.progressBoards[0];
  if (!board) throw new Error('no derived board');
  return renderBoard(board);
}

/**
 * The default counter of 2 differs from the 0 of a new game, so a test can tell a resumed counter
 * from a fresh one.
 */
function savedProgress(game: Game, hits: Hit[], hintCounter = 2): GameProgress {
  return new GameProgress({ gameId: game.id, hintCounter, progress: hits, duration: Duration.seconds(42) });
}

describe('GameCubit loading and starting', () => {
  it('starts initial and publishes nothing before an operation', () => {
    const { cubit, states } = setup();
    expect(states).toEqual([]);
    expect(cubit.state.status).toBe(GameStatus.initial);
    expect([cubit.state.game, cubit.state.progress, cubit.state.hintCounter]).toEqual([null, [], 0]);
  });

  it('loads a puzzle as readyToPlay with undetermined boards shaped like the solution', async () => {
    // The saved hit must not show yet: loading only offers the progress as lastGameProgress, and
    // the boards stay undetermined until startGame resumes it.
    const saved = savedProgress(CUBE_GAME, [hitOn(xy, 0, 0, true)]);
    const { cubit, states } = setup({ saved });
    await cubit.initialGame(CUBE_GAME.id);
    expect(states).toHaveLength(1);
    expect(cubit.state.status).toBe(GameStatus.readyToPlay);
    expect(cubit.state.game).toEqualEntity(CUBE_GAME);
    expect(cubit.state.lastGameProgress).toEqualEntity(saved);
    expect(cubit.state.progressBoards.map(renderBoard)).toEqual([
      ['...', '...', '...'],
      ['...', '...', '...'],
      ['...', '...', '...'],
    ]);
  });

  it('ends an unknown puzzle in error, logged and recorded without a reason', async () => {
    const { cubit } = setup();
    await cubit.initialGame('missing');
    expect(cubit.state.status).toBe(GameStatus.error);
    expect(cubit.state.errorMessage).toBe(l10n.errorOccurred);
    expect(cubit.state.game).toBeNull();
    expect(reports.records.map((r) => [r.loggerName, r.level, r.message, String(r.error)])).toEqual([
      ['GameCubit', Level.SEVERE, 'Nie odnaleziono gry', 'Error: Game not found'],
    ]);
    // A failed load passes no reason to the crash reporter, unlike the failures during play
    // further down, which pass their log message along.
    expect(reports.reporter.errors.map((r) => [String(r.error), r.reason, r.fatal])).toEqual([
      ['Error: Game not found', undefined, false],
    ]);
  });

  it.each([
    ['a stored puzzle', SQUARE_GAME.id, []],
    ['a missing puzzle, still logged', 'missing', ['Nie odnaleziono gry']],
  ])('publishes nothing once the screen closed it during the read of %s', async (_, id, messages) => {
    const { cubit, states } = setup();
    // Left unawaited on purpose, so that close() comes while the read is still pending. The load
    // must then finish without publishing and without rejecting, though a missing puzzle is still
    // logged.
    const loading = cubit.initialGame(id);
    await cubit.close();
    await expect(loading).resolves.toBeUndefined();
    expect([states, reports.records.map((r) => r.message)]).toEqual([[], messages]);
  });

  it('clears an error message with the next publication', async () => {
    const { cubit } = setup();
    await cubit.initialGame('missing');
    // A hint is used here because it publishes even with no game loaded. A hit or an undo would
    // reject in that situation.
    await cubit.useHint(new Hint({ hint: 'h', tipNumber: 1, longHint: '', solvedHits: [], conditions: [] }));
    expect(cubit.state.errorMessage).toBeNull();
  });

  // Columns: title, saved hits, resume flag, expected first board, hint counter, and whether
  // lastGameProgress survives the start. In the second row the true at column 1, row 0 crosses out
  // the rest of its row, giving FTF, and the rest of its column, giving .F. twice.
  it.each([
    ['resume without saved progress', undefined, true, ['...', '...', '...'], 0, false],
    ['resume with saved progress', [hitOn(xy, 1, 0, true)], true, ['FTF', '.F.', '.F.'], 2, true],
    ['start anew despite saved progress', [hitOn(xy, 1, 0, true)], false, ['...', '...', '...'], 0, false],
  ])('%s', async (_, savedHits, resume, expectedBoard, hintCounter, keepsSaved) => {
    // Without saved hits this stays undefined, and setup then stores no record at all, which is
    // not the same as storing one with an empty log.
    const saved = savedHits && savedProgress(SQUARE_GAME, savedHits);
    const { cubit } = await playing(SQUARE_GAME, { saved }, resume);
    expect(cubit.state.status).toBe(GameStatus.playing);
    expect(cubit.state.progress).toHaveLength(savedHits && resume ? savedHits.length : 0);
    expect(cubit.state.hintCounter).toBe(hintCounter);
    expect(cubit.state.lastGameProgress != null).toBe(keepsSaved);
    expect(firstBoard(cubit)).toEqual(expectedBoard);
  });
});

describe('GameCubit play', () => {
  it('appends hits, clears highlights and rebuilds the boards', async () => {
    const { cubit, states } = await playing(SQUARE_GAME);
    const hint = new Hint({
      hint: 'h',
      tipNumber: 1,
      longHint: '',
      solvedHits: [hitOn(xy, 2, 2, true)],
      conditions: [],
    });
    await cubit.useHint(hint);
    expect(cubit.state.highlightedFields).toEqual(hint.solvedHits);
    await cubit.addHitProgress(hitOn(xy, 0, 2, true));
    expect(cubit.state.highlightedFields).toEqual([]);
    expect(firstBoard(cubit)).toEqual(['F..', 'F..', 'TFF']);
    // One publication for the hint and one for the hit: the cleared highlights and the rebuilt
    // boards arrive together in a single state.
    expect(states).toHaveLength(2);
  });

  // The log keeps both hits on the cell and the later one decides what is shown. Undo removes the
  // last entry, so the earlier cross reappears and the crosses implied by the true vanish: TFF
  // becomes F.. again.
  it('replaces a cell by a later hit and brings the earlier one back on undo', async () => {
    const { cubit } = await playing(SQUARE_GAME);
    await cubit.addHitProgress(hitOn(xy, 0, 0, false));
    await cubit.addHitProgress(hitOn(xy, 0, 0, true));
    expect(firstBoard(cubit)[0]).toBe('TFF');
    await cubit.undoProgress();
    expect(firstBoard(cubit)[0]).toBe('F..');
    expect(cubit.state.progress).toHaveLength(1);
  });

  it('publishes nothing for an undo of an empty log', async () => {
    const { cubit, states } = await playing(SQUARE_GAME);
    await cubit.undoProgress();
    expect(states).toEqual([]);
  });

  it.each([
    ['readyToPlay', false],
    ['finished', true],
  ])('ignores hits and undo while %s', async (_, finish) => {
    const { cubit, states } = setup();
    await cubit.initialGame(SQUARE_GAME.id);
    // Playing the whole solution is what reaches the finished state. The hits sent after that must
    // resolve quietly, not reject as they do before loading.
    if (finish) {
      await cubit.startGame(false);
      for (const hit of solutionHits(SQUARE_GAME.arena)) await cubit.addHitProgress(hit);
    }
    states.length = 0;
    await cubit.addHitProgress(hitOn(xy, 0, 0, true));
    await cubit.undoProgress();
    expect(states).toEqual([]);
  });

  it('counts a hint without solved hits and clears the highlights', async () => {
    const { cubit } = await playing(SQUARE_GAME);
    const empty = new Hint({ hint: 'h', tipNumber: null, longHint: '', solvedHits: [], conditions: [] });
    // Highlights one cell first, so that the empty hint has something to clear. Both hints count,
    // hence the 2.
    await cubit.useHint(new Hint({ ...empty, solvedHits: [hitOn(xy, 0, 0, true)] }));
    await cubit.useHint(empty);
    expect([cubit.state.highlightedFields, cubit.state.hintCounter]).toEqual([[], 2]);
  });
});

describe('GameCubit taps', () => {
  const square = SQUARE_GAME.arena.boards[0]!;
  const lastTruth = (cubit: GameCubit) => cubit.state.progress.at(-1)?.truth;

  // Four taps on one cell run through the whole cycle and back to its first mark. With falseFirst
  // an undetermined cell goes to false, true, none, then false again.
  it.each<[MarkOrder, Truth[]]>([
    [MarkOrder.falseFirst, [false, true, null, false]],
    [MarkOrder.trueFirst, [true, false, null, true]],
  ])('steps a cell through the marks, %s', async (order, expected) => {
    const { cubit } = await playing(SQUARE_GAME);
    const truths: Truth[] = [];
    for (let i = 0; i < expected.length; i++) {
      await cubit.tap(square, 2, 1, order);
      truths.push(lastTruth(cubit) ?? null);
    }
    expect(truths).toEqual(expected);
  });

  it('takes no tap on a cell showing an implied cross, but cycles an own cross in a crossed-out line', async () => {
    const { cubit, states } = await playing(SQUARE_GAME);
    await cubit.addHitProgress(hitOn(xy, 0, 1, false));
    // Makes row 1 read FTF and crosses column 1. The cells (2, 1) and (1, 0) now show implied
    // crosses without a hit of their own, while (0, 1) carries an explicit cross in the same
    // crossed-out row.
    await cubit.addHitProgress(hitOn(xy, 1, 1, true));
    states.length = 0;
    await cubit.tap(square, 2, 1, MarkOrder.falseFirst);
    await cubit.tap(square, 1, 0, MarkOrder.trueFirst);
    expect(states).toEqual([]);
    // An explicit mark still cycles inside a crossed-out line; with falseFirst the step after
    // false is true.
    await cubit.tap(square, 0, 1, MarkOrder.falseFirst);
    expect(cubit.state.progress.at(-1)).toEqualEntity(hitOn(xy, 0, 1, true));
  });

  it("marks the tapped board's own cell of a cube", async () => {
    const { cubit } = await playing(CUBE_GAME);
    const third = CUBE_GAME.arena.boards[2]!;
    await cubit.tap(third, 0, 1, MarkOrder.trueFirst);
    // The tapped board's axes decide where the hit belongs. Column 0, row 1 of the third board
    // gives TFF in the middle row and a cross in column 0 of the other two.
    expect(cubit.state.progress).toEqual([hitOn(third, 0, 1, true)]);
    expect(cubit.state.progressBoards.map(renderBoard)[2]).toEqual(['F..', 'TFF', 'F..']);
  });

  it('publishes nothing outside play', async () => {
    const { cubit, states } = setup();
    await cubit.initialGame(SQUARE_GAME.id);
    states.length = 0;
    await cubit.tap(square, 0, 0, MarkOrder.falseFirst);
    expect(states).toEqual([]);
  });

  // Boards are matched by the order of their axes, so the same pair swapped is not found. Cells
  // run from 0 to 2 on each axis, which puts column 3 just outside. Both cases reject and leave
  // the log untouched.
  it.each<[string, (cubit: GameCubit) => Promise<void>, string]>([
    [
      'a board in the other orientation',
      (cubit) => cubit.tap(new Board({ ...square, axisX: PET, axisY: PERSON }), 0, 0, MarkOrder.falseFirst),
      'No board Pet × Person in this puzzle',
    ],
    [
      'a cell outside the board',
      (cubit) => cubit.tap(square, 3, 0, MarkOrder.falseFirst),
      'Cell (3, 0) is outside the board Person × Pet',
    ],
  ])('fails for %s', async (_, tap, message) => {
    const { cubit } = await playing(SQUARE_GAME);
    await expect(tap(cubit)).rejects.toThrow(message);
    expect(cubit.state.progress).toEqual([]);
  });
});

describe('GameCubit win', () => {
  it('publishes the winning hit, then finished, then deletes the saved progress', async () => {
    const saved = savedProgress(SQUARE_GAME, []);
    const { cubit, states, progressBox } = await playing(SQUARE_GAME, { saved }, true);
    for (const hit of solutionHits(SQUARE_GAME.arena)) await cubit.addHitProgress(hit);
    // The three solution hits publish one playing state each. The last of them is shown as an
    // ordinary move before the separate finished state follows.
    expect(states.map((s) => s.status)).toEqual([
      GameStatus.playing,
      GameStatus.playing,
      GameStatus.playing,
      GameStatus.finished,
    ]);
    // Compared by identity: the finished state carries the very list published with the winning
    // hit.
    expect(states[3]?.progress).toBe(states[2]?.progress);
    expect(progressBox.containsKey(SQUARE_GAME.id)).toBe(false);
  });

  it('needs every board of a cube, the (x,z) board included', async () => {
    const { cubit } = await playing(CUBE_GAME);
    // The cube's solution comes as nine hits in board order, three to a board, so the slices are 0
    // to 3, 3 to 6 and 6 to 9. After the first six the game must still be in play.
    const [onXy, onZy, onXz] = [0, 1, 2].map((b) => solutionHits(CUBE_GAME.arena).slice(b * 3, b * 3 + 3));
    for (const hit of [...(onXy ?? []), ...(onZy ?? [])]) await cubit.addHitProgress(hit);
    expect(cubit.state.status).toBe(GameStatus.playing);
    for (const hit of onXz ?? []) await cubit.addHitProgress(hit);
    expect(cubit.state.status).toBe(GameStatus.finished);
  });

  it('does not win while an explicit mark contradicts the solution', async () => {
    const { cubit } = await playing(SQUARE_GAME);
    await cubit.addHitProgress(hitOn(xy, 1, 1, true));
    // Setting the cell back to none withdraws the earlier true, so it no longer counts against the
    // solution.
    await cubit.addHitProgress(hitOn(xy, 1, 1, null));
    for (const hit of solutionHits(SQUARE_GAME.arena)) await cubit.addHitProgress(hit);
    expect(cubit.state.status).toBe(GameStatus.finished);
    const { cubit: other } = await playing(SQUARE_GAME);
    await other.addHitProgress(hitOn(xy, 0, 1, true));
    await other.addHitProgress(hitOn(xy, 0, 1, false));
    // The latest hit on a cell decides, so solution hits can overrule marks only on their own
    // cells. A true left standing on a cell outside the solution keeps the game in play even after
    // all solution hits are in.
    await other.addHitProgress(hitOn(xy, 2, 2, true));
    for (const hit of solutionHits(SQUARE_GAME.arena)) await other.addHitProgress(hit);
    expect(other.state.status).toBe(GameStatus.playing);
  });

  it('stays finished when deleting the saved progress fails, logged and recorded with the reason', async () => {
    const progressBox = new FailingDeleteBox('game_progress_box');
    // No progress is stored in this box, so the single report also shows that a win asks for the
    // deletion whether or not a record exists.
    const { cubit } = await playing(SQUARE_GAME, { progressBox });
    for (const hit of solutionHits(SQUARE_GAME.arena)) await cubit.addHitProgress(hit);
    expect(cubit.state.status).toBe(GameStatus.finished);
    expect(cubit.state.progress).toHaveLength(3);
    expect(reports.records.map((r) => [r.level, r.message, String(r.error)])).toEqual([
      [Level.SEVERE, 'Błąd zapisu postepu gry', 'Error: disk full'],
    ]);
    expect(reports.reporter.errors.map((r) => [r.reason, r.fatal])).toEqual([['Błąd zapisu postepu gry', false]]);
  });
});

describe('GameCubit failures while publishing', () => {
  // Shared by the win case below: all hits but the last are played beforehand, and the last is the
  // move whose publication fails.
  const squareSolution = solutionHits(SQUARE_GAME.arena);

  /** A screen listener that fails once, on the first state `when` picks: the publication fails. */
  function failOnce(cubit: GameCubit, when: (state: GameState) => boolean) {
    // Set before the throw, so the listener lets later states pass. Without that, the error state
    // the cubit publishes after the failure would fail as well.
    let failed = false;
    cubit.subscribe((state) => {
      if (!failed && when(state)) {
        failed = true;
        throw new Error('listener failed');
      }
    });
  }

  it.each([
    [
      'the win step: the winning hit is dropped, the saved progress kept',
      squareSolution.slice(0, -1),
      (s: GameState) => s.status === GameStatus.finished,
      (cubit: GameCubit) => cubit.addHitProgress(squareSolution.at(-1) as HitLongVersion),
      'Błąd zapisu postepu gry',
    ],
    [
      'an undo: the log stays as it was',
      [hitOn(xy, 0, 0, true), hitOn(xy, 1, 1, false)],
      () => true,
      (cubit: GameCubit) => cubit.undoProgress(),
      'Błąd zapisu postepu gry podczas cofania',
    ],
  ])('%s', async (_, earlier, when, act, message) => {
    const saved = savedProgress(SQUARE_GAME, []);
    const { cubit, states, progressBox } = await playing(SQUARE_GAME, { saved }, true);
    for (const hit of earlier) await cubit.addHitProgress(hit);
    failOnce(cubit, when);
    await act(cubit);
    expect(cubit.state.status).toBe(GameStatus.playing);
    // The log returns to what it was before the failed step: the winning hit is gone again in the
    // first case, and the undone hit is back in the second.
    expect(cubit.state.progress).toEqual(earlier);
    expect(cubit.state.errorMessage).toBe(l10n.errorOccurred);
    // The error must reach the screen as a publication of its own, not just sit in the cubit's
    // state.
    expect(states.at(-1)).toBe(cubit.state);
    expect(progressBox.containsKey(SQUARE_GAME.id)).toBe(true);
    expect(reports.records.map((r) => [r.level, r.message, String(r.error)])).toEqual([
      [Level.SEVERE, message, 'Error: listener failed'],
    ]);
    expect(reports.reporter.errors.map((r) => [r.reason, r.fatal])).toEqual([[message, false]]);

    // Play can go on after the failure: the next undo takes one hit off the restored log, from 2
    // to 1 in both cases, and its publication clears the message.
    await cubit.undoProgress();
    expect([cubit.state.progress.length, cubit.state.errorMessage]).toEqual([earlier.length - 1, null]);
  });
});

describe('GameCubit saved progress', () => {
  it('saves the counter, the log and the play time, which a new screen resumes', async () => {
    const { cubit, progressBox } = await playing(CUBE_GAME);
    await cubit.useHint(new Hint({ hint: 'h', tipNumber: 0, longHint: '', solvedHits: [], conditions: [] }));
    await cubit.addHitProgress(hitOn(xz, 0, 1, true));
    await cubit.saveGameProgress(Duration.seconds(65));
    // One hint used, one hit in the log, and 65 seconds written as 0:01:05.
    expect(String(progressBox.get(CUBE_GAME.id))).toBe(`GameProgress<${CUBE_GAME.id},1,1,0:01:05.000000>`);

    const gamesBox = new MemoryBox<Game>('games_box');
    await gamesBox.put(CUBE_GAME.id, CUBE_GAME);
    // The new cubit shares nothing but the progress box with the first, so whatever it resumes
    // must have come through the stored record.
    const resumed = new GameCubit(l10n, gamesBox, progressBox);
    await resumed.initialGame(CUBE_GAME.id);
    await resumed.startGame(true);
    expect(resumed.state.hintCounter).toBe(1);
    expect(resumed.state.progressBoards.map(renderBoard)).toEqual(cubit.state.progressBoards.map(renderBoard));
  });
});

describe('GameCubit saved progress that does not fit its puzzle', () => {
  const unreadable = `Dropped unreadable record "${SQUARE_GAME.id}" of box "game_progress_box"`;

  // The quoted hit number is its position in the log, counted from 0, so the second hit is hit 1.
  // One bad hit is enough to drop the whole record, even when the hits before it fit.
  it.each<[string, GameProgress, string]>([
    [
      'a hit on a board the puzzle lacks',
      savedProgress(SQUARE_GAME, [hitOn(xy, 0, 0, true), hitOn(xz, 1, 1, true)]),
      'hit 1 is on no board of the puzzle (Person × Color)',
    ],
    [
      'a hit on its board in the other orientation',
      savedProgress(SQUARE_GAME, [hitOn({ axisX: PET, axisY: PERSON }, 0, 0, false)]),
      'hit 0 is on no board of the puzzle (Pet × Person)',
    ],
    ['a hit past the last item', savedProgress(SQUARE_GAME, [hitOn(xy, 3, 0, true)]), 'hit 0 at (3, 0) is outside'],
    [
      'a hit before the first item',
      savedProgress(SQUARE_GAME, [hitOn(xy, 0, -1, null)]),
      'hit 0 at (0, -1) is outside',
    ],
    [
      'a restored hit outside its board',
      savedProgress(SQUARE_GAME, [hitOn(xy, 2, 2, true), restoredHit(hitOn(xy, 1, 5, true))]),
      'hit 1 at (1, 5) is outside',
    ],
    ['the progress of another puzzle', savedProgress(CUBE_GAME, []), `it is the progress of "${CUBE_GAME.id}"`],
  ])('drops and reports %s like an unreadable record, and play starts anew', async (_, saved, why) => {
    const { cubit, progressBox } = setup();
    // Put under the square puzzle's key by hand, because setup would file the cube's progress
    // under the cube's id and the mismatch would never be met.
    await progressBox.put(SQUARE_GAME.id, saved);
    await cubit.initialGame(SQUARE_GAME.id);
    // A misfit record is no error for the player: the puzzle itself loads normally, merely without
    // a progress to resume.
    expect(cubit.state.status).toBe(GameStatus.readyToPlay);
    expect(cubit.state.lastGameProgress).toBeNull();
    expect(progressBox.containsKey(SQUARE_GAME.id)).toBe(false);
    expect(reports.severe()).toEqual([['BoxStore', unreadable]]);
    const [report] = reports.reporter.errors;
    expect([report?.reason, report?.fatal, (report?.error as Error).name]).toEqual([
      unreadable,
      false,
      'GameStructureError',
    ]);
    expect(String(report?.error)).toContain(`Saved progress of puzzle "${SQUARE_GAME.id}": ${why}`);

    await cubit.startGame(true);
    // Asking to resume has nothing left to resume, so the counter is 0 and not the 2 of the
    // dropped record.
    expect([cubit.state.progress, cubit.state.hintCounter, firstBoard(cubit)]).toEqual([[], 0, ['...', '...', '...']]);
  });

  it('keeps a record whose every hit is on the puzzle, restored hits included', async () => {
    const saved = savedProgress(SQUARE_GAME, [hitOn(xy, 2, 2, true), restoredHit(hitOn(xy, 0, 0, false))]);
    const { cubit, progressBox } = setup({ saved });
    await cubit.initialGame(SQUARE_GAME.id);
    expect(cubit.state.lastGameProgress).toEqualEntity(saved);
    expect(progressBox.containsKey(SQUARE_GAME.id)).toBe(true);
    expect(reports.reporter.errors).toEqual([]);
  });
});

describe('GameCubit misuse and cell tests', () => {
  it.each([
    ['addHitProgress', (c: GameCubit) => c.addHitProgress(hitOn(xy, 0, 0, true))],
    ['undoProgress', (c: GameCubit) => c.undoProgress()],
    ['saveGameProgress', (c: GameCubit) => c.saveGameProgress(Duration.zero)],
    ['tap', (c: GameCubit) => c.tap(SQUARE_GAME.arena.boards[0]!, 0, 0, MarkOrder.falseFirst)],
  ])('%s before loading fails through its completion', async (_, call) => {
    // The call itself must return a promise that rejects. A synchronous throw would escape before
    // expect could look at it.
    await expect(call(setup().cubit)).rejects.toThrow('Game is not initialized!');
  });

  it('testHits before loading fails at once; getNextHint gives none', () => {
    const { cubit } = setup();
    // Wrapped in a function because testHits answers synchronously and throws straight from the
    // call.
    expect(() => cubit.testHits([])).toThrow('Game is not initialized!');
    expect(cubit.getNextHint()).toBeNull();
  });

  // Each hit is held against the board after a true at column 1, row 0: FTF, .F., .F. So (0, 0)
  // and (1, 1) are automatic crosses, where false holds and none does not, while (0, 1) is
  // undetermined, where none holds and true does not. All hits must hold, and an empty list does
  // so trivially.
  it.each<[string, Hit[], boolean]>([
    ['an empty list', [], true],
    ['none on an undetermined cell', [hitOn(xy, 0, 1, null)], true],
    ['false on an automatic cross', [hitOn(xy, 0, 0, false)], true],
    ['the marked true', [hitOn(xy, 1, 0, true)], true],
    ['none on an automatic cross', [hitOn(xy, 0, 0, null)], false],
    ['true on an undetermined cell', [hitOn(xy, 0, 1, true)], false],
    ['one failing hit among holding ones', [hitOn(xy, 1, 0, true), hitOn(xy, 1, 1, null)], false],
  ])('testHits of %s', async (_, hits, expected) => {
    const { cubit } = await playing(SQUARE_GAME);
    await cubit.addHitProgress(hitOn(xy, 1, 0, true));
    expect(cubit.testHits(hits)).toBe(expected);
  });

  it('testHits names both axes for a board in the other orientation', async () => {
    const { cubit } = await playing(SQUARE_GAME);
    expect(() => cubit.testHits([hitOn({ axisX: PET, axisY: PERSON }, 0, 0, null)])).toThrow(
      'Board not found! Proppably wrong axes  Pet , Person',
    );
    // A cell off a known board throws a RangeError instead of giving false; row 3 is one past the
    // last.
    expect(() => cubit.testHits([hitOn(xy, 0, 3, null)])).toThrow(RangeError);
  });
});
