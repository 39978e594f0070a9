// The claim journeys in English (see claim-journeys-steps.ts): each language is a file of its own,
// so that the three run side by side.

import { launchForFile } from './browser';
import { describeClaimJourneys } from './claim-journeys-steps';

describeClaimJourneys(launchForFile(), ['en']);
