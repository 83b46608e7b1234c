/*
 * Converts arenas between entities and JSON objects. Reading picks the class by the presence of
 * one key and takes the fields through `JsonFields`; writing picks by class and maps boards and
 * solution tuples with the part writers. The quattro writer stands apart: neither dispatching
 * function leads to it.
 */
import { isJsonObject, type JsonObject } from '../../../../common/lossless_json';
import { Cube, Quattro, Square, type Arena } from '../entities';
import { JsonFields, cannotConvert } from './json_fields';
import { boardFromJson, boardToJson, coordinate3DFromJson, coordinate3DToJson, coordinate4DToJson } from './part_json';

/** An object with the key "coordinates" (whatever its value) is a cube, any other a square. */
export function arenaFromJson(json: unknown): Arena {
  if (!isJsonObject(json)) throw cannotConvert(json);
  // A null value still leads to the cube reader, which then fails on its list instead of quietly
  // giving a square.
  return Object.hasOwn(json, 'coordinates') ? cubeFromJson(json) : squareFromJson(json);
}

/** Only squares and cubes have a JSON form. */
export function arenaToJson(arena: Arena): JsonObject {
  if (arena instanceof Cube) return cubeToJson(arena);
  if (arena instanceof Square) return squareToJson(arena);
  throw new Error('Unsupported Arena object');
}

export function squareFromJson(json: unknown): Square {
  const fields = JsonFields.of(json, 'Square');
  // An absent `showLabels` is read as false.
  return new Square({ boards: fields.list('boards', boardFromJson), showLabels: fields.boolean('showLabels', false) });
}

export function squareToJson(square: Square): JsonObject {
  return { boards: square.boards.map(boardToJson), showLabels: square.showLabels };
}

export function cubeFromJson(json: unknown): Cube {
  const fields = JsonFields.of(json, 'Cube');
  return new Cube({
    boards: fields.list('boards', boardFromJson),
    showLabels: fields.boolean('showLabels', false),
    coordinates: fields.list('coordinates', coordinate3DFromJson),
  });
}

export function cubeToJson(cube: Cube): JsonObject {
  return {
    boards: cube.boards.map(boardToJson),
    showLabels: cube.showLabels,
    coordinates: cube.coordinates.map(coordinate3DToJson),
  };
}

export function quattroToJson(quattro: Quattro): JsonObject {
  // The tuples go under `coordinates4d`, not `coordinates`, the key by which `arenaFromJson` knows
  // a cube.
  return {
    boards: quattro.boards.map(boardToJson),
    showLabels: quattro.showLabels,
    coordinates4d: quattro.coordinates4d.map(coordinate4DToJson),
  };
}
