import { oneIdleTaskEach } from './first_load';

describe('oneIdleTaskEach', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Idle callbacks held until the test runs them, one at a time. */
  function heldIdleCallbacks(): Array<() => void> {
    const held: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => held.push(callback));
    return held;
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('runs each job in an idle callback of its own, in order', async () => {
    const held = heldIdleCallbacks();
    const ran: string[] = [];
    const done = oneIdleTaskEach(['a', 'b', 'c'].map((name) => () => void ran.push(name)));
    for (const expected of [[], ['a'], ['a', 'b']]) {
      await settle();
      expect(ran).toEqual(expected);
      expect(held).toHaveLength(1);
      held.shift()!();
    }
    await done;
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('stops at a job that throws and rejects with its error', async () => {
    const held = heldIdleCallbacks();
    const ran: string[] = [];
    const failure = new Error('broken');
    const done = oneIdleTaskEach([
      () => {
        throw failure;
      },
      () => void ran.push('after'),
    ]);
    const outcome = done.catch((error: unknown) => error);
    await settle();
    held.shift()!();
    expect(await outcome).toBe(failure);
    await settle();
    expect(held).toHaveLength(0);
    expect(ran).toEqual([]);
  });
});
