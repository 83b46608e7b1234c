/*
 * Turns each small part of a stored puzzle into a flat list of field values and back. In every
 * adapter `fieldsOf` fixes the position of each value and `build` reads the same positions, so the
 * two must change together. Nested parts stay in the list as records, and `build` names the guard
 * and the expected kind for each one. Several neighbouring fields share a guard, so a swapped
 * index there would pass the check and exchange the values. `CoordinateAdapter` is the one class
 * here that serves two type ids.
 */
import {
  RecordAdapter,
  isInteger,
  isOptionalBoolean,
  isText,
  type StoredFields,
} from '../../../../data/box/record_adapter';
import {
  Axis,
  Board,
  Coordinate,
  Coordinate2D,
  Coordinate3D,
  Coordinate4D,
  Hint,
  HitLongVersion,
  HitShortVersion,
  SingleAxisWithDepth,
  Tip,
  type CoordinateElement,
  type CoordinateElementKind,
  type Truth,
} from '../entities';
import { isAxis, isHit, isIndexCoordinate, isItem, isItemCoordinate } from './guards';

export class AxisAdapter extends RecordAdapter<Axis> {
  readonly typeId = 5;

  protected readonly recordType = Axis;

  protected fieldsOf(axis: Axis): readonly unknown[] {
    return [axis.axisName, axis.labels];
  }

  protected build(fields: StoredFields): Axis {
    return new Axis({ axisName: fields.text(0), labels: fields.list(1, isText, 'texts') });
  }
}

/**
 * Checks one row of a board. `every` is true for an empty array, so an empty row passes; neither
 * the row's length nor the number of rows is compared with the board size here.
 */
const isTruthRow = (value: unknown): value is Truth[] => Array.isArray(value) && value.every(isOptionalBoolean);

export class BoardAdapter extends RecordAdapter<Board> {
  readonly typeId = 4;

  protected readonly recordType = Board;

  protected fieldsOf(board: Board): readonly unknown[] {
    return [board.axisX, board.axisY, board.boardSize, board.xyValues];
  }

  /**
   * Positions 0 and 1 both pass `isAxis`, so swapping them would transpose the board's axes
   * without failing a guard. The size is taken as stored, not counted from the rows.
   */
  protected build(fields: StoredFields): Board {
    return new Board({
      axisX: fields.record(0, isAxis, 'an Axis'),
      axisY: fields.record(1, isAxis, 'an Axis'),
      boardSize: fields.integer(2),
      xyValues: fields.list(3, isTruthRow, 'lists of optional booleans'),
    });
  }
}

export class SingleAxisWithDepthAdapter extends RecordAdapter<SingleAxisWithDepth> {
  readonly typeId = 15;

  protected readonly recordType = SingleAxisWithDepth;

  /**
   * The axis goes in as a record and the depth as a plain integer: an item at depth 2 becomes
   * `[axis, 2]`.
   */
  protected fieldsOf(item: SingleAxisWithDepth): readonly unknown[] {
    return [item.axis, item.depth];
  }

  protected build(fields: StoredFields): SingleAxisWithDepth {
    return new SingleAxisWithDepth({ axis: fields.record(0, isAxis, 'an Axis'), depth: fields.integer(1) });
  }
}

/**
 * One class for both kinds of `Coordinate`: the instance over item indices and the one over
 * items each have their own type id.
 */
export class CoordinateAdapter<E extends CoordinateElement> extends RecordAdapter<Coordinate<E>> {
  /**
   * Checks x and y alike, so a coordinate that mixes an integer with an item fits neither
   * instance.
   */
  private readonly isElement: (value: unknown) => value is E;

  constructor(
    readonly typeId: number,
    readonly elementKind: CoordinateElementKind,
  ) {
    super();
    // The cast is needed because the compiler can't tie the chosen guard to `E`. The type argument
    // and `elementKind` must therefore be matched by hand where the adapter is created, as in
    // `CoordinateAdapter<number>(17, 'int')`.
    this.isElement = (elementKind === 'int' ? isInteger : isItem) as (value: unknown) => value is E;
  }

  /**
   * The type argument is gone at run time, so both instances hold the same class here;
   * `elementKind` is what tells them apart.
   */
  protected readonly recordType = Coordinate<E>;

  /**
   * The class test alone would let both instances claim every coordinate. With the kind compared
   * too, a coordinate of kind 'int' is refused by the adapter under id 18 and left to the one
   * under 17.
   */
  handles(value: unknown): value is Coordinate<E> {
    return super.handles(value) && value.elementKind === this.elementKind;
  }

  protected fieldsOf(coordinate: Coordinate<E>): readonly unknown[] {
    return [coordinate.x, coordinate.y];
  }

  protected build(fields: StoredFields): Coordinate<E> {
    // Only the wording handed over with the guard; the check itself is `isElement`.
    const kind = this.elementKind === 'int' ? 'an integer' : 'a SingleAxisWithDepth';
    return new Coordinate<E>({ x: fields.record(0, this.isElement, kind), y: fields.record(1, this.isElement, kind) });
  }

  /**
   * Without the kind, the adapters for integers and for items could pass as the same one, although
   * their type ids differ.
   */
  equals(other: unknown): boolean {
    return super.equals(other) && (other as CoordinateAdapter<E>).elementKind === this.elementKind;
  }
}

export class Coordinate2DAdapter extends RecordAdapter<Coordinate2D> {
  readonly typeId = 11;

  protected readonly recordType = Coordinate2D;

  protected fieldsOf(coordinate: Coordinate2D): readonly unknown[] {
    return [coordinate.x, coordinate.y];
  }

  protected build(fields: StoredFields): Coordinate2D {
    return new Coordinate2D({ x: item(fields, 0), y: item(fields, 1) });
  }
}

export class Coordinate3DAdapter extends RecordAdapter<Coordinate3D> {
  readonly typeId = 12;

  protected readonly recordType = Coordinate3D;

  protected fieldsOf(coordinate: Coordinate3D): readonly unknown[] {
    return [coordinate.x, coordinate.y, coordinate.z];
  }

  protected build(fields: StoredFields): Coordinate3D {
    return new Coordinate3D({ x: item(fields, 0), y: item(fields, 1), z: item(fields, 2) });
  }
}

export class Coordinate4DAdapter extends RecordAdapter<Coordinate4D> {
  readonly typeId = 23;

  protected readonly recordType = Coordinate4D;

  protected fieldsOf(coordinate: Coordinate4D): readonly unknown[] {
    return [coordinate.x, coordinate.y, coordinate.z, coordinate.a];
  }

  /**
   * The fourth component `a` sits at index 3, after z. All four pass the same guard, so only the
   * order keeps them apart.
   */
  protected build(fields: StoredFields): Coordinate4D {
    return new Coordinate4D({ x: item(fields, 0), y: item(fields, 1), z: item(fields, 2), a: item(fields, 3) });
  }
}

/**
 * Shared by the 2D, 3D and 4D adapters, so that their components are held to one guard and one
 * description.
 */
function item(fields: StoredFields, index: number): SingleAxisWithDepth {
  return fields.record(index, isItem, 'a SingleAxisWithDepth');
}

export class HitLongVersionAdapter extends RecordAdapter<HitLongVersion> {
  readonly typeId = 13;
  readonly immutableRecords = true;

  protected readonly recordType = HitLongVersion;

  protected fieldsOf(hit: HitLongVersion): readonly unknown[] {
    return [hit.axisX, hit.axisY, hit.coordinates, hit.truth];
  }

  /**
   * The coordinate holds item indices, which mean nothing without the two axes stored beside it.
   * The truth is optional because a hit with null is a real entry: it clears its cell.
   */
  protected build(fields: StoredFields): HitLongVersion {
    return new HitLongVersion({
      axisX: fields.record(0, isAxis, 'an Axis'),
      axisY: fields.record(1, isAxis, 'an Axis'),
      coordinates: fields.record(2, isIndexCoordinate, 'a Coordinate of integers'),
      truth: fields.optionalBoolean(3),
    });
  }
}

export class HitShortVersionAdapter extends RecordAdapter<HitShortVersion> {
  readonly typeId = 14;
  readonly immutableRecords = true;

  protected readonly recordType = HitShortVersion;

  protected fieldsOf(hit: HitShortVersion): readonly unknown[] {
    return [hit.axes, hit.truth];
  }

  /**
   * No separate axes are stored: each `SingleAxisWithDepth` in the coordinate carries its own
   * axis.
   */
  protected build(fields: StoredFields): HitShortVersion {
    return new HitShortVersion({
      axes: fields.record(0, isItemCoordinate, 'a Coordinate of SingleAxisWithDepth'),
      truth: fields.optionalBoolean(1),
    });
  }
}

export class TipAdapter extends RecordAdapter<Tip> {
  readonly typeId = 6;

  protected readonly recordType = Tip;

  protected fieldsOf(tip: Tip): readonly unknown[] {
    return [tip.number, tip.tip, tip.solvedHits];
  }

  protected build(fields: StoredFields): Tip {
    return new Tip({ number: fields.integer(0), tip: fields.text(1), solvedHits: fields.list(2, isHit, 'Hit') });
  }
}

export class HintAdapter extends RecordAdapter<Hint> {
  readonly typeId = 7;

  protected readonly recordType = Hint;

  protected fieldsOf(hint: Hint): readonly unknown[] {
    return [hint.hint, hint.tipNumber, hint.longHint, hint.solvedHits, hint.conditions];
  }

  /**
   * `solvedHits` at 3 and `conditions` at 4 are both lists of hits, and `hint` at 0 and `longHint`
   * at 2 are both texts. Keep these indices in step with `fieldsOf`, as the guards can't tell the
   * pairs apart.
   */
  protected build(fields: StoredFields): Hint {
    return new Hint({
      hint: fields.text(0),
      tipNumber: fields.optionalInteger(1),
      longHint: fields.text(2),
      solvedHits: fields.list(3, isHit, 'Hit'),
      conditions: fields.list(4, isHit, 'Hit'),
    });
  }
}
