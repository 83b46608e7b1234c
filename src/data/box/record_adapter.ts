import type { BoxReader, BoxWriter } from './box_codec';
import { ClassAdapter } from './type_adapter';

/**
 * The one pattern of every record adapter: a count byte, then for each field its index byte and
 * its value. Reading collects the entries by index (a later one replaces an earlier one, unknown
 * indices are skipped) and builds the record from them; a missing index counts as none.
 */
export abstract class RecordAdapter<T> extends ClassAdapter<T> {
  /** The class of the records: the writer picks this adapter for its instances. */
  protected abstract readonly recordType: abstract new (...args: never[]) => T;

  handles(value: unknown): value is T {
    return value instanceof this.recordType;
  }
  /** The record's field values in index order; every record of a type writes all of them. */
  protected abstract fieldsOf(record: T): readonly unknown[];

  protected abstract build(fields: StoredFields): T;

  write(writer: BoxWriter, record: T): void {
    const values = this.fieldsOf(record);
    writer.writeByte(values.length);
    values.forEach((value, index) => {
      writer.writeByte(index);
      writer.write(value);
    });
  }

  read(reader: BoxReader): T {
    const count = reader.readByte();
    const entries = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      entries.set(index, reader.read());
    }
    return this.build(new StoredFields(this, entries));
  }
}

type Guard<E> = (value: unknown) => value is E;

/**
 * The entries of one stored record, taken field by field with the kind each field must have. The
 * adapter is named only in an error, so reading thousands of records builds no text for it.
 */
export class StoredFields {
  constructor(
    private readonly adapter: { readonly typeId: number },
    private readonly entries: ReadonlyMap<number, unknown>,
  ) {}

  /** The raw entry; none when the index has no entry. */
  raw(index: number): unknown {
    return this.entries.get(index) ?? null;
  }

  text(index: number): string {
    return this.required(index, isText, 'a text');
  }

  optionalText(index: number): string | null {
    return this.optional(index, isText, 'a text');
  }

  boolean(index: number): boolean {
    return this.required(index, isBoolean, 'a boolean');
  }

  optionalBoolean(index: number): boolean | null {
    return this.optional(index, isBoolean, 'a boolean');
  }

  integer(index: number): number {
    return this.required(index, isInteger, 'an integer');
  }

  optionalInteger(index: number): number | null {
    return this.optional(index, isInteger, 'an integer');
  }

  record<E>(index: number, guard: Guard<E>, kind: string): E {
    return this.required(index, guard, kind);
  }

  optional<E>(index: number, guard: Guard<E>, kind: string): E | null {
    const value = this.raw(index);
    if (value === null) return null;
    if (!guard(value)) throw this.mismatch(index, kind, value);
    return value;
  }

  /** A list whose every element has the element kind. */
  list<E>(index: number, guard: Guard<E>, kind: string): E[] {
    const value = this.required(index, Array.isArray, 'a list');
    value.forEach((element: unknown, position: number) => {
      if (!guard(element)) throw this.mismatch(index, `a list of ${kind}`, element, position);
    });
    return value as E[];
  }

  required<E>(index: number, guard: Guard<E>, kind: string): E {
    const value = this.raw(index);
    if (!guard(value)) throw this.mismatch(index, kind, value);
    return value;
  }

  private mismatch(index: number, kind: string, value: unknown, position?: number): TypeError {
    const where = position === undefined ? '' : ` (element ${position})`;
    const owner = `${this.adapter.constructor.name} (type ${this.adapter.typeId})`;
    return new TypeError(`${owner}: field ${index} must hold ${kind}, found ${describe(value)}${where}`);
  }
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
export const isOptionalBoolean = (value: unknown): value is boolean | null => value === null || isBoolean(value);

/** A guard for the instances of a class. */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): (value: unknown) => value is T {
  return (value: unknown): value is T => value instanceof type;
}

function describe(value: unknown): string {
  if (value === null) return 'none';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}
