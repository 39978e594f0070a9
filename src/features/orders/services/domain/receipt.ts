// An order's electronic documents: receipts (PAYMENT), transfer vouchers (TRANSFER) and refund
// vouchers (REFUND), the history they are listed in, and the rules of the receipt page, its picker
// and the payment records. Pure model and rules.

export const receiptKinds = ['PAYMENT', 'TRANSFER', 'REFUND'] as const;
export type ReceiptKind = (typeof receiptKinds)[number];

export interface ReceiptStamp {
  readonly collectionNumber: string | null;
  readonly amount: string | null;
  readonly imageBase64: string | null;
}

export interface ReceiptHistoryItem {
  readonly id: string;
  readonly receiptNo: string;
  readonly kind: ReceiptKind;
  /** Wire form, "1600.00". */
  readonly amount: string;
  readonly currency: string;
  readonly issuedAt: Date | null;
  readonly methodLabels: readonly string[];
  /** The document that replaced this one; absent while it is active. */
  readonly replacementReceiptId: string | null;
}

/** One document. Amounts are display texts ("HKD 1600.00"); `receiptId` is empty only for the sample. */
export interface ReceiptData {
  readonly orderId: string;
  readonly orderNo: string;
  readonly issuedAt: string;
  readonly tripName: string;
  readonly departDate: string;
  readonly travellerCount: number;
  readonly depositPaid: string;
  readonly balancePaid: string;
  readonly totalPaid: string;
  readonly receiptId: string;
  readonly kind: ReceiptKind;
  readonly amount: string;
  readonly totalAmount: string;
  readonly unpaidBalance: string;
  readonly notice: string;
  readonly retainedPaymentRemark: string | null;
  readonly stamp: ReceiptStamp | null;
  readonly receiptHistory: readonly ReceiptHistoryItem[];
}

/** A document amount as `ReceiptData` carries it: the currency code, a blank and the wire amount. */
export function receiptAmountText(currency: string, wireAmount: string): string {
  return `${currency} ${wireAmount}`;
}

const hkdAmountText = /^(?:HKD ?|HK\$)(-?\d[\d,]*(?:\.\d+)?)$/;

/**
 * The amount of a document text in Hong Kong dollars ("HKD 1600.00", or the sample's "HK$1,600.00"),
 * as its digits; null for any other currency, which is shown as the document writes it.
 */
export function receiptHkdAmount(text: string): string | null {
  return hkdAmountText.exec(text.trim())?.[1] ?? null;
}

/** The order's current documents and, where the server offers them, the operations on one document. */
export interface ReceiptSource {
  load(orderId: string): Promise<ReceiptData>;
  history(orderId: string): Promise<readonly ReceiptHistoryItem[]>;
}

export interface ReceiptDocumentOperations {
  loadDocument(orderId: string, receiptId: string): Promise<ReceiptData>;
  /** The PDF's bytes, checked for the PDF signature. */
  downloadPdf(orderId: string, receiptId: string): Promise<Uint8Array>;
  /** An absolute public link to the document. */
  share(orderId: string, receiptId: string): Promise<string>;
}

export function isActiveReceipt(item: ReceiptHistoryItem): boolean {
  return item.replacementReceiptId === null;
}

/** Which document a receipt page opened with these arguments shows. */
export type ShownReceipt =
  | { readonly kind: 'data'; readonly data: ReceiptData }
  | { readonly kind: 'load'; readonly receiptId: string }
  | { readonly kind: 'missing' };

/**
 * Without `paymentSuccess`, the order's first active document. After a payment, that payment's active
 * receipt: the loaded document when it is the one, else a load of it where documents can be loaded.
 */
export function shownReceipt(
  data: ReceiptData,
  args: { readonly receiptNo: string | undefined; readonly paymentSuccess: boolean },
  documentsAvailable: boolean,
): ShownReceipt {
  if (!args.paymentSuccess) return { kind: 'data', data };
  const { receiptNo } = args;
  if (receiptNo === undefined || receiptNo === '') return { kind: 'missing' };
  const item = data.receiptHistory.find(
    (i) => isActiveReceipt(i) && i.kind === 'PAYMENT' && i.receiptNo === receiptNo,
  );
  if (item === undefined) return { kind: 'missing' };
  if (item.id === data.receiptId) return { kind: 'data', data };
  return documentsAvailable ? { kind: 'load', receiptId: item.id } : { kind: 'missing' };
}

export type ReceiptAction = 'download' | 'share';

/** What an action may be run on: every document for a download, active ones for a share. */
export function receiptCandidates(
  history: readonly ReceiptHistoryItem[],
  action: ReceiptAction,
): readonly ReceiptHistoryItem[] {
  return action === 'share' ? history.filter(isActiveReceipt) : history;
}

/** Whether the action runs on its one candidate at once, without the picker. */
export function soleActiveCandidate(candidates: readonly ReceiptHistoryItem[]): ReceiptHistoryItem | null {
  const [only] = candidates;
  return candidates.length === 1 && only !== undefined && isActiveReceipt(only) ? only : null;
}

function idOrder(a: string, b: string): number {
  // Ids are digit texts of any length: compare as numbers without rounding.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** The picker's order: newest first, undated last, equal times by the larger id first. */
export function pickerOrder(items: readonly ReceiptHistoryItem[]): readonly ReceiptHistoryItem[] {
  return [...items].sort((a, b) => {
    if (a.issuedAt !== null && b.issuedAt !== null) {
      const byTime = b.issuedAt.getTime() - a.issuedAt.getTime();
      if (byTime !== 0) return byTime;
    } else if (a.issuedAt !== b.issuedAt) {
      return a.issuedAt === null ? 1 : -1;
    }
    return idOrder(b.id, a.id);
  });
}

/** "receipt-<number>.pdf" with anything but letters, digits, "_" and "-" as "_". */
export function receiptFileName(receiptNo: string): string {
  return `receipt-${receiptNo.replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
}

/** The receipt number of the document that replaced an item, else the raw replacement id. */
export function replacementLabel(item: ReceiptHistoryItem, among: readonly ReceiptHistoryItem[]): string {
  const id = item.replacementReceiptId ?? '';
  return among.find((other) => other.id === id)?.receiptNo ?? id;
}

const yearZero = Date.UTC(0, 0, 1) - 1;

/** The payments of an order for its records: PAYMENT items, replaced ones too, oldest first, undated first. */
export function paymentRecordsOf(history: readonly ReceiptHistoryItem[]): readonly ReceiptHistoryItem[] {
  // Each time read once, not twice per comparison: an order's history can hold thousands of items.
  const timed = history
    .filter((item) => item.kind === 'PAYMENT')
    .map((item) => ({ item, time: item.issuedAt?.getTime() ?? yearZero }));
  return timed.sort((a, b) => a.time - b.time).map(({ item }) => item);
}

/** The stamp picture as an image address: a PNG or a JPEG only, never markup or another type. */
export function stampImageSource(imageBase64: string | null): string | null {
  if (imageBase64 === null) return null;
  const standard = imageBase64.trim().replace(/-/g, '+').replace(/_/g, '/');
  if (standard === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(standard) || standard.length % 4 === 1) return null;
  const padded = standard.padEnd(Math.ceil(standard.length / 4) * 4, '=');
  let decoded: string;
  try {
    decoded = atob(padded);
  } catch {
    return null;
  }
  const bytes = Array.from(decoded.slice(0, 8), (c) => c.charCodeAt(0));
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((b, i) => bytes[i] === b)) return `data:image/png;base64,${padded}`;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return `data:image/jpeg;base64,${padded}`;
  return null;
}
