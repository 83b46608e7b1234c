/**
 * The two custom page transitions, run with the Web Animations API. Each returns the running
 * animations' common end, and resolves at once where the element cannot animate (tests).
 */

export const revealPanelColor = '#fae4d1';
export const revealOpenMs = 700;
export const revealCloseMs = 300;
export const fadeMs = 300;

/** The ease-out cubic curve. */
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export type TransitionDirection = 'open' | 'close';

/** Whether the player asked the system for less motion (no query support: no). */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function run(element: Element | null, keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation | null {
  if (!element || typeof element.animate !== 'function') return null;
  return element.animate(keyframes, { fill: 'both', ...options });
}

export interface RunningTransition {
  readonly done: Promise<void>;
  readonly cancel: () => void;
}

/** Resolves when every animation has finished or been cancelled; gives a cancel for cleanup. */
function together(direction: TransitionDirection, animations: (Animation | null)[]): RunningTransition {
  const running = animations.filter((a): a is Animation => a !== null);
  const done = Promise.all(
    running.map((a) =>
      a.finished.then(
        () => undefined,
        () => undefined,
      ),
    ),
  ).then(() => {
    // An opened page goes back to its own styles; a closed one keeps its end state until it is gone.
    if (direction === 'open') for (const a of running) if (a.playState === 'finished') a.cancel();
  });
  return { done, cancel: () => running.forEach((a) => a.cancel()) };
}

/**
 * The reveal: an apricot panel drops from one page height above into place along the ease-out
 * cubic curve, while the screen stays invisible for the first half and fades in over the second.
 * Closing runs the same animation backwards in 300 ms (the curve is applied to the reversed
 * progress, as a reversed route animation does).
 */
export function reveal(
  panel: Element | null,
  screen: Element | null,
  direction: TransitionDirection,
): RunningTransition {
  const duration = direction === 'open' ? revealOpenMs : revealCloseMs;
  const playback: KeyframeAnimationOptions = { duration, direction: direction === 'open' ? 'normal' : 'reverse' };
  return together(direction, [
    run(panel, [{ transform: 'translateY(-100%)' }, { transform: 'translateY(0)' }], {
      ...playback,
      easing: easeOutCubic,
    }),
    run(
      screen,
      [
        { opacity: 0, offset: 0 },
        { opacity: 0, offset: 0.5 },
        { opacity: 1, offset: 1 },
      ],
      { ...playback, easing: 'linear' },
    ),
  ]);
}

/** The fade: the content's opacity follows the route animation linearly, 300 ms both ways. */
export function fade(content: Element | null, direction: TransitionDirection): RunningTransition {
  return together(direction, [
    run(content, [{ opacity: 0 }, { opacity: 1 }], {
      duration: fadeMs,
      easing: 'linear',
      direction: direction === 'open' ? 'normal' : 'reverse',
    }),
  ]);
}

export const sheetOpenMs = 250;
export const sheetCloseMs = 200;
const reducedMotionMs = 150;

/**
 * A modal overlay's motion: the scrim fades while a bottom sheet slides up from below the screen
 * (down again when closing) and a dialog fades. With reduced motion both only fade, briefly.
 */
export function overlayMotion(
  kind: 'sheet' | 'dialog',
  surface: Element | null,
  scrim: Element | null,
  direction: TransitionDirection,
): RunningTransition {
  const reduced = prefersReducedMotion();
  const slides = kind === 'sheet' && !reduced;
  const duration = reduced
    ? reducedMotionMs
    : kind === 'dialog'
      ? fadeMs
      : direction === 'open'
        ? sheetOpenMs
        : sheetCloseMs;
  const playback: KeyframeAnimationOptions = { duration, direction: direction === 'open' ? 'normal' : 'reverse' };
  return together(direction, [
    run(scrim, [{ opacity: 0 }, { opacity: 1 }], { ...playback, easing: 'linear' }),
    slides
      ? run(surface, [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], {
          ...playback,
          easing: easeOutCubic,
        })
      : run(surface, [{ opacity: 0 }, { opacity: 1 }], { ...playback, easing: 'linear' }),
  ]);
}
