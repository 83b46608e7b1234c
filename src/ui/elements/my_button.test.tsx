// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyButton, mySineTween } from './my_button';

describe('MyButton', () => {
  // Frames and performance.now must run on the same fake clock, because the wobble adds up the
  // time between them. Other timers stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  const angle = (button: HTMLElement) => button.style.getPropertyValue('rotate');

  it('wobbles while hovered and stops where it is on leave, going on from there on the next hover', () => {
    const onPressed = vi.fn();
    render(<MyButton onPressed={onPressed}>Play</MyButton>);
    const button = screen.getByRole('button', { name: 'Play' });
    // The pointer handlers sit on the span around the button, so the hover events are fired at the
    // parent.
    const region = button.parentElement!;

    fireEvent.pointerEnter(region, { pointerType: 'mouse' });
    // 80 ms is about 0.27 of the 300 ms cycle, near the sine's peak, so the angle is close to
    // 0.005 turns and clearly positive.
    act(() => void vi.advanceTimersByTime(80));
    const atLeave = angle(button);
    expect(parseFloat(atLeave)).toBeGreaterThan(0);
    fireEvent.pointerLeave(region, { pointerType: 'mouse' });
    // 500 ms is not a whole number of cycles, so a wobble still running would show a different
    // angle here.
    act(() => void vi.advanceTimersByTime(500));
    expect(angle(button)).toBe(atLeave);

    fireEvent.pointerEnter(region, { pointerType: 'mouse' });
    act(() => void vi.advanceTimersByTime(32));
    expect(angle(button)).not.toBe(atLeave);

    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('does not wobble under a finger', () => {
    render(<MyButton onPressed={() => {}}>Play</MyButton>);
    const button = screen.getByRole('button', { name: 'Play' });
    fireEvent.pointerEnter(button.parentElement!, { pointerType: 'touch' });
    act(() => void vi.advanceTimersByTime(100));
    // An empty value means the rotation was never written, not that it was written as zero.
    expect(angle(button)).toBe('');
  });

  it('turns one sine period of 0.005 turns per cycle', () => {
    // Rounding removes the tiny floating-point remainder of the sine at half a cycle, so the exact
    // comparison with 0 holds.
    expect([0, 0.25, 0.5, 0.75].map((t) => +mySineTween(t).toFixed(6))).toEqual([0, 0.005, 0, -0.005]);
  });
});
