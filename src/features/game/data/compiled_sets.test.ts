import { Level, Logger } from '../../../common/logging';
import { FakeReachability } from '../../../platform/reachability';
import { CUBE_GAME } from '../test_fixtures';
import { CompiledSets, languageSetOf, type LanguageSet, type SetModule } from './compiled_sets';

const module: SetModule = { games: () => new Map([['rozgrzewka', CUBE_GAME]]) };

/** Sets whose fetches fail `failures` times first, with timers the test fires by hand. */
function setup(failures: number) {
  const fetches: LanguageSet[] = [];
  const attempts: number[] = [];
  let failuresLeft = failures;
  const fetcher = (set: LanguageSet) => (attempt: number) => {
    fetches.push(set);
    attempts.push(attempt);
    return failuresLeft-- > 0
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(module);
  };
  const timers: Array<{ ms: number; run: () => void; cancelled: boolean }> = [];
  const sets = new CompiledSets(
    { pl: fetcher('pl'), en: fetcher('en'), de: fetcher('de') },
    {
      retryDelaysMs: [10, 20],
      setTimer: (run, ms) => {
        const timer = { ms, run, cancelled: false };
        timers.push(timer);
        return () => (timer.cancelled = true);
      },
    },
  );
  const pendingTimers = () => timers.filter((timer) => !timer.cancelled).map((timer) => timer.ms);
  const fireTimers = () => timers.filter((timer) => !timer.cancelled).forEach((timer) => timer.run());
  return { sets, fetches, attempts, pendingTimers, fireTimers };
}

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

  it('fetches each set once, for the preload and every later catalogue', async () => {
    const { sets, fetches } = setup(0);
    await sets.preloadAll();
    expect((await sets.catalogue('de')).get('rozgrzewka')).toBe(CUBE_GAME);
    await sets.catalogue('de');
    expect(fetches).toEqual(['pl', 'en', 'de']);
  });

  it('tries a failed fetch again after each delay, the last delay repeating, and never fails', async () => {
    const { sets, fetches, attempts, pendingTimers, fireTimers } = setup(3);
    const first = sets.catalogue('en');
    await settle();
    expect(pendingTimers()).toEqual([10]);
    fireTimers();
    await settle();
    expect(pendingTimers()).toEqual([20]);
    fireTimers();
    await settle();
    expect(pendingTimers()).toEqual([20]);
    fireTimers();
    expect((await first).size).toBe(1);
    expect(fetches).toEqual(['en', 'en', 'en', 'en']);
    expect(attempts).toEqual([0, 1, 2, 3]);
    expect(warnings).toEqual(Array(3).fill('CompiledSets: The EN puzzle set could not be fetched; trying again'));
  });

  it('tries again at once when the connection returns', async () => {
    const { sets, fetches, pendingTimers } = setup(1);
    const reachability = new FakeReachability('connected');
    sets.followConnection(reachability);
    const load = sets.catalogue('pl');
    await settle();
    reachability.set('disconnected');
    expect(fetches).toEqual(['pl']);
    reachability.set('connected');
    expect((await load).size).toBe(1);
    expect(fetches).toEqual(['pl', 'pl']);
    expect(pendingTimers()).toEqual([]);
  });

  it('tries again at once when the catalogue is asked for again, both callers getting it', async () => {
    const { sets, fetches } = setup(1);
    const first = sets.catalogue('pl');
    await settle();
    const second = sets.catalogue('pl');
    expect(await Promise.all([first, second])).toEqual([module.games(), module.games()]);
    expect(fetches).toEqual(['pl', 'pl']);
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
