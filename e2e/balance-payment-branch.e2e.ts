// Paying an order's balance at a branch on the mock backend, in three languages: the order's own
// balance due time to pay by, a marker per positioned branch, a district filter that hides cards and
// keeps the way to the QR code, and the QR page with its code and countdown.

import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { finish, openOrder, signedIn, texts } from './balance-payment-steps';
import { launchForFile, waitForLocation } from './browser';

const browser = launchForFile();

// The mock branch list (src/shared/mock/mock-branches.ts): five branches, each with a position, so
// each has a marker.
const positionedBranches = 5;

/** The Hong Kong date `days` from today, as the pages write it: "dd/MM/yyyy". */
function hongKongDateIn(days: number): string {
  const [year, month, day] = new Date(Date.now() + 8 * 3_600_000 + days * 86_400_000)
    .toISOString()
    .slice(0, 10)
    .split('-');
  return `${day}/${month}/${year}`;
}

describe('balance payment on the mock backend', () => {
  it.each(['en', 'zh', 'zh_Hans'] as const)(
    '%s: a branch from the map and the filter, then the QR code counting down',
    async (language) => {
      const t = texts[language];
      const { page, context, consoleErrors } = await signedIn(browser(), language);
      await openOrder(page);
      await page.getByRole('button', { name: t.payAtBranch }).click();
      await waitForLocation(page, '/orders/2026070500011/branch');
      await page.getByRole('heading', { name: t.branchTitle }).waitFor();
      // The sample departs three weeks from today: its balance is due at the end of the day a week
      // from today, and that is when the branch must be paid by.
      await page
        .getByText(`${hongKongDateIn(7)} 23:59`, { exact: false })
        .first()
        .waitFor();
      await page.getByTestId('branch-card-b3').waitFor();
      // One marker per positioned branch; those outside the first view are drawn off the map.
      await page.waitForFunction(
        (count) => document.querySelectorAll('path.branch-marker').length === count,
        positionedBranches,
      );
      await page.locator('path.branch-marker-b1').waitFor();
      await expectAccessible(page, `branch payment (${language})`);

      await page.getByRole('button', { name: t.island, exact: true }).click();
      await page.getByTestId('branch-card-b3').waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid^="branch-card-"]').count()).toBe(1);
      await page.getByTestId('branch-card-b2').waitFor();
      await page.getByRole('button', { name: t.showQr }).waitFor();
      await expectAccessible(page, `branch payment, one district (${language})`);

      // The mock token expires at 07:28:30 UTC in 2099: half an hour before, the countdown runs.
      await page.clock.install({ time: new Date('2099-05-12T06:58:30Z') });
      await page.getByRole('button', { name: t.showQr }).click();
      await waitForLocation(page, '/orders/2026070500011/branch-qr');
      await page.getByRole('heading', { name: t.qrTitle }).waitFor();
      await page.getByTestId('branch-qr-code').waitFor();
      expect(await page.getByTestId('branch-qr-code').getAttribute('data-level')).toBe('H');
      await page.getByText(t.expiresIn).waitFor();
      await expectAccessible(page, `branch QR (${language})`);

      await page.getByRole('button', { name: t.paid }).click();
      await page.getByTestId('branch-receipt-not-ready').getByText(t.notReady).waitFor();
      await expectAccessible(page, `branch QR, no receipt yet (${language})`);
      await finish(context, consoleErrors);
    },
  );
});
