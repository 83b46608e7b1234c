import { listEquals } from '../../../../common/equality';
import { entityText, keep } from './entity_support';
import type { Hit } from './hit';

export interface HintProps {
  /** A kind tag ("Automat", "Cross", "Errors" for generated hints), or the heading when `tipNumber` is null. */
  readonly hint: string;
  /**
   * n ≥ 1: follows from clue n; 0: line reasoning; -1: a deduction across boards;
   * -2: wrong marks found by the engine; null: `hint` is the heading.
   */
  readonly tipNumber: number | null;
  /** The explanation. */
  readonly longHint: string;
  /** The cells the hint settles, with their values. */
  readonly solvedHits: readonly Hit[];
  /** Cells that must hold exactly as stated (null truth: the cell must still be open). */
  readonly conditions: readonly Hit[];
}

/** One hint. */
export class Hint implements HintProps {
  readonly hint: string;
  readonly tipNumber: number | null;
  readonly longHint: string;
  readonly solvedHits: readonly Hit[];
  readonly conditions: readonly Hit[];

  constructor(props: HintProps) {
    this.hint = props.hint;
    this.tipNumber = props.tipNumber;
    this.longHint = props.longHint;
    this.solvedHits = props.solvedHits;
    this.conditions = props.conditions;
  }

  copyWith(changes: Partial<HintProps> = {}): Hint {
    return new Hint({
      hint: keep(changes.hint, this.hint),
      tipNumber: keep(changes.tipNumber, this.tipNumber),
      longHint: keep(changes.longHint, this.longHint),
      solvedHits: keep(changes.solvedHits, this.solvedHits),
      conditions: keep(changes.conditions, this.conditions),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Hint &&
      other.hint === this.hint &&
      other.tipNumber === this.tipNumber &&
      other.longHint === this.longHint &&
      listEquals(other.solvedHits, this.solvedHits) &&
      listEquals(other.conditions, this.conditions)
    );
  }

  toString(): string {
    return entityText('Hint', [this.hint, this.tipNumber, this.longHint, this.solvedHits, this.conditions]);
  }
}
