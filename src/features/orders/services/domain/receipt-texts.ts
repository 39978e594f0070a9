// The words of the receipt page's documents outside the page: a document's kind, and the message a
// shared document goes out with. Apart from the model, so that the pages that only list an order's
// payments (the order detail) read none of these texts.

import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import {
  type ReceiptData,
  type ReceiptHistoryItem,
  type ReceiptKind,
  receiptAmountText,
  receiptHkdAmount,
} from './receipt';

/** A document's kind as the member reads it. */
export function receiptKindTitle(l10n: AppLocalizations, kind: ReceiptKind): string {
  if (kind === 'TRANSFER') return l10n.receiptKindTransfer;
  if (kind === 'REFUND') return l10n.receiptKindRefund;
  return l10n.receiptKindReceipt;
}

/**
 * What a shared document goes out with: its kind and number, the order's trip and departure, the
 * amount and when it was issued, then the link. Whoever it is sent to reads the receipt in the message
 * itself, with or without the app and whether or not the link opens for them.
 */
export function receiptShareText(
  l10n: AppLocalizations,
  item: ReceiptHistoryItem,
  order: ReceiptData | undefined,
  link: string,
): string {
  const amount = receiptAmountText(item.currency, item.amount);
  const hkd = receiptHkdAmount(amount);
  const rows: ReadonlyArray<readonly [string, string]> = [
    [l10n.receiptTrip, order?.tripName ?? ''],
    [l10n.receiptDepartureDate, Formatters.dateSlashFromWire(order?.departDate) ?? order?.departDate ?? ''],
    [l10n.receiptThisTransaction, hkd === null ? amount : Formatters.currencyHkdFromWire(hkd)],
    [l10n.receiptIssuedAt, item.issuedAt === null ? '' : Formatters.hktDateTimeSlash(item.issuedAt)],
  ];
  return [
    l10n.receiptShareHeading(receiptKindTitle(l10n, item.kind), item.receiptNo),
    ...rows
      .filter(([, value]) => value.trim() !== '')
      .map(([label, value]) => l10n.receiptShareRow(label, value)),
    link,
  ].join('\n');
}
