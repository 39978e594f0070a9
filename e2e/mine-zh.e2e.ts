// The Mine tab in Traditional Chinese (see mine-steps.ts): each language is a file of its own, so that the
// three run side by side.

import { launchForFile } from './browser';
import { describeMineTab } from './mine-steps';

describeMineTab(launchForFile(), ['zh']);
