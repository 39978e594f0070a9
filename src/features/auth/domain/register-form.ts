// What the sign-up form works out from what the member entered: the country a dial code selects, the
// agreement sentence, the strength labels, and whether the two passwords differ.

import type { AppLocalizations } from '@/l10n/app-localizations';
import { CountryCode } from '@/shared/models/country-code';

/** The country a dial code selects: the first listed one with exactly that code, else Hong Kong. */
export function registerInitialCountry(countryCode: string | undefined): CountryCode {
  return CountryCode.all.find((c) => c.dialCode === countryCode) ?? CountryCode.defaultCode;
}

/** The agreement sentence, whose terms and privacy phrases become links. */
export function registerAgreementText(l10n: AppLocalizations): string {
  return `${l10n.registerAgreementLead}${l10n.registerAgreementTerms}${l10n.registerAgreementJoiner}${l10n.registerAgreementPrivacy}`;
}

/** The strength bar's labels by score, 0 (nothing typed) to 4. */
export function passwordStrengthLabels(
  l10n: AppLocalizations,
): readonly [string, string, string, string, string] {
  return [
    '',
    l10n.passwordStrengthWeak,
    l10n.passwordStrengthFair,
    l10n.passwordStrengthStrong,
    l10n.passwordStrengthVeryStrong,
  ];
}

/** The confirmation is said to differ once the member has typed one that is not the password. */
export function registerConfirmMismatch(password: string, confirm: string): boolean {
  return confirm !== '' && confirm !== password;
}
