import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './fitted_text.css';

/** The share of its natural length that a text gets in a box of `room`; 1 when it fits. */
export function fittedScale(natural: number, room: number): number {
  if (natural <= room || natural <= 0) return 1;
  // A hair under the exact share: glyphs drawn smaller do not always shrink in strict proportion.
  return Math.max(0, (room - 0.5) / natural);
}

/** The length of the parent's content box along the text's lines. */
function roomOf(box: HTMLElement, vertical: boolean): number {
  const style = getComputedStyle(box);
  return vertical
    ? box.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)
    : box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/**
 * One line of text at its own style's size that, when its parent's content box is too short for
 * it, is drawn smaller as a whole until it fits (the box it takes shrinks with it, as a
 * scale-down fitted box does): it is never cut. Lines that run top to bottom (a vertical writing
 * mode) are fitted to the box's height.
 */
export function FittedText({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const text = ref.current!;
    const box = text.parentElement!;
    const fit = () => {
      const vertical = getComputedStyle(text).writingMode.startsWith('vertical');
      text.style.zoom = '';
      const scale = fittedScale(vertical ? text.scrollHeight : text.scrollWidth, roomOf(box, vertical));
      if (scale < 1) text.style.zoom = String(scale);
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    // The box may change size, and so may the text once its font has loaded.
    const resizes = new ResizeObserver(fit);
    resizes.observe(box);
    resizes.observe(text);
    return () => resizes.disconnect();
  }, [children]);
  return (
    <span ref={ref} className={className ? `qv-fitted-text ${className}` : 'qv-fitted-text'} style={style}>
      {children}
    </span>
  );
}
