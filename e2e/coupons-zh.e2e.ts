// The coupon wallet, the coupon centre and their empty and failed lists in Traditional Chinese (see
// coupons-steps.ts): each language is a file of its own, so that the three run side by side.

import { launchForFile } from './browser';
import { describeCoupons } from './coupons-steps';

describeCoupons(launchForFile(), ['zh']);
