// Paying on the mock backend in en: a held order in full, the meeting point chosen first; a deposit
// booking by deposit from the fee confirmation; a resumed payment page over the checkout's, which keeps
// the booking draft.

import { describe } from 'vitest';
import { launchForFile } from './browser';
import {
  itKeepsTheDraftPayingAResumedPageOverTheCheckoutOne,
  itPaysDepositFromFeeConfirmation,
  itPaysInFull,
} from './payment-steps';

const browser = launchForFile();

describe('order payment on the mock backend', () => {
  itPaysInFull(browser, 'en');
  itPaysDepositFromFeeConfirmation(browser, 'en');
  itKeepsTheDraftPayingAResumedPageOverTheCheckoutOne(browser, 'en');
});
