// The order detail scrolled by wheel on a phone: each status reaches its last control with its bar in reach.

import { launchForFile } from './browser';
import { describeScrolledBy } from './order-detail-steps';

const browser = launchForFile();

describeScrolledBy(browser, 'wheel');
