/**
 * The stored form of a box value: a flat list of structured-clone-able tokens. A value is a tag
 * followed by its payload; a record is the tag, its type id, then whatever its adapter wrote. The
 * tags are part of the stored data and never change.
 */
export type BoxToken = number | bigint | string | boolean | null;

/** What an adapter writes a record's fields with. */
export interface BoxValueWriter {
  writeByte(byte: number): void;
  writeInt(value: number): void;
  /** Writes any value: none, a number, a boolean, a text, a list, a date-time or a registered record. */
  write(value: unknown): void;
}

/** What an adapter reads a record's fields back with. */
export interface BoxValueReader {
  readonly isAtEnd: boolean;
  readByte(): number;
  readInt(): number;
  read(): unknown;
}
