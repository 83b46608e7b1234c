import { useLayoutEffect, useRef } from 'react';
import { cssColor, withOpacity, type Argb } from '../../../common/theme/color';
import { useQvTheme } from '../../theme/theme_scope';
import type { TutorialKey } from '../tutorial_keys';
import { invertedRectPath, type Box } from './inverted_rect';
import './tutorial_layer.css';

export interface TutorialLayerProps {
  /** Elements that get a round hole. Lists that keep their identity while a step stays shown. */
  ovalKeys: readonly TutorialKey[];
  /** Elements that get a rectangular hole. */
  rectKeys: readonly TutorialKey[];
}

/**
 * The boxes of the elements that carry the keys now, in the veil's own coordinates (so an inset,
 * a scroll or a transform above the veil moves the holes with their elements). A key that no
 * element carries, or whose element is not laid out, adds no hole.
 */
function holeBoxes(veil: HTMLElement, keys: readonly TutorialKey[]): Box[] {
  const origin = veil.getBoundingClientRect();
  const scaleX = veil.offsetWidth > 0 ? origin.width / veil.offsetWidth : 1;
  const scaleY = veil.offsetHeight > 0 ? origin.height / veil.offsetHeight : 1;
  const boxes: Box[] = [];
  for (const key of keys) {
    const element = key.currentElement;
    if (!element?.isConnected) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    boxes.push({
      left: (box.left - origin.left) / scaleX,
      top: (box.top - origin.top) / scaleY,
      width: box.width / scaleX,
      height: box.height / scaleY,
    });
  }
  return boxes;
}

function veilGradient(color: Argb): string {
  const stop = (opacity: number) => cssColor(withOpacity(color, opacity));
  return `linear-gradient(to bottom, ${stop(0.6)} 0%, ${stop(0.4)} 50%, ${stop(1)} 100%)`;
}

/**
 * A translucent, slightly blurred veil over the whole space it is given, with holes cut around
 * the elements carrying the given keys; the elements show through the holes and take touches
 * there, while a touch on the veil itself goes nowhere. The holes follow their elements: they are
 * measured again after every change of layout, scroll, size or orientation, and whenever an
 * element takes a key up or lets it go.
 */
export function TutorialLayer({ ovalKeys, rectKeys }: TutorialLayerProps) {
  const veilRef = useRef<HTMLDivElement>(null);
  const isDark = useQvTheme().isDark;

  useLayoutEffect(() => {
    const veil = veilRef.current!;
    const keys = [...ovalKeys, ...rectKeys];
    let frame = 0;
    let outline = '';

    const measure = () => {
      frame = 0;
      const path = invertedRectPath(
        { width: veil.offsetWidth, height: veil.offsetHeight },
        holeBoxes(veil, ovalKeys),
        holeBoxes(veil, rectKeys),
      );
      if (path === outline) return;
      outline = path;
      // Clips the drawing and the touches alike.
      veil.style.clipPath = `path(evenodd, '${path}')`;
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };

    const resizes = new ResizeObserver(schedule);
    let observed = new Set<Element>();
    const followElements = () => {
      const carriers = new Set<Element>([veil]);
      for (const key of keys) if (key.currentElement) carriers.add(key.currentElement);
      for (const element of observed) if (!carriers.has(element)) resizes.unobserve(element);
      for (const element of carriers) if (!observed.has(element)) resizes.observe(element);
      observed = carriers;
    };
    const onKeyChange = () => {
      followElements();
      schedule();
    };
    const stopFollowingKeys = keys.map((key) => key.addListener(onKeyChange));
    followElements();

    // Anything that can move an element without resizing it: changes of the document, scrolls of
    // any scroller, the window's size and orientation, and the end of a transition.
    const mutations = new MutationObserver(schedule);
    mutations.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const capture = { capture: true, passive: true } as const;
    document.addEventListener('scroll', schedule, capture);
    document.addEventListener('transitionend', schedule, capture);
    document.addEventListener('animationend', schedule, capture);
    window.addEventListener('resize', schedule);
    screen.orientation?.addEventListener('change', schedule);

    // The holes stand from the first picture of a step on.
    measure();
    return () => {
      cancelAnimationFrame(frame);
      stopFollowingKeys.forEach((stop) => stop());
      resizes.disconnect();
      mutations.disconnect();
      document.removeEventListener('scroll', schedule, capture);
      document.removeEventListener('transitionend', schedule, capture);
      document.removeEventListener('animationend', schedule, capture);
      window.removeEventListener('resize', schedule);
      screen.orientation?.removeEventListener('change', schedule);
    };
  }, [ovalKeys, rectKeys]);

  return (
    <div
      ref={veilRef}
      className="qv-tutorial-veil"
      aria-hidden="true"
      style={{ backgroundImage: veilGradient(isDark ? 0xffcbcccd : 0xff323334) }}
    />
  );
}
