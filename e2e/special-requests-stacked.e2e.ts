// Two orders' special requests cards, one page above the other, with the browser's text at twice
// its size: the card of the order on top loads its own requests while the order beneath keeps its
// card waiting, and going back shows what was saved beneath, at a narrow and a common phone width.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

const beneath = '/orders/2026070500012/detail-confirm';
const onTop = '/orders/2026070500011/detail-pending';

describe('special requests of two stacked orders at twice the text size', () => {
  it.each([320, 390])(
    'at %i px each order shows its own requests, the one beneath its saved text once back',
    async (width) => {
      const { page, context, consoleErrors } = await openAt(browser(), '/mine', { language: 'en' });
      await page.setViewportSize({ width, height: 844 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      await page.waitForFunction(() => getComputedStyle(document.documentElement).fontSize === '32px');
      await signInFromMine(page);
      const card = page.getByTestId('order-detail-special-requests-editable').filter({ visible: true });
      const field = card.getByTestId('order-special-request-free-text');

      await navigateInApp(page, beneath);
      await waitForLocation(page, beneath);
      await field.fill('One vegetarian');
      await card.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Special requests updated').first().waitFor();

      await navigateInApp(page, onTop);
      await waitForLocation(page, onTop);
      await page.getByTestId('order-detail-body-pendingBalance').waitFor();
      // The card on top is this order's own: its requests, not a spinner, and nothing of the other's.
      await field.waitFor();
      expect(await card.getByRole('progressbar').count()).toBe(0);
      expect(await field.inputValue()).toBe('');
      await expectAccessible(page, `special requests of the order on top (${width} px, twice the text)`);

      await page.goBack();
      await waitForLocation(page, beneath);
      await expect.poll(() => field.inputValue()).toBe('One vegetarian');
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    90_000,
  );
});
