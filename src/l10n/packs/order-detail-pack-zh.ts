// The texts of an order's detail page, in Traditional Chinese: a pack of its own, so an order opened by a link
// downloads only these beside the core texts. Its review and special-request cards, its payment records and
// its withdrawal banner read the order history's, preferences', services' and withdrawal texts, which
// the remaining pack holds too.

import type { OrderDetailPackTexts } from '../app-localizations';
import { orderDetailBodyTextsZh } from '../texts/order-detail-body-texts-zh';
import { orderDetailTextsZh } from '../texts/order-detail-texts-zh';
import { orderHistoryTextsZh } from '../texts/order-history-texts-zh';
import { orderPreferencesTextsZh } from '../texts/order-preferences-texts-zh';
import { orderServicesTextsZh } from '../texts/order-services-texts-zh';
import { withdrawalTextsZh } from '../texts/withdrawal-texts-zh';

export const orderDetailPackZh: OrderDetailPackTexts = {
  ...orderDetailTextsZh,
  ...orderDetailBodyTextsZh,
  ...orderHistoryTextsZh,
  ...orderPreferencesTextsZh,
  ...orderServicesTextsZh,
  ...withdrawalTextsZh,
};
