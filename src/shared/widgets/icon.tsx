// The frame every line icon is drawn in: inline SVG in the current text colour. An icon is only its
// drawing; `createIcon` puts it in the frame.

import type { CSSProperties, ReactNode } from 'react';

export interface AppIconProps {
  /** Width and height: a number of CSS pixels, or a CSS length such as "1em" to follow the text size. */
  readonly size?: number | string;
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export interface LineIconProps extends AppIconProps {
  readonly children: ReactNode;
}

export type IconComponent = (props: AppIconProps) => ReactNode;

/** The 24-unit stroked frame every line icon is drawn in; hidden from assistive technology. */
export function LineIcon({ size = 24, color, className, style, children }: LineIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      style={style}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A line icon for flex rows beside text: it keeps its size instead of shrinking. */
export function RowIcon({ style, ...props }: LineIconProps) {
  return <LineIcon {...props} style={{ flex: 'none', ...style }} />;
}

/** An icon drawn once: `drawing` (paths, circles, …) in `frame`. */
export function createIcon(drawing: ReactNode, frame: typeof LineIcon = LineIcon): IconComponent {
  const Frame = frame;
  return (props) => <Frame {...props}>{drawing}</Frame>;
}
