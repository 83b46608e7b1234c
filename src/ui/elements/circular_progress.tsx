import './circular_progress.css';

/**
 * The indeterminate circular progress indicator, in the primary colour. `size` is its outer width
 * and height; `label` names it for assistive technology (unnamed it is only decoration beside a
 * text that says what is loading).
 */
export function CircularProgress({ size = 36, label }: { size?: number; label?: string }) {
  return (
    <span
      className="qv-progress"
      role={label === undefined ? undefined : 'progressbar'}
      aria-label={label}
      aria-hidden={label === undefined || undefined}
      style={{ width: size, height: size }}
    >
      <svg viewBox="22 22 44 44">
        <circle cx="44" cy="44" r="20.2" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
