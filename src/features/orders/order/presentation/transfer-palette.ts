// The transfer screens' colour roles. A view inside `transferPaletteClass` resolves `TransferPalette.slot`
// against the theme in force; `TransferPalette.of` gives the values of one theme.

import styles from './transfer-palette.module.css';

export const transferPaletteClass: string = styles.palette ?? '';

export type TransferPaletteRole =
  | 'accent'
  | 'selectedFill'
  | 'selectedAccent'
  | 'selectedBorder'
  | 'infoFill'
  | 'infoText'
  | 'infoIcon'
  | 'infoBorder'
  | 'successText'
  | 'successFill'
  | 'successBorder'
  | 'warningIcon'
  | 'warningFill'
  | 'warningBorder'
  | 'warningText'
  | 'dangerText'
  | 'dangerFill'
  | 'dangerBorder'
  | 'noteFill'
  | 'highlightGradient'
  | 'highlightText'
  | 'highlightBorder';

export type TransferPaletteSet = Readonly<Record<TransferPaletteRole, string>>;

const light: TransferPaletteSet = {
  accent: '#7c3aed',
  selectedFill: '#f3f0ff',
  selectedAccent: '#7c3aed',
  selectedBorder: '#7c3aed',
  infoFill: '#f3f0ff',
  infoText: '#5b21b6',
  infoIcon: '#7c3aed',
  infoBorder: '#c4b5fd',
  successText: '#2e7d4f',
  successFill: '#e8f8f0',
  successBorder: '#b7ebc8',
  warningIcon: '#d48806',
  warningFill: '#fff8e6',
  warningBorder: '#ffe58f',
  warningText: '#7c5503',
  dangerText: '#e53935',
  dangerFill: '#fff0ef',
  dangerBorder: '#ffccc7',
  noteFill: '#fffbe6',
  highlightGradient: 'linear-gradient(135deg, #f3f0ff, #ede9fe)',
  highlightText: '#7c3aed',
  highlightBorder: '#c4b5fd',
};

const dark: TransferPaletteSet = {
  // The confirm sheet's disc and button keep the one purple in both themes.
  accent: '#7c3aed',
  selectedFill: '#2b1b45',
  selectedAccent: '#c4b5fd',
  selectedBorder: '#8b5cf6',
  infoFill: '#2b1b45',
  infoText: '#d8ccff',
  infoIcon: '#c4b5fd',
  infoBorder: '#6d5ba8',
  successText: '#9de8c0',
  successFill: '#123d2a',
  successBorder: '#2b6f4c',
  warningIcon: '#ffd99a',
  warningFill: '#3d2b12',
  warningBorder: '#7a5522',
  warningText: '#ffd99a',
  dangerText: '#ffb8c0',
  dangerFill: '#4d1f2a',
  dangerBorder: '#8a3a49',
  noteFill: '#3d2b12',
  highlightGradient: 'linear-gradient(135deg, #2b1b45, #1d2947)',
  highlightText: '#d8ccff',
  highlightBorder: '#6d5ba8',
};

const kebab = (role: string) => role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export const TransferPalette = {
  light,
  dark,
  /** The set of the theme's brightness. */
  of(brightness: 'light' | 'dark'): TransferPaletteSet {
    return brightness === 'dark' ? dark : light;
  },
  /** The role as a CSS value that follows the theme in force. */
  slot(role: TransferPaletteRole): string {
    return `var(--tp-${kebab(role)})`;
  },
} as const;

/** The alert red of the design tokens: a difference the member pays. */
export const transferDiffPositive = '#e53935';
/** A difference the member gets back. */
export const transferDiffNegative = '#2e7d4f';

/** The colour of a price difference in cents; fixed for both themes except for zero. */
export function transferDiffColor(cents: number): string {
  if (cents > 0) return transferDiffPositive;
  if (cents < 0) return transferDiffNegative;
  return 'var(--color-on-surface-variant, var(--color-on-surface))';
}
