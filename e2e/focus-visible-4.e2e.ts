// Every Tab stop of the routes of part 4 shows where the keyboard is, and so do the controls deep in
// their page (see focus-visible-steps.ts); the parts are files of their own so that they run side by side.

import { launchForFile } from './browser';
import { describeDeepStops, describeFocusPart } from './focus-visible-steps';

const browser = launchForFile();

describeFocusPart(browser, 4);
describeDeepStops(browser);
