// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Confetti } from './confetti';

/** Counts the snippet fills, so each paint of 200 snippets shows. */
function stubCanvas() {
  let fills = 0;
  const context = {
    setTransform: () => {},
    clearRect: () => {},
    beginPath: () => {},
    moveTo: () => {},
    lineTo: () => {},
    closePath: () => {},
    // One painted frame fills each of the 200 snippets once, so dividing the fills by 200 gives
    // whole paints.
    fill: () => void fills++,
    fillStyle: '',
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  return { paints: () => fills / 200 };
}

/**
 * Holds the callbacks of connected observers only, so a test can fire a size change by hand and
 * see whether unmounting disconnected them.
 */
let observed: Array<() => void> = [];

beforeEach(() => {
  // Date is faked along with the frame functions because the painter takes its time step from
  // Date.now.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  observed = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe() {
        observed.push(this.callback);
        // Reporting at once on observe stands for the first size report, which is what paints a
        // stopped confetti's only picture.
        this.callback();
      }
      disconnect() {
        observed = observed.filter((callback) => callback !== this.callback);
      }
    },
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Advances n frames at 16 ms each.
 */
const frames = (n: number) => act(() => void vi.advanceTimersByTime(16 * n));

describe('Confetti', () => {
  it('paints every frame while running and stops when stopped or removed', () => {
    const canvas = stubCanvas();
    const view = render(<Confetti stopped={false} />);
    frames(5);
    const running = canvas.paints();
    expect(running).toBeGreaterThanOrEqual(4);

    view.rerender(<Confetti stopped />);
    // Read after the rerender, since restarting the effect as stopped has already painted one
    // still picture.
    const still = canvas.paints();
    frames(5);
    expect(canvas.paints()).toBe(still);

    view.rerender(<Confetti stopped={false} />);
    frames(5);
    expect(canvas.paints()).toBeGreaterThan(still + 3);

    view.unmount();
    const removed = canvas.paints();
    frames(5);
    expect(canvas.paints()).toBe(removed);
    expect(observed).toHaveLength(0);
  });

  it('paints a stopped confetti once, and again only when its size changes', () => {
    const canvas = stubCanvas();
    render(<Confetti stopped />);
    frames(5);
    expect(canvas.paints()).toBe(1);
    act(() => observed.forEach((callback) => callback()));
    expect(canvas.paints()).toBe(2);
  });
});
