// The order detail scrolled by touch on a phone: each status reaches its last control with its bar in reach.

import { launchForFile } from './browser';
import { describeScrolledBy } from './order-detail-steps';

const browser = launchForFile();

describeScrolledBy(browser, 'touch');
