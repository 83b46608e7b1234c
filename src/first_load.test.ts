// @vitest-environment jsdom
import { afterFirstScreen, laterScreenFiles, linkSteps, oneIdleTaskEach, type FrameWindow } from './first_load';

describe('oneIdleTaskEach', () => {
  // Removes the stubbed requestIdleCallback, so it cannot leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  /** Idle callbacks held until the test runs them, one at a time. */
  function heldIdleCallbacks(): Array<() => void> {
    const held: Array<() => void> = [];
    // The timeout option is ignored, so no callback runs until the test takes it from the array.
    // push returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => held.push(callback));
    return held;
  }

  // A timer fires only after the pending promise callbacks have run, so one call carries the job
  // chain to its next idle request, however many promise turns that takes.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('runs each job in an idle callback of its own, in order', async () => {
    const held = heldIdleCallbacks();
    const ran: string[] = [];
    const done = oneIdleTaskEach(['a', 'b', 'c'].map((name) => () => void ran.push(name)));
    // Each round lists what ran before its callback is released. Exactly one held callback shows
    // that the next idle request is made only once the previous job has finished.
    for (const expected of [[], ['a'], ['a', 'b']]) {
      await settle();
      expect(ran).toEqual(expected);
      expect(held).toHaveLength(1);
      // This only resolves the promise in front of the job; the job itself runs in a later promise
      // turn, hence the settle at the top of the next round.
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
    // The handler is attached before the job can throw, so the rejection is never unhandled, and
    // the error becomes a plain value to compare.
    const outcome = done.catch((error: unknown) => error);
    await settle();
    held.shift()!();
    expect(await outcome).toBe(failure);
    // Gives a wrongly continued chain time to ask for another idle callback before the array is
    // checked.
    await settle();
    expect(held).toHaveLength(0);
    expect(ran).toEqual([]);
  });
});

/** A window whose frames and paint reports the test drives by hand. */
function fakeWindow(options: { paints: boolean }) {
  const frames: Array<() => void> = [];
  const observers: Array<(entries: { getEntries(): unknown[] }) => void> = [];
  let painted = false;
  class Observer {
    /**
     * Without "paint" in this list, firstPaintShown takes its other branch and waits for two
     * frames instead.
     */
    static readonly supportedEntryTypes = options.paints ? ['paint', 'largest-contentful-paint'] : ['resource'];
    constructor(private readonly callback: (entries: { getEntries(): unknown[] }) => void) {}
    observe() {
      // Mirrors the buffered option: an observer that starts after the paint still gets the entry,
      // here during the observe call itself.
      if (painted) this.callback({ getEntries: () => [{ name: 'first-paint' }] });
      else observers.push(this.callback);
    }
    disconnect() {}
  }
  const win: FrameWindow = {
    requestAnimationFrame: (callback) => frames.push(() => callback(0)),
    PerformanceObserver: Observer as unknown as typeof PerformanceObserver,
  };
  return {
    win,
    // splice empties the queue before anything runs, so a frame requested inside a callback waits
    // for the next call. This is what makes twoFrames need two calls.
    nextFrame: () => frames.splice(0).forEach((run) => run()),
    paint: () => {
      painted = true;
      observers.splice(0).forEach((callback) => callback({ getEntries: () => [{ name: 'first-paint' }] }));
    },
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

/** A document whose first screen holds no pictures and whose fonts are loaded. */
const noPictures = { images: [] as unknown as HTMLCollectionOf<HTMLImageElement> };

describe('afterFirstScreen', () => {
  it('waits for the first screen, then two frames, then the first paint entry', async () => {
    const { win, nextFrame, paint } = fakeWindow({ paints: true });
    // Assigned while the promise is being constructed, so it is set before the loop calls it.
    let rendered!: () => void;
    let done = false;
    void afterFirstScreen(new Promise<void>((resolve) => (rendered = resolve)), win, noPictures).then(
      () => (done = true),
    );
    const steps: boolean[] = [];
    // The first frame finds nothing queued and counts for nothing, because frames are requested
    // only after the rendering. The next two frames satisfy twoFrames, and the paint then opens
    // the last gate.
    for (const step of [nextFrame, () => rendered(), nextFrame, nextFrame, paint]) {
      step();
      await tick();
      steps.push(done);
    }
    expect(steps).toEqual([false, false, false, false, true]);
  });

  it('waits for the pictures of the first screen to be decoded and its fonts to load, a failed one too', async () => {
    const { win, nextFrame, paint } = fakeWindow({ paints: true });
    // With the paint already reported, only the pictures, the fonts and the two frames can hold
    // the result back.
    paint();
    let decoded!: () => void;
    let fontsLoaded!: () => void;
    const doc = {
      images: [
        { decode: () => new Promise<void>((resolve) => (decoded = resolve)) },
        { decode: () => Promise.reject(new Error('broken picture')) },
      ] as unknown as HTMLCollectionOf<HTMLImageElement>,
      fonts: { ready: new Promise<FontFaceSet>((resolve) => (fontsLoaded = () => resolve({} as FontFaceSet))) },
    };
    let done = false;
    void afterFirstScreen(Promise.resolve(), win, doc).then(() => (done = true));
    const steps: boolean[] = [];
    // The first two frames pass while a picture is still pending, so they do not count. Decoding
    // alone is not enough either: frames are requested once the fonts are loaded too, and the last
    // two complete the wait. The tick after the first step also lets decode be called, which sets
    // decoded.
    for (const step of [nextFrame, nextFrame, () => decoded(), () => fontsLoaded(), nextFrame, nextFrame]) {
      step();
      await tick();
      steps.push(done);
    }
    expect(steps).toEqual([false, false, false, false, false, true]);
  });

  // Two frames are needed in either case; without paint reports firstPaintShown waits for two
  // more, which makes 4.
  it.each([
    ['a paint reported before it was asked', true, 2],
    ['two more frames where the browser reports no paints', false, 4],
  ])('takes %s', async (_name, paints, framesNeeded) => {
    const { win, nextFrame, paint } = fakeWindow({ paints });
    if (paints) paint();
    let done = false;
    void afterFirstScreen(Promise.resolve(), win, noPictures).then(() => (done = true));
    for (let frame = 1; frame <= framesNeeded; frame++) {
      // Lets the chain request its frame before nextFrame empties the queue; the check then fails
      // if the wait ends too early.
      await tick();
      expect(done).toBe(false);
      nextFrame();
    }
    await tick();
    expect(done).toBe(true);
  });
});

describe("the later screens' files", () => {
  // These tests share one jsdom document, and a link left in the head would make linkSteps skip a
  // file.
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it('reads the list the built page carries, none when it has none or it is unreadable', () => {
    expect(laterScreenFiles(document)).toEqual([]);
    document.body.innerHTML =
      '<script type="application/json" id="qv-later-screen-files">["/assets/a.js","/assets/a.css"]</script>';
    expect(laterScreenFiles(document)).toEqual(['/assets/a.js', '/assets/a.css']);
    document.getElementById('qv-later-screen-files')!.textContent = '{not json';
    expect(laterScreenFiles(document)).toEqual([]);
  });

  it('adds one link per step, a module preload per script and the style sheet per style, none twice', () => {
    // shared.js counts as linked already, but b.css does not: for a style only a stylesheet link
    // counts, and this one is a preload.
    document.head.innerHTML =
      '<link rel="modulepreload" href="/assets/shared.js"><link rel="preload" href="/assets/b.css">';
    const steps = linkSteps(document, ['/assets/a.js', '/assets/shared.js', '/assets/b.css']);
    const links = () =>
      [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`);
    // Only the first step has run, so the two links present at the start have become three;
    // building the steps adds nothing by itself.
    steps[0]!();
    expect(links()).toHaveLength(3);
    // The step for shared.js adds nothing and the one for b.css adds its style sheet, which gives
    // four links.
    steps.slice(1).forEach((step) => step());
    expect(links()).toEqual([
      'modulepreload /assets/shared.js',
      'preload /assets/b.css',
      'modulepreload /assets/a.js',
      'stylesheet /assets/b.css',
    ]);
  });
});
