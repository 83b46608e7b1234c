// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';

/**
 * The entry module started as a browser starts it, on a window whose frames, idle moments and
 * paint reports the test hands out: the work the first screen does not need (the puzzle sets'
 * code, the sounds, the offline copy, the other screens' code) starts only once the first screen
 * has been shown and an idle moment has come, and then one kind of it per idle moment.
 */

/** What has started so far, by kind, in order: one entry per sound fetched, module loaded or worker call. */
const started: string[] = [];
/** The kinds started so far, each once. */
const kindsStarted = () => [...new Set(started)];

/** The code the start-up loads on demand that the first screen does not need, by kind. */
const laterCode = {
  './features/game/data/static_games/all_sets': 'puzzles',
  './ui/screens/game/game_screen': 'screens',
  './ui/screens/settings/settings_screen': 'screens',
  './ui/screens/auth/login_screen': 'screens',
} as const;

/** Each start loads the modules anew; a load of later code is recorded when it begins. */
function recordLaterCodeLoads() {
  for (const [path, kind] of Object.entries(laterCode)) {
    vi.doMock(path, async (original) => {
      started.push(kind);
      return original();
    });
  }
}

/** The window's frames, idle moments and paint reports, each given out only when the test says. */
function heldWindow() {
  const frames: FrameRequestCallback[] = [];
  const idles: IdleRequestCallback[] = [];
  const paintWatchers: Array<() => void> = [];
  let painted = false;
  /** Reports the first paint to the observers of paint entries (at once when it is already past). */
  class HeldPerformanceObserver {
    static readonly supportedEntryTypes = ['paint', 'largest-contentful-paint'];
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe(options: PerformanceObserverInit) {
      if (options.type !== 'paint' && !options.entryTypes?.includes('paint')) return;
      const report = () =>
        this.callback(
          {
            getEntries: () => [{ name: 'first-paint', entryType: 'paint' }],
          } as unknown as PerformanceObserverEntryList,
          this as unknown as PerformanceObserver,
        );
      if (painted) report();
      else paintWatchers.push(report);
    }
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  const globals = {
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    cancelAnimationFrame: () => undefined,
    requestIdleCallback: (callback: IdleRequestCallback) => idles.push(callback),
    cancelIdleCallback: () => undefined,
    PerformanceObserver: HeldPerformanceObserver,
  };
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
  // The document has no pictures to decode nor fonts to load that could hold the first screen back.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: () => Promise.resolve() });
  Object.defineProperty(document, 'fonts', { configurable: true, value: { ready: Promise.resolve() } });
  return {
    /** Runs the callbacks waiting for the next frame (those they ask for wait for the one after). */
    showFrame: () => frames.splice(0).forEach((callback) => callback(performance.now())),
    reportPaint: () => {
      painted = true;
      paintWatchers.splice(0).forEach((report) => report());
    },
    /** Gives the first waiting idle callback its moment; false when none waits. */
    idleMoment: () => {
      const callback = idles.shift();
      callback?.({ didTimeout: false, timeRemaining: () => 50 });
      return callback !== undefined;
    },
  };
}

/** Lets promises, timers and React updates run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  started.length = 0;
  vi.resetModules();
  recordLaterCodeLoads();
  vi.stubGlobal('indexedDB', new IDBFactory());
  localStorage.clear();
  vi.stubGlobal('fetch', (url: string) => {
    if (/\.mp3$/.test(String(url))) started.push('sounds');
    return new Promise(() => {});
  });
  const calls = (name: string) => () => {
    started.push('offline copy');
    return name === 'getRegistrations' ? Promise.resolve([]) : new Promise(() => {});
  };
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      register: calls('register'),
      getRegistration: calls('getRegistration'),
      getRegistrations: calls('getRegistrations'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    },
  });
  document.body.innerHTML = '<div id="root"></div>';
  for (const method of ['log', 'debug', 'info'] as const) vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(async () => {
  // The code started last has been evaluated before the next start or the end of the file.
  await Promise.all(Object.keys(laterCode).map((path) => import(/* @vite-ignore */ path)));
  await settle();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it.each([
  ['before the first screen is drawn', true],
  ['only after its frames', false],
])(
  'starts nothing the first screen does not need until it has been shown and an idle moment has come (paint reported %s)',
  async (_, paintFirst) => {
    const held = heldWindow();
    if (paintFirst) held.reportPaint();
    await import('./main');
    await screen.findByRole('button', { name: 'Play' }, { timeout: 10_000 });
    const offerIdleMoments = async () => {
      for (let i = 0; i < 5; i++) {
        held.idleMoment();
        await settle();
      }
    };
    const showFrames = async (then: () => Promise<void> = settle) => {
      for (let i = 0; i < 3; i++) {
        held.showFrame();
        await then();
      }
    };

    // The first screen stands, but no frame has shown it: idle moments start nothing.
    await offerIdleMoments();
    expect(kindsStarted()).toEqual([]);
    if (!paintFirst) {
      // Frames, but the browser has not reported a paint yet: idle moments still start nothing.
      await showFrames(offerIdleMoments);
      expect(kindsStarted()).toEqual([]);
      held.reportPaint();
    }
    // Shown and painted, but no idle moment yet: nothing starts.
    await showFrames();
    expect(kindsStarted()).toEqual([]);

    // Then each idle moment starts at most one kind, and together they start all.
    const perMoment: string[][] = [];
    while (held.idleMoment()) {
      const before = started.length;
      await settle();
      perMoment.push([...new Set(started.slice(before))]);
    }
    expect(perMoment.filter((kinds) => kinds.length > 1)).toEqual([]);
    expect(kindsStarted().sort()).toEqual(['offline copy', 'puzzles', 'screens', 'sounds']);
  },
  20_000,
);
