/*
 * Checks when a refused submission's body yields a changed offer and how the hold's expiry becomes
 * an instant. `payload` builds one acceptable body from two `amounts`, and each case patches it
 * before `conflictWithBody` wraps it in the error handed to the reader. No request is sent, so the
 * body alone makes the cases differ.
 */
import type { AxiosResponse } from 'axios';
import { BusinessConflict } from '@/core/error/domain-error';
import { readPromotionRequote } from './payment-failure-reader';

function conflictWithBody(body: unknown): BusinessConflict {
  // The error's own code stays 6273 throughout, so the row whose body says 6274 shows that the
  // body's code decides.
  return new BusinessConflict(6273, 'changed', { data: body } as AxiosResponse);
}

describe('readPromotionRequote', () => {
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
    expect(readPromotionRequote(conflictWithBody(body))).toBeNull();
  });

  it('reads a requote without hold, and one with its hold and key', () => {
    const plain = readPromotionRequote(conflictWithBody(payload()));
    expect(plain).toMatchObject({
      orderVersion: 4,
      quoteHash: 'q4',
      hasPromotionHold: false,
      expiresAt: null,
    });
    // The code is the text '6273' here, because the reader compares codes by their text form.
    const held = readPromotionRequote(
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

  // 18:00 without a zone is Hong Kong time, eight hours ahead of UTC, and 19:00+09:00 is nine
  // ahead, so both give 10:00Z.
  it.each([
    {
      name: 'a zone-less time, read as Hong Kong time',
      expiresAt: '2026-12-01 18:00:00',
      iso: '2026-12-01T10:00:00.000Z',
    },
    {
      name: 'a time with an offset',
      expiresAt: '2026-12-01T19:00:00+09:00',
      iso: '2026-12-01T10:00:00.000Z',
    },
    { name: 'an unreadable time', expiresAt: 'soon', iso: undefined },
  ])('a promotion hold expiring at $name', ({ expiresAt, iso }) => {
    const requote = readPromotionRequote(
      conflictWithBody(
        payload({ reason: 'HELD_TRAVELLER_REQUOTE', confirmationKey: 'ck', promotionHold: { expiresAt } }),
      ),
    );
    // For 'soon' the reader returns null, so the optional chain ends in undefined.
    expect(requote?.expiresAt?.toISOString()).toBe(iso);
  });
});
