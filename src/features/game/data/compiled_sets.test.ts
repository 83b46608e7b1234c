/*
 * Drives CompiledSets through successful, failing and held-back fetches without a network or real
 * retry waits. Each case of that class takes fresh sets from `setup`, whose fetcher notes the
 * attempt numbers and rejects a chosen number of times, and whose timers run only when the test
 * fires them. The promise chains still run for real, so a test lets them settle before it looks at
 * the fetches or the pending timers. A table at the end checks which set a language code gets.
 */
import { Level, Logger } from '../../../common/logging';
import { FakeReachability } from '../../../test/fakes/reachability';
import { CUBE_GAME } from '../../../test/game_fixtures';
import { CompiledSets, languageSetOf, type SetsModule } from './compiled_sets';

/** The sets' chunk: each set's catalogue holds the cube puzzle under an id of its own. */
const module: SetsModule = {
  pl: { games: () => new Map([['pl-puzzle', CUBE_GAME]]) },
  en: { games: () => new Map([['en-puzzle', CUBE_GAME]]) },
  de: { games: () => new Map([['de-puzzle', CUBE_GAME]]) },
};

/** Sets whose fetches fail `failures` times first, with timers the test fires by hand. */
function setup(failures: number) {
  /** The attempt number of each fetch of the chunk. */
  const fetches: number[] = [];
  let failuresLeft = failures;
  const fetchSets = (attempt: number) => {
    fetches.push(attempt);
    // The count is read before it drops: with 3, the fetches see 3, 2 and 1 and reject, then 0
    // resolves; below zero, later fetches resolve too.
    return failuresLeft-- > 0
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(module);
  };
  const timers: Array<{ ms: number; run: () => void; cancelled: boolean }> = [];
  const sets = new CompiledSets(fetchSets, {
    retryDelaysMs: [10, 20],
    setTimer: (run, ms) => {
      const timer = { ms, run, cancelled: false };
      timers.push(timer);
      return () => (timer.cancelled = true);
    },
  });
  const pendingTimers = () => timers.filter((timer) => !timer.cancelled).map((timer) => timer.ms);
  // A fired timer ends up marked as cancelled too, because waking the retries calls its canceller,
  // so a spent timer is neither listed nor fired again.
  const fireTimers = () => timers.filter((timer) => !timer.cancelled).forEach((timer) => timer.run());
  return { sets, fetches, pendingTimers, fireTimers };
}

/**
 * A zero timeout is a macrotask, so the promise callbacks already queued, and those they queue in
 * turn, have run by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CompiledSets', () => {
  let warnings: string[] = [];
  let stopLogging = () => {};
  beforeEach(() => {
    warnings = [];
    stopLogging = Logger.onRecord((record) => {
      if (record.level === Level.WARNING) warnings.push(`${record.loggerName}: ${record.message}`);
    });
  });
  afterEach(() => stopLogging());

  it('fetches the chunk once, for the preload and every later catalogue of any set', async () => {
    const { sets, fetches } = setup(0);
    await sets.preload();
    expect([...(await sets.catalogue('de')).keys()]).toEqual(['de-puzzle']);
    expect([...(await sets.catalogue('pl')).keys()]).toEqual(['pl-puzzle']);
    await sets.catalogue('de');
    expect(fetches).toEqual([0]);
  });

  it('fetches nothing before its gate opens; a catalogue asked for earlier waits and then gets the one fetch', async () => {
    const { sets, fetches } = setup(0);
    // The promise executor runs synchronously, so `open` is assigned before its first use; the `!`
    // only tells the compiler so.
    let open!: () => void;
    sets.fetchAfter(new Promise<void>((resolve) => (open = resolve)));
    const early = sets.catalogue('pl');
    void sets.preload();
    await settle();
    expect(fetches).toEqual([]);
    open();
    expect([...(await early).keys()]).toEqual(['pl-puzzle']);
    expect(fetches).toEqual([0]);
  });

  it('tries a failed fetch again after each delay, the last delay repeating, and never fails', async () => {
    const { sets, fetches, pendingTimers, fireTimers } = setup(3);
    const first = sets.catalogue('en');
    await settle();
    expect(pendingTimers()).toEqual([10]);
    fireTimers();
    await settle();
    expect(pendingTimers()).toEqual([20]);
    fireTimers();
    await settle();
    // After the third failure the index is min(2, 1) = 1, which picks 20 from [10, 20] again.
    expect(pendingTimers()).toEqual([20]);
    fireTimers();
    expect((await first).size).toBe(1);
    expect(fetches).toEqual([0, 1, 2, 3]);
    expect(warnings).toEqual(
      Array(3).fill('CompiledSets: The compiled-in puzzle sets could not be fetched; trying again'),
    );
  });

  it('tries again at once when the connection returns', async () => {
    const { sets, fetches, pendingTimers } = setup(1);
    const reachability = new FakeReachability('connected');
    sets.followConnection(reachability);
    const load = sets.catalogue('pl');
    await settle();
    // The status has to leave 'connected' first: the follower starts from the last known status
    // and wakes the retries only on a change to 'connected'.
    reachability.set('disconnected');
    expect(fetches).toEqual([0]);
    reachability.set('connected');
    expect((await load).size).toBe(1);
    expect(fetches).toEqual([0, 1]);
    expect(pendingTimers()).toEqual([]);
  });

  it('tries again at once when the catalogue is asked for again, both callers getting it', async () => {
    const { sets, fetches } = setup(1);
    const first = sets.catalogue('pl');
    await settle();
    // Asking again wakes the waiting retry and then joins the same load, so no timer has to be
    // fired here.
    const second = sets.catalogue('en');
    expect(await Promise.all([first, second])).toEqual([module.pl.games(), module.en.games()]);
    expect(fetches).toEqual([0, 1]);
  });
});

describe('languageSetOf', () => {
  it.each([
    ['pl', 'pl'],
    ['de', 'de'],
    ['en', 'en'],
    ['uk', 'en'],
    ['PL', 'en'],
    ['', 'en'],
    [null, 'en'],
  ] as const)('gives %j the %s set', (code, set) => {
    expect(languageSetOf(code)).toBe(set);
  });
});
