/*
 * Checks how a failed enrolment becomes a code and then a message for the member.
 * `travellerEnrollmentRejection` takes its code from `checkoutFailureCode`, so the second table
 * tests the step that the first one relies on. Failures come in several shapes: conflicts, HTTP
 * errors whose body holds the code, and either kind wrapped by a provider. A code without a
 * message of its own gives null, as does a failure without a code.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { BusinessConflict, Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderError } from '@/core/providers/provider-errors';
import { provider } from '@/core/providers/providers';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { checkoutFailureCode, travellerEnrollmentRejection } from './traveller-enrollment-rejection';

const en = appLocalizationsEn;
/**
 * Serves just to construct a `ProviderError`; its value is not read.
 */
const someProvider = provider(() => 0, { name: 'someProvider' });

function httpFailure(body: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { data: body, status, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/**
 * The body defaults to the same code and message as the arguments, so the error and the answer it
 * carries agree unless a case passes another body.
 */
const conflict = (code: number, message = '', body: unknown = { code, message }) =>
  new BusinessConflict(code, message, { data: body } as AxiosResponse);

describe('traveller enrolment rejection', () => {
  it.each([
    {
      name: 'a duplicate (13896)',
      failure: conflict(13896),
      expected: { duplicate: true, message: en.checkoutRepeatedTraveller },
    },
    {
      name: 'the infant limit (20408)',
      failure: new Conflict(20408),
      expected: { duplicate: false, message: en.paxIssueInfantsOverLimit },
    },
    {
      name: 'a text code in an HTTP body',
      failure: httpFailure({ code: '20402' }),
      expected: { duplicate: false, message: en.paxIssueOneAdultOneChild },
    },
    { name: 'an unknown code', failure: conflict(1), expected: null },
    { name: 'no code at all', failure: new NetworkUnavailable(), expected: null },
  ])('enrolment rejection of $name', ({ failure, expected }) => {
    expect(travellerEnrollmentRejection(failure, en)).toEqual(expected);
  });

  it.each([
    { name: 'a conflict', failure: new Conflict(6936), expected: 6936 },
    {
      name: 'a wrapped business conflict',
      failure: new ProviderError(someProvider, conflict(8300)),
      expected: 8300,
    },
    { name: 'an HTTP body with a text code', failure: httpFailure({ code: '20402' }), expected: 20402 },
    { name: 'a failure without a code', failure: new NetworkUnavailable(), expected: undefined },
  ])('reads the code of $name', ({ failure, expected }) => {
    // `toBe` compares strictly, so the text "20402" has to arrive as the number 20402; the switch
    // on numeric codes would not match a text.
    expect(checkoutFailureCode(failure)).toBe(expected);
  });
});
