import { listEquals } from '../../../../common/equality';
import { entityText, keep } from './entity_support';

export interface AxisProps {
  /** The category's name, shown as a header and used in error texts. */
  readonly axisName: string;
  /** The items' display texts; the index in this list is the item index. */
  readonly labels: readonly string[];
}

/** One category of a puzzle. Equal by value: a copy read back from storage equals the original. */
export class Axis implements AxisProps {
  readonly axisName: string;
  readonly labels: readonly string[];

  constructor(props: AxisProps) {
    this.axisName = props.axisName;
    this.labels = props.labels;
  }

  copyWith(changes: Partial<AxisProps> = {}): Axis {
    return new Axis({ axisName: keep(changes.axisName, this.axisName), labels: keep(changes.labels, this.labels) });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Axis && other.axisName === this.axisName && listEquals(other.labels, this.labels);
  }

  toString(): string {
    return entityText('Axis', [this.axisName, this.labels]);
  }
}
