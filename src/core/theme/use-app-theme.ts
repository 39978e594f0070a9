import type { CSSProperties } from 'react';
import { useSyncExternalStore } from 'react';
import {
  type AppColorScheme,
  type AppTokens,
  type Brightness,
  colorSchemes,
  colorVarName,
  type TextStyleName,
  textStyleNames,
  textVarName,
  tokenSets,
  tokenVarName,
} from './app-theme';
import { rootBrightness, subscribeRootBrightness } from './theme-root-attributes';

type VarRefs<T> = { readonly [K in keyof T]: string };

export interface AppThemeAccess {
  /** The brightness in force on the root element. */
  readonly brightness: Brightness;
  /**
   * Colour roles as `var(--color-…)` references: they follow the nearest element with a theme, so a
   * subtree marked `data-theme="light"` stays light inside a dark app.
   */
  readonly colors: VarRefs<AppColorScheme>;
  /** The eight text styles, ready to spread into a `style`. */
  readonly texts: Readonly<Record<TextStyleName, CSSProperties>>;
  /** The tokens as CSS variable references. */
  readonly tokens: VarRefs<AppTokens>;
  /** The space the system keeps below the page (gesture bar), as a CSS length for `calc()`. */
  readonly systemBottomInset: string;
  /** Literal values of the brightness in force, for drawing outside CSS (canvas, map markers). */
  readonly resolved: { readonly colors: AppColorScheme; readonly tokens: AppTokens };
}

function refs<T extends object>(sample: T, name: (k: keyof T) => string): VarRefs<T> {
  return Object.fromEntries(Object.keys(sample).map((k) => [k, `var(${name(k as keyof T)})`])) as VarRefs<T>;
}

export const colorRefs: VarRefs<AppColorScheme> = refs(colorSchemes.light, colorVarName);
export const tokenRefs: VarRefs<AppTokens> = refs(tokenSets.light, tokenVarName);

export const textStyles: Readonly<Record<TextStyleName, CSSProperties>> = Object.fromEntries(
  textStyleNames.map((n) => [
    n,
    {
      fontFamily: 'var(--font-family)',
      fontSize: `var(${textVarName(n, 'size')})`,
      fontWeight: `var(${textVarName(n, 'weight')})`,
      lineHeight: `var(${textVarName(n, 'line-height')})`,
      color: `var(${textVarName(n, 'color')})`,
    } satisfies CSSProperties,
  ]),
) as Record<TextStyleName, CSSProperties>;

export const systemBottomInset = 'var(--system-bottom-inset)';

const accessByBrightness: Readonly<Record<Brightness, AppThemeAccess>> = {
  light: {
    brightness: 'light',
    colors: colorRefs,
    texts: textStyles,
    tokens: tokenRefs,
    systemBottomInset,
    resolved: { colors: colorSchemes.light, tokens: tokenSets.light },
  },
  dark: {
    brightness: 'dark',
    colors: colorRefs,
    texts: textStyles,
    tokens: tokenRefs,
    systemBottomInset,
    resolved: { colors: colorSchemes.dark, tokens: tokenSets.dark },
  },
};

/** The theme accessors of a view; needs no provider scope. */
export function useAppTheme(): AppThemeAccess {
  const brightness = useSyncExternalStore(subscribeRootBrightness, rootBrightness, () => 'light' as const);
  return accessByBrightness[brightness];
}
