import { JsonFraction, isJsonObject, jsonField, type JsonObject } from '../../../../common/lossless_json';
import type { EnumValue } from '../entities';

/** A value that a reader cannot take, such as an unknown enumeration name. */
export class ArgumentError extends Error {
  constructor(
    readonly invalidValue: unknown,
    readonly argumentName: string,
    readonly detail: string,
  ) {
    super(`Invalid argument (${argumentName}): ${detail}: ${describeJson(invalidValue)}`);
    this.name = 'ArgumentError';
  }
}

export function cannotConvert(value: unknown): ArgumentError {
  return new ArgumentError(value, 'json', 'Cannot convert the provided data.');
}

/** A JSON number of any form; integer literals are plain numbers, others {@link JsonFraction}s. */
function isJsonNumber(value: unknown): value is number | JsonFraction {
  return (typeof value === 'number' && Number.isFinite(value)) || value instanceof JsonFraction;
}

/** A number written without fraction or exponent. */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be an object, found ${describeJson(value)}`);
  return value;
}

/** The keys of one JSON object, each read as the kind it must have. Absent and null are alike. */
export class JsonFields {
  constructor(
    private readonly object: JsonObject,
    private readonly owner: string,
  ) {}

  static of(value: unknown, owner: string): JsonFields {
    return new JsonFields(asJsonObject(value, owner), owner);
  }

  /** The value, none when absent or null. */
  value(key: string): unknown {
    return jsonField(this.object, key) ?? null;
  }

  required(key: string): unknown {
    const value = this.value(key);
    if (value === null) throw new TypeError(`${this.owner}: "${key}" is required`);
    return value;
  }

  string(key: string): string {
    return this.ofKind(key, this.required(key), 'a string', isString);
  }

  optionalString(key: string): string | null {
    const value = this.value(key);
    return value === null ? null : this.ofKind(key, value, 'a string', isString);
  }

  boolean(key: string, fallback: boolean): boolean {
    return this.optionalBoolean(key) ?? fallback;
  }

  optionalBoolean(key: string): boolean | null {
    const value = this.value(key);
    return value === null ? null : this.ofKind(key, value, 'a boolean', isBoolean);
  }

  /** Any JSON number, its integer part kept. */
  integerPart(key: string): number {
    return integerPartOf(this.ofKind(key, this.required(key), 'a number', isJsonNumber));
  }

  optionalIntegerPart(key: string): number | null {
    const value = this.value(key);
    return value === null ? null : integerPartOf(this.ofKind(key, value, 'a number', isJsonNumber));
  }

  list<E>(key: string, readElement: (element: unknown, position: number) => E): E[] {
    return this.ofKind(key, this.required(key), 'an array', Array.isArray).map(readElement);
  }

  /** An enumeration value by its exact name; an unknown name is an argument error listing the names. */
  enumeration<E extends EnumValue>(key: string, values: readonly E[], fallback?: E): E {
    const value = this.value(key);
    if (value === null && fallback) return fallback;
    const found = values.find((candidate) => candidate.name === value);
    if (!found) {
      const names = values.map((candidate) => candidate.name).join(', ');
      throw new ArgumentError(
        value,
        'unknownValue',
        `${this.owner}: "${key}" is not one of the supported values: ${names}`,
      );
    }
    return found;
  }

  private ofKind<T>(key: string, value: unknown, kind: string, guard: (value: unknown) => value is T): T {
    if (!guard(value)) throw new TypeError(`${this.owner}: "${key}" must be ${kind}, found ${describeJson(value)}`);
    return value;
  }
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function integerPartOf(value: number | JsonFraction): number {
  const whole = Math.trunc(value instanceof JsonFraction ? value.value : value);
  if (!Number.isSafeInteger(whole)) throw new RangeError(`Number out of range: ${String(value)}`);
  return whole;
}

/** A short text form of a decoded JSON value for error messages. */
export function describeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonFraction) return value.source;
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return JSON.stringify(value) ?? String(value);
}
