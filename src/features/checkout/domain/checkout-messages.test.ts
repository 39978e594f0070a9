/*
 * Feeds failures of several shapes to the message functions of checkout and compares each result
 * with an entry of the English text table. Two small builders supply most failures: one imitates
 * an HTTP error whose body carries the code or message, the other a refusal already turned into a
 * BusinessConflict. The same code has to read alike through both, and through a ProviderError
 * wrapped around one. The functions are pure, so the cases need no setup and no order.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { BusinessConflict, NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderError } from '@/core/providers/provider-errors';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZhHans } from '@/l10n/app-localizations-zh-hans';
import {
  checkoutHeldErrorMessage,
  checkoutQuoteRejectionMessage,
  isGroupAlreadyDeparted,
} from './checkout-messages';
import { checkoutDraftProvider } from './checkout-providers';

const en = appLocalizationsEn;

function httpFailure(body: unknown, status = 400): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { data: body, status, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/**
 * The body repeats the code and message by default, so the error and the response it holds agree:
 * conflict(8300) carries { code: 8300, message: '' }.
 */
const conflict = (code: number, message = '', body: unknown = { code, message }) =>
  new BusinessConflict(code, message, { data: body } as AxiosResponse);

describe('checkout messages', () => {
  it.each([
    { name: 'a numeric 8300 body', failure: httpFailure({ code: 8300 }), expected: true },
    { name: 'a business refusal 8300', failure: conflict(8300), expected: true },
    {
      name: 'a wrapped provider failure',
      failure: new ProviderError(checkoutDraftProvider, conflict(8300)),
      expected: true,
    },
    { name: 'another code', failure: conflict(8301), expected: false },
  ])('departed group from $name', ({ failure, expected }) => {
    expect(isGroupAlreadyDeparted(failure)).toBe(expected);
  });

  // Null covers two situations: no failure at all, and a failure without a text of its own, such
  // as a lost network, where the caller falls back to its general text.
  it.each([
    { name: 'none', failure: null, expected: null },
    { name: 'a departed group', failure: httpFailure({ code: 8300 }), expected: en.checkoutGroupDeparted },
    { name: 'a party rule', failure: conflict(20400), expected: en.paxIssueAdultRequired },
    { name: 'a network failure', failure: new NetworkUnavailable(), expected: null },
  ])('quote rejection of $name', ({ failure, expected }) => {
    expect(checkoutQuoteRejectionMessage(failure, en)).toBe(expected);
  });

  // The rows follow the order of the lookup: the shared enrolment rejection, then the departed
  // group, then the 69xx codes, then the words of the message. The code '6946' arrives as a string
  // and must still match the numeric case. The birthday row has code 500, which matches no case,
  // so its text is found by substring, despite the trailing ': A'.
  it.each([
    {
      name: 'requirements (13898) before anything else',
      failure: conflict(13898),
      expected: en.checkoutRequirementsNotMet,
    },
    { name: 'a departed group', failure: conflict(8300), expected: en.checkoutGroupDeparted },
    {
      name: 'the identity surcharge (6945)',
      failure: conflict(6945),
      expected: en.checkoutIdentitySurchargeMissing,
    },
    {
      name: 'the age surcharge (6946)',
      failure: httpFailure({ code: '6946' }),
      expected: en.checkoutAgeSurchargeMissing,
    },
    { name: 'no order number (6947)', failure: conflict(6947), expected: en.checkoutOrderNumberFailed },
    {
      name: 'a birthday mismatch message',
      failure: conflict(500, '旅客生日与年龄段不匹配: A'),
      expected: en.checkoutBirthdayAgeMismatch,
    },
    {
      name: 'an incomplete-details message',
      failure: httpFailure({ message: '旅客资料不完整' }),
      expected: en.checkoutTravellerIncomplete,
    },
    { name: 'a changed mock quote', failure: new Error('QUOTE_CHANGED'), expected: en.checkoutHeldFailed },
    { name: 'anything else', failure: new Error('boom'), expected: en.checkoutHeldFailed },
  ])('held-order error of $name', ({ failure, expected }) => {
    expect(checkoutHeldErrorMessage(failure, en)).toBe(expected);
  });

  // The sentence is spelled out rather than read from the table, so a wrong entry in the Chinese
  // texts fails here too.
  it('speaks the member’s language', () => {
    expect(checkoutHeldErrorMessage(conflict(8300), appLocalizationsZhHans)).toBe(
      '该团已出发，请选择其他团期',
    );
  });
});
