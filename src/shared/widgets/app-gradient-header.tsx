// A full-width band painted with a gradient; its content keeps clear of the status bar and is laid out
// as a stack, so a page can pin parts of it (a back button at the left over a centred title).

import type { CSSProperties, ReactNode } from 'react';

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export function insetsPadding(insets: EdgeInsets | undefined): string {
  const i = insets ?? {};
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

export interface AppGradientHeaderProps {
  /** A CSS gradient; pages pass the primary gradient token (`var(--primary-gradient)`). */
  readonly gradient: string;
  readonly children: ReactNode;
  readonly padding?: EdgeInsets;
  readonly testId?: string;
}

export function AppGradientHeader({ gradient, children, padding, testId }: AppGradientHeaderProps) {
  const band: CSSProperties = {
    width: '100%',
    background: gradient,
    paddingTop: 'env(safe-area-inset-top, 0px)',
  };
  return (
    <div style={band} data-testid={testId}>
      <div style={{ position: 'relative', padding: insetsPadding(padding) }}>{children}</div>
    </div>
  );
}
