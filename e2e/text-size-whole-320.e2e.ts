// Controls and texts shown whole at 320 px, at the default and twice the text size, in each language
// (see text-size-steps.ts); the two widths are files of their own, so that they run side by side.

import { launchForFile } from './browser';
import { describeShownWhole } from './text-size-steps';

describeShownWhole(launchForFile(), 320);
