import type { Ref } from '@/core/providers/providers';
import { isLocaleProviderCreated, localeProvider } from '@/core/theme/display-settings-providers';
import { traditionalChineseLocale } from './app-locale';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations';

/**
 * The texts of the current language for code without a view (notifiers). Before the locale setting
 * exists in the container, during start-up, the Traditional Chinese texts; reading never creates it.
 */
export function readAppLocalizations(reader: Pick<Ref, 'read'>): AppLocalizations {
  const locale = isLocaleProviderCreated(reader) ? reader.read(localeProvider) : traditionalChineseLocale;
  return lookupAppLocalizations(locale);
}
