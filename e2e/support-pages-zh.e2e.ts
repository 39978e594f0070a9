// The support pages in Traditional Chinese (see support-pages-steps.ts): each language is a file of its own,
// so that the three run side by side.

import { launchForFile } from './browser';
import { describeSupportPages } from './support-pages-steps';

describeSupportPages(launchForFile(), ['zh']);
