import type { ReactNode } from 'react';
import './icons.css';

interface IconProps {
  /** Width and height; the theme's icon size, 24, by default. */
  size?: number;
  /** What the icon says; none makes it decoration that assistive technology skips. */
  label?: string;
}

/** A line icon on a 24 × 24 grid, drawn in the theme's icon colour (brand orange; see icons.css). */
function LineIcon({ size = 24, label, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      className="qv-icon"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined || undefined}
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/** Sound on: the bars of a graphic equaliser. */
export function EqualizerIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M3 10.5v3M7 7v10M11 3.5v17M15 6.5v11M19 9.5v5" />
    </LineIcon>
  );
}

/** Sound off: a speaker with a cross beside it. */
export function VolumeOffIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M3.5 9.5h3.5l5-4v13l-5-4H3.5z" />
      <path d="M16 9.5l5 5M21 9.5l-5 5" />
    </LineIcon>
  );
}

/** A waste bin with its lid. */
export function DeleteIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 6.5h16M9.5 6.5V4h5v2.5" />
      <path d="M6 6.5l1 13.5h10l1-13.5" />
      <path d="M10 10.5v6M14 10.5v6" />
    </LineIcon>
  );
}

/** The drop-down's arrow: a chevron pointing down. */
export function ExpandIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M6.5 9.5l5.5 5.5 5.5-5.5" />
    </LineIcon>
  );
}

/** Back: an arrow pointing left. */
export function ArrowBackIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M20 12H4.5M10.5 6l-6 6 6 6" />
    </LineIcon>
  );
}
