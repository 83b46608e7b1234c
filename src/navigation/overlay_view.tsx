import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import { useNavigator } from './navigator_context';
import { useOverlayFocus } from './overlay_focus';
import type { AppEntry } from './page_types';

interface OverlayProps {
  entry: AppEntry;
  kind: 'dialog' | 'sheet';
  scrim: RefObject<HTMLDivElement | null>;
  surface: RefObject<HTMLDivElement | null>;
  onTop: boolean;
  leaving: boolean;
  children: ReactNode;
}

/**
 * A dialog or sheet over its scrim: modal, named, closed by a scrim tap or Escape when dismissible,
 * and by Escape also when Escape stands for the back button there.
 */
export function Overlay({ entry, kind, scrim, surface, onTop, leaving, children }: OverlayProps) {
  const navigator = useNavigator();
  useOverlayFocus(surface, entry, onTop, leaving);
  const dismiss = () => {
    if (entry.page.barrierDismissible !== false) void navigator.popEntry(entry.key);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !onTop) return;
    event.stopPropagation();
    if (entry.page.escapeGoesBack) void navigator.popEntry(entry.key);
    else dismiss();
  };
  const radius = entry.page.topCornerRadius;
  return (
    <>
      <div ref={scrim} className="qv-scrim qv-barrier" onClick={dismiss} />
      <div
        ref={surface}
        className={`qv-${kind}`}
        role="dialog"
        aria-modal="true"
        aria-label={entry.page.label}
        tabIndex={-1}
        style={radius === undefined ? undefined : { borderRadius: `${radius}px ${radius}px 0 0` }}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </>
  );
}
