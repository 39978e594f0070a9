import type { CSSProperties, ReactNode } from 'react';

export interface AppReadableWidthProps {
  readonly children: ReactNode;
}

// A column that hands its parent's height on to the page inside it: a plain block here grew with the
// content, and the page's scroll area with it, so that nothing scrolled.
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  boxSizing: 'border-box',
  width: '100%',
  maxWidth: 768,
  marginInline: 'auto',
  alignSelf: 'center',
};

/** Keeps content readable on wide screens: full width up to 768 px, centred beyond, as tall as its parent lets it. */
export function AppReadableWidth({ children }: AppReadableWidthProps) {
  return <div style={column}>{children}</div>;
}
