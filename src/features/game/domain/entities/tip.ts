import { listEquals } from '../../../../common/equality';
import { entityText, keep } from './entity_support';
import type { Hit } from './hit';

export interface TipProps {
  /** The clue's number, from 1 in list order. */
  readonly number: number;
  /** The clue text. */
  readonly tip: string;
  /** The cells the clue settles (carried, not read by the engine). */
  readonly solvedHits: readonly Hit[];
}

/** One numbered clue. */
export class Tip implements TipProps {
  readonly number: number;
  readonly tip: string;
  readonly solvedHits: readonly Hit[];

  constructor(props: TipProps) {
    this.number = props.number;
    this.tip = props.tip;
    this.solvedHits = props.solvedHits;
  }

  copyWith(changes: Partial<TipProps> = {}): Tip {
    return new Tip({
      number: keep(changes.number, this.number),
      tip: keep(changes.tip, this.tip),
      solvedHits: keep(changes.solvedHits, this.solvedHits),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Tip &&
      other.number === this.number &&
      other.tip === this.tip &&
      listEquals(other.solvedHits, this.solvedHits)
    );
  }

  toString(): string {
    return entityText('Tip', [this.number, this.tip, this.solvedHits]);
  }
}
