import type { CSSProperties } from 'react';
import { imageUrl } from '../../common/assets';

interface PictureProps {
  /** The file name under assets/images ("check.svg"). */
  name: string;
  /** What the picture says; none makes it decoration that assistive technology skips. */
  label?: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
  className?: string;
}

/** A bundled picture in its own colours. */
export function Picture({ name, label, width, height, style, className }: PictureProps) {
  return (
    <img
      src={imageUrl(name)}
      alt={label ?? ''}
      width={width}
      height={height}
      draggable={false}
      className={className}
      style={{ display: 'block', ...style }}
    />
  );
}

/**
 * A one-colour picture (drawn in `currentColor`) filled with `color`: its shape is used as a mask
 * over that colour, so it follows the theme.
 */
export function TintedPicture({
  name,
  label,
  width,
  height,
  color,
  style,
  className,
}: PictureProps & { color: string }) {
  const mask = `url("${imageUrl(name)}") center / contain no-repeat`;
  return (
    <span
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined || undefined}
      className={className}
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        background: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
