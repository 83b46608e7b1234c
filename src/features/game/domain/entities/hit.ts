import { Axis } from './axis';
import { Coordinate } from './coordinate';
import { entityText, keep } from './entity_support';
import { SingleAxisWithDepth } from './single_axis_with_depth';
import type { Truth } from './truth';

/** Tells the two hit kinds apart at run time (the encoders dispatch on it). */
export type HitKind = 'long' | 'short';

/**
 * A statement about one cell: the two items belong together (true), do not (false), or the cell
 * is undetermined (null: a cleared cell; in a hint's conditions, a cell that must still be open).
 */
export type Hit = HitLongVersion | HitShortVersion;

export interface HitLongVersionProps {
  /** The board's column category. */
  readonly axisX: Axis;
  /** The board's row category. */
  readonly axisY: Axis;
  /** (item index on `axisX`, item index on `axisY`). */
  readonly coordinates: Coordinate<number>;
  readonly truth: Truth;
}

/** The hit that taps, clues, hints and the hint search carry. */
export class HitLongVersion implements HitLongVersionProps {
  readonly kind = 'long';
  readonly axisX: Axis;
  readonly axisY: Axis;
  readonly coordinates: Coordinate<number>;
  readonly truth: Truth;

  constructor(props: HitLongVersionProps) {
    this.axisX = props.axisX;
    this.axisY = props.axisY;
    this.coordinates = props.coordinates;
    this.truth = props.truth;
  }

  /** (the column item, the row item), made anew at every read. */
  get axes(): Coordinate<SingleAxisWithDepth> {
    return new Coordinate({
      x: new SingleAxisWithDepth({ axis: this.axisX, depth: this.coordinates.x }),
      y: new SingleAxisWithDepth({ axis: this.axisY, depth: this.coordinates.y }),
    });
  }

  copyWith(changes: Partial<HitLongVersionProps> = {}): HitLongVersion {
    return new HitLongVersion({
      axisX: keep(changes.axisX, this.axisX),
      axisY: keep(changes.axisY, this.axisY),
      coordinates: keep(changes.coordinates, this.coordinates),
      truth: keep(changes.truth, this.truth),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof HitLongVersion &&
      other.truth === this.truth &&
      other.coordinates.equals(this.coordinates) &&
      other.axisX.equals(this.axisX) &&
      other.axisY.equals(this.axisY)
    );
  }

  toString(): string {
    return entityText('HitLongVersion', [this.axisX.axisName, this.axisY.axisName, this.coordinates, this.truth]);
  }
}

export interface HitShortVersionProps {
  /** (the item of the column category, the item of the row category). */
  readonly axes: Coordinate<SingleAxisWithDepth>;
  readonly truth: Truth;
}

/** The same statement in item form; only the box store's reader makes these. */
export class HitShortVersion implements HitShortVersionProps {
  readonly kind = 'short';
  readonly axes: Coordinate<SingleAxisWithDepth>;
  readonly truth: Truth;

  constructor(props: HitShortVersionProps) {
    this.axes = props.axes;
    this.truth = props.truth;
  }

  get axisX(): Axis {
    return this.axes.x.axis;
  }

  get axisY(): Axis {
    return this.axes.y.axis;
  }

  /** (column depth, row depth), made anew at every read. */
  get coordinates(): Coordinate<number> {
    return new Coordinate({ x: this.axes.x.depth, y: this.axes.y.depth });
  }

  copyWith(changes: Partial<HitShortVersionProps> = {}): HitShortVersion {
    return new HitShortVersion({ axes: keep(changes.axes, this.axes), truth: keep(changes.truth, this.truth) });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof HitShortVersion && other.truth === this.truth && other.axes.equals(this.axes);
  }

  toString(): string {
    return entityText('HitShortVersion', [this.axes, this.truth]);
  }
}
