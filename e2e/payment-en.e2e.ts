// Paying on the mock backend in en: a held order in full, the meeting point chosen first; a deposit
// booking by deposit from the fee confirmation.

import { describe } from 'vitest';
import { launchForFile } from './browser';
import { itPaysDepositFromFeeConfirmation, itPaysInFull } from './payment-steps';

const browser = launchForFile();

describe('order payment on the mock backend', () => {
  itPaysInFull(browser, 'en');
  itPaysDepositFromFeeConfirmation(browser, 'en');
});
