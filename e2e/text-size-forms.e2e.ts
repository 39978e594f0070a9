// The booking's and the payment's forms at twice the default text size, the labels at the default
// size and the app's own large text switch (see text-size-steps.ts).

import { launchForFile } from './browser';
import { describeLabelsAndSwitch, describeTwiceSizeForms } from './text-size-steps';

const browser = launchForFile();

describeTwiceSizeForms(browser);
describeLabelsAndSwitch(browser);
