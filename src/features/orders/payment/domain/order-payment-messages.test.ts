import type { AxiosResponse } from 'axios';
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { BusinessConflict, Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { appLocalizationsEn as t } from '@/l10n/app-localizations-en';
import { mockOrderPaymentSample } from '../data/order-payment-fixtures';
import { readOrderPaymentState } from '../data/order-payment-reader';
import {
  editablePaymentRejection,
  paymentErrorMessage,
  paymentResultNotice,
  submitErrorMessage,
} from './order-payment-messages';
import { PromotionRequote } from './promotion-requote';

const fallback = 'FALLBACK';

function conflictWithBody(body: unknown): BusinessConflict {
  return new BusinessConflict(6273, 'changed', { data: body } as AxiosResponse);
}

describe('paymentErrorMessage and editablePaymentRejection', () => {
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
    expect(paymentErrorMessage(error, fallback, t)).toBe(text);
    expect(editablePaymentRejection(error)).toBe(editable);
  });

  it('gives the shared network text for a failed submission without network', () => {
    expect(submitErrorMessage(new NetworkUnavailable(), t)).toBe(t.errorNetworkUnavailable);
    expect(submitErrorMessage(new Error('x'), t)).toBe(t.paymentErrorSubmitFailed);
  });
});

describe('paymentResultNotice', () => {
  const stateOf = (patch: Record<string, unknown>) =>
    readOrderPaymentState({ ...mockOrderPaymentSample('o', new Date()), ...patch });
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

describe('PromotionRequote.fromError', () => {
  const amounts = (payableNow: unknown = '100.00') => ({
    totalAmount: '12000.00',
    depositAmount: '3600.00',
    payableNow,
    earlyAdults: 2,
    earlyChildren: 0,
  });
  const payload = (patch: Record<string, unknown> = {}) => ({
    code: 6273,
    data: {
      requiresConfirmation: true,
      reason: 'M6_REQUOTE_REQUIRED',
      orderVersion: 4,
      quoteHash: 'q4',
      previous: amounts(),
      current: amounts(),
      ...patch,
    },
  });

  it.each([
    { name: 'no confirmation asked', body: payload({ requiresConfirmation: false }) },
    { name: 'a held-traveller requote without its key', body: payload({ reason: 'HELD_TRAVELLER_REQUOTE' }) },
    { name: 'an amount written as a number', body: payload({ current: amounts(100) }) },
    { name: 'another code', body: { ...payload(), code: 6274 } },
  ])('$name gives no requote', ({ body }) => {
    expect(PromotionRequote.fromError(conflictWithBody(body))).toBeNull();
  });

  it('reads a requote without hold, and one with its hold and key', () => {
    const plain = PromotionRequote.fromError(conflictWithBody(payload()));
    expect(plain).toMatchObject({
      orderVersion: 4,
      quoteHash: 'q4',
      hasPromotionHold: false,
      expiresAt: null,
    });
    const held = PromotionRequote.fromError(
      conflictWithBody({
        ...payload({
          reason: 'HELD_TRAVELLER_REQUOTE',
          confirmationKey: 'ck',
          promotionHold: { expiresAt: '2026-12-01T10:00:00Z' },
        }),
        code: '6273',
      }),
    );
    expect(held).toMatchObject({ confirmationKey: 'ck', hasPromotionHold: true });
    expect(held?.expiresAt?.toISOString()).toBe('2026-12-01T10:00:00.000Z');
  });
});
