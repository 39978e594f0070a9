// The texts of an order's detail page, in English: a pack of its own, so an order opened by a link
// downloads only these beside the core texts. Its review and special-request cards, its payment records and
// its withdrawal banner read the order history's, preferences', services' and withdrawal texts, which
// the remaining pack holds too.

import type { OrderDetailPackTexts } from '../app-localizations';
import { orderDetailBodyTextsEn } from '../texts/order-detail-body-texts';
import { orderDetailTextsEn } from '../texts/order-detail-texts';
import { orderHistoryTextsEn } from '../texts/order-history-texts';
import { orderPreferencesTextsEn } from '../texts/order-preferences-texts';
import { orderServicesTextsEn } from '../texts/order-services-texts';
import { withdrawalTextsEn } from '../texts/withdrawal-texts';

export const orderDetailPackEn: OrderDetailPackTexts = {
  ...orderDetailTextsEn,
  ...orderDetailBodyTextsEn,
  ...orderHistoryTextsEn,
  ...orderPreferencesTextsEn,
  ...orderServicesTextsEn,
  ...withdrawalTextsEn,
};
