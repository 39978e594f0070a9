// The texts of an order's detail page, in Simplified Chinese: a pack of its own, so an order opened by a link
// downloads only these beside the core texts. Its cards' texts (the review, the special requests, the
// payment records, the withdrawal banner) the remaining pack holds too. The Traditional pack with the texts that differ laid over it; its download
// imports the Traditional one's.

import type { OrderDetailPackTexts } from '../app-localizations';
import { orderDetailBodyTextsZhHans } from '../texts/order-detail-body-texts-zh-hans';
import { orderDetailCardsTextsZhHans } from '../texts/order-detail-cards-texts-zh-hans';
import { orderDetailTextsZhHans } from '../texts/order-detail-texts-zh-hans';
import { orderDetailPackZh } from './order-detail-pack-zh';

// Handed out with the Simplified pack: its download has brought the Traditional one in anyway.
export { orderDetailPackZh };

export const orderDetailPackZhHans: OrderDetailPackTexts = {
  ...orderDetailPackZh,
  ...orderDetailTextsZhHans,
  ...orderDetailBodyTextsZhHans,
  ...orderDetailCardsTextsZhHans,
};
