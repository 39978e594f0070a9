import type { Ref } from '@/core/providers/providers';
import {
  appLocalizationsLoaderProvider,
  isLocaleProviderCreated,
  localeProvider,
} from '@/core/theme/display-settings-providers';
import type { AppLocalizations } from './app-localizations';

/**
 * The texts of the current language for code without a view (notifiers). Before the locale setting
 * exists in the container, during start-up, the texts start-up downloaded for the first screen (the
 * language the setting will start from); reading never creates the setting.
 */
export function readAppLocalizations(reader: Pick<Ref, 'read'>): AppLocalizations {
  const loader = reader.read(appLocalizationsLoaderProvider);
  return isLocaleProviderCreated(reader) ? loader.lookup(reader.read(localeProvider)) : loader.startUp();
}
