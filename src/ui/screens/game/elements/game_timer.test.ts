/*
 * Checks the clock text and the clock that saves play time, with a real cubit over in-memory boxes
 * and a fake app lifecycle. Each timer test starts from 200 s of saved play, moves fake time or
 * the lifecycle state, then reads what reached the progress box. Vitest's fake timers drive both
 * the interval and the current date, so saved durations are exact. The timer must be disposed of
 * at the end of a test, as it holds an interval and two subscriptions.
 */
import { DateTime } from '../../../../common/date_time';
import { Duration } from '../../../../common/duration';
import { Logger } from '../../../../common/logging';
import { GameCubit } from '../../../../features/game/cubit/game_cubit';
import { GameProgress, type Game } from '../../../../features/game/domain/entities';
import { SQUARE_GAME, solutionHits } from '../../../../test/game_fixtures';
import { QvLocalizations } from '../../../../generated/l10n';
import type { AppLifecycleState } from '../../../../platform/app_lifecycle';
import { FakeAppLifecycle } from '../../../../test/fakes/app_lifecycle';
import { GameTimer, timerText } from './game_timer';
import { MemoryBox } from '../../../../test/fakes/box';

describe('timerText', () => {
  it.each([
    [307, '05:07', false],
    [3599, '59:59', false],
    [3600, '1:00:00', true],
    [3723, '1:02:03', true],
    [25 * 3600 + 184, '1:03:04', true],
  ])('%d s reads %s', (seconds, text, hasHours) => {
    // The extra 999 ms must be dropped, not rounded up: 307.999 s still reads 05:07. In the last
    // row 90184 s is 25 whole hours, shown as 25 mod 24 = 1, with 3 minutes and 4 seconds left.
    expect(timerText(Duration.of({ seconds, milliseconds: 999 }))).toEqual({ text, hasHours });
  });
});

describe('GameTimer', () => {
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2024, 0, 1) }));
  afterEach(() => vi.useRealTimers());

  /** A timer on a cubit playing the square puzzle, continued from 3 min 20 s of saved play. */
  async function setup() {
    const games = new MemoryBox<Game>('games_box');
    const progress = new MemoryBox<GameProgress>('game_progress_box');
    await games.put(SQUARE_GAME.id, SQUARE_GAME);
    await progress.put(
      SQUARE_GAME.id,
      new GameProgress({ gameId: SQUARE_GAME.id, hintCounter: 1, progress: [], duration: Duration.seconds(200) }),
    );
    const cubit = new GameCubit(new QvLocalizations(), games, progress);
    await cubit.initialGame(SQUARE_GAME.id);
    await cubit.startGame(true);
    const lifecycle = new FakeAppLifecycle();
    const ticks = vi.fn();
    const timer = new GameTimer({ cubit, startTime: DateTime.now(), lifecycle, now: DateTime.now, onTick: ticks });
    // Reads the box anew at each call; undefined means that the progress entry is gone.
    const saved = () => progress.get(SQUARE_GAME.id)?.duration.inSeconds;
    return { cubit, lifecycle, timer, ticks, saved, progress };
  }

  it('saves the continued play time once a second: 3:21 one second after the start', async () => {
    const { timer, ticks, saved } = await setup();
    await vi.advanceTimersByTimeAsync(999);
    expect([saved(), ticks.mock.calls.length]).toEqual([200, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([saved(), ticks.mock.calls.length, timerText(timer.playTime).text]).toEqual([201, 1, '03:21']);
    timer.dispose();
  });

  it('stops while the app is hidden and counts the time away once resumed', async () => {
    const { lifecycle, timer, saved } = await setup();
    await vi.advanceTimersByTimeAsync(1000);
    lifecycle.moveTo('hidden');
    await vi.advanceTimersByTimeAsync(600_000);
    expect(saved()).toBe(201);
    lifecycle.moveTo('resumed');
    await vi.advanceTimersByTimeAsync(1000);
    // 200 s saved + 1 s played + 600 s hidden + 1 s after resuming = 802. No tick ran while
    // hidden, but play time is computed from the start time, so the gap is included.
    expect(saved()).toBe(802);
    timer.dispose();
  });

  it.each<[string, AppLifecycleState[]]>([
    ['hidden (a switch to another tab)', ['hidden']],
    ['put away in the back-forward cache', ['paused']],
    ['closed', ['detached']],
    ['closed after a while in the background', ['hidden', 'detached']],
  ])('saves the taps and time since the last tick when the page is %s', async (_, moves) => {
    const { cubit, lifecycle, timer, progress } = await setup();
    await vi.advanceTimersByTimeAsync(1000);
    const [hit] = solutionHits(SQUARE_GAME.arena);
    await cubit.addHitProgress(hit!);
    for (const state of moves) {
      await vi.advanceTimersByTimeAsync(400);
      lifecycle.moveTo(state);
    }
    const stored = progress.get(SQUARE_GAME.id)!;
    expect(stored.progress).toEqual([hit]);
    // Each move comes 400 ms after the previous step, so one move gives 201,400 ms and two give
    // 201,800 ms: the last save must carry the time of the last move.
    expect(stored.duration.inMilliseconds).toBe(201_000 + 400 * moves.length);
    timer.dispose();
  });

  it('stops on the win and saves nothing after it, also when the app comes back', async () => {
    const { cubit, lifecycle, timer, ticks, saved } = await setup();
    const lines: string[] = [];
    const stop = Logger.onRecord((record) => lines.push(`${record.loggerName}: ${record.message}`));
    for (const hit of solutionHits(SQUARE_GAME.arena)) await cubit.addHitProgress(hit);
    expect(saved()).toBeUndefined();
    // No time has passed since the start, so this single call comes from the timer's reaction to
    // the finished state, not from a tick.
    expect(ticks).toHaveBeenCalledTimes(1);
    lifecycle.moveTo('hidden');
    lifecycle.moveTo('resumed');
    await vi.advanceTimersByTimeAsync(5000);
    expect(saved()).toBeUndefined();
    timer.dispose();
    stop();
    // One line each for the win, the move to hidden and the disposal: stopping logs even when no
    // interval is running. The log listener is therefore removed only after the disposal.
    expect(lines).toEqual(['QvTimer: Stopping timer', 'QvTimer: Stopping timer', 'QvTimer: Stopping timer']);
  });
});
