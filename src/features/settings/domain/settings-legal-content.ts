// The content pages the settings page lists, each opened by its own path.

import type { AppLocalizations } from '@/l10n/app-localizations';

export interface SettingsLegalContent {
  readonly pageCode: string;
  readonly path: string;
  readonly label: (l10n: AppLocalizations) => string;
}

export const settingsLegalContents: readonly SettingsLegalContent[] = [
  { pageCode: 'MEMBER_TERMS', path: '/member-terms', label: (t) => t.settingsMemberTerms },
  { pageCode: 'INSURANCE_NOTICE', path: '/insurance-notice', label: (t) => t.settingsInsuranceNotice },
  { pageCode: 'CONTACT_US', path: '/contact-us', label: (t) => t.settingsContactUs },
];
