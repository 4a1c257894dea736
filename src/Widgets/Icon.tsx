import type { CSSProperties } from 'react';

export interface IconProps {
  /** An @mdi/js path (24 × 24 view box). */
  path: string;
  /** Width and height in px; 24 when not given. */
  size?: number;
  /** Fill colour; the surrounding text colour when not given. */
  color?: string;
  /** Spoken name; without it the icon is decorative and hidden from screen readers. */
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/** One Material Design Icons glyph as inline SVG. */
export function Icon({ path, size = 24, color = 'currentColor', title, className, style }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      style={{ display: 'inline-block', flex: 'none', verticalAlign: 'middle', ...style }}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
    >
      <path d={path} fill={color} />
    </svg>
  );
}
