/**
 * Value equality for entities and the plain values they hold.
 *
 * - none (`null` / `undefined`) equals only none;
 * - values of different kinds are never equal;
 * - arrays compare element by element (nested arrays cell by cell);
 * - objects that implement {@link Equatable} decide for themselves.
 */
export interface Equatable {
  equals(other: unknown): boolean;
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a !== typeof b) return false;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (Array.isArray(b)) return false;
  if (isEquatable(a)) return a.equals(b);
  if (typeof a === 'number') return Number.isNaN(a) && Number.isNaN(b as number);
  return false;
}

export function listEquals(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  if (a == null || b == null) return a == null && b == null;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

/** Compares two ordered property lists, as every entity's `equals` does. */
export function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return listEquals(a, b);
}

/** Text form of a value the way entity text forms print their fields: none as "null". */
export function textOf(value: unknown): string {
  if (value == null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}
