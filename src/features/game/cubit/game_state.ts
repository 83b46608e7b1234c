import { listEquals, valueEquals } from '../../../common/equality';
import { deriveBoards } from '../domain/derived_boards';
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
  /** The cells of the last used hint. */
  readonly highlightedFields: readonly Hit[];
  /** Hints used. */
  readonly hintCounter: number;
  /** The localized text of the last failure. */
  readonly errorMessage: string | null;
}

/** What `copyWith` may change; a given null keeps the old value, as does an absent argument. */
export type GameStateChanges = Partial<Omit<GameStateProps, 'progressBoards'>>;

/** The play state the game screens render. */
export class GameState implements GameStateProps {
  static readonly initial = new GameState({
    game: null,
    status: GameStatus.initial,
    lastGameProgress: null,
    progress: [],
    progressBoards: [],
    highlightedFields: [],
    hintCounter: 0,
    errorMessage: null,
  });

  readonly game: Game | null;
  readonly status: GameStatus;
  readonly lastGameProgress: GameProgress | null;
  readonly progress: readonly Hit[];
  readonly progressBoards: readonly Board[];
  readonly highlightedFields: readonly Hit[];
  readonly hintCounter: number;
  readonly errorMessage: string | null;

  constructor(props: GameStateProps) {
    this.game = props.game;
    this.status = props.status;
    this.lastGameProgress = props.lastGameProgress;
    this.progress = props.progress;
    this.progressBoards = props.progressBoards;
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
      highlightedFields: changes.highlightedFields ?? this.highlightedFields,
      hintCounter: changes.hintCounter ?? this.hintCounter,
      errorMessage: changes.errorMessage ?? null,
    });
  }

  /** The same state with the boards derived anew from the puzzle and the hit log; no error message. */
  copyAndRebuildProgressBoards(): GameState {
    return new GameState({
      ...this.props(),
      progressBoards: this.game ? deriveBoards(this.game.arena.boards, this.progress) : [],
      errorMessage: null,
    });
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
      highlightedFields: this.highlightedFields,
      hintCounter: this.hintCounter,
      errorMessage: this.errorMessage,
    };
  }
}
