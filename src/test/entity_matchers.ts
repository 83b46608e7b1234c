import { expect } from 'vitest';

interface Entity {
  equals(other: unknown): boolean;
}

const isNone = (value: unknown) => value === null || value === undefined;
const isEntity = (value: unknown): value is Entity =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Entity>).equals === 'function';

declare module 'vitest' {
  // The type parameter must read exactly as the runner declares it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  interface Matchers<T = any> {
    /**
     * The received entity `equals` the expected one (none equals only none). A failure shows both
     * sides in their own text form and a diff of their members.
     */
    toEqualEntity(expected: unknown): T;
  }
}

expect.extend({
  toEqualEntity(received: unknown, expected: unknown) {
    // Entities print their ordered members; other values print as the runner would.
    const shown = (value: unknown) =>
      isEntity(value) && value.toString !== Object.prototype.toString ? String(value) : this.utils.stringify(value);
    if (!isNone(received) && !isEntity(received)) {
      return { pass: false, message: () => `expected an entity with equals(), received ${shown(received)}` };
    }
    const pass = isNone(received) ? isNone(expected) : received.equals(expected);
    const relation = pass ? 'not to equal' : 'to equal';
    return {
      pass,
      message: () =>
        `expected ${this.utils.printReceived(shown(received))} ${relation} ${this.utils.printExpected(shown(expected))} (by equals)`,
      actual: received,
      expected,
    };
  },
});
