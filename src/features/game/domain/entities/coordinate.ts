import { valueEquals } from '../../../../common/equality';
import { Axis } from './axis';
import { entityText, keep } from './entity_support';
import { SingleAxisWithDepth } from './single_axis_with_depth';

export type CoordinateElement = number | SingleAxisWithDepth;

/** What a `Coordinate` holds: item indices ('int') or items with their categories ('axisItem'). */
export type CoordinateElementKind = 'int' | 'axisItem';

export interface CoordinateProps<T extends CoordinateElement> {
  readonly x: T;
  readonly y: T;
}

/**
 * A pair of item indices or of items. With indices on a board, `x` is the column (an item of the
 * board's `axisX`) and `y` the row (an item of its `axisY`).
 */
export class Coordinate<T extends CoordinateElement> implements CoordinateProps<T> {
  readonly x: T;
  readonly y: T;

  constructor(props: CoordinateProps<T>) {
    this.x = props.x;
    this.y = props.y;
  }

  get elementKind(): CoordinateElementKind {
    return typeof this.x === 'number' ? 'int' : 'axisItem';
  }

  copyWith(changes: Partial<CoordinateProps<T>> = {}): Coordinate<T> {
    return new Coordinate<T>({ x: keep(changes.x, this.x), y: keep(changes.y, this.y) });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Coordinate && valueEquals(other.x, this.x) && valueEquals(other.y, this.y);
  }

  toString(): string {
    return entityText('Coordinate', [this.x, this.y]);
  }
}

export interface Coordinate2DProps {
  readonly x: SingleAxisWithDepth;
  readonly y: SingleAxisWithDepth;
}

/** Two items that belong together (only ever read back from the box store). */
export class Coordinate2D implements Coordinate2DProps {
  readonly x: SingleAxisWithDepth;
  readonly y: SingleAxisWithDepth;

  constructor(props: Coordinate2DProps) {
    this.x = props.x;
    this.y = props.y;
  }

  copyWith(changes: Partial<Coordinate2DProps> = {}): Coordinate2D {
    return new Coordinate2D({ x: keep(changes.x, this.x), y: keep(changes.y, this.y) });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Coordinate2D && other.x.equals(this.x) && other.y.equals(this.y);
  }

  toString(): string {
    return entityText('Coordinate2D', [this.x, this.y]);
  }
}

export interface Coordinate3DProps {
  readonly x: SingleAxisWithDepth;
  readonly y: SingleAxisWithDepth;
  readonly z: SingleAxisWithDepth;
}

/** One solution tuple of a cube: an item of category x, one of y and one of z. */
export class Coordinate3D implements Coordinate3DProps {
  readonly x: SingleAxisWithDepth;
  readonly y: SingleAxisWithDepth;
  readonly z: SingleAxisWithDepth;

  constructor(props: Coordinate3DProps) {
    this.x = props.x;
    this.y = props.y;
    this.z = props.z;
  }

  /** The item index of the tuple's item in that category. */
  getDepthByAxis(axis: Axis): number {
    if (axis.equals(this.x.axis)) return this.x.depth;
    if (axis.equals(this.y.axis)) return this.y.depth;
    if (axis.equals(this.z.axis)) return this.z.depth;
    const names = [this.x, this.y, this.z].map((item) => item.axis.axisName).join(',');
    throw new Error(`Axis ${axis.axisName}  not found in (${names})!`);
  }

  /**
   * The two other items, paired so that they address a cube board in its stored orientation:
   * without x a cell of (z,y), without y a cell of (x,z), without z a cell of (x,y).
   */
  getAxesWithoutAxis(axis: Axis): Coordinate<SingleAxisWithDepth> {
    if (axis.equals(this.x.axis)) return new Coordinate({ x: this.z, y: this.y });
    if (axis.equals(this.y.axis)) return new Coordinate({ x: this.x, y: this.z });
    if (axis.equals(this.z.axis)) return new Coordinate({ x: this.x, y: this.y });
    throw new Error('Axis not found!');
  }

  copyWith(changes: Partial<Coordinate3DProps> = {}): Coordinate3D {
    return new Coordinate3D({ x: keep(changes.x, this.x), y: keep(changes.y, this.y), z: keep(changes.z, this.z) });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Coordinate3D && other.x.equals(this.x) && other.y.equals(this.y) && other.z.equals(this.z);
  }

  toString(): string {
    return entityText('Coordinate3D', [this.x, this.y, this.z]);
  }
}

export interface Coordinate4DProps {
  readonly x: SingleAxisWithDepth;
  readonly y: SingleAxisWithDepth;
  readonly z: SingleAxisWithDepth;
  readonly a: SingleAxisWithDepth;
}

/** One solution tuple of a quattro: an item of each of the categories x, y, z and a. */
export class Coordinate4D implements Coordinate4DProps {
  readonly x: SingleAxisWithDepth;
  readonly y: SingleAxisWithDepth;
  readonly z: SingleAxisWithDepth;
  readonly a: SingleAxisWithDepth;

  constructor(props: Coordinate4DProps) {
    this.x = props.x;
    this.y = props.y;
    this.z = props.z;
    this.a = props.a;
  }

  copyWith(changes: Partial<Coordinate4DProps> = {}): Coordinate4D {
    return new Coordinate4D({
      x: keep(changes.x, this.x),
      y: keep(changes.y, this.y),
      z: keep(changes.z, this.z),
      a: keep(changes.a, this.a),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Coordinate4D &&
      other.x.equals(this.x) &&
      other.y.equals(this.y) &&
      other.z.equals(this.z) &&
      other.a.equals(this.a)
    );
  }

  toString(): string {
    return entityText('Coordinate4D', [this.x, this.y, this.z, this.a]);
  }
}
