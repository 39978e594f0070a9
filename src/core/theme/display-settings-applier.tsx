import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { useWatch } from '@/core/providers/react';
import { documentLanguageTag } from '@/l10n/app-locale';
import { largeFontProvider, localeProvider, themeModeProvider } from './display-settings-providers';
import {
  applyRootDisplayState,
  enableThemeTransitions,
  subscribeSystemDark,
  systemPrefersDark,
} from './theme-root-attributes';

function subscribeSystem(onChange: () => void): () => void {
  return subscribeSystemDark(onChange);
}

/**
 * Puts the member's language, theme and font size on the document: `lang`, `data-theme` (the theme
 * mode resolved against the system's light or dark setting), `data-theme-mode` and `data-large-font`.
 * Renders nothing.
 */
export function DisplaySettingsApplier(): null {
  const locale = useWatch(localeProvider);
  const themeMode = useWatch(themeModeProvider);
  const largeFont = useWatch(largeFontProvider);
  const systemDark = useSyncExternalStore(subscribeSystem, systemPrefersDark, () => false);
  const lang = documentLanguageTag(locale);

  // Before paint, so the first frame already has the chosen theme.
  useLayoutEffect(() => {
    applyRootDisplayState({ themeMode, systemDark, largeFont, lang });
  }, [themeMode, systemDark, largeFont, lang]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => enableThemeTransitions());
    return () => cancelAnimationFrame(frame);
  }, []);

  return null;
}
