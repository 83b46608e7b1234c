/*
 * An immutable pair of a category and an item index, compared by value: the depths must match and
 * the axes be equal by their own `equals`. Construction does not check the index against the
 * category's size.
 */
import { Axis } from './axis';
import { entityText, keep } from './entity_support';

export interface SingleAxisWithDepthProps {
  readonly axis: Axis;
  /** The item index in `axis`. */
  readonly depth: number;
}

/** One item of a category. */
export class SingleAxisWithDepth implements SingleAxisWithDepthProps {
  readonly axis: Axis;
  readonly depth: number;

  constructor(props: SingleAxisWithDepthProps) {
    this.axis = props.axis;
    this.depth = props.depth;
  }

  copyWith(changes: Partial<SingleAxisWithDepthProps> = {}): SingleAxisWithDepth {
    return new SingleAxisWithDepth({ axis: keep(changes.axis, this.axis), depth: keep(changes.depth, this.depth) });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof SingleAxisWithDepth && other.depth === this.depth && other.axis.equals(this.axis);
  }

  toString(): string {
    // Prints the axis by its name alone, which leaves its labels out of the text.
    return entityText('SingleAxisWithDepth', [this.axis.axisName, this.depth]);
  }
}
