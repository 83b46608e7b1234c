import { textOf } from '../../../../common/equality';

/** The text form shared by the entities: "Name(field, field, …)", none as "null". */
export function entityText(name: string, fields: readonly unknown[]): string {
  return `${name}(${fields.map(textOf).join(', ')})`;
}

/** Copy rule of every `copyWith`: an absent (undefined) argument keeps the old value; null is a value. */
export function keep<T>(given: T | undefined, old: T): T {
  return given === undefined ? old : given;
}
