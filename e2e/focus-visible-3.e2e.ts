// Every Tab stop of the routes of part 3 shows where the keyboard is (see focus-visible-steps.ts); the
// parts are files of their own so that they run side by side.

import { launchForFile } from './browser';
import { describeFocusPart } from './focus-visible-steps';

describeFocusPart(launchForFile(), 3);
