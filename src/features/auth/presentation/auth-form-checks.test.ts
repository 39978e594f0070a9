/*
 * Runs the binding and reset checks as plain functions over tables of forms, with no page
 * rendered. Each row spreads a few overrides over a form that passes, so it names just what it
 * breaks. Where a row breaks two things at once, the expected key shows which check comes first.
 */
import { CountryCode } from '@/shared/models/country-code';
import { bindFormProblem, resetFormProblem } from './auth-form-checks';

/**
 * Has to pass every binding check unchanged, because the row with no overrides expects null.
 */
const validBind = {
  hasTicket: true,
  phone: '61234567',
  country: CountryCode.hk,
  code: '305917',
  termsAccepted: true,
};

describe('bindFormProblem: the checks of "Complete binding", in order', () => {
  it.each([
    {
      name: 'no ticket comes before everything',
      form: { hasTicket: false, phone: '', code: '' },
      problem: 'bindPhoneExpiredToast',
    },
    { name: 'an empty phone', form: { phone: '  ', code: '' }, problem: 'authMorePhoneRequired' },
    { name: 'a number the policy refuses', form: { phone: '06123456' }, problem: 'authMorePhoneIncorrect' },
    {
      name: 'a five-digit code',
      form: { code: '30591', termsAccepted: false },
      problem: 'authMoreCodeIncomplete',
    },
    {
      name: 'six characters of any kind pass the code check',
      form: { code: 'ab cd!', termsAccepted: false },
      problem: 'bindPhoneTermsRequired',
    },
    { name: 'terms not accepted', form: { termsAccepted: false }, problem: 'bindPhoneTermsRequired' },
    { name: 'a complete form', form: {}, problem: null },
  ])('$name', ({ form, problem }) => {
    // The row is spread last so its values win. With phone '  ' and code '', the trimmed phone is
    // empty, so its key is returned before the code's length is looked at.
    expect(bindFormProblem({ ...validBind, ...form })).toBe(problem);
  });
});

/**
 * The phone keeps a blank inside because the reset check only tests it for emptiness and never
 * asks the registration policy.
 */
const validReset = { phone: '6420 3917', code: '305917', password: 'Travel2025', confirm: 'Travel2025' };

describe('resetFormProblem: the checks of "Confirm reset", in order', () => {
  it.each([
    { name: 'an empty phone', form: { phone: ' ', code: '' }, problem: 'authMorePhoneRequired' },
    { name: 'a short code', form: { code: '123' }, problem: 'authMoreCodeIncomplete' },
    { name: 'an empty password', form: { password: '', confirm: 'x' }, problem: 'resetPasswordEmpty' },
    { name: 'over 20 characters', form: { password: 'A'.repeat(21) }, problem: 'authMorePasswordTooLong' },
    { name: 'under 6 characters', form: { password: 'Ab1' }, problem: 'authMorePasswordTooShort' },
    {
      name: 'strength is checked before the match',
      form: { password: 'abcdef', confirm: 'other' },
      problem: 'authMorePasswordTooWeak',
    },
    { name: 'a differing confirmation', form: { confirm: 'Travel2026' }, problem: 'resetPasswordsDiffer' },
    { name: 'a number with a blank is not refused here', form: {}, problem: null },
  ])('$name', ({ form, problem }) => {
    // Twenty-one letters also differ from the confirmation, but 21 > 20 is found first. 'abcdef'
    // meets both length limits, then fails on strength before the match.
    expect(resetFormProblem({ ...validReset, ...form })).toBe(problem);
  });
});
