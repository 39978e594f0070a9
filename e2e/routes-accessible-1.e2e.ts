// The routes of part 1 have no serious or critical axe result, light or dark (see
// routes-accessible-steps.ts); the parts are files of their own so that they run side by side.

import { launchForFile } from './browser';
import { describeAccessiblePart } from './routes-accessible-steps';

describeAccessiblePart(launchForFile(), 1);
