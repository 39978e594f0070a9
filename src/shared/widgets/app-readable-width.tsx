import type { ReactNode } from 'react';

export interface AppReadableWidthProps {
  readonly children: ReactNode;
}

/** Keeps content readable on wide screens: full width up to 768 px, centred beyond. */
export function AppReadableWidth({ children }: AppReadableWidthProps) {
  return (
    <div style={{ width: '100%', maxWidth: 768, marginInline: 'auto', alignSelf: 'center' }}>{children}</div>
  );
}
