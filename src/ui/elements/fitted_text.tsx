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

/** The texts waiting for their fit, fitted together at the end of the current task. */
const waiting = new Set<HTMLElement>();

/**
 * Fits every waiting text in one pass: all drawn at their own size first, then all measured, then
 * all sized. Measured one after another, each text's new size would make the browser lay the page
 * out again for the next one's measure.
 */
function fitWaiting(): void {
  const texts = [...waiting].filter((text) => text.isConnected && text.parentElement);
  waiting.clear();
  for (const text of texts) text.style.zoom = '';
  const scales = texts.map((text) => {
    const vertical = getComputedStyle(text).writingMode.startsWith('vertical');
    return fittedScale(vertical ? text.scrollHeight : text.scrollWidth, roomOf(text.parentElement!, vertical));
  });
  texts.forEach((text, i) => {
    if (scales[i]! < 1) text.style.zoom = String(scales[i]);
  });
}

function fitSoon(text: HTMLElement): void {
  if (waiting.size === 0) queueMicrotask(fitWaiting);
  waiting.add(text);
}

/** The texts each observed element sizes (a text and its box). */
const textsOf = new Map<Element, Set<HTMLElement>>();
let resizes: ResizeObserver | null = null;

/** Fits the text again whenever it or its box changes size (its font loaded, the window turned). */
function followSizes(text: HTMLElement, box: HTMLElement): () => void {
  if (typeof ResizeObserver !== 'function') return () => undefined;
  resizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) textsOf.get(entry.target)?.forEach(fitSoon);
  });
  const observer = resizes;
  for (const element of [text, box]) {
    const texts = textsOf.get(element) ?? new Set<HTMLElement>();
    if (texts.size === 0) observer.observe(element);
    texts.add(text);
    textsOf.set(element, texts);
  }
  return () => {
    for (const element of [text, box]) {
      const texts = textsOf.get(element);
      texts?.delete(text);
      if (texts?.size === 0) {
        textsOf.delete(element);
        observer.unobserve(element);
      }
    }
  };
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
    // Before the frame is drawn, together with every other text this render placed.
    fitSoon(text);
    return followSizes(text, text.parentElement!);
  }, [children]);
  return (
    <span ref={ref} className={className ? `qv-fitted-text ${className}` : 'qv-fitted-text'} style={style}>
      {children}
    </span>
  );
}
