// Sharing an order on the mock backend: a paid order's share action opens the share sheet; a channel
// the browser cannot open puts the invitation on the clipboard and says so; an order that is not paid
// offers no share at all. Each state is checked for accessibility in the light and the dark theme.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { launchForFile, navigateInApp, openAt, signInFromMine, waitForLocation } from './browser';

const browser = launchForFile();

async function signedIn() {
  const opened = await openAt(browser(), '/mine', { language: 'en' });
  await signInFromMine(opened.page);
  const origin = new URL(opened.page.url()).origin;
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  return opened;
}

async function openOrder(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForLocation(page, path);
}

// The invitation names the order's own tour and departure, as its detail shows them: the sample
// leaves three weeks after the Hong Kong today.
const departs = new Date(Date.now() + 8 * 3_600_000 + 21 * 86_400_000);
const departText = [departs.getUTCDate(), departs.getUTCMonth() + 1]
  .map((n) => String(n).padStart(2, '0'))
  .concat(String(departs.getUTCFullYear()))
  .join('/');
const invitation = `is inviting you to join Hokkaido Sapporo & Otaru Food Tour, 5 Days, departing ${departText}.`;

describe('order share', () => {
  it.each([
    {
      channel: 'system',
      // The system share sheet is missing in this browser, as on most desktops.
      disable: () => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      },
      toast: 'Share message copied. Paste it to send.',
    },
    {
      channel: 'whatsapp',
      // A blocked window: WhatsApp cannot be opened.
      disable: () => {
        window.open = () => null;
      },
      toast: 'WhatsApp is not available. Share message copied instead.',
    },
  ])(
    'copies the invitation of a paid order when $channel cannot be opened',
    async ({ channel, disable, toast }) => {
      const { page, context, consoleErrors } = await signedIn();
      await openOrder(page, '/orders/2026070500011/detail-pending');
      await page.getByTestId('order-detail-body-pendingBalance').waitFor();
      await page.evaluate(disable);
      await page.getByRole('button', { name: 'Share with Friends' }).click();
      const sheet = page.getByTestId('order-detail-share-sheet');
      await sheet
        .getByTestId('order-detail-share-channel-wechat')
        .getByText('WeChat', { exact: true })
        .waitFor();
      await expectAccessible(page, 'order share sheet');

      await sheet.getByTestId(`order-detail-share-channel-${channel}`).click();
      await page.getByText(toast, { exact: true }).waitFor();
      await sheet.waitFor({ state: 'detached' });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toContain(invitation);
      expect(copied).toMatch(/\n\S+\/s\/Wd9Ej4Hu7Kr1Ms6Pa2Zg5V$/);
      await expectAccessible(page, `order share copied (${channel})`);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
    90_000,
  );

  it('offers no share on an order that is not paid', async () => {
    const { page, context } = await signedIn();
    await openOrder(page, '/orders/2026070500013/detail-departure');
    await page.getByTestId('order-detail-body-pendingDeparture').waitFor();
    await page.getByRole('button', { name: 'Branch addresses' }).waitFor();
    expect(await page.getByRole('button', { name: 'Share with Friends' }).count()).toBe(0);
    expect(await page.getByTestId('order-detail-share-sheet').count()).toBe(0);
    await expectAccessible(page, 'unpaid order without share');
    await context.close();
  }, 90_000);
});
