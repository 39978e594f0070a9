/*
 * Checks the pure receipt rules on fixture items: which document a page shows, what the picker
 * offers and in which order, which payments become records, and which stamp pictures are accepted.
 * No repository or provider takes part, so each case calls the rule directly with its input.
 */
import { describe, expect, it } from 'vitest';
import { displayReceipt, receiptHistoryItemFixture } from '../data/receipt-fixtures';
import {
  paymentRecordsOf,
  pickerOrder,
  receiptCandidates,
  receiptFileName,
  replacementLabel,
  shownReceipt,
  soleActiveCandidate,
  stampImageSource,
} from './receipt';

/**
 * Left alone, an item is an active, undated PAYMENT whose number is "R" and its id, so item('2')
 * carries R2. The cases below rely on these defaults and override only what they test.
 */
const item = receiptHistoryItemFixture;
const at = (iso: string) => new Date(iso);

describe('shownReceipt', () => {
  // R1 stands on payment 1 and on refund 3. The lookup takes active payments only, so R1 means
  // item 1. R9 is a replaced payment and is never matched.
  const history = [
    item('2'),
    item('1'),
    item('3', { kind: 'REFUND', receiptNo: 'R1' }),
    item('4', { replacementReceiptId: '2', receiptNo: 'R9' }),
  ];
  const data = displayReceipt('2026070500011', { receiptId: '2', receiptHistory: history });

  it.each([
    {
      name: 'without a payment: the current document',
      args: { receiptNo: 'R1', paymentSuccess: false },
      docs: false,
      kind: 'data',
    },
    {
      name: 'the current document named',
      args: { receiptNo: 'R2', paymentSuccess: true },
      docs: false,
      kind: 'data',
    },
    {
      name: 'another payment, documents offered',
      args: { receiptNo: 'R1', paymentSuccess: true },
      docs: true,
      kind: 'load',
    },
    {
      name: 'another payment, no documents offered',
      args: { receiptNo: 'R1', paymentSuccess: true },
      docs: false,
      kind: 'missing',
    },
    {
      name: 'no receipt number',
      args: { receiptNo: undefined, paymentSuccess: true },
      docs: true,
      kind: 'missing',
    },
    {
      name: 'a replaced receipt',
      args: { receiptNo: 'R9', paymentSuccess: true },
      docs: true,
      kind: 'missing',
    },
    {
      name: 'an unknown number',
      args: { receiptNo: 'X', paymentSuccess: true },
      docs: true,
      kind: 'missing',
    },
  ])('$name', ({ args, docs, kind }) => {
    // Traced for R1: item 1 is found, its id differs from the current document's 2, so the outcome
    // is a load where documents are offered and missing where they are not.
    expect(shownReceipt(data, args, docs).kind).toBe(kind);
  });
});

describe('choosing a document', () => {
  it('shares active documents only and takes a sole active candidate without the picker', () => {
    // Being alone is not enough to skip the picker: a single replaced item gives null. Its label
    // is the replacing document's number when that is in the list, else the raw id, here 77.
    const replaced = item('1', { replacementReceiptId: '2' });
    expect(receiptCandidates([replaced, item('2')], 'share').map((i) => i.id)).toEqual(['2']);
    expect(soleActiveCandidate([item('2')])?.id).toBe('2');
    expect(soleActiveCandidate([replaced])).toBeNull();
    expect(replacementLabel(replaced, [replaced, item('2')])).toBe('R2');
    expect(replacementLabel(item('5', { replacementReceiptId: '77' }), [])).toBe('77');
  });

  it('orders the picker newest first, undated last, equal times by the larger id', () => {
    // Items 3 and 10 share a time, so the id decides. Ids compare by length first, which puts 10
    // above 3 although "3" is the larger text.
    const items = [
      item('9'),
      item('3', { issuedAt: at('2026-04-01T00:00:00Z') }),
      item('10', { issuedAt: at('2026-04-01T00:00:00Z') }),
      item('4', { issuedAt: at('2026-05-01T00:00:00Z') }),
    ];
    expect(pickerOrder(items).map((i) => i.id)).toEqual(['4', '10', '3', '9']);
  });

  it('names the file after the receipt number, slashes and blanks as underscores', () => {
    expect(receiptFileName('REC 2026/04')).toBe('receipt-REC_2026_04.pdf');
  });
});

describe('paymentRecordsOf', () => {
  it('keeps payments, replaced ones too, oldest first with the undated first', () => {
    // The transfer goes. Item 4 has no time and sorts as earlier than the dated ones, and item 3
    // stays although item 1 replaced it.
    const records = paymentRecordsOf([
      item('1', { issuedAt: at('2026-05-01T00:00:00Z') }),
      item('2', { kind: 'TRANSFER' }),
      item('3', { issuedAt: at('2026-04-01T00:00:00Z'), replacementReceiptId: '1' }),
      item('4'),
    ]);
    expect(records.map((i) => i.id)).toEqual(['4', '3', '1']);
  });

  it('keeps payments of the same time in the order the server gave them', () => {
    // Equal times compare as 0 and the sort is stable, so b, a, c keep their places. Unlike the
    // picker, the ids have no say here.
    const same = at('2026-04-01T00:00:00Z');
    const records = paymentRecordsOf([
      item('b', { issuedAt: same }),
      item('late', { issuedAt: at('2026-06-01T00:00:00Z') }),
      item('a', { issuedAt: same }),
      item('c', { issuedAt: same }),
    ]);
    expect(records.map((i) => i.id)).toEqual(['b', 'a', 'c', 'late']);
  });
});

describe('stampImageSource', () => {
  // Only the first eight decoded bytes are examined, so a signature with a few filler bytes passes
  // as a picture.
  const png = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0));
  // These bytes encode with slashes, so the URL-safe case below really changes the text and needs
  // the mapping back.
  const jpeg = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 0));
  it.each([
    { name: 'a PNG', base64: png, prefix: 'data:image/png;base64,' },
    {
      name: 'a JPEG in the URL-safe alphabet',
      base64: jpeg.replace(/\+/g, '-').replace(/\//g, '_'),
      prefix: 'data:image/jpeg;base64,',
    },
    { name: 'an SVG', base64: btoa('<svg onload="alert(1)"></svg>'), prefix: null },
    { name: 'HTML', base64: btoa('<script>alert(1)</script>'), prefix: null },
    { name: 'text that is not base64', base64: 'not base64!', prefix: null },
    { name: 'nothing', base64: null, prefix: null },
  ])('$name', ({ base64, prefix }) => {
    // The SVG and HTML cases are valid base64 and fail on their leading bytes; "not base64!" fails
    // earlier, on its blank and exclamation mark.
    const source = stampImageSource(base64);
    if (prefix === null) expect(source).toBeNull();
    else expect(source?.startsWith(prefix)).toBe(true);
  });
});
