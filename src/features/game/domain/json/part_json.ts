/*
 * Converts the pieces of a puzzle, from axes up to clues and hints, between decoded JSON and
 * entity objects. Readers build on each other: a clue reads its hits, a hit its two axes and index
 * coordinates, and the first value of the wrong kind throws and abandons the whole piece. Writers
 * mirror that nesting with plain objects. Whether sizes, indices and categories fit together is
 * left to validateGameStructure, which gameFromJson runs once the whole puzzle is built.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '../../../../common/lossless_json';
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
  type Hit,
  type Truth,
} from '../entities';
import { JsonFields, cannotConvert, describeJson, isJsonInteger } from './json_fields';

export function axisFromJson(json: unknown): Axis {
  const fields = JsonFields.of(json, 'Axis');
  return new Axis({
    axisName: fields.string('axisName'),
    labels: fields.list('labels', (label, i) => {
      if (typeof label !== 'string')
        throw new TypeError(`Axis: label ${i} must be a string, found ${describeJson(label)}`);
      return label;
    }),
  });
}

export function axisToJson(axis: Axis): JsonObject {
  return { axisName: axis.axisName, labels: [...axis.labels] };
}

/**
 * A depth written with a fraction is cut towards zero, so 2.9 is read as 2; its range against the
 * labels is not checked here.
 */
export function singleAxisWithDepthFromJson(json: unknown): SingleAxisWithDepth {
  const fields = JsonFields.of(json, 'SingleAxisWithDepth');
  return new SingleAxisWithDepth({ axis: axisFromJson(fields.required('axis')), depth: fields.integerPart('depth') });
}

export function singleAxisWithDepthToJson(item: SingleAxisWithDepth): JsonObject {
  return { axis: axisToJson(item.axis), depth: item.depth };
}

/**
 * One component of a coordinate: an object with both "axis" and "depth" is an item, an integer is
 * an item index, anything else cannot be converted.
 */
function coordinateComponentFromJson(json: JsonFields, key: 'x' | 'y'): CoordinateElement {
  const value = json.required(key);
  // Stricter than a depth: nothing is truncated, so a JsonFraction such as 1.5 matches neither
  // branch and is refused.
  if (isJsonInteger(value)) return value;
  // Only the presence of both keys is tested. An object with a null axis therefore gets past this
  // line and fails in the item reader as a missing field, not as an unconvertible value.
  if (isJsonObject(value) && Object.hasOwn(value, 'axis') && Object.hasOwn(value, 'depth')) {
    return singleAxisWithDepthFromJson(value);
  }
  throw cannotConvert(value);
}

/**
 * The two components are judged separately, so one may be an index and the other an item;
 * indexCoordinateFromJson rules that out for hits.
 */
export function coordinateFromJson(json: unknown): Coordinate<CoordinateElement> {
  const fields = JsonFields.of(json, 'Coordinate');
  return new Coordinate({ x: coordinateComponentFromJson(fields, 'x'), y: coordinateComponentFromJson(fields, 'y') });
}

/** A coordinate of item indices, as hits carry. */
export function indexCoordinateFromJson(json: unknown): Coordinate<number> {
  const coordinate = coordinateFromJson(json);
  const { x, y } = coordinate;
  if (typeof x !== 'number' || typeof y !== 'number') {
    throw new TypeError('Coordinate: a hit needs item indices, found an item object');
  }
  // Built anew because the checks narrow the local x and y, not the type of the coordinate they
  // came from.
  return new Coordinate({ x, y });
}

export function coordinateToJson(coordinate: Coordinate<CoordinateElement>): JsonObject {
  return { x: componentToJson(coordinate.x), y: componentToJson(coordinate.y) };
}

function componentToJson(component: CoordinateElement | null | undefined): JsonValue {
  // Compared with null and undefined explicitly, since index 0 is a valid component and a
  // truthiness test would refuse it.
  if (component === null || component === undefined) throw new TypeError('Coordinate: a component is missing');
  return typeof component === 'number' ? component : singleAxisWithDepthToJson(component);
}

export function coordinate3DFromJson(json: unknown): Coordinate3D {
  const fields = JsonFields.of(json, 'Coordinate3D');
  return new Coordinate3D({
    x: singleAxisWithDepthFromJson(fields.required('x')),
    y: singleAxisWithDepthFromJson(fields.required('y')),
    z: singleAxisWithDepthFromJson(fields.required('z')),
  });
}

/** The item objects of a tuple, under the keys given and in their order. */
function itemsToJson<K extends string>(tuple: Record<K, SingleAxisWithDepth>, keys: readonly K[]): JsonObject {
  return Object.fromEntries(keys.map((key) => [key, singleAxisWithDepthToJson(tuple[key])]));
}

export function coordinate2DToJson(coordinate: Coordinate2D): JsonObject {
  return itemsToJson(coordinate, ['x', 'y']);
}

export function coordinate3DToJson(coordinate: Coordinate3D): JsonObject {
  return itemsToJson(coordinate, ['x', 'y', 'z']);
}

export function coordinate4DToJson(coordinate: Coordinate4D): JsonObject {
  return itemsToJson(coordinate, ['x', 'y', 'z', 'a']);
}

/**
 * Rows and cells are read as they come; their number is not compared here with boardSize, which is
 * itself cut to its integer part.
 */
export function boardFromJson(json: unknown): Board {
  const fields = JsonFields.of(json, 'Board');
  return new Board({
    axisX: axisFromJson(fields.required('axisX')),
    axisY: axisFromJson(fields.required('axisY')),
    boardSize: fields.integerPart('boardSize'),
    xyValues: fields.list('xyValues', (row, y) => {
      if (!Array.isArray(row)) throw new TypeError(`Board: row ${y} must be an array, found ${describeJson(row)}`);
      return row.map((cell: unknown, x): Truth => {
        // Null is a legal cell value and is kept. The message gives the column first: a bad value
        // at xyValues[2][0] is reported as cell (0, 2).
        if (cell !== null && typeof cell !== 'boolean') {
          throw new TypeError(`Board: cell (${x}, ${y}) must be a boolean or null, found ${describeJson(cell)}`);
        }
        return cell;
      });
    }),
  });
}

/**
 * Each row is copied as well, since copying the outer array alone would still share the rows with
 * the board.
 */
export function boardToJson(board: Board): JsonObject {
  return {
    axisX: axisToJson(board.axisX),
    axisY: axisToJson(board.axisY),
    boardSize: board.boardSize,
    xyValues: board.xyValues.map((row) => [...row]),
  };
}

/**
 * An absent truth and a null one both give null, and hitLongVersionToJson writes that null out, so
 * a round trip can add the key where it was missing.
 */
export function hitLongVersionFromJson(json: unknown): HitLongVersion {
  const fields = JsonFields.of(json, 'HitLongVersion');
  return new HitLongVersion({
    axisX: axisFromJson(fields.required('axisX')),
    axisY: axisFromJson(fields.required('axisY')),
    coordinates: indexCoordinateFromJson(fields.required('coordinates')),
    truth: fields.optionalBoolean('truth'),
  });
}

/** Every element of a hits array is read as a long hit, whatever its keys. */
export function hitFromJson(json: unknown): HitLongVersion[] {
  if (!Array.isArray(json)) throw new TypeError(`Hits must be an array, found ${describeJson(json)}`);
  return json.map((element: unknown) => hitLongVersionFromJson(element));
}

export function hitLongVersionToJson(hit: HitLongVersion): JsonObject {
  return {
    axisX: axisToJson(hit.axisX),
    axisY: axisToJson(hit.axisY),
    coordinates: coordinateToJson(hit.coordinates),
    truth: hit.truth,
  };
}

/** Written only: every reader takes a hit in its long form. */
export function hitShortVersionToJson(hit: HitShortVersion): JsonObject {
  return { axes: coordinateToJson(hit.axes), truth: hit.truth };
}

/** Each hit in the form of its kind. */
export function hitToJson(hits: readonly Hit[]): JsonObject[] {
  return hits.map((hit): JsonObject => {
    if (hit instanceof HitLongVersion) return hitLongVersionToJson(hit);
    if (hit instanceof HitShortVersion) return hitShortVersionToJson(hit);
    // A hit of neither class stops the writing, so none is silently left out of the array.
    throw new Error('Unsupported Hit object');
  });
}

/**
 * An empty solvedHits array is accepted, while an absent or null one fails as required.
 */
export function tipFromJson(json: unknown): Tip {
  const fields = JsonFields.of(json, 'Tip');
  return new Tip({
    number: fields.integerPart('number'),
    tip: fields.string('tip'),
    solvedHits: hitFromJson(fields.required('solvedHits')),
  });
}

export function tipToJson(tip: Tip): JsonObject {
  return { number: tip.number, tip: tip.tip, solvedHits: hitToJson(tip.solvedHits) };
}

/**
 * A hint may stand without a clue number: tipNumber becomes null when absent, whereas both hit
 * arrays must be present even if empty.
 */
export function hintFromJson(json: unknown): Hint {
  const fields = JsonFields.of(json, 'Hint');
  return new Hint({
    hint: fields.string('hint'),
    tipNumber: fields.optionalIntegerPart('tipNumber'),
    longHint: fields.string('longHint'),
    solvedHits: hitFromJson(fields.required('solvedHits')),
    conditions: hitFromJson(fields.required('conditions')),
  });
}

export function hintToJson(hint: Hint): JsonObject {
  return {
    hint: hint.hint,
    tipNumber: hint.tipNumber,
    longHint: hint.longHint,
    solvedHits: hitToJson(hint.solvedHits),
    conditions: hitToJson(hint.conditions),
  };
}
