// The tab roots scrolled by wheel, signed in and out: each control comes on screen, in one
// scrolling place (see page-scroll-steps.ts).

import { launchForFile } from './browser';
import { describeScrolledBy } from './page-scroll-steps';

describeScrolledBy(launchForFile(), 'wheel', 'tabs');
