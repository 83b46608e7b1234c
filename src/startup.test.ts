/*
 * Runs `startApp` and `preferredOrientations` against fakes, without a real browser service behind
 * them. `fakes` builds a full set of dependencies whose functions write to one shared `calls`
 * list, so a test can compare the order of effects from different sources. It also keeps the
 * registered window listeners and forwarded log records, which tests use once start-up has
 * finished. Each test builds its own set, replaces the functions it wants to behave differently,
 * awaits `startApp` and then looks at what was collected.
 */
import { Level, Logger, type LogRecord } from './common/logging';
import { preferredOrientations, startApp, type StartupDependencies } from './startup';

/**
 * Overrides are spread last, so they replace the whole fake: an overridden step no longer adds its
 * name to `calls` unless the override does so itself.
 */
function fakes(overrides: Partial<StartupDependencies> = {}) {
  const calls: string[] = [];
  const listeners = new Map<string, (event: unknown) => void>();
  const records: LogRecord[] = [];
  // The name is pushed only after a microtask. If `startApp` did not await such a step, the next
  // synchronous one would get in first, for example 'standard UI' before 'edge-to-edge', and the
  // order check would fail.
  const step = (name: string) => async (): Promise<void> => {
    await Promise.resolve();
    calls.push(name);
  };
  const deps: StartupDependencies = {
    developerLog: (record) => void records.push(record),
    setEdgeToEdge: step('edge-to-edge'),
    setStandardUI: () => void calls.push('standard UI'),
    windowSize: () => ({ width: 1000, height: 800 }),
    setPreferredOrientations: async (o) => void calls.push(`orientations ${o.join(',')}`),
    initializeFirebase: step('firebase'),
    recordFatal: (error) => void calls.push(`fatal ${String(error)}`),
    errorEvents: {
      addEventListener: ((type: string, listener: (event: unknown) => void) => {
        calls.push(`listen ${type}`);
        // Kept by event type so that a test can call the handler directly, without dispatching a
        // window event.
        listeners.set(type, listener);
      }) as Window['addEventListener'],
    },
    initializeAds: async () => {
      calls.push('ads');
      return {
        adapterStatuses: new Map([
          ['com.example.Adapter', { state: 'ready', description: '', latency: 3 }],
          ['other', { state: 'notReady', description: 'off', latency: 0 }],
        ] as const),
      };
    },
    setAdRequestConfiguration: () => {
      calls.push('ad request configuration');
      // Never settles: start-up must not await this call, or `startApp` would hang here and the
      // test would time out.
      return new Promise<void>(() => {});
    },
    registerDependencies: () => {
      calls.push('register');
      // Pending for good as well, so reaching 'adapters' shows that start-up goes on without
      // waiting for the registration.
      return new Promise<void>(() => {});
    },
    registerBoxAdapters: () => void calls.push('adapters'),
    openGamesBox: step('games_box'),
    openGameProgressBox: step('game_progress_box'),
    runApp: () => void calls.push('run app'),
    ...overrides,
  };
  return { deps, calls, listeners, records };
}

describe('start-up', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('runs its steps in order, printing the adapter lines after the ads answer', async () => {
    const { deps, calls } = fakes();
    // Console lines join the same list as the steps, which fixes their place between 'ads' and 'ad
    // request configuration'.
    log.mockImplementation((line: string) => void calls.push(line));
    await startApp(deps);
    expect(calls).toEqual([
      'edge-to-edge',
      'standard UI',
      'orientations portraitUp,portraitDown,landscapeRight,landscapeLeft',
      'firebase',
      'listen error',
      'listen unhandledrejection',
      'ads',
      'Adapter status for com.example.Adapter: ready',
      'Adapter status for other: notReady',
      'ad request configuration',
      'register',
      'adapters',
      'games_box',
      'game_progress_box',
      'run app',
    ]);
  });

  it('goes on when the orientation lock is refused', async () => {
    // The rejection is swallowed inside `startApp`, so the steps after the lock still run and 'run
    // app' stays the last entry.
    const { deps, calls } = fakes({
      setPreferredOrientations: () => Promise.reject(new DOMException('refused', 'NotSupportedError')),
    });
    await startApp(deps);
    expect(calls.at(-1)).toBe('run app');
  });

  it('ends at a failing step, before the app is run', async () => {
    // This rejection is not caught by `startApp`, so it reaches the caller, and neither the second
    // box nor the app is started.
    const { deps, calls } = fakes({ openGamesBox: () => Promise.reject(new Error('blocked')) });
    await expect(startApp(deps)).rejects.toThrow('blocked');
    expect(calls).not.toContain('game_progress_box');
    expect(calls).not.toContain('run app');
  });

  it('records uncaught errors, rejections and React root errors as fatal; rejections count as handled', async () => {
    let hooks: Parameters<StartupDependencies['runApp']>[0] | undefined;
    const { deps, calls, listeners } = fakes({ runApp: (h) => void (hooks = h) });
    await startApp(deps);
    // Emptied in place because the fakes hold this same array; a new one would not receive their
    // later entries.
    calls.length = 0;
    // The handler prefers `error` to `message`, so the entry is 'fatal Error: thrown' and not
    // 'fatal thrown'.
    listeners.get('error')!({ error: new Error('thrown'), message: 'thrown' });
    // A plain object is enough: the handler reads only `reason` and calls `preventDefault`.
    const rejection = { reason: new Error('rejected'), preventDefault: vi.fn() };
    listeners.get('unhandledrejection')!(rejection);
    hooks!.onUncaughtError(new Error('render'), {});
    hooks!.onCaughtError(new Error('boundary'), {});
    expect(calls).toEqual([
      'fatal Error: thrown',
      'fatal Error: rejected',
      'fatal Error: render',
      'fatal Error: boundary',
    ]);
    expect(rejection.preventDefault).toHaveBeenCalled();
  });

  it('forwards records from INFO up, except those of the HTTP logger', async () => {
    const { deps, records } = fakes();
    await startApp(deps);
    // Dropped by the level, which start-up sets to INFO; the severe record below passes the level
    // but is left out because of its logger's name.
    Logger.get('GameCubit').fine('detail');
    Logger.get('GameCubit').info('shown');
    Logger.get('ApiRetrofit').severe('request failed');
    expect(Logger.level).toBe(Level.INFO);
    expect(records.map((r) => `${r.loggerName} ${r.message}`)).toEqual(['GameCubit shown']);
  });
});

describe('preferred orientations', () => {
  const portrait = ['portraitUp', 'portraitDown'];
  const all = ['portraitUp', 'portraitDown', 'landscapeRight', 'landscapeLeft'];
  // Both conditions are strict: 900 wide is still portrait only while 901 is not, and a 1280×1280
  // square fails because it is not wider than high.
  it.each([
    [1000, 800, all],
    [900, 600, portrait],
    [901, 600, all],
    [800, 1280, portrait],
    [1280, 1280, portrait],
  ])('a %s×%s window allows %j', (width, height, orientations) => {
    expect(preferredOrientations({ width, height })).toEqual(orientations);
  });
});
