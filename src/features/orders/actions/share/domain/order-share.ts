// Sharing a paid order: which orders may be shared, the public link the server makes for one, and the
// invitation text handed to a messaging app around that link.

import { Formatters } from '@/core/utils/formatters';
import type { CalendarDate } from '@/core/utils/hk-clock';
import type { OrderDetailSummary } from '@/features/orders/order/domain/order-detail';
import type { AppLocalizations } from '@/l10n/app-localizations';

export interface OrderShareLink {
  /** Empty when the server sent none; a link without an address is not shareable. */
  readonly shareUrl: string;
  readonly lineName: string | null;
  readonly departDate: CalendarDate | null;
  readonly sharerNickname: string | null;
}

/** Only an order paid by deposit or in full may be shared (status compared exactly). */
export function canShareOrder(summary: Pick<OrderDetailSummary, 'rawStatus'>): boolean {
  return summary.rawStatus === 'PAID_DEPOSIT' || summary.rawStatus === 'PAID';
}

export type OrderShareChannel = 'wechat' | 'whatsapp' | 'system';

export const orderShareChannels: readonly OrderShareChannel[] = ['wechat', 'whatsapp', 'system'];

export function orderShareChannelKey(channel: OrderShareChannel): string {
  return `order-detail-share-channel-${channel}`;
}

const blankToNull = (text: string | null): string | null => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

/** The invitation: who invites, to which trip and when, then the share address on its own line. */
export function buildOrderShareText(l10n: AppLocalizations, link: OrderShareLink): string {
  const sharer = blankToNull(link.sharerNickname) ?? l10n.orderShareFriend;
  const trip = blankToNull(link.lineName) ?? l10n.orderShareThisTrip;
  const date = link.departDate === null ? null : Formatters.dateSlash(link.departDate);
  return `${l10n.orderShareInvite(sharer, trip, date)}\n${link.shareUrl}`;
}

/** The subject of a system share: the trimmed line name, else the sheet's title. */
export function orderShareSubject(l10n: AppLocalizations, link: OrderShareLink): string {
  return blankToNull(link.lineName) ?? l10n.orderShareTitle;
}

/**
 * WhatsApp's send link with the text as one URI component: every character but the unreserved ones
 * percent-encoded as UTF-8 (a space is %20, a line break %0A, "!" %21).
 */
export function orderShareWhatsappUri(text: string): string {
  const encoded = encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `whatsapp://send?text=${encoded}`;
}
