// The light and dark themes as plain values. `app-theme.css` carries the same values as CSS custom
// properties (a test keeps the two in step); components style themselves with the properties, and
// code that needs a literal colour (a canvas, a map marker) reads these objects.

export type Brightness = 'light' | 'dark';

/** Colour roles of the scheme, named as in Material 3. */
export interface AppColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly shadow: string;
  readonly scrim: string;
  /** Page background behind cards. */
  readonly scaffoldBackground: string;
  /** Main and muted text colours of the text styles. */
  readonly textMain: string;
  readonly textMuted: string;
  readonly snackBarBackground: string;
  readonly snackBarForeground: string;
}

/** Colours and decorations the colour scheme has no slot for. */
export interface AppTokens {
  readonly gold: string;
  readonly danger: string;
  readonly whatsApp: string;
  readonly weChat: string;
  /** Facebook's blue, darkened so white text on it reads at 4.5:1. */
  readonly facebook: string;
  readonly success: string;
  readonly warningBackground: string;
  readonly warningForeground: string;
  readonly warningBorder: string;
  readonly successBackground: string;
  readonly successForeground: string;
  readonly successBorder: string;
  readonly mutedSurface: string;
  /** Background of a filled primary button under on-primary text; the dark primary is too light for white. */
  readonly primaryFill: string;
  /** Background of a filled error-red panel under white text, for the same reason. */
  readonly errorFill: string;
  /** Background of a filled grey marker under white text (an upcoming step's number). */
  readonly neutralFill: string;
  /** A CSS box-shadow value. */
  readonly cardShadow: string;
  /** CSS linear-gradient values. */
  readonly primaryGradient: string;
  readonly headerGradient: string;
}

export type AppTokenColor = Exclude<keyof AppTokens, 'cardShadow' | 'primaryGradient' | 'headerGradient'>;

// The roles listed for the brand are fixed; the container, tertiary and inverse roles follow the
// tonal palette of the seed colour #1b3a6b.
export const lightColorScheme: AppColorScheme = {
  primary: '#1b3a6b',
  onPrimary: '#ffffff',
  primaryContainer: '#d7e2ff',
  onPrimaryContainer: '#001a40',
  secondary: '#e8f0fb',
  onSecondary: '#1b3a6b',
  secondaryContainer: '#dae2f9',
  onSecondaryContainer: '#131c2b',
  tertiary: '#6f5575',
  onTertiary: '#ffffff',
  tertiaryContainer: '#f9d8fe',
  onTertiaryContainer: '#28132f',
  error: '#c61d1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#410002',
  surface: '#ffffff',
  onSurface: '#1a1a2e',
  surfaceContainerLowest: '#ffffff',
  surfaceContainerLow: '#fbfbfd',
  surfaceContainer: '#f9f9fc',
  surfaceContainerHigh: '#f7f8fb',
  surfaceContainerHighest: '#f5f6fa',
  onSurfaceVariant: '#666b81',
  outline: '#e0e4ef',
  outlineVariant: '#e0e4ef',
  inverseSurface: '#2e3036',
  onInverseSurface: '#f0f0f7',
  inversePrimary: '#abc7ff',
  shadow: '#000000',
  scrim: '#000000',
  scaffoldBackground: '#f5f6fa',
  textMain: '#1a1a2e',
  textMuted: '#666b81',
  snackBarBackground: '#1a1a2e',
  snackBarForeground: '#ffffff',
};

export const darkColorScheme: AppColorScheme = {
  primary: '#6d9bdd',
  onPrimary: '#ffffff',
  primaryContainer: '#264677',
  onPrimaryContainer: '#d7e2ff',
  secondary: '#233248',
  onSecondary: '#eceef4',
  secondaryContainer: '#3e4759',
  onSecondaryContainer: '#dae2f9',
  tertiary: '#dcbce1',
  onTertiary: '#3e2845',
  tertiaryContainer: '#563e5c',
  onTertiaryContainer: '#f9d8fe',
  error: '#e95a56',
  onError: '#ffffff',
  errorContainer: '#93000a',
  onErrorContainer: '#ffdad6',
  surface: '#1a2332',
  onSurface: '#eceef4',
  surfaceContainerLowest: '#0f1420',
  surfaceContainerLow: '#161d2a',
  surfaceContainer: '#1a2332',
  surfaceContainerHigh: '#1e2839',
  surfaceContainerHighest: '#222d40',
  onSurfaceVariant: '#98a0b3',
  outline: '#2c3850',
  outlineVariant: '#2c3850',
  inverseSurface: '#eceef4',
  onInverseSurface: '#1a2332',
  inversePrimary: '#1b3a6b',
  shadow: '#000000',
  scrim: '#000000',
  scaffoldBackground: '#0f1420',
  textMain: '#eceef4',
  textMuted: '#98a0b3',
  snackBarBackground: '#222d40',
  snackBarForeground: '#eceef4',
};

const headerGradient = 'linear-gradient(to bottom right, #0f2548, #1b3a6b, #2a5298)';

export const lightTokens: AppTokens = {
  gold: '#e8b84b',
  danger: '#c61d1a',
  whatsApp: '#25d366',
  weChat: '#07c160',
  facebook: '#1464d2',
  success: '#4caf7d',
  warningBackground: '#fff8e6',
  warningForeground: '#ac5f00',
  warningBorder: '#ffd37a',
  successBackground: '#e8f8f0',
  successForeground: '#2e7d4f',
  successBorder: '#b7ebc8',
  mutedSurface: '#f5f6fa',
  primaryFill: '#1b3a6b',
  errorFill: '#c61d1a',
  neutralFill: '#666b81',
  cardShadow: '0 2px 8px 0 #1b3a6b1a',
  primaryGradient: 'linear-gradient(to bottom right, #0f2548, #1b3a6b)',
  headerGradient,
};

export const darkTokens: AppTokens = {
  gold: '#e8b84b',
  danger: '#e95a56',
  whatsApp: '#25d366',
  weChat: '#07c160',
  facebook: '#1464d2',
  success: '#4caf7d',
  warningBackground: '#3d2b12',
  warningForeground: '#ffd99a',
  warningBorder: '#8a5a1f',
  successBackground: '#123d2a',
  successForeground: '#9de8c0',
  successBorder: '#2b6f4c',
  mutedSurface: '#233248',
  primaryFill: '#3676d0',
  errorFill: '#e32c27',
  neutralFill: '#6b7691',
  cardShadow: '0 2px 12px 0 #00000073',
  primaryGradient: 'linear-gradient(to bottom right, #2a5298, #4f86d6)',
  headerGradient,
};

export const colorSchemes: Readonly<Record<Brightness, AppColorScheme>> = {
  light: lightColorScheme,
  dark: darkColorScheme,
};

export const tokenSets: Readonly<Record<Brightness, AppTokens>> = { light: lightTokens, dark: darkTokens };

/** The tokens of a theme, or the light set when the theme carries none. */
export function tokensOrLight(tokens: AppTokens | undefined | null): AppTokens {
  return tokens ?? lightTokens;
}

// ---- Typography -------------------------------------------------------------------------------

export type TextStyleName =
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

export interface TextStyleSpec {
  /** Size in CSS pixels at a text scale of 1. */
  readonly size: number;
  readonly weight: number;
  readonly lineHeight: number;
  readonly tone: 'main' | 'muted';
}

export const textStyleSpecs: Readonly<Record<TextStyleName, TextStyleSpec>> = {
  headlineSmall: { size: 20, weight: 700, lineHeight: 1.2, tone: 'main' },
  titleLarge: { size: 18, weight: 700, lineHeight: 1.3, tone: 'main' },
  titleMedium: { size: 16, weight: 500, lineHeight: 1.3, tone: 'main' },
  titleSmall: { size: 14, weight: 600, lineHeight: 1.3, tone: 'main' },
  bodyMedium: { size: 14, weight: 400, lineHeight: 1.4, tone: 'main' },
  bodySmall: { size: 14, weight: 400, lineHeight: 1.4, tone: 'muted' },
  labelLarge: { size: 14, weight: 700, lineHeight: 1.2, tone: 'main' },
  labelSmall: { size: 12, weight: 400, lineHeight: 1.4, tone: 'muted' },
};

export const textStyleNames = Object.keys(textStyleSpecs) as readonly TextStyleName[];

/**
 * The least text scale while the large-font switch is on. Text sizes are in rem and the root font
 * size becomes max(the browser's own size, 1.15 × 16 px), so a larger system size still wins.
 */
export const largeFontMinScale = 1.15;

// ---- Spacing and radii ----------------------------------------------------------------------------

export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;
export type SpacingName = keyof typeof spacing;

export const radii = { xs: 2, sm: 4, md: 8, lg: 12, card: 16, xl: 20, pill: 999 } as const;
export type RadiusName = keyof typeof radii;

/** Icons of app bars and the back button. */
export const appBarIconSize = 26;

// ---- CSS custom property names --------------------------------------------------------------------

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export function colorVarName(role: keyof AppColorScheme | AppTokenColor): string {
  return `--color-${kebab(role)}`;
}

export function tokenVarName(token: keyof AppTokens): string {
  if (token === 'cardShadow' || token === 'primaryGradient' || token === 'headerGradient') {
    return `--${kebab(token)}`;
  }
  return colorVarName(token);
}

export function textVarName(style: TextStyleName, part: 'size' | 'weight' | 'line-height' | 'color'): string {
  return `--text-${kebab(style)}-${part}`;
}

export function spacingVarName(name: SpacingName): string {
  return `--space-${name}`;
}

export function radiusVarName(name: RadiusName): string {
  return `--radius-${name}`;
}

// ---- Interpolation (the theme animation) ------------------------------------------------------------

function parseHex(color: string): [number, number, number, number] {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m?.[1]) throw new Error(`Not a hex colour: ${color}`);
  const rgb = Number.parseInt(m[1], 16);
  const alpha = m[2] === undefined ? 255 : Number.parseInt(m[2], 16);
  return [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, alpha];
}

function hex2(n: number): string {
  return Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');
}

/** Linear interpolation of two #rrggbb or #rrggbbaa colours, channel by channel. */
export function lerpColor(a: string, b: string, t: number): string {
  const pa = parseHex(a);
  const pb = parseHex(b);
  const ch = pa.map((v, i) => v + ((pb[i] ?? v) - v) * t);
  const alpha = ch[3] ?? 255;
  return `#${hex2(ch[0] ?? 0)}${hex2(ch[1] ?? 0)}${hex2(ch[2] ?? 0)}${Math.round(alpha) === 255 ? '' : hex2(alpha)}`;
}

const tokenColorKeys: readonly AppTokenColor[] = [
  'gold',
  'danger',
  'whatsApp',
  'weChat',
  'facebook',
  'success',
  'warningBackground',
  'warningForeground',
  'warningBorder',
  'successBackground',
  'successForeground',
  'successBorder',
  'mutedSurface',
  'primaryFill',
  'errorFill',
  'neutralFill',
];

/**
 * The tokens part way between two sets: the sixteen colours blend; the card shadow and the primary
 * gradient switch over at the halfway point; the header gradient never changes. Without a second set
 * the first is returned unchanged. The stylesheet animates the same way (registered colour
 * properties blend, the shadow and gradients flip discretely at 50 %).
 */
export function lerpTokens(a: AppTokens, b: AppTokens | undefined | null, t: number): AppTokens {
  if (!b) return a;
  const colors = Object.fromEntries(tokenColorKeys.map((k) => [k, lerpColor(a[k], b[k], t)])) as Record<
    AppTokenColor,
    string
  >;
  const late = t >= 0.5;
  return {
    ...colors,
    cardShadow: late ? b.cardShadow : a.cardShadow,
    primaryGradient: late ? b.primaryGradient : a.primaryGradient,
    headerGradient,
  };
}

// ---- Semantic tone ------------------------------------------------------------------------------------

export interface SemanticTone {
  readonly background: string;
  readonly foreground: string;
  readonly border: string;
}

export function semanticToneEquals(a: SemanticTone, b: SemanticTone): boolean {
  return (
    a.background.toLowerCase() === b.background.toLowerCase() &&
    a.foreground.toLowerCase() === b.foreground.toLowerCase() &&
    a.border.toLowerCase() === b.border.toLowerCase()
  );
}

/** The warning tone of a brightness: the warning tokens' three colours. */
export function warningTone(brightness: Brightness): SemanticTone {
  const t = tokenSets[brightness];
  return { background: t.warningBackground, foreground: t.warningForeground, border: t.warningBorder };
}
