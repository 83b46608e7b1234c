import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ArenaGestures } from './arena_gestures';
import './zoomable_arena.css';

export interface ZoomableArenaProps {
  /** Width of the content box (the tile grid), in CSS pixels. */
  contentWidth: number;
  /** Visible width; the starting scale is this over `contentWidth`. */
  viewportWidth: number;
  contentHeight: number;
  viewportHeight: number;
  /** The accessible name of the arena. */
  label?: string;
  children?: ReactNode;
}

/**
 * A viewport of `viewportWidth` × `viewportHeight` that shows a content box of `contentWidth` ×
 * `contentHeight` from its top-left corner and lets the player pan, pinch and wheel-zoom it, never
 * below its starting size. The content is rendered once; moving it only changes the layer's
 * transform. A cell reached by the keyboard is panned into view.
 */
export function ZoomableArena({
  contentWidth,
  viewportWidth,
  contentHeight,
  viewportHeight,
  label,
  children,
}: ZoomableArenaProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  // Made once with the first configuration: its starting scale does not follow later sizes.
  const [gestures] = useState(
    () => new ArenaGestures(viewportWidth / contentWidth, { viewportWidth, viewportHeight, contentHeight }),
  );

  useLayoutEffect(() => {
    gestures.setBounds({ viewportWidth, viewportHeight, contentHeight });
  }, [gestures, viewportWidth, viewportHeight, contentHeight]);

  useLayoutEffect(() => gestures.attach(viewportRef.current!, layerRef.current!), [gestures]);

  return (
    <div
      ref={viewportRef}
      className="qv-arena-viewport"
      role="group"
      aria-label={label}
      style={{ width: viewportWidth, height: viewportHeight }}
    >
      <div ref={layerRef} className="qv-arena-layer" style={{ width: contentWidth, height: contentHeight }}>
        {children}
      </div>
    </div>
  );
}
