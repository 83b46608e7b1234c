import type { DateTime } from '../../../../common/date_time';
import type { Duration } from '../../../../common/duration';
import { textOf } from '../../../../common/equality';
import type { GameType } from '../../../game/domain/entities';

export interface ResultProps {
  /** The row id; null until the row is inserted. */
  readonly id: number | null;
  readonly gameId: string;
  readonly score: number;
  /** Hints used in the won game. */
  readonly hitCount: number | null;
  readonly duration: Duration | null;
  readonly gameType: GameType;
  /** Local time of the win. */
  readonly dateTime: DateTime | null;
}

/** One won game, a row of table `result`. A plain record: it has no value equality. */
export class Result implements ResultProps {
  readonly id: number | null;
  readonly gameId: string;
  readonly score: number;
  readonly hitCount: number | null;
  readonly duration: Duration | null;
  readonly gameType: GameType;
  readonly dateTime: DateTime | null;

  constructor(props: ResultProps) {
    this.id = props.id;
    this.gameId = props.gameId;
    this.score = props.score;
    this.hitCount = props.hitCount;
    this.duration = props.duration;
    this.gameType = props.gameType;
    this.dateTime = props.dateTime;
  }

  toString(): string {
    const fields = [this.id, this.gameId, this.score, this.duration, this.hitCount, this.gameType, this.dateTime];
    return `Result<${fields.map(textOf).join(',')}>`;
  }
}
