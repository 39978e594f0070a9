import type { CSSProperties, ReactNode } from 'react';

export interface AppReadableWidthProps {
  readonly children: ReactNode;
  /**
   * Fills its parent column and hands its height on, for a page whose own list scrolls inside it: a
   * plain block there grows with the content, and the list with it, so that nothing scrolls.
   */
  readonly fill?: boolean;
}

const readable: CSSProperties = { width: '100%', maxWidth: 768, marginInline: 'auto', alignSelf: 'center' };

const filling: CSSProperties = {
  ...readable,
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
};

/** Keeps content readable on wide screens: full width up to 768 px, centred beyond. */
export function AppReadableWidth({ children, fill = false }: AppReadableWidthProps) {
  return <div style={fill ? filling : readable}>{children}</div>;
}
