/*
 * Checks the parser against JSON.parse where the two should agree, and on its own terms where they
 * differ: numbers written with a fraction or exponent, error messages, the nesting limit and keys
 * that clash with object internals.
 */
import { JsonFraction, JsonSyntaxError, MAX_JSON_DEPTH, jsonField, parseJson } from './lossless_json';

describe('lossless JSON parser', () => {
  it('reads what JSON.parse reads, apart from fractions', () => {
    const text =
      ' {"a": [1, -0, true, false, null, "x\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9"], "b": {}, "c": [], "a ": "ż"}\n';
    // The sample has integers only, because a literal such as 1.0 would come back as a
    // JsonFraction and not match.
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['3', 3],
    ['-12', -12],
    ['3.0', new JsonFraction('3.0')],
    ['3e0', new JsonFraction('3e0')],
    ['-2.5E+2', new JsonFraction('-2.5E+2')],
  ])('keeps %s as %o', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('gives a fraction its value and source', () => {
    const fraction = parseJson('[0.25]') as JsonFraction[];
    expect([fraction[0]?.value, String(fraction[0])]).toEqual([0.25, '0.25']);
  });

  // The message shows where reading stopped. In "01" the number ends after the 0, so the 1 is
  // reported as left over.
  it.each([
    ['', /Unexpected end of input/],
    ['[1,]', /Unexpected '\]'/],
    ['{"a" 1}', /expected ':'/],
    ['{a: 1}', /expected a key/],
    ['01', /Unexpected '1'/],
    ['.5', /Unexpected '\.'/],
    ['"abc', /Unterminated string/],
    ['"a\tb"', /Control character/],
    ['"\\x"', /Invalid escape/],
    ['"\\u12g4"', /Invalid unicode escape/],
    ['nul', /Unexpected 'n'/],
    ['[1] [2]', /Unexpected '\['/],
    ['NaN', /Unexpected 'N'/],
  ])('rejects %j', (text, message) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    expect(() => parseJson(text)).toThrow(message);
  });

  describe('nesting', () => {
    const arrays = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    // The innermost "{}" is itself a level, hence depth - 1 wrappers: depth 3 gives
    // {"a":{"a":{}}}.
    const objects = (depth: number) => '{"a":'.repeat(depth - 1) + '{}' + '}'.repeat(depth - 1);

    it.each([
      ['arrays', arrays],
      ['objects', objects],
    ])('reads %s nested to the limit and refuses one level more', (_, nested) => {
      expect(() => parseJson(nested(MAX_JSON_DEPTH - 1))).not.toThrow();
      expect(() => parseJson(nested(MAX_JSON_DEPTH))).not.toThrow();
      // With a limit of 256, the 257th opening bracket raises the error.
      expect(() => parseJson(nested(MAX_JSON_DEPTH + 1))).toThrow(JsonSyntaxError);
      expect(() => parseJson(nested(MAX_JSON_DEPTH + 1))).toThrow(`Nesting deeper than ${MAX_JSON_DEPTH} levels`);
    });

    it.each([
      ['5,000 open arrays (10 KB)', '['.repeat(5_000)],
      ['5,000 nested arrays, closed', arrays(5_000)],
      ['100,000 nested objects', objects(100_000)],
    ])('fails on %s with its own error, not a stack overflow', (_, text) => {
      // A stack overflow would be a RangeError and fail this check. The unclosed input also stops
      // at the depth limit, long before its missing brackets matter.
      expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    });

    it('counts depth, not length: a long flat list reads', () => {
      // Each "[1]" returns the depth to 1 when it closes, so it never exceeds 2. The final "[]"
      // follows the last comma and makes the count 50,001.
      expect(parseJson(`[${'[1],'.repeat(50_000)}[]]`)).toHaveLength(50_001);
    });
  });

  it('keeps a "__proto__" key as data', () => {
    const object = parseJson('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(jsonField(object as never, '__proto__')).toEqual({ polluted: true });
    // Only own keys count, so the inherited constructor function is not reported as a field.
    expect(jsonField(object as never, 'constructor')).toBeUndefined();
  });
});
