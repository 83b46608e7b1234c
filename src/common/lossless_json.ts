/**
 * A JSON (RFC 8259) parser that keeps what `JSON.parse` loses: whether a number was written as an
 * integer. An integer literal (no fraction, no exponent) becomes a `number`; any other number a
 * {@link JsonFraction}, so 3 and 3.0 stay apart.
 */
export class JsonFraction {
  readonly value: number;

  constructor(readonly source: string) {
    this.value = Number(source);
  }

  toString(): string {
    return this.source;
  }
}

/** JSON text that cannot be read: a syntax fault, or nesting deeper than {@link MAX_JSON_DEPTH}. */
export class JsonSyntaxError extends SyntaxError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * The deepest nesting of arrays and objects read; far beyond any puzzle (about ten levels), and
 * shallow enough that the recursive descent never comes near the stack's limit.
 */
export const MAX_JSON_DEPTH = 256;

export type JsonValue = null | boolean | string | number | JsonFraction | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function parseJson(text: string): JsonValue {
  return new Parser(text).parseDocument();
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFraction);
}

/** The value under an own key of the object; undefined when the key is absent. */
export function jsonField(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

class Parser {
  private position = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.parseValue();
    this.skipWhitespace();
    if (this.position < this.text.length) throw this.unexpected();
    return value;
  }

  private parseValue(): JsonValue {
    this.skipWhitespace();
    const char = this.text[this.position];
    switch (char) {
      case '{':
        return this.parseObject();
      case '[':
        return this.parseArray();
      case '"':
        return this.parseString();
      case 't':
        return this.parseLiteral('true', true);
      case 'f':
        return this.parseLiteral('false', false);
      case 'n':
        return this.parseLiteral('null', null);
      default:
        return this.parseNumber();
    }
  }

  private parseObject(): JsonObject {
    const object: JsonObject = {};
    this.enter();
    this.skipWhitespace();
    if (this.consume('}')) {
      this.depth--;
      return object;
    }
    do {
      this.skipWhitespace();
      if (this.text[this.position] !== '"') throw this.unexpected('a key');
      const key = this.parseString();
      this.skipWhitespace();
      if (!this.consume(':')) throw this.unexpected("':'");
      const value = this.parseValue();
      // A "__proto__" key is data like any other, never the object's prototype.
      if (key === '__proto__')
        Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
      else object[key] = value;
      this.skipWhitespace();
    } while (this.consume(','));
    if (!this.consume('}')) throw this.unexpected("',' or '}'");
    this.depth--;
    return object;
  }

  private parseArray(): JsonValue[] {
    const array: JsonValue[] = [];
    this.enter();
    this.skipWhitespace();
    if (this.consume(']')) {
      this.depth--;
      return array;
    }
    do {
      array.push(this.parseValue());
      this.skipWhitespace();
    } while (this.consume(','));
    if (!this.consume(']')) throw this.unexpected("',' or ']'");
    this.depth--;
    return array;
  }

  /** Steps over the opening bracket of an array or object, one level deeper. */
  private enter(): void {
    if (++this.depth > MAX_JSON_DEPTH) throw this.error(`Nesting deeper than ${MAX_JSON_DEPTH} levels`);
    this.position++;
  }

  private parseString(): string {
    const { text } = this;
    let result = '';
    let start = ++this.position;
    for (;;) {
      if (this.position >= text.length) throw this.error('Unterminated string');
      const code = text.charCodeAt(this.position);
      if (code === 0x22) break;
      if (code < 0x20) throw this.error('Control character in string');
      if (code !== 0x5c) {
        this.position++;
        continue;
      }
      result += text.slice(start, this.position);
      const escape = text[this.position + 1] ?? '';
      if (escape === 'u') {
        const hex = text.slice(this.position + 2, this.position + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw this.error('Invalid unicode escape');
        result += String.fromCharCode(parseInt(hex, 16));
        this.position += 6;
      } else {
        const replacement = ESCAPES[escape];
        if (replacement === undefined) throw this.error('Invalid escape');
        result += replacement;
        this.position += 2;
      }
      start = this.position;
    }
    result += text.slice(start, this.position);
    this.position++;
    return result;
  }

  private parseNumber(): number | JsonFraction {
    NUMBER.lastIndex = this.position;
    const match = NUMBER.exec(this.text);
    if (!match) throw this.unexpected();
    this.position = NUMBER.lastIndex;
    const [source, fraction, exponent] = match;
    return fraction === undefined && exponent === undefined ? Number(source) : new JsonFraction(source);
  }

  private parseLiteral<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.position)) throw this.unexpected();
    this.position += word.length;
    return value;
  }

  private consume(char: string): boolean {
    if (this.text[this.position] !== char) return false;
    this.position++;
    return true;
  }

  private skipWhitespace(): void {
    const { text } = this;
    while (this.position < text.length) {
      const char = text[this.position];
      if (char !== ' ' && char !== '\t' && char !== '\n' && char !== '\r') return;
      this.position++;
    }
  }

  private unexpected(expected?: string): JsonSyntaxError {
    const found = this.position < this.text.length ? `'${this.text[this.position]}'` : 'end of input';
    return this.error(`Unexpected ${found}${expected ? `, expected ${expected}` : ''}`);
  }

  private error(message: string): JsonSyntaxError {
    return new JsonSyntaxError(`${message} at position ${this.position} of the JSON text`);
  }
}
