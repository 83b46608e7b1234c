import type { BoxToken, BoxValueReader, BoxValueWriter } from './box_token';

/**
 * Turns one record of a stored type into a sequence of writer calls and back. Each adapter has a
 * fixed type id: what was written under it must stay readable under it.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether the value is a record of this adapter's type (how the writer picks an adapter). */
  handles(value: unknown): value is T;
  write(writer: BoxValueWriter, value: T): void;
  read(reader: BoxValueReader): T;
  /**
   * The records never change once made: the writer encodes each one once per registry and then
   * copies its tokens (the progress save writes the same thousands of hits every second).
   */
  readonly immutableRecords?: boolean;
}

export const MAX_TYPE_ID = 255;

/** An adapter whose type id is a constant of its class: equal to any adapter of its class and id. */
export abstract class ClassAdapter<T> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract handles(value: unknown): value is T;
  abstract write(writer: BoxValueWriter, value: T): void;
  abstract read(reader: BoxValueReader): T;

  get hashCode(): number {
    return this.typeId;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ClassAdapter && other.constructor === this.constructor && other.typeId === this.typeId)
    );
  }
}

/** The adapters known to the box store, by type id and in registration order. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();
  private readonly ordered: TypeAdapter<unknown>[] = [];
  /** The adapter last found for instances of a class, tried first (the progress save writes thousands). */
  private readonly byClass = new Map<unknown, TypeAdapter<unknown>>();
  /** The tokens written for each record of an adapter with immutable records. */
  private encodedRecords = new WeakMap<object, readonly BoxToken[]>();

  /**
   * Registers an adapter. Registering an equal adapter again does nothing; another adapter under a
   * taken type id is an error.
   */
  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`TypeId ${typeId} not allowed: type ids are 0 to ${MAX_TYPE_ID}.`);
    }
    const existing = this.byId.get(typeId);
    if (existing) {
      if (existing === adapter || adaptersEqual(existing, adapter)) return;
      throw new Error(`There is already a TypeAdapter for typeId ${typeId}.`);
    }
    this.byId.set(typeId, adapter as TypeAdapter<unknown>);
    this.ordered.push(adapter as TypeAdapter<unknown>);
    this.byClass.clear();
    this.encodedRecords = new WeakMap();
  }

  adapterForId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  /**
   * The adapter whose type the value has: the one last found for its class when that one takes
   * it, else the first registered that does. (No two adapters should take the same value.)
   */
  adapterFor(value: unknown): TypeAdapter<unknown> | undefined {
    const type = (value as { constructor?: unknown }).constructor;
    const cached = this.byClass.get(type);
    if (cached?.handles(value)) return cached;
    const found = this.ordered.find((adapter) => adapter.handles(value));
    if (found) this.byClass.set(type, found);
    return found;
  }

  /** The tokens once written for an immutable record, if any. */
  encodedRecord(record: object): readonly BoxToken[] | undefined {
    return this.encodedRecords.get(record);
  }

  rememberEncoded(record: object, tokens: readonly BoxToken[]): void {
    this.encodedRecords.set(record, tokens);
  }
}

interface Comparable {
  equals(other: unknown): boolean;
}

function adaptersEqual(a: object, b: object): boolean {
  return typeof (a as Partial<Comparable>).equals === 'function' && (a as Comparable).equals(b);
}

/** The registry the app's boxes use unless told otherwise. */
export const boxAdapters = new AdapterRegistry();
