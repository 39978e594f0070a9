// A toned notice: a bordered box with an icon, a bold title and an optional body.

import type { CSSProperties } from 'react';
import type { Brightness } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/use-app-theme';
import styles from './order-flow.module.css';
import { CheckCircleOutlineIcon, InfoOutlineIcon } from './order-flow-icons';

/**
 * The constant and the type below share a name, so callers can write `OrderFlowBannerTone.warning`
 * as a value and use the same import as the union of the three strings.
 */
export const OrderFlowBannerTone = { warning: 'warning', success: 'success', info: 'info' } as const;
export type OrderFlowBannerTone = (typeof OrderFlowBannerTone)[keyof typeof OrderFlowBannerTone];

/** The tones in their declared order. */
export const orderFlowBannerTones: readonly OrderFlowBannerTone[] = ['warning', 'success', 'info'];

/** The tone's text form, "OrderFlowBannerTone.warning". */
export function orderFlowBannerToneName(tone: OrderFlowBannerTone): string {
  return `OrderFlowBannerTone.${tone}`;
}

/**
 * The colours are CSS values placed in an inline style, so `var(...)` expressions are allowed as
 * well as hex codes. `icon` is a key that the component maps to a glyph.
 */
export interface BannerColors {
  readonly foreground: string;
  readonly background: string;
  readonly border: string;
  readonly icon: 'info' | 'check';
}

/** The banner's own colours; only the warning tone follows the theme. */
export function bannerColors(tone: OrderFlowBannerTone, brightness: Brightness): BannerColors {
  // There is no default case: with strict null checks, a tone added without its own colours fails
  // to compile.
  switch (tone) {
    case 'warning':
      // The dark background tries the highest container colour first and falls back to the plain
      // surface colour where that variable is undefined. Any brightness other than dark takes the
      // light set.
      return brightness === 'dark'
        ? {
            foreground: '#ffd37a',
            background: 'var(--color-surface-container-highest, var(--color-surface))',
            border: '#c16a00',
            icon: 'info',
          }
        : { foreground: '#ac5f00', background: '#fff8e6', border: '#ffd37a', icon: 'info' };
    case 'success':
      return { foreground: '#2e7d4f', background: '#e8f8f0', border: '#b7e3c9', icon: 'check' };
    case 'info':
      return { foreground: '#1b3a6b', background: '#e8f0fb', border: '#b3c6e8', icon: 'info' };
  }
}

export interface OrderFlowBannerProps {
  readonly title: string;
  /** Further text; blank shows the title alone. */
  readonly body?: string;
  readonly tone: OrderFlowBannerTone;
  readonly testId?: string;
}

export function OrderFlowBanner({ title, body = '', tone, testId }: OrderFlowBannerProps) {
  // Read for every tone, even those that ignore it, because a hook must not be called
  // conditionally.
  const { brightness } = useAppTheme();
  const colors = bannerColors(tone, brightness);
  const style: CSSProperties = {
    color: colors.foreground,
    background: colors.background,
    borderColor: colors.border,
  };
  // The capital letter matters: JSX would treat a lower-case name as an HTML element.
  const Glyph = colors.icon === 'check' ? CheckCircleOutlineIcon : InfoOutlineIcon;
  // Trimming only decides whether the body paragraph appears; the text itself is rendered as
  // passed. A body of spaces therefore leaves no empty paragraph under the title.
  return (
    <div className={styles.banner} style={style} data-testid={testId} data-tone={tone}>
      <Glyph size={18} />
      <div className={styles.bannerText}>
        <p className={styles.bannerTitle}>{title}</p>
        {body.trim() !== '' && <p className={styles.bannerBody}>{body}</p>}
      </div>
    </div>
  );
}
