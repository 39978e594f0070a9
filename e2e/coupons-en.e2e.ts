// The coupon wallet, the coupon centre and their empty and failed lists in English (see
// coupons-steps.ts): each language is a file of its own, so that the three run side by side.

import { launchForFile } from './browser';
import { describeCoupons, describeGuestCoupons } from './coupons-steps';

const browser = launchForFile();

describeCoupons(browser, ['en']);
describeGuestCoupons(browser);
