import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps a dialog card (`qv-dialog-surface`) as tall as its parts while they fit the window; once
 * they do not, the card takes its greatest height and its flexible parts (`qv-dialog-flex-1`,
 * `qv-dialog-flex-3`) share what the others leave by their weights, each at most its own height.
 * Decided again when the window's size changes, a picture in it loads or a font arrives.
 */
export function useDialogFit(surfaceRef: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = surfaceRef.current;
    if (!element) return;
    const fit = () => {
      element.removeAttribute('data-short');
      element.toggleAttribute('data-short', element.scrollHeight > element.clientHeight + 1);
    };
    fit();
    window.addEventListener('resize', fit);
    // Load events do not bubble; they are caught on their way down.
    element.addEventListener('load', fit, true);
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      window.removeEventListener('resize', fit);
      element.removeEventListener('load', fit, true);
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [surfaceRef]);
}
