// The withdrawal colour set as theme values: each name reads its light or dark colour from the theme
// the page shows (withdraw-palette.css), so a view picks a colour by its role.

import './withdraw-palette.css';

/**
 * Each entry is a CSS `var()` reference and not a colour, so it works in styles and switches with
 * the theme without a new render, but code cannot compute with it. A new key needs a custom
 * property of the same name in the stylesheet, since a reference to an undefined one yields no
 * colour. `as const` keeps the exact strings for the type below.
 */
export const WithdrawPalette = {
  dangerBackground: 'var(--withdraw-danger-background)',
  dangerBorder: 'var(--withdraw-danger-border)',
  dangerAccent: 'var(--withdraw-danger-accent)',
  dangerForeground: 'var(--withdraw-danger-foreground)',
  dangerTitle: 'var(--withdraw-danger-title)',
  warningBackground: 'var(--withdraw-warning-background)',
  warningSurface: 'var(--withdraw-warning-surface)',
  warningBorder: 'var(--withdraw-warning-border)',
  warningStrongBorder: 'var(--withdraw-warning-strong-border)',
  warningIconBackground: 'var(--withdraw-warning-icon-background)',
  warningForeground: 'var(--withdraw-warning-foreground)',
  warningTitle: 'var(--withdraw-warning-title)',
  positiveBackground: 'var(--withdraw-positive-background)',
  positiveForeground: 'var(--withdraw-positive-foreground)',
  successBackground: 'var(--withdraw-success-background)',
  successBorder: 'var(--withdraw-success-border)',
  successForeground: 'var(--withdraw-success-foreground)',
  infoBackground: 'var(--withdraw-info-background)',
  infoBorder: 'var(--withdraw-info-border)',
  infoForeground: 'var(--withdraw-info-foreground)',
  noticeBackground: 'var(--withdraw-notice-background)',
  noticeBorder: 'var(--withdraw-notice-border)',
  noticeIcon: 'var(--withdraw-notice-icon)',
  noticeForeground: 'var(--withdraw-notice-foreground)',
  filledRed: 'var(--withdraw-filled-red)',
  tokensRed: 'var(--withdraw-tokens-red)',
} as const;

/**
 * The union of the exact strings above, so it follows the object as keys come and go, and a raw
 * colour such as '#f00' fails the type check.
 */
export type WithdrawColor = (typeof WithdrawPalette)[keyof typeof WithdrawPalette];
