// The frame every line icon is drawn in: inline SVG in the current text colour. An icon is only its
// drawing; `createIcon` puts it in the frame. Icons drawn by more than one area live in `app-icons/`, one
// file each, so a page's code brings only the icons it draws; an area's own icons are drawn with
// `createIcon` where they are used.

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

export interface IconOptions {
  /** The frame to draw in; the plain line frame unless a row needs `RowIcon`. */
  readonly frame?: typeof LineIcon;
  /** The size when the view gives none. */
  readonly size?: number;
}

/** An icon drawn once: `drawing` (paths, circles, …) in its frame. */
export function createIcon(drawing: ReactNode, { frame: Frame = LineIcon, size = 24 }: IconOptions = {}) {
  return (props: AppIconProps) => (
    <Frame size={size} {...props}>
      {drawing}
    </Frame>
  );
}

/** A line icon of bare paths, one `<path>` for each. */
export const createPathIcon = (paths: readonly string[], options?: IconOptions) =>
  createIcon(
    paths.map((d) => <path key={d} d={d} />),
    options,
  );

export interface FilledIconProps {
  readonly size?: number;
  readonly className?: string;
}

/** The frame of a solid shape: one path filled in the current text colour; hidden from assistive technology. */
export function FilledIcon({
  d,
  size = 24,
  className,
  style,
  testId,
}: FilledIconProps & { readonly d: string; readonly style?: CSSProperties; readonly testId?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className={className}
      style={style}
      data-testid={testId}
    >
      <path fill="currentColor" d={d} />
    </svg>
  );
}

/** A solid shape drawn once: the path `d`, `size` pixels unless the view says otherwise. */
export function createFilledIcon(d: string, defaultSize = 24) {
  return ({ size = defaultSize, className }: FilledIconProps) => (
    <FilledIcon d={d} size={size} className={className} />
  );
}

export interface DrawingIconProps {
  /** None: the style sheet sizes it. */
  readonly size?: number | string | null;
  /** The drawing's own coordinates, 24 units square unless it says otherwise; none: CSS pixels. */
  readonly viewBox?: string | null;
  /** The paint its shapes inherit; each shape may carry its own stroke and fill instead. */
  readonly fill?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * The frame of a drawing that carries its own paint (strokes of other widths or joins, fills, several
 * colours): it adds only the size and the box; hidden from assistive technology.
 */
export function DrawingIcon({
  size = 24,
  viewBox = '0 0 24 24',
  fill,
  className,
  style,
  testId,
  children,
}: DrawingIconProps) {
  return (
    <svg
      width={size ?? undefined}
      height={size ?? undefined}
      viewBox={viewBox ?? undefined}
      fill={fill}
      className={className}
      style={style}
      aria-hidden="true"
      data-testid={testId}
    >
      {children}
    </svg>
  );
}

export interface DrawingIconOptions {
  readonly size?: number | null;
  readonly viewBox?: string | null;
  readonly fill?: string;
}

/** A drawing with its own paint, drawn once in its frame. */
export function createDrawingIcon(drawing: ReactNode, options: DrawingIconOptions = {}) {
  return ({ size, className, style }: Pick<DrawingIconProps, 'size' | 'className' | 'style'>) => (
    <DrawingIcon {...options} size={size ?? options.size} className={className} style={style}>
      {drawing}
    </DrawingIcon>
  );
}
