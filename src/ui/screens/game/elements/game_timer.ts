import type { DateTime } from '../../../../common/date_time';
import { pad, type Duration } from '../../../../common/duration';
import { Logger } from '../../../../common/logging';
import type { Unsubscribe } from '../../../../common/state_holder';
import type { GameCubit } from '../../../../features/game/cubit/game_cubit';
import { GameStatus } from '../../../../features/game/cubit/game_status';
import type { AppLifecycle } from '../../../../platform/app_lifecycle';
import { playTime } from '../play_time';

const log = Logger.get('QvTimer');

const modulo = (value: number, by: number) => ((value % by) + by) % by;

/**
 * The clock text of a play time: "MM:SS" under an hour, else "H:MM:SS" with the hours of the
 * day only (25 h 3 min 4 s reads 1:03:04); `hasHours` tells the second form.
 */
export function timerText(time: Duration): { text: string; hasHours: boolean } {
  const seconds = time.inSeconds;
  const hours = modulo(Math.trunc(seconds / 3600), 24);
  const minutes = modulo(Math.trunc(seconds / 60), 60);
  const clock = `${pad(minutes, 2)}:${pad(modulo(seconds, 60), 2)}`;
  return hours === 0 ? { text: clock, hasHours: false } : { text: `${hours}:${clock}`, hasHours: true };
}

export interface GameTimerOptions {
  readonly cubit: GameCubit;
  /** When play started on the game screen. */
  readonly startTime: DateTime;
  readonly lifecycle: AppLifecycle;
  readonly now: () => DateTime;
  /** Called after each tick and when the game is won, to redraw the time. */
  readonly onTick: () => void;
}

/** The tick period. */
export const TIMER_PERIOD_MS = 1000;

/**
 * The game screen's clock: once a second it hands the play time to `saveGameProgress` and has the
 * display redrawn, and it does so too when the page is hidden or put away. It stops when the game
 * is won (before any further tick, as the win deletes the saved progress), when the app is hidden,
 * paused or detached, and when disposed of; it starts again when the app is resumed, unless the
 * game is won.
 */
export class GameTimer {
  private tick: ReturnType<typeof setInterval> | null = null;
  private readonly unsubscribe: Unsubscribe;
  private readonly removeLifecycleListener: () => void;

  constructor(private readonly options: GameTimerOptions) {
    this.startOrResume();
    this.unsubscribe = options.cubit.subscribe((state) => {
      if (state.status !== GameStatus.finished) return;
      this.stop();
      options.onTick();
    });
    this.removeLifecycleListener = options.lifecycle.addListener((state) => {
      const won = options.cubit.state.status === GameStatus.finished;
      if (state === 'hidden' || state === 'paused' || state === 'detached') {
        this.stop();
        // A switch away (hidden) or a close (every page hide passes through paused) loses no tap
        // since the last tick.
        if ((state === 'hidden' || state === 'paused') && !won) void options.cubit.saveGameProgress(this.playTime);
      } else if (state === 'resumed' && !won) this.startOrResume();
    });
  }

  /** The play time now. */
  get playTime(): Duration {
    const { now, startTime, cubit } = this.options;
    return playTime(now(), startTime, cubit.state.lastGameProgress);
  }

  dispose(): void {
    this.unsubscribe();
    this.removeLifecycleListener();
    this.stop();
  }

  private startOrResume(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = setInterval(() => {
      void this.options.cubit.saveGameProgress(this.playTime);
      this.options.onTick();
    }, TIMER_PERIOD_MS);
  }

  private stop(): void {
    log.info('Stopping timer');
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  }
}
