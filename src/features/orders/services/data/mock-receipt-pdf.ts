// The receipt PDF of the mock backend, as the server's download gives it: one A4 page with what the
// receipt page shows (the document, its order and trip, what was paid and how) and the agency that
// issued it, in the request's language.
//
// Latin text is set in Helvetica. Chinese is set in the standard Chinese font of PDF's Asian font set
// (MSung-Light for Traditional, STSong-Light for Simplified) through its predefined Unicode encoding,
// which PDF viewers supply without the file embedding a font; the file stays a few kilobytes of text.
// Characters beyond the Basic Multilingual Plane, which that encoding cannot carry, print as "?".

import { formatHktWallClock } from '@/core/utils/hk-clock';
import { mockAgencyContact, mockAgentLicenceNumber } from '@/shared/mock/mock-agency';
import { type MockLanguage, type MockWords, mockWordsIn, mockWords as w } from '@/shared/mock/mock-words';
import type { ReceiptData, ReceiptHistoryItem, ReceiptKind } from '../domain/receipt';

const kindTitles: Readonly<Record<ReceiptKind, MockWords>> = {
  PAYMENT: w('Receipt', '收據', '收据'),
  TRANSFER: w('Transfer voucher', '轉團憑證', '转团凭证'),
  REFUND: w('Refund voucher', '退款憑證', '退款凭证'),
};

const labels = {
  receiptNo: w('Receipt No.', '收據編號', '收据编号'),
  orderNo: w('Order No.', '訂單編號', '订单编号'),
  issued: w('Issued', '開立時間', '开立时间'),
  trip: w('Trip', '行程', '行程'),
  departure: w('Departure date', '出發日期', '出发日期'),
  travellers: w('Travellers', '人數', '人数'),
  amount: w('Amount paid', '本次付款', '本次付款'),
  method: w('Paid by', '付款方式', '付款方式'),
  total: w('Order total', '訂單總額', '订单总额'),
  paid: w('Total paid', '累計已付', '累计已付'),
  unpaid: w('Balance unpaid', '尚欠餘款', '尚欠余款'),
  issuer: w('Issued by', '發出機構', '发出机构'),
  licence: w('Travel agent licence', '旅行代理商牌照', '旅行代理商牌照'),
  hotline: w('Hotline', '熱線', '热线'),
} as const;

/** The lines of the PDF of `receipt` (the document of `item`), in `language`. */
export function mockReceiptPdfLines(
  receipt: ReceiptData,
  item: ReceiptHistoryItem,
  language: MockLanguage,
): string[] {
  const say = (words: MockWords) => mockWordsIn(words, language);
  const colon = language === 'en' ? ': ' : '：';
  const row = (label: MockWords, value: string) => `${say(label)}${colon}${value}`;
  const issued =
    item.issuedAt === null
      ? receipt.issuedAt.replace('T', ' ')
      : formatHktWallClock(item.issuedAt, 'yyyy-MM-dd HH:mm');
  const lines = [
    `Corvessa ${say(kindTitles[item.kind])}`,
    row(labels.receiptNo, item.receiptNo),
    row(labels.orderNo, receipt.orderNo),
    row(labels.issued, issued),
    row(labels.trip, receipt.tripName),
    row(labels.departure, receipt.departDate),
    row(labels.travellers, String(receipt.travellerCount)),
    row(labels.amount, `${item.currency} ${item.amount}`),
  ];
  if (item.methodLabels.length > 0) lines.push(row(labels.method, item.methodLabels.join(', ')));
  lines.push(
    row(labels.total, receipt.totalAmount),
    row(labels.paid, receipt.totalPaid),
    row(labels.unpaid, receipt.unpaidBalance),
  );
  if (receipt.notice !== '') lines.push(receipt.notice);
  lines.push(
    '',
    row(labels.issuer, 'Corvessa'),
    row(labels.licence, mockAgentLicenceNumber),
    row(labels.hotline, mockAgencyContact.hotline),
  );
  return lines;
}

/** The Chinese font of each script: its name, encoding and character collection. */
const chineseFonts = {
  traditional: { name: 'MSung-Light', encoding: 'UniCNS-UCS2-H', ordering: 'CNS1', supplement: 4 },
  simplified: { name: 'STSong-Light', encoding: 'UniGB-UCS2-H', ordering: 'GB1', supplement: 4 },
} as const;

export type MockPdfScript = keyof typeof chineseFonts;

/** The script whose Chinese font a PDF in `language` uses (English uses it only for the odd character). */
export function mockPdfScriptOf(language: MockLanguage): MockPdfScript {
  return language === 'zh-Hans' ? 'simplified' : 'traditional';
}

const latin = /^[\x20-\x7e]+$/;

/** A literal string of Helvetica text: only printable ASCII, its delimiters escaped. */
const literal = (text: string) => `(${text.replace(/([\\()])/g, '\\$1')})`;

/** A hex string of UTF-16 code units, as the UCS-2 encodings read them; astral characters as "?". */
function ucs2Hex(text: string): string {
  let hex = '';
  for (const char of text) {
    const unit = char.length === 1 ? char.charCodeAt(0) : 0x3f;
    hex += unit.toString(16).toUpperCase().padStart(4, '0');
  }
  return `<${hex}>`;
}

/** A line as text operators: each run of Latin text in Helvetica, every other run in the Chinese font. */
function lineOperators(line: string, y: number): string {
  const runs = line.match(/[\x20-\x7e]+|[^\x20-\x7e]+/g) ?? [];
  const shown = runs.map((run) =>
    latin.test(run) ? `/F1 12 Tf ${literal(run)} Tj` : `/F2 12 Tf ${ucs2Hex(run)} Tj`,
  );
  return `BT 56 ${y} Td ${shown.join(' ')} ET`;
}

/** A valid one-page A4 PDF showing `lines` top down; every byte of it is ASCII. */
export function mockPdfDocument(lines: readonly string[], script: MockPdfScript): Uint8Array {
  const font = chineseFonts[script];
  const text = lines
    .map((line, i) => (line === '' ? '' : lineOperators(line, 780 - i * 22)))
    .filter((operators) => operators !== '')
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 6 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    `<< /Type /Font /Subtype /Type0 /BaseFont /${font.name} /Encoding /${font.encoding} /DescendantFonts [7 0 R] >>`,
    `<< /Type /Font /Subtype /CIDFontType0 /BaseFont /${font.name} /CIDSystemInfo << /Registry (Adobe) /Ordering (${font.ordering}) /Supplement ${font.supplement} >> /FontDescriptor 8 0 R /DW 1000 >>`,
    `<< /Type /FontDescriptor /FontName /${font.name} /Flags 6 /FontBBox [-160 -249 1015 1071] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}
