// Part 2 of the pages a member reads most, at twice the default text size (see text-size-steps.ts);
// the two parts are files of their own, so that they run side by side.

import { launchForFile } from './browser';
import { describeReadMost } from './text-size-steps';

describeReadMost(launchForFile(), 2);
