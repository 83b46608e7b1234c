/** Converts a field type to the type of its column (encode) and back (decode). */
export abstract class TypeConverter<T, S> {
  abstract decode(databaseValue: S): T;
  abstract encode(value: T): S;
}
