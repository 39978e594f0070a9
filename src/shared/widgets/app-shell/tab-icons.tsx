// The tab bar's icons: a filled form for the selected tab, an outlined one otherwise. Each shape sets
// its own fill and stroke, so the frame's line defaults do not show.

import { LineIcon } from '../icon';

interface TabIconProps {
  readonly filled: boolean;
}

/**
 * Shares its stroke settings with the solid form, so a tab's icon keeps its outer size when it is
 * selected; only the fill differs.
 */
const outline = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;
const solid = {
  fill: 'currentColor',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;

export function HouseIcon({ filled }: TabIconProps) {
  return (
    <LineIcon>
      <path
        d="M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.5A1.5 1.5 0 0 1 4 19z"
        {...(filled ? solid : outline)}
      />
    </LineIcon>
  );
}

/**
 * On the filled map the fold lines would vanish in currentColor, so they take the surface colour,
 * or #fff where that variable is not defined.
 */
export function MapIcon({ filled }: TabIconProps) {
  return (
    <LineIcon>
      <path d="M3.5 6.5 9 4.5l6 2 5.5-2v13l-5.5 2-6-2-5.5 2z" {...(filled ? solid : outline)} />
      <path
        d="M9 4.5v13M15 6.5v13"
        {...outline}
        stroke={filled ? 'var(--color-surface, #fff)' : 'currentColor'}
      />
    </LineIcon>
  );
}

/**
 * Later attributes win in JSX, so fill and stroke must stay after the outline spread they
 * override. The clip is drawn after the board: filled, it covers the board's top edge.
 */
export function ClipboardIcon({ filled }: TabIconProps) {
  return (
    <LineIcon>
      <rect x="5" y="4.5" width="14" height="16" rx="2.5" {...(filled ? solid : outline)} />
      <rect
        x="9"
        y="3"
        width="6"
        height="3.5"
        rx="1"
        {...outline}
        fill={filled ? 'var(--color-surface, #fff)' : 'none'}
      />
      <path
        d="M8.5 11h7M8.5 15h5"
        {...outline}
        stroke={filled ? 'var(--color-surface, #fff)' : 'currentColor'}
      />
    </LineIcon>
  );
}

/**
 * No detail lies inside these shapes, so switching both between solid and outline is enough.
 */
export function PersonIcon({ filled }: TabIconProps) {
  return (
    <LineIcon>
      <circle cx="12" cy="8" r="4" {...(filled ? solid : outline)} />
      <path d="M4.5 20c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6z" {...(filled ? solid : outline)} />
    </LineIcon>
  );
}
