/*
 * Covers the path from a theme mode to what a view receives: the mode and system setting resolve
 * to a brightness, which is written on the root element and reaches the hook through its
 * subscription. The root element outlives each test, so its attributes are reset afterwards.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { applyRootDisplayState, resolveBrightness } from './theme-root-attributes';
import { useAppTheme } from './use-app-theme';

describe('resolveBrightness', () => {
  it.each([
    ['system', false, 'light'],
    ['system', true, 'dark'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
  ] as const)('%s with a dark system %s is %s', (mode, systemDark, brightness) => {
    expect(resolveBrightness(mode, systemDark)).toBe(brightness);
  });
});

describe('root attributes and useAppTheme', () => {
  afterEach(() => {
    // Unmounted first: the reset is not an update the test's hook should see.
    cleanup();
    applyRootDisplayState({ themeMode: 'system', systemDark: false, largeFont: false, lang: 'zh-HK' });
  });

  it('writes the display state on <html> and tells the theme hook', () => {
    const { result } = renderHook(() => useAppTheme());
    expect(result.current.brightness).toBe('light');
    // The system stays light here, so dark can only come from the explicit mode.
    act(() => applyRootDisplayState({ themeMode: 'dark', systemDark: false, largeFont: true, lang: 'en' }));
    const root = document.documentElement;
    expect(root.dataset.theme).toBe('dark');
    expect(root.dataset.themeMode).toBe('dark');
    expect(root.dataset.largeFont).toBe('true');
    expect(root.lang).toBe('en');
    expect(result.current.brightness).toBe('dark');
    // Only the resolved values change with brightness; the references below are the same strings
    // in light and dark.
    expect(result.current.resolved.tokens.warningBackground).toBe('#3d2b12');
    expect(result.current.colors.primary).toBe('var(--color-primary)');
    expect(result.current.tokens.cardShadow).toBe('var(--card-shadow)');
    expect(result.current.texts.bodySmall.color).toBe('var(--text-body-small-color)');
  });
});
