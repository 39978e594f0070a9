// The tinted colour sets of the support pages' notices and badges: a light and a dark set each, the
// one in force picked by the theme's brightness in CSS (support.module.css, class `tinted`).

import type { CSSProperties } from 'react';

export interface ToneColours {
  readonly background: string;
  readonly text: string;
  readonly border: string;
  readonly icon: string;
}

export interface SupportAccentTone {
  readonly light: ToneColours;
  readonly dark: ToneColours;
}

const set = (background: string, text: string, border: string, icon: string): ToneColours => ({
  background,
  text,
  border,
  icon,
});

export const SupportAccentTone = {
  /** The emergency contacts page's notice. */
  red: {
    light: set('#FEF2F2', '#B91C1C', '#FECACA', '#EF4444'),
    dark: set('#3B171B', '#FFB4B4', '#7A2D36', '#FF8A8A'),
  },
  /** The visa page's notice. */
  amber: {
    light: set('#FFFBEB', '#92400E', '#FDE68A', '#D97706'),
    dark: set('#3D2B12', '#FFD99A', '#8A5A1F', '#FFC766'),
  },
  /** The custom properties a `tinted` element reads its colours from. */
  style(tone: SupportAccentTone): CSSProperties {
    return {
      '--tone-bg-light': tone.light.background,
      '--tone-text-light': tone.light.text,
      '--tone-border-light': tone.light.border,
      '--tone-icon-light': tone.light.icon,
      '--tone-bg-dark': tone.dark.background,
      '--tone-text-dark': tone.dark.text,
      '--tone-border-dark': tone.dark.border,
      '--tone-icon-dark': tone.dark.icon,
    } as CSSProperties;
  },
} as const;
