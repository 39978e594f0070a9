/*
 * Checks the pure helpers behind the sign-up form: the starting country, the mismatch rule and the
 * localised texts. The helpers keep no state, so the rows are independent and need no setup.
 * Running the text checks in two languages catches a translation that leaves a strength label
 * blank.
 */
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import { CountryCode } from '@/shared/models/country-code';
import {
  passwordStrengthLabels,
  registerAgreementText,
  registerConfirmMismatch,
  registerInitialCountry,
} from './register-form';

describe('the sign-up form', () => {
  it.each([
    { name: 'no dial code', code: undefined, expected: CountryCode.hk },
    { name: 'a listed dial code', code: '+86', expected: CountryCode.cn },
    { name: 'a dial code outside the list', code: '+999', expected: CountryCode.hk },
    { name: 'a dial code without its plus', code: '853', expected: CountryCode.hk },
  ])('starts on the country of $name', ({ code, expected }) => {
    // toBe compares identity, so the lookup has to return the shared CountryCode instance and not
    // an equal copy. '853' equals no listed code exactly and ends at the default.
    expect(registerInitialCountry(code)).toBe(expected);
  });

  it.each([
    { name: 'nothing typed in either', password: '', confirm: '', expected: false },
    { name: 'only the password typed', password: 'Abc12345', confirm: '', expected: false },
    { name: 'the same password twice', password: 'Abc12345', confirm: 'Abc12345', expected: false },
    { name: 'a different confirmation', password: 'Abc12345', confirm: 'Abc1234', expected: true },
    { name: 'a confirmation before the password', password: '', confirm: 'x', expected: true },
  ])('says the passwords differ with $name: $expected', ({ password, confirm, expected }) => {
    // An empty confirmation never counts as different, so nothing is said before the member
    // reaches that field; 'x' against an empty password does count.
    expect(registerConfirmMismatch(password, confirm)).toBe(expected);
  });

  it.each([
    { name: 'English', l10n: appLocalizationsEn },
    { name: 'Simplified Chinese', l10n: appLocalizationsZhHans },
  ])('in $name, holds both link phrases in its agreement and labels every strength', ({ l10n }) => {
    const agreement = registerAgreementText(l10n);
    expect(agreement.startsWith(l10n.registerAgreementLead)).toBe(true);
    expect(agreement).toContain(l10n.registerAgreementTerms);
    expect(agreement.endsWith(l10n.registerAgreementPrivacy)).toBe(true);
    const labels = passwordStrengthLabels(l10n);
    expect(labels[0]).toBe('');
    expect(labels.slice(1).every((label) => label.trim() !== '')).toBe(true);
    // Five distinct entries, the blank one included, mean that no two strengths share a label.
    expect(new Set(labels).size).toBe(5);
  });
});
