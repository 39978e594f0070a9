/*
 * Failures go through readPaymentRefusal and order payloads through readOrderPaymentState before
 * the message functions see them, so these cases cover the readers together with the texts chosen.
 * The first table checks one refusal twice, for its text and for whether editing the order
 * resolves it. The later cases cover a submission that fails without any refusal to read and the
 * notice drawn from the latest payment. Expected texts come from the English localizations object,
 * so rewording a message there doesn't break a case.
 */
import type { AxiosResponse } from 'axios';
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { BusinessConflict, Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { appLocalizationsEn as t } from '@/l10n/app-localizations-en';
import { mockOrderPaymentSample } from '../data/order-payment-fixtures';
import { readOrderPaymentState } from '../data/order-payment-reader';
import { readPaymentRefusal } from '../data/payment-failure-reader';
import {
  editablePaymentRejection,
  paymentErrorMessage,
  paymentResultNotice,
  submitErrorMessage,
} from './order-payment-messages';

/**
 * Passed in as the fallback, so getting it back shows that apiErrorMessage returned null for that
 * refusal.
 */
const fallback = 'FALLBACK';

describe('paymentErrorMessage and editablePaymentRejection', () => {
  // The two answers vary independently: an unavailable channel gives the server's own text yet is
  // not editable. For 6938 the message is trimmed, and three blanks become empty and count as no
  // message. For 8721 the message 'x' is ignored, because that code has a fixed text.
  it.each([
    {
      name: '6938 with a padded message',
      error: new Conflict(6938, '  sold out  '),
      text: 'sold out',
      editable: false,
    },
    { name: '6938 with a blank message', error: new Conflict(6938, '   '), text: fallback, editable: false },
    { name: '6937', error: new Conflict(6937), text: t.paymentFlowSelectMeetingPoint, editable: true },
    { name: '8721', error: new BusinessConflict(8721, 'x'), text: t.paymentErrorProcessing, editable: false },
    {
      name: '400 incomplete',
      error: new Conflict(400, '旅客資料不完整'),
      text: t.paymentErrorFullNeedsDetails,
      editable: true,
    },
    {
      name: '400 channel unavailable',
      error: new Conflict(400, '支付渠道不可用'),
      text: '支付渠道不可用',
      editable: false,
    },
    {
      name: '400 age mismatch',
      error: new Conflict(400, '旅客生日与年龄段不匹配'),
      text: t.paymentErrorAgeMismatch,
      editable: true,
    },
    { name: '400 anything else', error: new Conflict(400, 'bad'), text: fallback, editable: false },
    {
      name: 'a transport failure with a code body',
      error: new AxiosError('x', 'ERR_BAD_REQUEST', undefined, undefined, {
        data: { code: '6937', message: '' },
      } as AxiosResponse),
      text: t.paymentFlowSelectMeetingPoint,
      editable: true,
    },
    { name: 'a transport failure without body', error: new AxiosError('x'), text: fallback, editable: false },
    { name: 'a plain error', error: new Error('x'), text: fallback, editable: false },
  ])('$name', ({ error, text, editable }) => {
    // The errors carry numeric codes such as 6938 while the message functions compare text, so the
    // reader's conversion matters here.
    const refusal = readPaymentRefusal(error);
    expect(paymentErrorMessage(refusal, fallback, t)).toBe(text);
    expect(editablePaymentRejection(refusal)).toBe(editable);
  });

  // submitErrorMessage asks ErrorMapper about the raw error before it looks at the refusal, which
  // is why both are passed.
  it('gives the shared network text for a failed submission without network', () => {
    const offline = new NetworkUnavailable();
    expect(submitErrorMessage(offline, readPaymentRefusal(offline), t)).toBe(t.errorNetworkUnavailable);
    const plain = new Error('x');
    expect(submitErrorMessage(plain, readPaymentRefusal(plain), t)).toBe(t.paymentErrorSubmitFailed);
  });
});

describe('paymentResultNotice', () => {
  // The patch is spread last and replaces whole top-level keys, so a patched latestPayment keeps
  // nothing of the sample's own.
  const stateOf = (patch: Record<string, unknown>) =>
    readOrderPaymentState({ ...mockOrderPaymentSample('o', new Date()), ...patch });
  // The third row is both failed and blocked; the blocked check runs first, so the processing text
  // wins over the failure text.
  it.each([
    {
      patch: { latestPayment: { payStatus: 'FAILED', failureReason: 'CHANNEL_CURRENCY_REJECTED' } },
      text: t.paymentErrorCurrencyRejected,
    },
    {
      patch: { latestPayment: { payStatus: 'FAILED', failureReason: 'OTHER' } },
      text: t.paymentErrorSubmitFailed,
    },
    {
      patch: { latestPayment: { payStatus: 'FAILED' }, abandonBlocked: true },
      text: t.paymentErrorProcessing,
    },
    { patch: { latestPayment: { payStatus: 'PENDING' } }, text: null },
    { patch: {}, text: null },
  ])('$patch gives $text', ({ patch, text }) => {
    expect(paymentResultNotice(stateOf(patch), t)).toBe(text);
  });
});
