import { DateTime } from '../../common/date_time';
import type { BoxToken, BoxValueReader, BoxValueWriter } from './box_token';
import type { AdapterRegistry, TypeAdapter } from './type_adapter';

export const ValueTag = {
  none: 0,
  integer: 1,
  double: 2,
  boolean: 3,
  text: 4,
  list: 5,
  dateTime: 6,
  record: 7,
} as const;

/** Stored data that cannot be read: out of data, a token of the wrong kind, an unknown type. */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}

/** A value that its reader would refuse, so it is never written: the stored record stays as it was. */
export class BoxWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxWriteError';
  }
}

export class BoxWriter implements BoxValueWriter {
  /** The tokens written since the last reused record. */
  private tokens: BoxToken[] = [];
  /** What was written before `tokens`, in order: runs of tokens and the kept tokens of reused records. */
  private readonly parts: (readonly BoxToken[])[] = [];

  constructor(private readonly registry: AdapterRegistry) {}

  /** Every token written, in order, in a list of its own. */
  written(): BoxToken[] {
    return this.parts.length === 0 ? this.tokens : joined([...this.parts, this.tokens]);
  }

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new BoxWriteError(`Not a byte: ${byte}`);
    this.tokens.push(byte);
  }

  writeInt(value: number): void {
    this.tokens.push(safeInteger(value));
  }

  /** Writes any value: none, a number, a boolean, a text, a list, a date-time or a registered record. */
  write(value: unknown): void {
    switch (typeof value) {
      case 'string':
        this.tokens.push(ValueTag.text, value);
        return;
      case 'number':
        if (Number.isInteger(value)) this.tokens.push(ValueTag.integer, safeInteger(value));
        else this.tokens.push(ValueTag.double, value);
        return;
      case 'boolean':
        this.tokens.push(ValueTag.boolean, value);
        return;
      case 'undefined':
        this.tokens.push(ValueTag.none);
        return;
    }
    if (value === null) {
      this.tokens.push(ValueTag.none);
    } else if (Array.isArray(value)) {
      this.tokens.push(ValueTag.list, value.length);
      for (const element of value) this.write(element);
    } else if (value instanceof DateTime) {
      const micros = value.epochMicros;
      // A number whenever it holds the value exactly, as every date-time before the year 2255 was stored.
      const fitsNumber = micros >= MIN_SAFE && micros <= MAX_SAFE;
      this.tokens.push(ValueTag.dateTime, fitsNumber ? Number(micros) : micros, value.isUtc);
    } else {
      const adapter = this.registry.adapterFor(value);
      if (!adapter)
        throw new BoxFormatError(`Cannot write, unknown type: ${typeName(value)}. Is its adapter registered?`);
      if (adapter.immutableRecords) this.writeImmutableRecord(value as object, adapter);
      else this.writeRecord(value, adapter);
    }
  }

  private writeRecord(value: unknown, adapter: TypeAdapter<unknown>): void {
    this.tokens.push(ValueTag.record, adapter.typeId);
    adapter.write(this, value);
  }

  /**
   * The tokens this record was first written as, or it written now on its own and its tokens kept.
   * Either way they go in as one part, copied only once, by `written`.
   */
  private writeImmutableRecord(value: object, adapter: TypeAdapter<unknown>): void {
    const { registry } = this;
    let own = registry.encodedRecord(value);
    if (!own) {
      const writer = new BoxWriter(registry);
      writer.writeRecord(value, adapter);
      own = writer.written();
      registry.rememberEncoded(value, own);
    }
    if (this.tokens.length > 0) {
      this.parts.push(this.tokens);
      this.tokens = [];
    }
    this.parts.push(own);
  }
}

export class BoxReader implements BoxValueReader {
  private position = 0;

  constructor(
    private readonly tokens: readonly BoxToken[],
    private readonly registry: AdapterRegistry,
  ) {}

  get isAtEnd(): boolean {
    return this.position >= this.tokens.length;
  }

  readByte(): number {
    const token = this.next();
    if (typeof token !== 'number' || !Number.isInteger(token) || token < 0 || token > 255) {
      throw new BoxFormatError(`Expected a byte, found ${describe(token)}`);
    }
    return token;
  }

  readInt(): number {
    const token = this.next();
    if (typeof token !== 'number' || !Number.isSafeInteger(token)) {
      throw new BoxFormatError(`Expected an integer, found ${describe(token)}`);
    }
    return token;
  }

  /** Reads back what {@link BoxWriter.write} stored; a list comes back as a list of untyped elements. */
  read(): unknown {
    const tag = this.next();
    switch (tag) {
      case ValueTag.none:
        return null;
      case ValueTag.integer:
        return this.readInt();
      case ValueTag.double:
        return this.expect('number');
      case ValueTag.boolean:
        return this.expect('boolean');
      case ValueTag.text:
        return this.expect('string');
      case ValueTag.list: {
        const length = this.readInt();
        if (length < 0) throw new BoxFormatError(`Negative list length ${length}`);
        const list: unknown[] = [];
        for (let i = 0; i < length; i++) list.push(this.read());
        return list;
      }
      case ValueTag.dateTime: {
        const micros = this.next();
        if (typeof micros !== 'bigint' && (typeof micros !== 'number' || !Number.isSafeInteger(micros))) {
          throw new BoxFormatError(`Expected the microseconds of a date-time, found ${describe(micros)}`);
        }
        return new DateTime(micros, this.expect('boolean'));
      }
      case ValueTag.record: {
        const typeId = this.readByte();
        const adapter = this.registry.adapterForId(typeId);
        if (!adapter) throw new BoxFormatError(`Cannot read, unknown typeId: ${typeId}. Is its adapter registered?`);
        return adapter.read(this);
      }
      default:
        throw new BoxFormatError(`Unknown value tag ${describe(tag)}`);
    }
  }

  private next(): BoxToken {
    if (this.position >= this.tokens.length) throw new BoxFormatError('Not enough data: the record ends early');
    return this.tokens[this.position++] as BoxToken;
  }

  private expect<K extends 'number' | 'boolean' | 'string'>(
    kind: K,
  ): { number: number; boolean: boolean; string: string }[K] {
    const token = this.next();
    if (typeof token !== kind) throw new BoxFormatError(`Expected a ${kind}, found ${describe(token)}`);
    return token as { number: number; boolean: boolean; string: string }[K];
  }
}

/** The stored form of one value. */
export function encodeBoxValue(value: unknown, registry: AdapterRegistry): BoxToken[] {
  const writer = new BoxWriter(registry);
  writer.write(value);
  return writer.written();
}

/** Reads one stored value; anything but a complete token list of exactly one value fails. */
export function decodeBoxValue(stored: unknown, registry: AdapterRegistry): unknown {
  if (!Array.isArray(stored)) throw new BoxFormatError(`Expected a token list, found ${describe(stored)}`);
  const reader = new BoxReader(stored as BoxToken[], registry);
  const value = reader.read();
  if (!reader.isAtEnd) throw new BoxFormatError('Unexpected data after the record');
  return value;
}

/** Parts joined in one call at most: well below the arguments any engine takes in one call. */
const PARTS_PER_CALL = 8192;

/**
 * The parts in one list. A long hit log has more parts than a call can take as arguments, so they
 * are joined a run at a time, then the runs likewise.
 */
function joined(parts: readonly (readonly BoxToken[])[]): BoxToken[] {
  if (parts.length <= PARTS_PER_CALL) return ([] as BoxToken[]).concat(...parts);
  const runs: BoxToken[][] = [];
  for (let start = 0; start < parts.length; start += PARTS_PER_CALL) {
    runs.push(([] as BoxToken[]).concat(...parts.slice(start, start + PARTS_PER_CALL)));
  }
  return joined(runs);
}

const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** An integer the reader takes back exactly; any other is refused before anything is written. */
function safeInteger(value: number): number {
  if (!Number.isSafeInteger(value)) {
    throw new BoxWriteError(`Cannot write ${value}: integers are stored only from -(2^53 - 1) to 2^53 - 1`);
  }
  return value;
}

function describe(token: unknown): string {
  if (token === undefined) return 'nothing';
  if (typeof token === 'bigint') return `${token}n`;
  return JSON.stringify(token) ?? String(token);
}

function typeName(value: unknown): string {
  return (value as { constructor?: { name?: string } }).constructor?.name ?? typeof value;
}
