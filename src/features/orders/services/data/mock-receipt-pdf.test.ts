/*
 * Reads the mock receipt PDF back as text and compares it with what the receipt repository returns
 * for the same order. `receiptIn` takes the first receipt of the order's history, then its page
 * and its PDF, all from one repository in one language. `pdfLines` undoes the PDF's string
 * encodings, so the tests compare readable lines. Further tests check the file's cross-reference
 * table and the writing of awkward characters straight through `mockPdfDocument`.
 */
import { mockAgencyContact, mockAgentLicenceNumber } from '@/shared/mock/mock-agency';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { mockSampleOrderIds } from '@/shared/mock/mock-sample-orders';
import type { MockLanguage } from '@/shared/mock/mock-words';
import { mockPdfDocument } from './mock-receipt-pdf';
import { MockReceiptRepository } from './receipt-repository';

/**
 * The text a viewer shows of one of these PDFs, a line per text object: Helvetica's literal strings as
 * written, the Chinese font's hex strings read as UTF-16 code units.
 */
function pdfLines(bytes: Uint8Array): string[] {
  const pdf = new TextDecoder().decode(bytes);
  // Only the first stream is read, and its content must be uncompressed. Without a stream the
  // result is an empty list.
  const stream = /stream\n([\s\S]*?)\nendstream/.exec(pdf)?.[1] ?? '';
  // One line may mix both string forms, so the pieces are matched in order and joined. The
  // lookbehind keeps an escaped `\)` from ending a literal string; the escapes are then removed.
  // In hex, four digits make one code unit: 5317 6D77 reads as 北海.
  return [...stream.matchAll(/BT ([\s\S]*?) ET/g)].map(([, ops = '']) =>
    [...ops.matchAll(/\((.*?)(?<!\\)\) Tj|<([0-9A-F]*)> Tj/g)]
      .map(([, text, hex]) =>
        text !== undefined
          ? text.replace(/\\([\\()])/g, '$1')
          : String.fromCharCode(...(hex?.match(/.{4}/g) ?? []).map((unit) => Number.parseInt(unit, 16))),
      )
      .join(''),
  );
}

const order = mockSampleOrderIds.balanceDue;

/**
 * The no-op async function, the new store and the fixed date keep the result independent of real
 * time and of other tests.
 */
async function receiptIn(language: MockLanguage) {
  const repository = new MockReceiptRepository(
    'success',
    async () => {},
    new MockOrderStore(),
    () => new Date('2026-12-27T02:00:00Z'),
    () => language,
  );
  const [item] = await repository.history(order);
  if (item === undefined) throw new Error('no receipt');
  const page = await repository.loadDocument(order, item.id);
  const bytes = await repository.downloadPdf(order, item.id);
  return { item, page, bytes, lines: pdfLines(bytes), pdf: new TextDecoder().decode(bytes) };
}

describe('the mock receipt PDF', () => {
  it.each([
    {
      language: 'en',
      rows: { receiptNo: 'Receipt No.: ', trip: 'Trip: ', amount: 'Amount paid: ', paidBy: 'Paid by: ' },
      font: null,
    },
    {
      language: 'zh-Hant',
      rows: { receiptNo: '收據編號：', trip: '行程：', amount: '本次付款：', paidBy: '付款方式：' },
      font: '/BaseFont /MSung-Light /Encoding /UniCNS-UCS2-H',
    },
    {
      language: 'zh-Hans',
      rows: { receiptNo: '收据编号：', trip: '行程：', amount: '本次付款：', paidBy: '付款方式：' },
      font: '/BaseFont /STSong-Light /Encoding /UniGB-UCS2-H',
    },
  ] as const)('in $language, carries what the receipt page shows and the agency', async (c) => {
    const { item, page, lines, pdf } = await receiptIn(c.language);
    expect(lines[0]).toMatch(/^Corvessa /);
    // Order and extra lines don't matter here. The four labelled rows must match a whole line, the
    // remaining values only part of one.
    expect(lines).toEqual(
      expect.arrayContaining([
        `${c.rows.receiptNo}${item.receiptNo}`,
        `${c.rows.trip}${page.tripName}`,
        `${c.rows.amount}HKD ${item.amount}`,
        `${c.rows.paidBy}${item.methodLabels.join(', ')}`,
        expect.stringContaining(page.orderNo),
        expect.stringContaining(page.departDate),
        expect.stringContaining(page.totalPaid),
        expect.stringContaining(page.unpaidBalance),
        expect.stringContaining(mockAgentLicenceNumber),
        expect.stringContaining(mockAgencyContact.hotline),
      ]),
    );
    // With no payment method the expected row would be a bare label, which could match without
    // showing anything.
    expect(item.methodLabels.length).toBeGreaterThan(0);
    if (c.font === null) {
      // The English page is all Latin: nothing is set in the Chinese font.
      expect(pdf).not.toMatch(/<[0-9A-F]+> Tj/);
    } else {
      expect(pdf).toContain(c.font);
      // Makes sure the trip name really holds Chinese characters, so the text needs the Chinese
      // font.
      expect(page.tripName).toMatch(/\p{Script=Han}/u);
    }
  });

  it('is a PDF whose cross-reference table points at each object', async () => {
    const { pdf } = await receiptIn('zh-Hant');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // Matches in-use entries only: a ten-digit offset, generation 00000 and `n`. The free entry
    // that opens a table ends in `f` and is skipped, so index 0 here is object 1.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.length).toBe(8);
    offsets.forEach((offset, i) => {
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true);
    });
    // Every byte is ASCII, so the offsets count bytes.
    expect([...pdf].every((char) => char.charCodeAt(0) < 0x80)).toBe(true);
  });

  // The last character case lies outside the Basic Multilingual Plane and needs two UTF-16 units,
  // which the UCS2 encodings can't express; it is expected as a single question mark.
  it.each([
    { name: 'Latin delimiters', line: 'Note (a\\b)', shown: 'Note (a\\b)' },
    { name: 'Chinese between Latin', line: 'Tour 北海道 5D', shown: 'Tour 北海道 5D' },
    { name: 'a character beyond the Basic Plane', line: '𠮷野家', shown: '?野家' },
  ])('writes $name so a viewer reads them back', ({ line, shown }) => {
    expect(pdfLines(mockPdfDocument([line], 'traditional'))).toEqual([shown]);
  });
});
