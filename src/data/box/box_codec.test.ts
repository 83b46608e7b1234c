/*
 * Fixes the stored token format of box values and the errors raised on both sides of it. Most
 * tests pass a value through `encodeBoxValue` or a hand-written token list through
 * `decodeBoxValue`, with an `AdapterRegistry` supplying the adapter for records. Token lists are
 * spelled out literally because data already stored must stay readable, so a change that breaks
 * one of them changes the format. The last group covers the registry's own rules on type ids.
 */
import { DateTime, DateTimeRangeError } from '../../common/date_time';
import {
  BoxFormatError,
  BoxReader,
  BoxWriteError,
  BoxWriter,
  ValueTag,
  decodeBoxValue,
  encodeBoxValue,
} from './box_codec';
import type { BoxToken } from './box_token';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';
import { Pin, PinAdapter } from '../../test/box_fixtures';

/**
 * A new registry per call, so encoding and decoding in one test share no adapter instance or
 * remembered record; the type id 200 in the tokens is the only link.
 */
function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new PinAdapter());
  return adapters;
}

const { record, text, integer, none, dateTime, list } = ValueTag;

describe('box value encoding', () => {
  // `structuredClone` applies the kind of copying IndexedDB does when it stores a value, so a
  // token that could not survive storage would fail here.
  it.each<[string, unknown]>([
    ['none', null],
    ['an integer', -42],
    ['a fraction', 2.5],
    ['a boolean', false],
    ['a text', 'Zażółć'],
    ['a nested list', [[true, null], [], ['a', 3]]],
    ['a UTC date-time', DateTime.utc(2024, 6, 30, 12, 0, 0, 0, 7)],
    ['a local date-time', DateTime.local(2024, 6, 30)],
    ['the first date-time, 0001-01-01 UTC', DateTime.utc(1, 1, 1)],
    ['a date-time of 2255-06-06, past 2^53 µs', DateTime.utc(2255, 6, 6)],
    ['the last date-time, 9999-12-31T23:59:59.999999Z', DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999)],
    ['a local date-time of 0001-01-01', DateTime.local(1, 1, 1)],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER],
  ])('reads back %s', (_, value) => {
    const back = decodeBoxValue(structuredClone(encodeBoxValue(value, registry())), registry());
    expect(back).toEqual(value);
  });

  // The switch to bigint comes at 2^53, although a number can hold 2^53 itself: beyond that point
  // neighbouring integers share one number, so only -(2^53 - 1) to 2^53 - 1 stay numbers.
  it.each<[string, DateTime, BoxToken]>([
    ['before 2255 as a number, as always stored', DateTime.utc(2024, 6, 30, 0, 0, 0, 0, 7), 1_719_705_600_000_007],
    ['at -(2^53 - 1) µs still as a number', new DateTime(Number.MIN_SAFE_INTEGER, true), Number.MIN_SAFE_INTEGER],
    ['past 2^53 µs as a bigint', new DateTime(2n ** 53n, true), 2n ** 53n],
    ['in 9999 as a bigint', DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999), 253_402_300_799_999_999n],
  ])('stores the microseconds of a date-time %s', (_, value, micros) => {
    expect(encodeBoxValue(value, registry())).toEqual([dateTime, micros, true]);
  });

  // The first three fail the reader's check of the token. The bigints pass that check, being one
  // microsecond outside the years 1 to 9999, and are refused when the DateTime is built.
  it.each<[string, BoxToken[], new (...args: never[]) => Error]>([
    ['microseconds as a fraction', [dateTime, 2.5, true], BoxFormatError],
    ['microseconds past 2^53 as a number', [dateTime, 2 ** 60, true], BoxFormatError],
    ['microseconds as a text', [dateTime, '0', true], BoxFormatError],
    ['a bigint after 9999', [dateTime, 253_402_300_800_000_000n, true], DateTimeRangeError],
    ['a bigint before 0001', [dateTime, -62_135_596_800_000_001n, true], DateTimeRangeError],
  ])('refuses a date-time with %s', (_, tokens, error) => {
    expect(() => decodeBoxValue(tokens, registry())).toThrow(error);
  });

  // Every finite number this large is an integer to JavaScript, so even 1e300 takes the integer
  // branch rather than the one for fractions. The nested cases show that one bad element fails the
  // whole value.
  it.each<[string, unknown]>([
    ['2^53', 2 ** 53],
    ['-(2^53)', -(2 ** 53)],
    ['1e300', 1e300],
    ['the largest number', Number.MAX_VALUE],
    ['2^53 in a field of a record', new Pin('a', 2 ** 53)],
    ['2^53 deep in a list', [1, [2, [2 ** 53]]]],
  ])('refuses to write the integer %s, which it could not read back', (_, value) => {
    expect(() => encodeBoxValue(value, registry())).toThrow(BoxWriteError);
    expect(() => encodeBoxValue(value, registry())).toThrow(
      /integers are stored only from -\(2\^53 - 1\) to 2\^53 - 1/,
    );
  });

  // `write` would store 1.5 under the double tag; `writeInt` stores no tag, so it has to refuse.
  it.each<[string, (writer: BoxWriter) => void]>([
    ['an integer past 2^53 - 1', (writer) => writer.writeInt(2 ** 53)],
    ['a fraction as an integer', (writer) => writer.writeInt(1.5)],
    ['a byte past 255', (writer) => writer.writeByte(256)],
  ])('refuses to write %s without a value tag', (_, write) => {
    expect(() => write(new BoxWriter(registry()))).toThrow(BoxWriteError);
  });

  // Kept records go in as separate parts: the list header, 200,000 records and an empty tail make
  // 200,002 parts. Spreading that many into one call can exceed an engine's argument limit, so
  // they are joined in 25 runs of up to 8192, and then the runs are joined. A pin takes 11 tokens:
  // tag, type id, count, 3 for the name, 3 for the integer and 2 for the empty third field.
  it('writes and reads back a list of 200,000 records kept as written, as a long hit log is', () => {
    class KeptPinAdapter extends PinAdapter {
      readonly immutableRecords = true;
    }
    const kept = new AdapterRegistry();
    kept.register(new KeptPinAdapter());
    const pins = Array.from({ length: 200_000 }, (_, i) => new Pin(`p${i % 7}`, i));
    const tokens = encodeBoxValue(pins, kept);
    expect(tokens.slice(0, 2)).toEqual([list, 200_000]);
    expect(tokens).toHaveLength(2 + 200_000 * 11);
    expect(decodeBoxValue(tokens, kept)).toEqual(pins);
  });

  it('writes a record as its type id, count and index/value pairs', () => {
    expect(encodeBoxValue(new Pin('a', 1), registry())).toEqual([record, 200, 3, 0, text, 'a', 1, integer, 1, 2, none]);
  });

  // Index 30 is unknown, yet its value must still be read to reach the next entry. Index 0 comes
  // twice and the later "b" wins; index 2 is absent and reads as null.
  it('reads a record whatever the order of its entries, skipping unknown ones', () => {
    const tokens: BoxToken[] = [record, 200, 4, 30, text, 'ignored', 1, integer, 5, 0, text, 'old', 0, text, 'b'];
    expect(decodeBoxValue(tokens, registry())).toEqual(new Pin('b', 5, null));
  });

  it.each<[string, BoxToken[], RegExp]>([
    ['ends before a field index', [record, 200, 3, 0, text, 'a'], /Not enough data/],
    ['has an unknown type id', [record, 99, 0], /unknown typeId: 99/],
    ['has data after the record', [text, 'a', text, 'b'], /after the record/],
    ['has an unknown tag', [42], /Unknown value tag/],
    ['has a text where a byte belongs', [record, 200, 'three'], /Expected a byte/],
  ])('fails on a record that %s', (_, tokens, message) => {
    expect(() => decodeBoxValue(tokens, registry())).toThrow(BoxFormatError);
    expect(() => decodeBoxValue(tokens, registry())).toThrow(message);
  });

  // These tokens are well formed, so the codec has no complaint; the adapter's check of its own
  // fields throws instead, naming the field.
  it('fails with a type error when a required field is missing or of another kind', () => {
    expect(() => decodeBoxValue([record, 200, 1, 0, text, 'a'], registry())).toThrow(TypeError);
    expect(() => decodeBoxValue([record, 200, 2, 0, text, 'a', 1, text, '1'], registry())).toThrow(
      /^PinAdapter \(type 200\): field 1 must hold an integer, found string "1"$/,
    );
  });

  it('refuses to write a value of an unregistered type', () => {
    expect(() => encodeBoxValue(new Date(), registry())).toThrow(/unknown type: Date/);
  });

  it('reads integers and bytes without a value tag', () => {
    const reader = new BoxReader([7, 123456789012], registry());
    expect([reader.readByte(), reader.readInt(), reader.isAtEnd]).toEqual([7, 123456789012, true]);
  });
});

describe('adapter registry', () => {
  // The type id is stored as one byte, so 256 is out of range even though no adapter holds it.
  it('takes an equal adapter twice but refuses another under a taken id', () => {
    const adapters = registry();
    adapters.register(new PinAdapter());
    const other: TypeAdapter<null> = {
      typeId: 200,
      handles: (value): value is null => value === null,
      write: () => undefined,
      read: () => null,
    };
    expect(() => adapters.register(other)).toThrow('There is already a TypeAdapter for typeId 200.');
    expect(() => adapters.register({ ...other, typeId: 256 })).toThrow(RangeError);
  });
});
