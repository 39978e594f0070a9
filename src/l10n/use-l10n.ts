import { useWatch } from '@/core/providers/react';
import { appLocalizationsLoaderProvider, localeProvider } from '@/core/theme/display-settings-providers';
import type { AppLocalizations } from './app-localizations';

/** The texts of the current language; the view re-renders when the member changes it. */
export function useL10n(): AppLocalizations {
  return useWatch(appLocalizationsLoaderProvider).lookup(useWatch(localeProvider));
}
