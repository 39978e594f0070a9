// Texts are looked up synchronously, as in the app once start-up has downloaded them: every test file
// starts with all three catalogues loaded.
import { supportedLocales } from '@/l10n/app-locale';
import { loadAppLocalizations } from '@/l10n/app-localizations';

await Promise.all(supportedLocales.map(loadAppLocalizations));
