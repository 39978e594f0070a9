// The texts of an order's detail page, in English: a pack of its own, so an order opened by a link
// downloads only these beside the core texts. Its cards' texts (the review, the special requests, the
// payment records, the withdrawal banner) the remaining pack holds too.

import type { OrderDetailPackTexts } from '../app-localizations';
import { orderDetailBodyTextsEn } from '../texts/order-detail-body-texts';
import { orderDetailCardsTextsEn } from '../texts/order-detail-cards-texts';
import { orderDetailTextsEn } from '../texts/order-detail-texts';

export const orderDetailPackEn: OrderDetailPackTexts = {
  ...orderDetailTextsEn,
  ...orderDetailBodyTextsEn,
  ...orderDetailCardsTextsEn,
};
