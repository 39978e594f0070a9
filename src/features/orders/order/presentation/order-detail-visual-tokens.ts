// The order detail palette by slot, as CSS values that resolve against the theme in force: a view
// inside `orderDetailPaletteClass` takes the light set, or the dark one under a dark theme.

import styles from './order-detail-visual-tokens.module.css';

export const orderDetailPaletteClass: string = styles.palette ?? '';

const slot = (name: string): string => `var(--od-${name})`;

export const OrderDetailVisualPalette = {
  pageBackground: slot('page-background'),
  surface: slot('surface'),
  accent: slot('accent'),
  textPrimary: slot('text-primary'),
  textMuted: slot('text-muted'),
  textSecondary: slot('text-secondary'),
  border: slot('border'),
  warning: slot('warning'),
  warningText: slot('warning-text'),
  warningSoft: slot('warning-soft'),
  success: slot('success'),
  successText: slot('success-text'),
  successSoft: slot('success-soft'),
  info: slot('info'),
  infoText: slot('info-text'),
  infoSoft: slot('info-soft'),
  danger: slot('danger'),
  dangerText: slot('danger-text'),
  dangerSoft: slot('danger-soft'),
  cardShadows: slot('card-shadow'),
} as const;

export type OrderDetailVisualPalette = typeof OrderDetailVisualPalette;
