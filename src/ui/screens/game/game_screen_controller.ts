import { SfxType } from '../../../common/audio/sounds';
import type { DateTime } from '../../../common/date_time';
import { Logger, stackOf } from '../../../common/logging';
import { ChangeNotifier } from '../../../common/notifiers';
import type { Unsubscribe } from '../../../common/state_holder';
import type { GameCubit } from '../../../features/game/cubit/game_cubit';
import type { GameState } from '../../../features/game/cubit/game_state';
import { GameStatus } from '../../../features/game/cubit/game_status';
import type { Board, Game, GameProgress } from '../../../features/game/domain/entities';
import type { MarkOrder } from '../../../features/game/domain/tap_cycle';
import type { ResultDao } from '../../../features/player_results/data/dao/result_dao';
import { Result } from '../../../features/player_results/domain/entities/result';
import { Score } from '../../../features/player_results/domain/entities/score';
import { storeWonResult, type ResultsCounter } from '../../../features/player_results/store_won_result';
import type { Analytics } from '../../../platform/analytics';
import type { CrashReporter } from '../../../platform/crash_reporter';
import { playTime } from './play_time';

const log = Logger.get('GameScreen');

const RESULT_NOT_STORED = 'Could not store the result of a won game';

/** What the game screen's work needs from around it. */
export interface GameScreenDependencies {
  readonly cubit: GameCubit;
  readonly analytics: Analytics;
  readonly crash: CrashReporter;
  /** Looked up when a result is stored, not before. */
  readonly resultDao: () => ResultDao;
  readonly review: ResultsCounter;
  readonly audio: { playSfx(type: SfxType): void };
  /** The current local time. */
  readonly now: () => DateTime;
  readonly wait: (milliseconds: number) => Promise<void>;
  /** The order of the marks a tap steps through, as the player's settings hold it at the moment of the tap. */
  readonly markOrder: () => MarkOrder;
  /** Whether the screen's page is still on the navigation stack (it may linger while it animates out). */
  readonly isShown: () => boolean;
  /** Opens the description dialog before play: true continues, false starts anew, undefined leaves. */
  readonly showDescription: (game: Game, lastProgress: GameProgress | null) => Promise<boolean | undefined>;
  /** Closes the game screen (its route). */
  readonly leave: () => void;
  /** Replaces the whole stack with the win screen showing the score. */
  readonly goToWon: (score: Score) => void;
}

/**
 * The game screen's own work, outside React: it owns the screen's play state machine, reacts to
 * the status changes into `readyToPlay` (the description dialog), `playing` (the start) and
 * `finished` (the win flow), and holds the screen's `startTime` and `won`, telling its listeners
 * when either changes. Made once per shown screen, disposed of with it.
 */
export class GameScreenController extends ChangeNotifier {
  private _startTime: DateTime | null = null;
  private _won = false;
  private _closed = false;
  private readonly _unsubscribe: Unsubscribe;

  constructor(
    private readonly deps: GameScreenDependencies,
    readonly gameId: string,
    readonly isTutorial: boolean,
  ) {
    super();
    // Listening before the load starts, so that no status change goes unseen however fast it comes.
    this._unsubscribe = this.listenToStatusChanges();
    void deps.cubit.initialGame(gameId);
  }

  get cubit(): GameCubit {
    return this.deps.cubit;
  }

  /** When play started on this screen; none before. */
  get startTime(): DateTime | null {
    return this._startTime;
  }

  /** Set once the win flow starts the confetti; the screen then takes no input. */
  get won(): boolean {
    return this._won;
  }

  /** The player's tap on cell (x, y) of a board, in the mark order of the moment (a bound function). */
  readonly tap = (board: Board, x: number, y: number): void => {
    void this.deps.cubit.tap(board, x, y, this.deps.markOrder());
  };

  /** The screen is gone: no more dialogs, confetti or navigation; the state machine is closed. */
  override dispose(): void {
    this._closed = true;
    this._unsubscribe();
    void this.deps.cubit.close();
    super.dispose();
  }

  /** The screen is shown: not disposed of, and its page not taken off the stack. */
  private get shown(): boolean {
    return !this._closed && this.deps.isShown();
  }

  private listenToStatusChanges(): Unsubscribe {
    let previous = this.deps.cubit.state.status;
    return this.deps.cubit.subscribe((state) => {
      const status = state.status;
      if (status === previous) return;
      previous = status;
      if (status === GameStatus.readyToPlay) void this.onReadyToPlay(state);
      else if (status === GameStatus.playing) this.onPlaying(state);
      else if (status === GameStatus.finished) void this.playerWon(state);
    });
  }

  private async onReadyToPlay(state: GameState): Promise<void> {
    if (!this.shown || !state.game) return;
    const resume = await this.deps.showDescription(state.game, state.lastGameProgress);
    if (!this.shown) return;
    if (resume === undefined) this.deps.leave();
    else void this.deps.cubit.startGame(resume);
  }

  private onPlaying(state: GameState): void {
    if (this.isTutorial) void this.deps.analytics.logTutorialBegin();
    else void this.deps.analytics.logLevelStart(state.game?.name ?? '');
    this._startTime = this.deps.now();
    this.notifyListeners();
  }

  private async playerWon(state: GameState): Promise<void> {
    const game = state.game;
    if (!game) return;
    log.info(`Game Id ${this.gameId} won`);
    const now = this.deps.now();
    const factor = game.difficulty.factor;
    const time = playTime(now, this._startTime ?? now, state.lastGameProgress);
    const score = new Score(game.id, state.hintCounter, factor, time);

    const parameters = { hintCounter: state.hintCounter, difficulty: factor, duration: time.toString() };
    if (this.isTutorial) void this.deps.analytics.logTutorialComplete(parameters);
    else void this.deps.analytics.logLevelEnd(game.name, score.score, parameters);

    await this.storeResult(
      new Result({
        id: null,
        gameId: game.id,
        score: score.score,
        hitCount: state.hintCounter,
        duration: time,
        gameType: game.gameType,
        dateTime: now,
      }),
    );

    await this.deps.wait(500);
    if (!this.shown) return;
    this._won = true;
    this.notifyListeners();
    this.deps.audio.playSfx(SfxType.congrats);

    await this.deps.wait(2000);
    if (this.shown) this.deps.goToWon(score);
  }

  /**
   * Stores the result and hands the number of puzzles with a result to the review prompt. A
   * failure is logged and recorded, and the win goes on: the player still sees the confetti and
   * the score.
   */
  private async storeResult(result: Result): Promise<void> {
    try {
      await storeWonResult(this.deps.resultDao(), this.deps.review, result);
    } catch (error) {
      log.severe(RESULT_NOT_STORED, error, stackOf(error));
      void this.deps.crash.recordError(error, stackOf(error), { reason: RESULT_NOT_STORED, fatal: false });
    }
  }
}
