import type { Duration } from '../../../common/duration';
import { Logger, stackOf } from '../../../common/logging';
import { StateHolder } from '../../../common/state_holder';
import { dropUnreadableRecord, type Box } from '../../../data/box/box';
import type { QvLocalizations } from '../../../generated/l10n';
import { crashReporter } from '../../../platform/crash_reporter';
import { holdsAll } from '../domain/board_lookup';
import type { CellMark } from '../domain/cell_marks';
import { isCellOf } from '../domain/last_hits';
import { Coordinate, GameProgress, HitLongVersion } from '../domain/entities';
import { validateProgressFit } from '../domain/json/game_structure';
import type { Board, Game, Hint, Hit } from '../domain/entities';
import { tapTruth, type MarkOrder } from '../domain/tap_cycle';
import { GameState } from './game_state';
import { GameStatus } from './game_status';
import { findNextHint } from './hint_search';

const SAVE_FAILED = 'Błąd zapisu postepu gry';
const UNDO_FAILED = 'Błąd zapisu postepu gry podczas cofania';
const NOT_FOUND = 'Nie odnaleziono gry';

/**
 * The play state machine of one game screen: loads a puzzle and its saved progress, keeps the hit
 * log and the boards derived from it, decides the win, saves and clears the progress, undoes hits
 * and counts hints. The screens send taps and rebuild from the published states.
 */
export class GameCubit extends StateHolder<GameState> {
  private readonly _logger = Logger.get('GameCubit');

  constructor(
    private readonly _localizations: QvLocalizations,
    private readonly _gamesBox: Box<Game>,
    private readonly _gameProgressBox: Box<GameProgress>,
  ) {
    super(GameState.initial);
  }

  /** Loads the puzzle and its saved progress: `readyToPlay`, or `error` when it cannot be read. */
  async initialGame(gameId: string): Promise<void> {
    try {
      // Reading is one asynchronous step: the screen's listeners are in place before the state moves.
      const game = await Promise.resolve(this._gamesBox.get(gameId));
      const saved = this._gameProgressBox.get(gameId) ?? null;
      if (!game) throw new Error('Game not found');
      if (this.isClosed) return;
      this.emit(
        this.state.copyAndRebuildProgressBoards({
          status: GameStatus.readyToPlay,
          game,
          lastGameProgress: this.fittingProgress(game, saved),
        }),
      );
    } catch (error) {
      if (!this.isClosed) {
        this.emit(this.state.copyWith({ status: GameStatus.error, errorMessage: this._localizations.errorOccurred }));
      }
      this._logger.severe(NOT_FOUND, error, stackOf(error));
      void crashReporter().recordError(error, stackOf(error));
    }
  }

  /** Starts play from the saved progress (`resume`) or afresh. */
  async startGame(resume: boolean): Promise<void> {
    const state = this.state;
    if (resume) {
      const saved = state.lastGameProgress;
      this.emit(
        state.copyAndRebuildProgressBoards({
          status: GameStatus.playing,
          hintCounter: saved?.hintCounter ?? 0,
          progress: saved?.progress ?? state.progress,
        }),
      );
    } else {
      this.emit(state.copyAndClearLastGameProgress().copyAndRebuildProgressBoards({ status: GameStatus.playing }));
    }
  }

  /** Appends a hit while playing, rebuilds the boards and, on a win, publishes `finished` and drops the saved progress. */
  async addHitProgress(hit: HitLongVersion): Promise<void> {
    const game = this.requireGame();
    if (this.state.status !== GameStatus.playing) return;
    const before = this.state;
    const withHit = before.copyAndRebuildProgressBoards({ progress: [...before.progress, hit], highlightedFields: [] });
    this.emit(withHit);
    try {
      if (!withHit.isSolved) return;
      this.emit(withHit.copyWith({ status: GameStatus.finished }));
    } catch (error) {
      this.emit(before.copyWith({ errorMessage: this._localizations.errorOccurred }));
      this.reportFailure(SAVE_FAILED, error);
      return;
    }
    try {
      await this._gameProgressBox.delete(game.id);
    } catch (error) {
      // The puzzle is won whatever the store says: the state stays `finished`.
      this.reportFailure(SAVE_FAILED, error);
    }
  }

  /**
   * The player's tap on cell (x, y) of one of the puzzle's boards: the cell's mark moves one step
   * along the tap cycle in the given order, sent as one hit (`addHitProgress`). A cell showing an
   * implied cross takes no tap.
   */
  async tap(board: Board, x: number, y: number, order: MarkOrder): Promise<void> {
    this.requireGame();
    const marks = this.state.marksOf(board);
    if (!marks) throw new Error(`No board ${board.axisX.axisName} × ${board.axisY.axisName} in this puzzle`);
    const n = board.boardSize;
    if (!isCellOf(n, x, y)) {
      throw new Error(`Cell (${x}, ${y}) is outside the board ${board.axisX.axisName} × ${board.axisY.axisName}`);
    }
    const truth = tapTruth(marks[y * n + x] as CellMark, order);
    if (truth === undefined) return;
    const coordinates = new Coordinate({ x, y });
    await this.addHitProgress(new HitLongVersion({ axisX: board.axisX, axisY: board.axisY, coordinates, truth }));
  }

  /** Drops the last hit while playing and rebuilds the boards. */
  async undoProgress(): Promise<void> {
    this.requireGame();
    const before = this.state;
    if (before.status !== GameStatus.playing) return;
    try {
      this.emit(before.copyAndRebuildProgressBoards({ progress: before.progress.slice(0, -1) }));
    } catch (error) {
      this.emit(before.copyWith({ errorMessage: this._localizations.errorOccurred }));
      this.reportFailure(UNDO_FAILED, error);
    }
  }

  /** Highlights the hint's cells and counts the hint; marks nothing. */
  async useHint(hint: Hint): Promise<void> {
    this.emit(this.state.copyWith({ highlightedFields: hint.solvedHits, hintCounter: this.state.hintCounter + 1 }));
  }

  /** Starts writing the saved progress with the given play time; the state is untouched. */
  async saveGameProgress(duration: Duration): Promise<void> {
    const game = this.requireGame();
    const { hintCounter, progress } = this.state;
    void this._gameProgressBox.put(game.id, new GameProgress({ gameId: game.id, hintCounter, progress, duration }));
  }

  /** Whether every hit's cell holds exactly its truth on the derived boards. */
  testHits(hits: readonly Hit[]): boolean {
    this.requireGame();
    return holdsAll(this.state.progressBoards, hits);
  }

  /** The hint to offer next, or null when there is nothing to hint (or no puzzle). */
  getNextHint(): Hint | null {
    return findNextHint(this.state, this._localizations);
  }

  /** The saved progress if it fits the puzzle; one that does not is dropped as unreadable, and play starts anew. */
  private fittingProgress(game: Game, saved: GameProgress | null): GameProgress | null {
    if (!saved) return null;
    try {
      validateProgressFit(game, saved);
      return saved;
    } catch (error) {
      dropUnreadableRecord(this._gameProgressBox, game.id, error);
      return null;
    }
  }

  private requireGame(): Game {
    const game = this.state.game;
    if (!game) throw new Error('Game is not initialized!');
    return game;
  }

  private reportFailure(message: string, error: unknown): void {
    this._logger.severe(message, error, stackOf(error));
    void crashReporter().recordError(error, stackOf(error), { reason: message });
  }
}
