import './circular_progress.css';

/**
 * The indeterminate circular progress indicator, in the primary colour. `size` is its outer width
 * and height; `label` names it for assistive technology (unnamed it is only decoration beside a
 * text that says what is loading). With `tabIndex` -1 it can hold the focus of the control it
 * stands in for.
 */
export function CircularProgress({ size = 36, label, tabIndex }: { size?: number; label?: string; tabIndex?: -1 }) {
  return (
    <span
      className="qv-progress"
      role={label === undefined ? undefined : 'progressbar'}
      aria-label={label}
      aria-hidden={label === undefined || undefined}
      tabIndex={tabIndex}
      style={{ width: size, height: size }}
    >
      <svg viewBox="22 22 44 44">
        <circle cx="44" cy="44" r="20.2" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
