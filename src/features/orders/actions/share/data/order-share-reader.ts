// The public link of a shared order, as the server's reply gives it.

import { wireMap, wireNonEmptyText, wireText } from '@/core/network/wire-lenient';
import { parseHktCalendarDate } from '@/core/utils/hk-clock';
import type { OrderShareLink } from '../domain/order-share';

/** The link from the reply's data; a value that is not a map reads as an empty link. */
export function readOrderShareLink(data: unknown): OrderShareLink {
  const json = wireMap(data);
  const date = wireNonEmptyText(json.departDate);
  return Object.freeze({
    shareUrl: wireText(json.shareUrl),
    lineName: wireNonEmptyText(json.lineName),
    departDate: date === null ? null : (parseHktCalendarDate(date) ?? null),
    sharerNickname: wireNonEmptyText(json.sharerNickname),
  });
}
