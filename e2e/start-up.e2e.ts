/*
 * Opens the app, waits for its root element and then requires that no console error was collected
 * on the way.
 */
import { describe, expect, it } from 'vitest';
import { launchForFile, openApp } from './browser';

const browser = launchForFile();

describe('start-up', () => {
  it('renders the first page without console errors', async () => {
    const { page, consoleErrors, context } = await openApp(browser());
    await page.getByTestId('app-root').waitFor();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
