// The texts of an order's detail page, in Simplified Chinese: a pack of its own, so an order opened by a link
// downloads only these beside the core texts. Its review and special-request cards, its payment records and
// its withdrawal banner read the order history's, preferences', services' and withdrawal texts, which
// the remaining pack holds too. The Traditional pack with the texts that differ
// laid over it; its download imports the Traditional one's.

import type { OrderDetailPackTexts } from '../app-localizations';
import { orderDetailBodyTextsZhHans } from '../texts/order-detail-body-texts-zh-hans';
import { orderDetailTextsZhHans } from '../texts/order-detail-texts-zh-hans';
import { orderHistoryTextsZhHans } from '../texts/order-history-texts-zh-hans';
import { orderPreferencesTextsZhHans } from '../texts/order-preferences-texts-zh-hans';
import { orderServicesTextsZhHans } from '../texts/order-services-texts-zh-hans';
import { withdrawalTextsZhHans } from '../texts/withdrawal-texts-zh-hans';
import { orderDetailPackZh } from './order-detail-pack-zh';

// Handed out with the Simplified pack: its download has brought the Traditional one in anyway.
export { orderDetailPackZh };

export const orderDetailPackZhHans: OrderDetailPackTexts = {
  ...orderDetailPackZh,
  ...orderDetailTextsZhHans,
  ...orderDetailBodyTextsZhHans,
  ...orderHistoryTextsZhHans,
  ...orderPreferencesTextsZhHans,
  ...orderServicesTextsZhHans,
  ...withdrawalTextsZhHans,
};
