// The order detail on the mock backend in zh_Hans: an order of each status opens from its own route with
// its body, bar and texts, accessible in the light and the dark theme.

import { describe } from 'vitest';
import { launchForFile } from './browser';
import { itOpensEachStatus } from './order-detail-steps';

const browser = launchForFile();

describe('order detail', () => {
  itOpensEachStatus(browser, 'zh_Hans');
});
