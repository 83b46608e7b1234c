import { listEquals, valueEquals } from '../../../common/equality';
import { deriveProgress } from '../domain/derived_boards';
import type { Board, Game, GameProgress, Hit } from '../domain/entities';
import { entityText } from '../domain/entities/entity_support';
import { GameStatus } from './game_status';

export interface GameStateProps {
  /** The puzzle being played. */
  readonly game: Game | null;
  readonly status: GameStatus;
  /** The saved progress found when the puzzle was loaded. */
  readonly lastGameProgress: GameProgress | null;
  /** The hit log, in the order the hits were made. */
  readonly progress: readonly Hit[];
  /** The derived boards: one per board of the arena, same order, axes and size. */
  readonly progressBoards: readonly Board[];
  /**
   * The marks the derived boards were made from, one list per board in the same order, row by row
   * (`CellMark`): unlike the boards, they tell the player's own cross from an implied one. Derived
   * with the boards, so not compared.
   */
  readonly progressMarks: readonly Uint8Array[];
  /** The cells of the last used hint. */
  readonly highlightedFields: readonly Hit[];
  /** Hints used. */
  readonly hintCounter: number;
  /** The localized text of the last failure. */
  readonly errorMessage: string | null;
}

/** What `copyWith` may change; a given null keeps the old value, as does an absent argument. */
export type GameStateChanges = Partial<Omit<GameStateProps, 'progressBoards' | 'progressMarks'>>;

/** The play state the game screens render. */
export class GameState implements GameStateProps {
  static readonly initial = new GameState({
    game: null,
    status: GameStatus.initial,
    lastGameProgress: null,
    progress: [],
    progressBoards: [],
    progressMarks: [],
    highlightedFields: [],
    hintCounter: 0,
    errorMessage: null,
  });

  readonly game: Game | null;
  readonly status: GameStatus;
  readonly lastGameProgress: GameProgress | null;
  readonly progress: readonly Hit[];
  readonly progressBoards: readonly Board[];
  readonly progressMarks: readonly Uint8Array[];
  readonly highlightedFields: readonly Hit[];
  readonly hintCounter: number;
  readonly errorMessage: string | null;

  constructor(props: GameStateProps) {
    this.game = props.game;
    this.status = props.status;
    this.lastGameProgress = props.lastGameProgress;
    this.progress = props.progress;
    this.progressBoards = props.progressBoards;
    this.progressMarks = props.progressMarks;
    this.highlightedFields = props.highlightedFields;
    this.hintCounter = props.hintCounter;
    this.errorMessage = props.errorMessage;
  }

  /** Members not given keep their value, except `errorMessage`, which is cleared unless given. */
  copyWith(changes: GameStateChanges = {}): GameState {
    return new GameState({
      game: changes.game ?? this.game,
      status: changes.status ?? this.status,
      lastGameProgress: changes.lastGameProgress ?? this.lastGameProgress,
      progress: changes.progress ?? this.progress,
      progressBoards: this.progressBoards,
      progressMarks: this.progressMarks,
      highlightedFields: changes.highlightedFields ?? this.highlightedFields,
      hintCounter: changes.hintCounter ?? this.hintCounter,
      errorMessage: changes.errorMessage ?? null,
    });
  }

  /**
   * The state copied with the changes (as `copyWith`) and its boards derived anew from the
   * resulting puzzle and hit log, in one step; with no changes, only the boards are new and the
   * error message is cleared. Every change of the log or the puzzle goes through here, so the
   * boards never lag behind the log.
   */
  copyAndRebuildProgressBoards(changes: GameStateChanges = {}): GameState {
    const copy = this.copyWith(changes);
    const derived = deriveProgress(copy.game?.arena.boards ?? [], copy.progress);
    return new GameState({ ...copy.props(), progressBoards: derived.boards, progressMarks: derived.marks });
  }

  /** The marks of the derived board with these axes, or none when the puzzle has no such board. */
  marksOf(board: Board): Uint8Array | undefined {
    const index = this.progressBoards.findIndex((derived) => derived.hasAxes(board.axisX, board.axisY));
    return this.progressMarks[index];
  }

  /** The same puzzle, status, boards and highlights with no saved progress, an empty log and no hints used. */
  copyAndClearLastGameProgress(): GameState {
    return new GameState({
      ...this.props(),
      lastGameProgress: null,
      progress: [],
      hintCounter: 0,
      errorMessage: null,
    });
  }

  /** Won: the log is not empty and every derived board equals the solution board at its position. */
  get isSolved(): boolean {
    const solution = this.game?.arena.boards;
    if (!solution || this.progress.length === 0 || solution.length !== this.progressBoards.length) return false;
    return this.progressBoards.every((board, i) => board.equals(solution[i]));
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GameState &&
      other.status === this.status &&
      other.hintCounter === this.hintCounter &&
      other.errorMessage === this.errorMessage &&
      valueEquals(other.game, this.game) &&
      valueEquals(other.lastGameProgress, this.lastGameProgress) &&
      listEquals(other.progress, this.progress) &&
      listEquals(other.progressBoards, this.progressBoards) &&
      listEquals(other.highlightedFields, this.highlightedFields)
    );
  }

  toString(): string {
    return entityText('GameState', [
      this.game?.id,
      this.status,
      this.lastGameProgress,
      `${this.progress.length} hits`,
      this.highlightedFields,
      this.hintCounter,
      this.errorMessage,
    ]);
  }

  private props(): GameStateProps {
    return {
      game: this.game,
      status: this.status,
      lastGameProgress: this.lastGameProgress,
      progress: this.progress,
      progressBoards: this.progressBoards,
      progressMarks: this.progressMarks,
      highlightedFields: this.highlightedFields,
      hintCounter: this.hintCounter,
      errorMessage: this.errorMessage,
    };
  }
}
