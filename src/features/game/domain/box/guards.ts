/*
 * Runtime type guards that the adapters hand to the field readers, so that a decoded value is
 * checked before it enters an entity. They test class membership and, for coordinates, the element
 * kind; they do not look at ranges or at how entities fit together.
 */
import { instanceOf } from '../../../../data/box/record_adapter';
import { Duration } from '../../../../common/duration';
import { DateTime } from '../../../../common/date_time';
import {
  Axis,
  Board,
  Coordinate,
  Coordinate3D,
  Coordinate4D,
  Cube,
  GameDifficulty,
  GamePackage,
  GameType,
  Hint,
  HitLongVersion,
  HitShortVersion,
  Quattro,
  SingleAxisWithDepth,
  Square,
  Tip,
  type Arena,
  type Hit,
} from '../entities';

/** What a stored field must hold, by entity. */
export const isAxis = instanceOf(Axis);
export const isBoard = instanceOf(Board);
export const isItem = instanceOf(SingleAxisWithDepth);
export const isCoordinate3D = instanceOf(Coordinate3D);
export const isCoordinate4D = instanceOf(Coordinate4D);
export const isTip = instanceOf(Tip);
export const isHint = instanceOf(Hint);
export const isGameType = (value: unknown): value is GameType => value instanceof GameType;
export const isGameDifficulty = (value: unknown): value is GameDifficulty => value instanceof GameDifficulty;
export const isGamePackage = (value: unknown): value is GamePackage => value instanceof GamePackage;
export const isDateTime = instanceOf(DateTime);
export const isDuration = instanceOf(Duration);

/**
 * Hit is a union type with no class at run time, so both of its forms are tested by name. A new
 * form must be added here or stored records holding it are refused.
 */
export function isHit(value: unknown): value is Hit {
  return value instanceof HitLongVersion || value instanceof HitShortVersion;
}

export function isArena(value: unknown): value is Arena {
  return value instanceof Square || value instanceof Cube || value instanceof Quattro;
}

/**
 * Coordinate is a single class for indices and items, so instanceof cannot separate them and
 * elementKind decides.
 */
export function isIndexCoordinate(value: unknown): value is Coordinate<number> {
  return value instanceof Coordinate && value.elementKind === 'int';
}

export function isItemCoordinate(value: unknown): value is Coordinate<SingleAxisWithDepth> {
  return value instanceof Coordinate && value.elementKind === 'axisItem';
}
