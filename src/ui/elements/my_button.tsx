import { useEffect, useRef, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { textStyleClass } from '../../common/theme/css_text_styles';
import './controls.css';
import './my_button.css';
import { prefersReducedMotion } from '../../navigation/page_transitions';

/** One wobble cycle: a full sine period. */
export const wobbleCycleMs = 300;
/** The wobble's amplitude, in turns. */
export const wobbleAmplitudeTurns = 0.005;

/** The button's rotation, in turns, at animation time `t` (0 to 1) of a cycle. */
export function mySineTween(t: number): number {
  return wobbleAmplitudeTurns * Math.sin(2 * Math.PI * t);
}

/**
 * Drives the hover wobble outside React (one style write a frame, no re-render): `start` repeats
 * the cycle from the value it stopped at, `stop` freezes it there, so the button keeps its small
 * angle until the next hover.
 */
function useWobble(element: RefObject<HTMLElement | null>) {
  const state = useRef({ value: 0, frame: 0, last: 0 });

  const stop = () => {
    cancelAnimationFrame(state.current.frame);
    state.current.frame = 0;
  };

  const start = () => {
    const s = state.current;
    if (s.frame !== 0 || prefersReducedMotion()) return;
    s.last = performance.now();
    const tick = (now: number) => {
      s.value = (s.value + Math.max(0, now - s.last) / wobbleCycleMs) % 1;
      s.last = now;
      element.current?.style.setProperty('rotate', `${mySineTween(s.value)}turn`);
      s.frame = requestAnimationFrame(tick);
    };
    s.frame = requestAnimationFrame(tick);
  };

  useEffect(() => stop, []);
  return { start, stop };
}

const labelStyle = textStyleClass('fontButtonUnBordered');

/** The hover wobble follows pointers that can hover (a mouse or a pen), not a finger. */
const hovers = (event: PointerEvent) => event.pointerType !== 'touch';

/**
 * The main call-to-action button: filled brand orange with a bold white label, wobbling slightly
 * while a pointer hovers over it.
 */
export function MyButton({ children, onPressed }: { children: ReactNode; onPressed: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  const wobble = useWobble(button);
  return (
    <span
      className="qv-my-button-region"
      onPointerEnter={(event) => hovers(event) && wobble.start()}
      onPointerLeave={(event) => hovers(event) && wobble.stop()}
    >
      <button ref={button} type="button" className={`qv-my-button qv-control ${labelStyle}`} onClick={onPressed}>
        {children}
      </button>
    </span>
  );
}
