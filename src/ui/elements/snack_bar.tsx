import { useCallback, useEffect, useState, type ReactNode } from 'react';
import './snack_bar.css';

/** How long a message stays up. */
export const snackBarDurationMs = 4000;

interface Shown {
  readonly text: string;
  /** Tells two shows of the same text apart, so the second starts its own time. */
  readonly id: number;
}

/**
 * A short message at the bottom of the page that goes away by itself. Returns the element to
 * place at the end of the page and the function that shows a message (replacing the one up). The
 * live region is always there, so assistive technology reads each message as it appears.
 */
export function useSnackBar(): [ReactNode, (text: string) => void] {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((text: string) => setShown((old) => ({ text, id: (old?.id ?? 0) + 1 })), []);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [shown]);
  const element = (
    <div className="qv-snack-bar-region" role="status" aria-live="polite">
      {shown && (
        <div key={shown.id} className="qv-snack-bar">
          {shown.text}
        </div>
      )}
    </div>
  );
  return [element, show];
}
