// The account-security pages in Simplified Chinese (see account-security-steps.ts): each language is a file
// of its own, so that the three run side by side.

import { describeAccountSecurity } from './account-security-steps';
import { launchForFile } from './browser';

describeAccountSecurity(launchForFile(), ['zh_Hans']);
