import { DateTime } from '../../common/date_time';
import { BoxFormatError, BoxReader, ValueTag, decodeBoxValue, encodeBoxValue } from './box_codec';
import type { BoxToken } from './box_token';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';
import { Pin, PinAdapter } from '../../test/box_fixtures';

function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new PinAdapter());
  return adapters;
}

const { record, text, integer, none } = ValueTag;

describe('box value encoding', () => {
  it.each<[string, unknown]>([
    ['none', null],
    ['an integer', -42],
    ['a fraction', 2.5],
    ['a boolean', false],
    ['a text', 'Zażółć'],
    ['a nested list', [[true, null], [], ['a', 3]]],
    ['a UTC date-time', DateTime.utc(2024, 6, 30, 12, 0, 0, 0, 7)],
    ['a local date-time', DateTime.local(2024, 6, 30)],
  ])('reads back %s', (_, value) => {
    const back = decodeBoxValue(structuredClone(encodeBoxValue(value, registry())), registry());
    expect(back).toEqual(value);
  });

  it('writes a record as its type id, count and index/value pairs', () => {
    expect(encodeBoxValue(new Pin('a', 1), registry())).toEqual([record, 200, 3, 0, text, 'a', 1, integer, 1, 2, none]);
  });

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
