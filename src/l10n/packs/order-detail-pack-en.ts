// The texts of an order's detail page, in English: a pack of its own, so an order opened by a link
// downloads only these beside the core texts. Its review and special-request cards read the order
// history's and preferences' texts, which the remaining pack holds too.

import type { OrderDetailPackTexts } from '../app-localizations';
import { orderDetailBodyTextsEn } from '../texts/order-detail-body-texts';
import { orderDetailTextsEn } from '../texts/order-detail-texts';
import { orderHistoryTextsEn } from '../texts/order-history-texts';
import { orderPreferencesTextsEn } from '../texts/order-preferences-texts';

export const orderDetailPackEn: OrderDetailPackTexts = {
  ...orderDetailTextsEn,
  ...orderDetailBodyTextsEn,
  ...orderHistoryTextsEn,
  ...orderPreferencesTextsEn,
};
