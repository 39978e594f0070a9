// The texts of an order's detail page, in Traditional Chinese: a pack of its own, so an order opened by a link
// downloads only these beside the core texts. Its review and special-request cards read the order
// history's and preferences' texts, which the remaining pack holds too.

import type { OrderDetailPackTexts } from '../app-localizations';
import { orderDetailBodyTextsZh } from '../texts/order-detail-body-texts-zh';
import { orderDetailTextsZh } from '../texts/order-detail-texts-zh';
import { orderHistoryTextsZh } from '../texts/order-history-texts-zh';
import { orderPreferencesTextsZh } from '../texts/order-preferences-texts-zh';

export const orderDetailPackZh: OrderDetailPackTexts = {
  ...orderDetailTextsZh,
  ...orderDetailBodyTextsZh,
  ...orderHistoryTextsZh,
  ...orderPreferencesTextsZh,
};
