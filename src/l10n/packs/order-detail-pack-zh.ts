// The texts of an order's detail page, in Traditional Chinese: a pack of its own, so an order opened by a link
// downloads only these beside the core texts. Its cards' texts (the review, the special requests, the
// payment records, the withdrawal banner) the remaining pack holds too.

import type { OrderDetailPackTexts } from '../app-localizations';
import { orderDetailBodyTextsZh } from '../texts/order-detail-body-texts-zh';
import { orderDetailCardsTextsZh } from '../texts/order-detail-cards-texts-zh';
import { orderDetailTextsZh } from '../texts/order-detail-texts-zh';

export const orderDetailPackZh: OrderDetailPackTexts = {
  ...orderDetailTextsZh,
  ...orderDetailBodyTextsZh,
  ...orderDetailCardsTextsZh,
};
