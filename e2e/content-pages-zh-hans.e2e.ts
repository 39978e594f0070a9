// The information pages in Simplified Chinese (see content-pages-steps.ts): each language is a file of its
// own, so that the three run side by side.

import { launchForFile } from './browser';
import { describeInformationPages } from './content-pages-steps';

describeInformationPages(launchForFile(), ['zh_Hans']);
