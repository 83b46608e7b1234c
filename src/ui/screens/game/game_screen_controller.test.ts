/*
 * Drives the game screen's controller without a page. Setup puts a puzzle, and optionally saved
 * progress, into memory boxes, builds a real state machine and result table, and hands the
 * controller stubs that record events, sounds, dialogs and scores. It returns after the dialog has
 * been answered, so play is normally running; win then spends hints, lets play time pass and
 * enters the solution. Time is the fake clock, shared by DateTime.now and the injected wait, so
 * the tests can stop the win flow at exact milliseconds.
 */
import type { SfxType } from '../../../common/audio/sounds';
import { DateTime } from '../../../common/date_time';
import { Duration } from '../../../common/duration';
import { Logger, type LogRecord } from '../../../common/logging';
import { GameCubit } from '../../../features/game/cubit/game_cubit';
import { GameStatus } from '../../../features/game/cubit/game_status';
import { GameDifficulty, GameProgress, GameType, Hint, type Game } from '../../../features/game/domain/entities';
import { MarkOrder } from '../../../features/game/domain/tap_cycle';
import { SQUARE_GAME, solutionHits } from '../../../test/game_fixtures';
import type { ResultDao } from '../../../features/player_results/data/dao/result_dao';
import { Result } from '../../../features/player_results/domain/entities/result';
import type { Score } from '../../../features/player_results/domain/entities/score';
import { QvLocalizations } from '../../../generated/l10n';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash_reporter';
import { memoryDatabase } from '../../../test/memory_database';
import { GameScreenController } from './game_screen_controller';
import { MemoryBox } from '../../../test/fakes/box';

/**
 * Date.UTC counts months from 0, so 5 stands for June. The fake clock is set to this instant
 * before each test, which makes start and result times exact.
 */
const START = Date.UTC(2024, 5, 14, 10, 0, 0);
/**
 * Same board and solution as the square fixture; what matters for the points is the difficulty,
 * factor 5 here and 3 for medium.
 */
const HARD = SQUARE_GAME.copyWith({ id: 'hard_one', name: 'Hard one', difficulty: GameDifficulty.hard });
const MEDIUM = SQUARE_GAME.copyWith({ id: 'medium_one', name: 'Medium one', difficulty: GameDifficulty.medium });
const someHint = new Hint({ hint: 'h', tipNumber: 0, longHint: '', solvedHits: [], conditions: [] });
const resultOf = (gameId: string) =>
  new Result({
    id: null,
    gameId,
    score: 100,
    hitCount: 0,
    duration: Duration.seconds(60),
    gameType: GameType.square,
    dateTime: DateTime.now(),
  });

interface Options {
  game?: Game;
  /** Play time saved before; the dialog then continues it when `resume` is set. */
  saved?: Duration;
  resume?: boolean;
  /** The dialog is left with the back action. */
  leaveDialog?: boolean;
  /** The page was taken off the stack before the puzzle was ready. */
  removed?: boolean;
  isTutorial?: boolean;
  hints?: number;
  /** Seconds from the start of play to the winning hit. */
  secondsToWin?: number;
  failInsert?: boolean;
  /** The puzzles that had a stored result before this win. */
  earlierWins?: readonly string[];
  /** The player's mark order, read at each tap. */
  markOrder?: { current: MarkOrder };
}

/**
 * A controller on a real state machine over memory boxes and the real result table (on sql.js, in
 * memory), with every other dependency recorded.
 */
async function setup(options: Options = {}) {
  const game = options.game ?? MEDIUM;
  const gamesBox = new MemoryBox<Game>('games_box');
  const progressBox = new MemoryBox<GameProgress>('game_progress_box');
  await gamesBox.put(game.id, game);
  // Saved progress has to be in the box before the controller is made, because the puzzle is
  // loaded before setup returns.
  if (options.saved) {
    await progressBox.put(
      game.id,
      new GameProgress({ gameId: game.id, hintCounter: 0, progress: [], duration: options.saved }),
    );
  }
  const cubit = new GameCubit(new QvLocalizations(), gamesBox, progressBox);
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  const { resultDao } = await memoryDatabase();
  // Earlier wins go to the real table directly, past the wrapper below, so the stored list holds
  // this run's win alone.
  for (const gameId of options.earlierWins ?? []) await resultDao.insertResult(resultOf(gameId));
  const stored: Result[] = [];
  const dao: ResultDao = {
    insertResult: async (result) => {
      // Throws before anything is recorded, so a failed insert leaves both the list and the table
      // without the result.
      if (options.failInsert) throw new Error('disk full');
      stored.push(result);
      await resultDao.insertResult(result);
    },
    getAllBeastResultByGameType: (types) => resultDao.getAllBeastResultByGameType(types),
    findBeastResultByGameType: (types) => resultDao.findBeastResultByGameType(types),
  };
  const counters: number[] = [];
  const sounds: SfxType[] = [];
  const won: Score[] = [];
  const dialogs: [string, GameProgress | null][] = [];
  const leave = vi.fn();
  const controller = new GameScreenController(
    {
      cubit,
      analytics,
      crash,
      resultDao: () => dao,
      review: { setResultsCounter: (count) => counters.push(count) },
      audio: { playSfx: (type) => sounds.push(type) },
      now: DateTime.now,
      // setTimeout is faked too, so these waits end when a test advances the clock and not before.
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      markOrder: () => options.markOrder?.current ?? MarkOrder.falseFirst,
      isShown: () => !options.removed,
      showDescription: async (shown, lastProgress) => {
        dialogs.push([shown.id, lastProgress]);
        // Answers as the dialog would: undefined for leaving it, true to continue saved play,
        // false, the default, to start anew.
        return options.leaveDialog ? undefined : (options.resume ?? false);
      },
      leave,
      goToWon: (score) => won.push(score),
    },
    game.id,
    options.isTutorial ?? false,
  );
  // Advancing by 0 moves no time but lets pending promises run, so loading, the dialog's answer
  // and the start of play are done when setup returns.
  await vi.advanceTimersByTimeAsync(0);
  // Order matters: hints first, since they cost no clock time, then the play time, then the hits.
  // The last hit ends play, so time advanced after it would not count towards the duration.
  const win = async () => {
    for (let i = 0; i < (options.hints ?? 0); i++) await cubit.useHint(someHint);
    await vi.advanceTimersByTimeAsync((options.secondsToWin ?? 0) * 1000);
    for (const hit of solutionHits(game.arena)) await cubit.addHitProgress(hit);
    // The result is stored by now: the database work takes no time on the clock.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { controller, cubit, analytics, crash, stored, counters, sounds, won, dialogs, leave, win };
}

beforeEach(() => vi.useFakeTimers({ now: START }));
afterEach(() => vi.useRealTimers());

describe('GameScreenController status changes', () => {
  it('opens the description dialog once the puzzle is ready, with the saved progress, then starts play', async () => {
    const { controller, cubit, dialogs, analytics } = await setup({ saved: Duration.seconds(200), resume: true });
    expect(dialogs).toEqual([[MEDIUM.id, expect.any(GameProgress)]]);
    expect(cubit.state.status).toBe(GameStatus.playing);
    expect(controller.startTime?.epochMillis).toBe(START);
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'level_start', parameters: { level_name: 'Medium one' } },
    ]);
  });

  it('leaves the screen when the dialog is left without a choice, and starts nothing', async () => {
    const { cubit, leave, analytics } = await setup({ leaveDialog: true });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(cubit.state.status).toBe(GameStatus.readyToPlay);
    expect(analytics.events).toEqual([]);
  });

  it('opens no dialog for a page already taken off the stack (still drawn while it animates out)', async () => {
    const { dialogs, leave, cubit } = await setup({ removed: true });
    expect([dialogs, leave.mock.calls.length, cubit.state.status]).toEqual([[], 0, GameStatus.readyToPlay]);
  });

  it('sends one start event however many hits republish playing, and keeps the start time', async () => {
    const { controller, cubit, analytics } = await setup();
    // Five seconds pass first, so a start time set again by the republished state would differ
    // from START.
    await vi.advanceTimersByTimeAsync(5000);
    await cubit.addHitProgress(solutionHits(MEDIUM.arena)[0]!);
    await cubit.undoProgress();
    expect(analytics.events.map((e) => e.name)).toEqual(['level_start']);
    expect(controller.startTime?.epochMillis).toBe(START);
  });
});

describe('GameScreenController taps', () => {
  it('hands each tap to the state machine in the mark order of that moment', async () => {
    const markOrder = { current: MarkOrder.falseFirst as MarkOrder };
    const { controller, cubit } = await setup({ markOrder });
    const board = MEDIUM.arena.boards[0]!;
    // The tap is not awaited, so pending promises are flushed before the log is read.
    const truths = async () => {
      await vi.advanceTimersByTimeAsync(0);
      return cubit.state.progress.map((hit) => hit.truth);
    };
    controller.tap(board, 0, 0);
    expect(await truths()).toEqual([false]);
    markOrder.current = MarkOrder.trueFirst;
    // From false the check-first order clears the cell.
    controller.tap(board, 0, 0);
    // In the order used first, false would be followed by true; the null shows that the changed
    // setting was read at this tap. It is appended, as the log keeps earlier entries.
    expect(await truths()).toEqual([false, null]);
  });
});

describe('GameScreenController win flow', () => {
  // Each row gives the options, the seconds of play and the points, written as difficulty factor
  // times base: 3 * 36 = 108, 3 * 140 = 420, 5 * 76 = 380. In the first row 200 saved seconds plus
  // 70 played make 270; starting anew drops the 200.
  it.each<[string, Options, number, number]>([
    ['continued from 3:20, won 1:10 later: 4:30', { saved: Duration.seconds(200), resume: true }, 270, 3 * 36],
    ['the same started anew: 1:10', { saved: Duration.seconds(200), resume: false }, 70, 3 * 140],
    ['hard, no hints, at once: 5 × 10000', { game: HARD, secondsToWin: 0 }, 0, 50000],
    ['two hints and 10 s on a hard puzzle', { game: HARD, hints: 2, secondsToWin: 10 }, 10, 5 * 76],
  ])('%s', async (_, options, seconds, points) => {
    // A row's own secondsToWin overrides the 70, even when it is 0, which is why the later
    // defaults use ?? and not ||.
    const context = await setup({ secondsToWin: 70, ...options });
    await context.win();
    const game = options.game ?? MEDIUM;
    const hints = options.hints ?? 0;
    const factor = game === HARD ? 5 : 3;
    const duration = Duration.seconds(seconds);
    expect(context.analytics.events.at(-1)).toEqual({
      kind: 'event',
      name: 'level_end',
      parameters: {
        level_name: game.name,
        success: points,
        hintCounter: hints,
        difficulty: factor,
        duration: duration.toString(),
      },
    });
    expect(context.stored).toMatchObject([
      { id: null, gameId: game.id, score: points, hitCount: hints, duration, gameType: GameType.square },
    ]);
    // The result is dated at the winning hit, so saved play time does not enter here: the first
    // row gives START + 70000 ms although its duration is 270 s.
    expect(context.stored[0]!.dateTime!.epochMillis).toBe(START + (options.secondsToWin ?? 70) * 1000);
    expect(context.counters).toEqual([1]);

    // Storing and counting come before the first wait: with no time passed since the win the
    // result is there, the confetti and sound not yet.
    expect([context.controller.won, context.sounds]).toEqual([false, []]);
    await vi.advanceTimersByTimeAsync(500);
    expect([context.controller.won, context.sounds]).toEqual([true, ['congrats']]);
    // One millisecond short of the second wait of 2000, so that the next advance of 1 pins its
    // exact end, 2500 ms after the win.
    await vi.advanceTimersByTimeAsync(1999);
    expect(context.won).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(context.won.map((score) => [score.id, score.score, score.duration])).toEqual([[game.id, points, duration]]);
  });

  it('in the tutorial sends the tutorial events instead, and still stores the result and counts it', async () => {
    const context = await setup({ isTutorial: true, secondsToWin: 125, earlierWins: ['a', 'b', 'c'] });
    await context.win();
    await vi.advanceTimersByTimeAsync(2500);
    expect(context.analytics.events).toEqual([
      { kind: 'event', name: 'tutorial_begin', parameters: {} },
      {
        kind: 'event',
        name: 'tutorial_complete',
        parameters: { hintCounter: 0, difficulty: 3, duration: '0:02:05.000000' },
      },
    ]);
    expect(context.stored).toHaveLength(1);
    expect(context.counters).toEqual([4]);
    expect(context.won).toHaveLength(1);
  });

  it.each([
    ['during the first wait: stored and counted, but no confetti, sound or win screen', 100, false, []],
    ['during the second wait: confetti and sound, but no win screen', 1000, true, ['congrats']],
  ] as const)('leaving %s', async (_, leaveAfter, won, sounds) => {
    const context = await setup();
    await context.win();
    // The win flow turns at 500 and 2500 ms: leaving at 100 falls in the first wait, leaving at
    // 1000 in the second.
    await vi.advanceTimersByTimeAsync(leaveAfter);
    const wonBefore = context.controller.won;
    context.controller.dispose();
    // Longer than what is left of both waits, so a flow that went on after dispose would reach the
    // win page here.
    await vi.advanceTimersByTimeAsync(3000);
    expect(context.stored).toHaveLength(1);
    expect(context.counters).toEqual([1]);
    expect(wonBefore).toBe(won);
    expect(context.sounds).toEqual(sounds);
    expect(context.won).toEqual([]);
    expect(context.cubit.isClosed).toBe(true);
  });

  it.each([
    ['the fifth puzzle won', ['a', 'b', 'c', 'd'], 5],
    ['a puzzle won before, won again', ['a', MEDIUM.id], 2],
  ])(
    'hands the review prompt the puzzles with a stored result, this win included: %s',
    async (_, earlierWins, count) => {
      // Puzzles are counted, not results: in the second case a and the medium one, won twice, are
      // three rows but 2 puzzles.
      const context = await setup({ earlierWins });
      await context.win();
      expect(context.counters).toEqual([count]);
    },
  );

  it('a failing insert is logged and recorded as non-fatal, and the win goes on to the win screen', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((record) => records.push(record));
    const context = await setup({ failInsert: true });
    await context.win();
    await vi.advanceTimersByTimeAsync(2500);
    stop();
    expect(context.crash.errors).toMatchObject([
      { error: new Error('disk full'), reason: 'Could not store the result of a won game', fatal: false },
    ]);
    expect(records.filter((r) => r.level.name === 'SEVERE').map((r) => [r.loggerName, r.message])).toEqual([
      ['GameScreen', 'Could not store the result of a won game'],
    ]);
    // With no stored result the count for the prompt is skipped, while the waits, confetti and win
    // page go on.
    expect(context.counters).toEqual([]);
    expect([context.controller.won, context.sounds, context.won.length]).toEqual([true, ['congrats'], 1]);
  });
});
