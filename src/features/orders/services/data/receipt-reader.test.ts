/*
 * Checks how the receipt readers turn wire payloads into domain data and what they refuse. Most
 * refusals start from a valid fixture with one key changed, and `fieldRefused` reports which field
 * the reader blamed, so a payload refused for the wrong reason fails the test. The PDF and share
 * link readers get hand-made bodies and paths instead.
 */
import { describe, expect, it } from 'vitest';
import { Conflict } from '@/core/error/domain-error';
import { WireFormatError } from '@/core/network/wire-read';
import { receiptHistoryItemWire, receiptWire } from './receipt-fixtures';
import {
  firstActiveReceipt,
  parseReceipt,
  readPdfBody,
  readReceiptHistory,
  readShareLink,
} from './receipt-reader';

type Json = Record<string, unknown>;

/**
 * Gives the field named by the `WireFormatError` that `read` throws. Other errors pass through,
 * and a read that succeeds ends in the `accepted` error, so a missing refusal cannot look like a
 * field of null.
 */
function fieldRefused(read: () => unknown): string | null {
  try {
    read();
  } catch (error) {
    if (error instanceof WireFormatError) return error.field;
    throw error;
  }
  throw new Error('accepted');
}

const bytes = (text: string) => new TextEncoder().encode(text);
const token = 'A'.repeat(43);

describe('parseReceipt', () => {
  // Order 1024 and receipt 501 are the ids in `receiptWire`, so an unchanged fixture is accepted
  // and each case below fails for its own change alone.
  const read = (payload: unknown) => parseReceipt(payload, '1024', '501', []);

  // `overrides` change the outer document and `snapshot` the keys inside it, which is why those
  // fields carry the `snapshot.` prefix. Ids compare as text, so `0501` is not 501, and amounts
  // need exactly two decimals.
  it.each<{ name: string; overrides?: Json; snapshot?: Json; field: string | null }>([
    { name: 'a foreign receipt id', overrides: { id: '502' }, field: 'id' },
    { name: 'a receipt id with a leading zero', overrides: { id: '0501' }, field: 'id' },
    { name: 'a snapshot of another order', snapshot: { orderId: '1025' }, field: 'snapshot.orderId' },
    { name: 'an amount without decimals', snapshot: { amount: '1600' }, field: 'snapshot.amount' },
    { name: 'an amount with one decimal', snapshot: { totalPaid: '1600.5' }, field: 'snapshot.totalPaid' },
    { name: 'an amount as a number', snapshot: { unpaidBalance: 1600 }, field: 'snapshot.unpaidBalance' },
    { name: 'an unknown kind', snapshot: { kind: 'CREDIT' }, field: 'snapshot.kind' },
    { name: 'travellers that are no list', snapshot: { travelers: 3 }, field: 'snapshot.travelers' },
    { name: 'a receipt number that is no text', snapshot: { receiptNo: 4892 }, field: 'snapshot.receiptNo' },
    { name: 'a stamp that is no object', overrides: { stamp: 'TIC' }, field: 'stamp' },
    { name: 'no snapshot', overrides: { snapshot: null }, field: 'snapshot' },
  ])('refuses $name', ({ overrides, snapshot, field }) => {
    expect(fieldRefused(() => read(receiptWire(overrides, snapshot)))).toBe(field);
  });

  it('joins the currency to each amount, keeps a negative amount and counts the travellers', () => {
    // Only the amount is changed; the fixture's two travellers give the count of 2. `depositPaid`
    // is empty because the wire has no such key.
    const data = read(receiptWire({}, { amount: '-20.00' }));
    expect(data).toMatchObject({
      orderId: '1024',
      receiptId: '501',
      amount: 'HKD -20.00',
      totalPaid: 'HKD 1600.00',
      travellerCount: 2,
      depositPaid: '',
      tripName: '北海道 · 雪國溫泉 7 日',
    });
  });

  it('reads the retained payment remark of a transfer voucher only, even a malformed one elsewhere', () => {
    expect(
      read(receiptWire({}, { kind: 'TRANSFER', retainedPaymentRemark: '保留 HKD 500.00' }))
        .retainedPaymentRemark,
    ).toBe('保留 HKD 500.00');
    // The kind is still `PAYMENT` here, so the number 42 is ignored and read as null instead of
    // being refused.
    expect(read(receiptWire({}, { retainedPaymentRemark: 42 })).retainedPaymentRemark).toBeNull();
  });
});

describe('readReceiptHistory', () => {
  it.each<{ name: string; item: Json; field: string }>([
    { name: 'an amount without two decimals', item: { amount: '1600' }, field: '[0].amount' },
    {
      name: 'a method label that is a number',
      item: { methodLabels: ['Visa', 1] },
      field: '[0].methodLabels',
    },
    { name: 'an id that is not digits', item: { id: 'r1' }, field: '[0].id' },
  ])('refuses $name', ({ item, field }) => {
    // The item is the only one in the list, so the blamed field starts with its index, `[0]`.
    expect(fieldRefused(() => readReceiptHistory([receiptHistoryItemWire(item)]))).toBe(field);
  });

  it('keeps the order, drops empty labels and reads an unreadable time as none', () => {
    // 30 February does not exist, so that time becomes null while the rest of the item is kept.
    // The ids come in as 2, 1 and must not be sorted.
    const items = readReceiptHistory([
      receiptHistoryItemWire({ id: '2', methodLabels: ['Visa', ''], issuedAt: '2026-02-30 10:00' }),
      receiptHistoryItemWire({ id: '1', replacementReceiptId: '3', issuedAt: '2026-04-15 14:32:00' }),
    ]);
    expect(items.map((i) => i.id)).toEqual(['2', '1']);
    expect(items[0]?.methodLabels).toEqual(['Visa']);
    expect(items[0]?.issuedAt).toBeNull();
    // A time without a zone is Hong Kong time.
    expect(items[1]?.issuedAt?.toISOString()).toBe('2026-04-15T06:32:00.000Z');
  });

  it('never takes a replaced document as the current one', () => {
    const [replaced] = readReceiptHistory([receiptHistoryItemWire({ replacementReceiptId: '9' })]);
    // The only document has a replacement, so there is no active one and the reader throws instead
    // of falling back to it. The undefined check is there for the type of the destructured item.
    expect(() => firstActiveReceipt(replaced === undefined ? [] : [replaced])).toThrow(WireFormatError);
  });
});

describe('readPdfBody', () => {
  // The signature is five bytes: a body of just those passes, and one of four is refused.
  it.each([
    { name: 'exactly the signature', body: '%PDF-', accepted: true },
    { name: 'a short body', body: '%PDF', accepted: false },
    { name: 'HTML', body: '<html>oops</html>', accepted: false },
  ])('$name', ({ body, accepted }) => {
    if (accepted) expect(readPdfBody(bytes(body).buffer)).toHaveLength(body.length);
    else expect(() => readPdfBody(bytes(body).buffer)).toThrow(WireFormatError);
  });

  it('raises a JSON refusal in the body as a conflict with its code and message', () => {
    // Catches the error so that both its class and its fields can be checked; if nothing is thrown
    // the result is undefined and the class check fails.
    const refusal = (() => {
      try {
        readPdfBody(bytes(JSON.stringify({ code: 404, message: '收據不存在' })).buffer);
      } catch (error) {
        return error;
      }
    })();
    expect(refusal).toBeInstanceOf(Conflict);
    expect(refusal).toMatchObject({ code: 404, message: '收據不存在' });
  });
});

describe('readShareLink', () => {
  // Each path breaks one rule. `token.slice(1)` has 42 characters, so adding `=` brings it back to
  // 43 and the refusal there is due to the character, not the length. An absolute address is
  // refused even though it ends in a well-formed receipt path.
  it.each([
    { name: '42 token characters', path: `/api/app/public/receipts/${token.slice(1)}` },
    { name: '44 token characters', path: `/api/app/public/receipts/${token}A` },
    { name: 'an equals sign', path: `/api/app/public/receipts/${token.slice(1)}=` },
    { name: 'another path', path: `/api/app/orders/${token}` },
    { name: 'another host', path: `https://evil.test/api/app/public/receipts/${token}` },
  ])('refuses $name', ({ path }) => {
    expect(fieldRefused(() => readShareLink({ path }, 'https://api.corvessa.test'))).toBe('path');
  });

  it('resolves the path on the API origin', () => {
    // The origin passed in supplies the scheme and host, and the path is kept as it came.
    expect(readShareLink({ path: `/api/app/public/receipts/${token}` }, 'https://api.corvessa.test')).toBe(
      `https://api.corvessa.test/api/app/public/receipts/${token}`,
    );
  });
});
