// The route table for a signed-in member on the mock build: every route's sample location opens its
// own page, loaded, or lands where the table says.

import { describe, expect, it } from 'vitest';
import { launchForFile } from './browser';
import { memberRouteSamples as table } from './route-samples';
import { loadedPage, memberApp, navigateInApp, waitForLocation } from './router-steps';

const browser = launchForFile();

describe('a signed-in member', () => {
  it('opens every location of the route table on its page', async () => {
    const { page, consoleErrors, close } = await memberApp(browser(), '/home');
    await waitForLocation(page, '/home');
    const problems: string[] = [];
    for (const [path, expected] of table) {
      await navigateInApp(page, path);
      const target = expected ?? path;
      try {
        await waitForLocation(page, target);
        // The page itself is showing, loaded: its title (a tab root's inside the shell), or the page
        // as a whole where a search header stands in for a title.
        await page.locator(`[data-testid="app-stack"] ${loadedPage}`).first().waitFor({ timeout: 5000 });
        if (await page.getByTestId('route-invalid-link').count()) problems.push(`${path}: invalid-link page`);
      } catch (error) {
        problems.push(`${path}: ${String(error).split('\n')[0]}`);
      }
    }
    expect(problems).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await close();
  }, 180_000);
});
