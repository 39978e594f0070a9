// The local checks of the sign-up, binding and reset forms, each in the order its page runs them.
// Each gives the catalogue member of the first failure's text, or null when the form may be sent.

import type { AuthMoreTexts } from '@/l10n/texts/auth-more-texts';
import type { CountryCode } from '@/shared/models/country-code';
import { isAcceptable } from '@/shared/widgets/password-strength';
import { RegistrationPhonePolicy } from '../domain/registration-phone-policy';

type TextKeys<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** A catalogue member holding a plain text. */
export type AuthFormProblem = TextKeys<AuthMoreTexts>;

/** The field a form's problem is about, where the page marks it. */
export type AuthFormField = 'phone' | 'code' | 'password' | 'confirm' | 'terms';

const problemFields: Partial<Readonly<Record<AuthFormProblem, AuthFormField>>> = {
  authMorePhoneRequired: 'phone',
  authMorePhoneIncorrect: 'phone',
  authMoreCodeIncomplete: 'code',
  registerPasswordEmpty: 'password',
  resetPasswordEmpty: 'password',
  authMorePasswordTooLong: 'password',
  authMorePasswordTooShort: 'password',
  authMorePasswordTooWeak: 'password',
  registerPasswordsDiffer: 'confirm',
  resetPasswordsDiffer: 'confirm',
  registerAgreementRequired: 'terms',
  bindPhoneTermsRequired: 'terms',
};

/** The field to mark for a problem; null for one that is about no field (an expired ticket). */
export function authProblemField(problem: AuthFormProblem): AuthFormField | null {
  return problemFields[problem] ?? null;
}

/** Why a code may not be requested for registration or binding; null when it may. */
export function policyPhoneProblem(country: CountryCode, phone: string): AuthFormProblem | null {
  if (phone.trim() === '') return 'authMorePhoneRequired';
  if (!RegistrationPhonePolicy.isAcceptable(country, phone)) return 'authMorePhoneIncorrect';
  return null;
}

/** A password's length and strength, the checks sign-up and reset share. */
function passwordStrengthProblem(password: string): AuthFormProblem | null {
  if (password.length > 20) return 'authMorePasswordTooLong';
  if (password.length < 6) return 'authMorePasswordTooShort';
  if (!isAcceptable(password)) return 'authMorePasswordTooWeak';
  return null;
}

export interface RegisterForm {
  readonly agreed: boolean;
  readonly password: string;
  readonly confirm: string;
  readonly phone: string;
  readonly country: CountryCode;
}

/** Sign-up: agreement, match, then the password, then a non-empty phone against the policy. */
export function registerFormProblem(form: RegisterForm): AuthFormProblem | null {
  if (!form.agreed) return 'registerAgreementRequired';
  if (form.password !== form.confirm) return 'registerPasswordsDiffer';
  if (form.password === '') return 'registerPasswordEmpty';
  const password = passwordStrengthProblem(form.password);
  if (password !== null) return password;
  // An empty phone goes to the server as it is, which answers with its own failure.
  if (form.phone.trim() !== '' && !RegistrationPhonePolicy.isAcceptable(form.country, form.phone)) {
    return 'authMorePhoneIncorrect';
  }
  return null;
}

export interface BindForm {
  readonly hasTicket: boolean;
  readonly phone: string;
  readonly country: CountryCode;
  readonly code: string;
  readonly termsAccepted: boolean;
}

/** Binding: the ticket, the phone, the full code, then the terms. */
export function bindFormProblem(form: BindForm): AuthFormProblem | null {
  if (!form.hasTicket) return 'bindPhoneExpiredToast';
  const phone = policyPhoneProblem(form.country, form.phone);
  if (phone !== null) return phone;
  if (form.code.length !== 6) return 'authMoreCodeIncomplete';
  if (!form.termsAccepted) return 'bindPhoneTermsRequired';
  return null;
}

export interface ResetForm {
  readonly phone: string;
  readonly code: string;
  readonly password: string;
  readonly confirm: string;
}

/** Reset: phone, full code, the new password and its strength, then the match. */
export function resetFormProblem(form: ResetForm): AuthFormProblem | null {
  if (form.phone.trim() === '') return 'authMorePhoneRequired';
  if (form.code.length !== 6) return 'authMoreCodeIncomplete';
  if (form.password === '') return 'resetPasswordEmpty';
  const password = passwordStrengthProblem(form.password);
  if (password !== null) return password;
  if (form.password !== form.confirm) return 'resetPasswordsDiffer';
  return null;
}
