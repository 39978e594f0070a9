import { Prefs } from '@/core/storage/prefs';
import { firstShownLocale } from '@/core/theme/display-settings-providers';
import { appLocalizationsLoader } from '@/l10n/app-localizations';

/**
 * Starts fetching the catalogue start-up will show while the app's own code is still on its way, so
 * that it does not wait for start-up to ask. Start-up asks the same loader, which fetches a catalogue
 * once; it also retries what failed here, so a failure is left to it.
 */
export function preloadStartUpTexts(): void {
  Prefs.init()
    .then((prefs) => appLocalizationsLoader.loadStartUp(firstShownLocale(prefs)))
    .catch(() => undefined);
}
