interface EnumType<E extends EnumValue> {
  readonly values: readonly E[];
}

/**
 * One value of a fixed, ordered enumeration. `index` is its position (the box-store byte), `name`
 * its JSON and SQL form; the text form is "TypeName.valueName". Values are singletons, so `===`
 * is their equality. Each enumeration lists its values in order as a static `values`.
 */
export abstract class EnumValue {
  protected constructor(
    readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  /** The value with that name, or an error naming the enumeration and the unknown name. */
  static byName<E extends EnumValue>(this: EnumType<E>, name: string): E {
    const found = this.values.find((value) => value.name === name);
    if (!found) throw new RangeError(`Unknown ${typeNameOf(this)} name: "${name}"`);
    return found;
  }

  /** The value at that position, or an error naming the enumeration and the position. */
  static byIndex<E extends EnumValue>(this: EnumType<E>, index: number): E {
    const found = this.values[index];
    if (!found) throw new RangeError(`Unknown ${typeNameOf(this)} index: ${index}`);
    return found;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

function typeNameOf(type: EnumType<EnumValue>): string {
  return type.values[0]?.typeName ?? 'enumeration';
}
