/*
 * Checks when state holders and value notifiers tell their listeners about a change, and the value
 * equality behind such decisions. Point supplies its own equals, so separate instances with the
 * same coordinates count as equal, which comparison by reference would not show.
 */
import { StateHolder } from './state_holder';
import { ValueNotifier } from './notifiers';
import { valueEquals } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown) {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

/**
 * Gives the tests a public way to call emit.
 */
class Holder<S> extends StateHolder<S> {
  publish(s: S) {
    this.emit(s);
  }
}

describe('StateHolder publication rules', () => {
  it('always notifies the first publication, even of a state equal to the initial one', () => {
    const holder = new Holder(new Point(0, 0));
    const seen: Point[] = [];
    holder.subscribe((s) => seen.push(s));
    // Equal to the initial state, yet expected to reach the listener because nothing was published
    // before it.
    holder.publish(new Point(0, 0));
    expect(seen).toHaveLength(1);
  });

  it('does not publish an equal state again, but does publish a different one', () => {
    const holder = new Holder(new Point(0, 0));
    const seen: Point[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.publish(new Point(1, 1));
    holder.publish(new Point(1, 1));
    holder.publish(new Point(2, 1));
    // Three publications give two notifications: the second (1, 1) repeats the current state,
    // while (2, 1) differs from it.
    expect(seen.map((p) => p.x)).toEqual([1, 2]);
    expect(holder.state.x).toBe(2);
  });

  it('throws when publishing after close and reports isClosed', async () => {
    const holder = new Holder(1);
    await holder.close();
    expect(holder.isClosed).toBe(true);
    expect(() => holder.publish(2)).toThrow(/after calling close/);
  });

  it('stops notifying an unsubscribed listener', () => {
    const holder = new Holder(0);
    const seen: number[] = [];
    const off = holder.subscribe((s) => seen.push(s));
    holder.publish(1);
    off();
    holder.publish(2);
    expect(seen).toEqual([1]);
  });
});

describe('ValueNotifier', () => {
  it('notifies only when the value changes by value', () => {
    const notifier = new ValueNotifier(new Point(0, 0));
    let calls = 0;
    notifier.addListener(() => calls++);
    notifier.value = new Point(0, 0);
    notifier.value = new Point(0, 1);
    // The first assignment equals the held value, so the setter returns before storing or
    // notifying; only (0, 1) raises the count and the version.
    expect(calls).toBe(1);
    expect(notifier.version).toBe(1);
  });
});

describe('valueEquals', () => {
  it.each([
    [null, null, true],
    [null, undefined, true],
    [null, 0, false],
    [undefined, '', false],
    [1, '1', false],
    [true, 1, false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, [2, 3]], [1, [3, 2]], false],
    [[1, 2], [1, 2, 3], false],
    [[new Point(1, 2)], [new Point(1, 2)], true],
    [new Point(1, 2), { x: 1, y: 2 }, false],
    [[null], [undefined], true],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The swapped order matters because valueEquals asks only its first argument's equals method.
    // For the Point and the plain object, one order is refused by Point's instanceof test, the
    // other falls through to false.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
