// The theme, theme mode and large-font switch live as attributes on <html>; app-theme.css keys its
// custom properties off them. This module is the only writer of those attributes.

import type { Brightness } from './app-theme';

export type ThemeMode = 'system' | 'light' | 'dark';

export interface RootDisplayState {
  readonly themeMode: ThemeMode;
  readonly systemDark: boolean;
  readonly largeFont: boolean;
  /** BCP 47 tag for the document's lang attribute. */
  readonly lang: string;
}

export function resolveBrightness(mode: ThemeMode, systemDark: boolean): Brightness {
  if (mode === 'system') return systemDark ? 'dark' : 'light';
  return mode;
}

const darkQuery = '(prefers-color-scheme: dark)';

function darkMediaQuery(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia(darkQuery);
}

export function systemPrefersDark(): boolean {
  return darkMediaQuery()?.matches ?? false;
}

/** Calls `onChange` whenever the system switches between light and dark; returns the unsubscribe. */
export function subscribeSystemDark(onChange: (dark: boolean) => void): () => void {
  const mq = darkMediaQuery();
  if (!mq) return () => {};
  const handler = (e: MediaQueryListEvent) => onChange(e.matches);
  mq.addEventListener('change', handler);
  return () => mq.removeEventListener('change', handler);
}

const brightnessListeners = new Set<() => void>();

/** The brightness currently applied on the root element (light before anything was applied). */
export function rootBrightness(): Brightness {
  if (typeof document === 'undefined') return 'light';
  return document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
}

export function subscribeRootBrightness(listener: () => void): () => void {
  brightnessListeners.add(listener);
  return () => brightnessListeners.delete(listener);
}

/** Writes the display state onto the root element; listeners hear of a change of brightness. */
export function applyRootDisplayState(
  state: RootDisplayState,
  root: HTMLElement = document.documentElement,
): void {
  const before = root.dataset.theme;
  const brightness = resolveBrightness(state.themeMode, state.systemDark);
  root.dataset.theme = brightness;
  root.dataset.themeMode = state.themeMode;
  root.dataset.largeFont = state.largeFont ? 'true' : 'false';
  if (root.lang !== state.lang) root.lang = state.lang;
  if (before !== brightness && root === document.documentElement) {
    for (const l of [...brightnessListeners]) l();
  }
}

/**
 * Lets theme changes blend from now on. Called after the first theme is on screen, so the first
 * paint does not animate from the light defaults.
 */
export function enableThemeTransitions(root: HTMLElement = document.documentElement): void {
  if (root.dataset.themeAnimate === 'true') return;
  // Settle the current theme's style first: switched on in the same style pass, the transition would
  // animate the first theme in from the light defaults.
  getComputedStyle(root).getPropertyValue('--color-scaffold-background');
  root.dataset.themeAnimate = 'true';
}
