// Texts of the settings page: display, notification switches, the about and privacy rows, the
// clear-cache sheet and the app-version row with its update notice.

export interface SettingsTexts {
  readonly settingsTitle: string;
  readonly settingsDisplay: string;
  readonly settingsLanguage: string;
  /**
   * The language names belong to the catalogue and so are written in the language of the
   * interface: the English catalogue says "Traditional Chinese", not the name in Chinese script.
   */
  readonly settingsLanguageZhHant: string;
  readonly settingsLanguageZhHans: string;
  readonly settingsLanguageEn: string;
  readonly settingsDarkMode: string;
  readonly settingsThemeSystem: string;
  readonly settingsThemeLight: string;
  readonly settingsLargeText: string;
  readonly settingsLargeTextLine: string;
  /**
   * The English wording speaks of a failed download, so it fits a language whose texts could not
   * be fetched, not any other failed setting.
   */
  readonly settingsLanguageFailed: string;
  readonly settingsNotifications: string;
  readonly settingsSignInToConfigure: string;
  readonly settingsPush: string;
  /**
   * Keys ending in Line hold the explanation that goes with the label of the same name, here
   * settingsPush. A changed label usually needs its line checked too.
   */
  readonly settingsPushLine: string;
  readonly settingsEmail: string;
  readonly settingsEmailLine: string;
  readonly settingsSms: string;
  readonly settingsSmsLine: string;
  readonly settingsMarketing: string;
  readonly settingsMarketingLine: string;
  readonly settingsLoading: string;
  /**
   * Speaks of the notification settings only. The display settings on the same page have no
   * loading or failure text of their own, apart from settingsLanguageFailed.
   */
  readonly settingsLoadFailed: string;
  readonly settingsRetry: string;
  readonly settingsAboutUs: string;
  readonly settingsCompanyProfile: string;
  readonly settingsLicenses: string;
  readonly settingsTourTerms: string;
  readonly settingsComplaints: string;
  readonly settingsComplaintHotline: string;
  readonly settingsCall: string;
  readonly settingsPrivacyAbout: string;
  readonly settingsPersonalized: string;
  /**
   * Tells the user what the switch does: off means only popular trips in the home recommendations.
   * The wording has to change together with that behaviour.
   */
  readonly settingsPersonalizedLine: string;
  readonly settingsPrivacyPolicy: string;
  readonly settingsTermsOfService: string;
  readonly settingsMemberTerms: string;
  readonly settingsInsuranceNotice: string;
  readonly settingsContactUs: string;
  readonly settingsClearCache: string;
  /**
   * The sheet has two stages. This title, its body, Cancel and Confirm belong to the question;
   * settingsCacheClearedTitle, its body and Done belong to the result.
   */
  readonly settingsClearCacheTitle: string;
  readonly settingsCacheClearedTitle: string;
  /**
   * The size is a string that is already formatted, unit included, because the texts insert it
   * unchanged and add no unit themselves.
   */
  readonly settingsClearCacheBody: (size: string) => string;
  readonly settingsCacheClearedBody: (size: string) => string;
  readonly settingsCancel: string;
  readonly settingsConfirmClear: string;
  readonly settingsDone: string;
  readonly settingsAppVersion: string;
  /**
   * Takes the place of the version number when none is known; the English text is a bare dash, so
   * it reads as a value and not as a message.
   */
  readonly settingsVersionUnknown: string;
  readonly settingsDeveloperOptions: string;
  /**
   * Takes the number of taps still to go, not the number already made.
   */
  readonly settingsDebugUnlockRemaining: (count: number) => string;
  readonly settingsUpToDate: string;
  readonly settingsUpdateAvailable: string;
  readonly settingsUpdating: string;
  /**
   * Reports that the update has just finished, while settingsReopenToApply is only the instruction
   * to reopen. Both tell the user that the new version takes effect after the app is opened again.
   */
  readonly settingsUpdatedReopen: string;
  readonly settingsReopenToApply: string;
}

export const settingsTextsEn: SettingsTexts = {
  settingsTitle: 'Settings',
  settingsDisplay: 'Display',
  settingsLanguage: 'Language',
  settingsLanguageZhHant: 'Traditional Chinese',
  settingsLanguageZhHans: 'Simplified Chinese',
  settingsLanguageEn: 'English',
  settingsDarkMode: 'Dark mode',
  settingsThemeSystem: 'Follow system',
  settingsThemeLight: 'Light mode',
  settingsLargeText: 'Large text',
  settingsLargeTextLine: 'Text will be enlarged when enabled',
  settingsLanguageFailed: 'The language could not be downloaded. Please try again.',
  settingsNotifications: 'Notifications',
  settingsSignInToConfigure: 'Sign in to configure',
  settingsPush: 'Push notifications',
  settingsPushLine: 'Trip reminders and offers',
  settingsEmail: 'Email notifications',
  settingsEmailLine: 'Order confirmations and e-tickets',
  settingsSms: 'SMS',
  settingsSmsLine: 'Verification codes and urgent alerts',
  settingsMarketing: 'Marketing messages',
  settingsMarketingLine: 'New arrivals and limited-time offers',
  settingsLoading: 'Loading…',
  settingsLoadFailed: 'Your notification settings could not be loaded.',
  settingsRetry: 'Retry',
  settingsAboutUs: 'About us',
  settingsCompanyProfile: 'Company profile / credentials',
  settingsLicenses: 'Travel licenses & certificates',
  settingsTourTerms: 'Tour terms',
  settingsComplaints: 'Complaints & suggestions',
  settingsComplaintHotline: 'Complaint hotline',
  settingsCall: 'Call',
  settingsPrivacyAbout: 'Privacy & about',
  settingsPersonalized: 'Personalised recommendations',
  settingsPersonalizedLine:
    'Recommendations use your searches, views and bookings. Turn off to see only popular trips in home recommendations.',
  settingsPrivacyPolicy: 'Privacy Policy',
  settingsTermsOfService: 'Terms of Service',
  settingsMemberTerms: 'Membership Programme Terms',
  settingsInsuranceNotice: 'Travel Insurance Notice',
  settingsContactUs: 'Contact Us',
  settingsClearCache: 'Clear cache',
  settingsClearCacheTitle: 'Clear cache?',
  settingsCacheClearedTitle: 'Cache cleared',
  // A size of "12 MB" gives "local cache (12 MB)". The sentence also promises that account data is
  // unaffected, so whatever runs on confirmation must leave that data alone.
  settingsClearCacheBody: (size) =>
    `This will clear local cache (${size}), including images and temporary files. Your account data is unaffected.`,
  // Here the size is the amount that was freed, so it has to be known from before or during the
  // clearing; measuring the cache afterwards would give the wrong figure.
  settingsCacheClearedBody: (size) => `Freed up ${size}. Resources will be reloaded on next launch.`,
  settingsCancel: 'Cancel',
  settingsConfirmClear: 'Confirm',
  settingsDone: 'Done',
  settingsAppVersion: 'App version',
  settingsVersionUnknown: '—',
  settingsDeveloperOptions: 'Developer options',
  // Only exactly 1 takes the singular; 4 gives "Tap 4 more times to unlock developer options".
  // Zero would read "Tap 0 more times", so the caller should stop showing this text once the
  // options are unlocked.
  settingsDebugUnlockRemaining: (count) =>
    count === 1
      ? 'Tap 1 more time to unlock developer options'
      : `Tap ${count} more times to unlock developer options`,
  settingsUpToDate: 'Already up to date',
  settingsUpdateAvailable: 'Update available',
  settingsUpdating: 'Updating…',
  settingsUpdatedReopen: 'Updated. Reopen the app to apply it.',
  settingsReopenToApply: 'Reopen the app to apply the update',
};
