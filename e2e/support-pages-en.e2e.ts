// The support pages in English (see support-pages-steps.ts): each language is a file of its own,
// so that the three run side by side.

import { launchForFile } from './browser';
import { describeContactForm, describeSupportPages } from './support-pages-steps';

const browser = launchForFile();

describeSupportPages(browser, ['en']);
describeContactForm(browser);
