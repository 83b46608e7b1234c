import { listEquals } from '../../../../common/equality';
import type { Duration } from '../../../../common/duration';
import { keep } from './entity_support';
import type { Hit } from './hit';

export interface GameProgressProps {
  /** The puzzle's id; also the key in "game_progress_box". */
  readonly gameId: string;
  /** Hints used so far. */
  readonly hintCounter: number;
  /** The hit log: the player's hits in the order made. */
  readonly progress: readonly Hit[];
  /** Play time so far. */
  readonly duration: Duration;
}

/** The saved state of an unfinished puzzle. */
export class GameProgress implements GameProgressProps {
  readonly gameId: string;
  readonly hintCounter: number;
  readonly progress: readonly Hit[];
  readonly duration: Duration;

  constructor(props: GameProgressProps) {
    this.gameId = props.gameId;
    this.hintCounter = props.hintCounter;
    this.progress = props.progress;
    this.duration = props.duration;
  }

  copyWith(changes: Partial<GameProgressProps> = {}): GameProgress {
    return new GameProgress({
      gameId: keep(changes.gameId, this.gameId),
      hintCounter: keep(changes.hintCounter, this.hintCounter),
      progress: keep(changes.progress, this.progress),
      duration: keep(changes.duration, this.duration),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof GameProgress &&
      other.gameId === this.gameId &&
      other.hintCounter === this.hintCounter &&
      other.duration.equals(this.duration) &&
      listEquals(other.progress, this.progress)
    );
  }

  /** "GameProgress<id,hints,number of hits,H:MM:SS.ffffff>". */
  toString(): string {
    return `GameProgress<${this.gameId},${this.hintCounter},${this.progress.length},${this.duration.toString()}>`;
  }
}
