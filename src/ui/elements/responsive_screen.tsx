import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { responsiveLayout, type Insets } from './responsive_layout';
import './responsive_screen.css';

export interface ResponsiveScreenProps {
  mainArea: ReactNode;
  menuArea: ReactNode;
  topMessageArea: ReactNode;
  /** The padding of every area; none: the shorter side of the space divided by 30. */
  padding?: number | Insets;
}

/** The size of the element, measured before the first paint and again on every change. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current!;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/**
 * A page layout that follows the shape of its space: in portrait a column of the top message, the
 * main area (all remaining height) and the centred menu; in landscape the main area beside a
 * column of the top message above the menu, which sits at the bottom.
 */
export function ResponsiveScreen({ mainArea, menuArea, topMessageArea, padding }: ResponsiveScreenProps) {
  const { ref, size } = useBoxSize();
  const layout = responsiveLayout(size?.width ?? 0, size?.height ?? 0, padding);
  const p = layout.padding;
  const variables = {
    '--qv-pad-top': `${p.top}px`,
    '--qv-pad-right': `${p.right}px`,
    '--qv-pad-bottom': `${p.bottom}px`,
    '--qv-pad-left': `${p.left}px`,
    '--qv-main-flex': layout.mainFlex,
  } as CSSProperties;
  // Keyed, so that turning the device moves the main area instead of making it anew (with its
  // state and focus); the other two change parents and are made anew.
  const top = (
    <div key="top" className="qv-responsive-top">
      {topMessageArea}
    </div>
  );
  const main = (
    <div key="main" className="qv-responsive-main">
      {mainArea}
    </div>
  );
  const menu = (
    <div key="menu" className="qv-responsive-menu">
      {menuArea}
    </div>
  );
  // The areas are made once the space is measured (before the first paint), so that they are laid
  // out once, in their orientation, and never made first for a space of no size.
  return (
    <div
      ref={ref}
      className={`qv-responsive qv-responsive-${layout.orientation}`}
      data-orientation={layout.orientation}
      style={variables}
    >
      {size === null
        ? null
        : layout.orientation === 'portrait'
          ? [top, main, menu]
          : [
              main,
              <div key="side" className="qv-responsive-side">
                {top}
                {menu}
              </div>,
            ]}
    </div>
  );
}
