// The router for a signed-in member on the mock build: refused ids show the invalid page, tabs keep
// their place, back from a page opened without history goes to its fallback, reloads stay, cold
// starts on addresses no route takes open home.

import { describe, expect, it } from 'vitest';
import { baseUrl, launchForFile } from './browser';
import { loadedPage, memberApp, waitForLocation } from './router-steps';

const browser = launchForFile();

describe('a signed-in member', () => {
  it.each([
    ['an id with a dot segment', '/orders/%252E%252E/detail', 'route-invalid-link'],
    ['a line id with a blank', '/lines/line-detail/a%20b', 'route-invalid-link'],
    [
      'a claim request given twice',
      '/claim-request-detail?claimRequestId=1&claimRequestId=2',
      'claim-request-invalid',
    ],
    [
      'a claim request id with a leading zero',
      '/claim-request-detail?claimRequestId=012',
      'claim-request-invalid',
    ],
  ])('shows the invalid page for %s', async (_name, path, testId) => {
    const { page, close } = await memberApp(browser(), path);
    await page.getByTestId(testId).waitFor();
    await close();
  });

  it('switching tabs keeps each tab where it was left, with its scroll position; re-selecting a tab returns it to its root', async () => {
    const { page, close } = await memberApp(browser(), '/lines?keyword=tea');
    await waitForLocation(page, '/lines?keyword=tea');
    const linesPane = page.locator('[data-tab-pane="1"]');
    // Scrolled once its page has loaded, as a member does: a page still loading changes its height.
    await linesPane.locator(loadedPage).first().waitFor();
    await linesPane.evaluate((el) => {
      (el as HTMLElement).dataset.marker = 'kept';
      const tall = document.createElement('div');
      tall.style.height = '3000px';
      el.appendChild(tall);
      el.scrollTop = 400;
    });
    await page.getByTestId('app-shell-tab-home').click();
    await waitForLocation(page, '/home');
    await page.getByTestId('app-shell-tab-lines').click();
    await waitForLocation(page, '/lines?keyword=tea');
    // The same tab page, not a new one: its state survived.
    expect(await linesPane.getAttribute('data-marker')).toBe('kept');
    expect(await linesPane.evaluate((el) => el.scrollTop)).toBe(400);
    await page.getByTestId('app-shell-tab-lines').click();
    await waitForLocation(page, '/lines');
    await close();
  });

  it('back from a page opened without history goes to its fallback', async () => {
    const { page, close } = await memberApp(browser(), '/home');
    // A shared-trip link is the one page a cold start opens directly.
    await page.goto(`${baseUrl}/s/trip-42`);
    await waitForLocation(page, '/s/trip-42');
    await page.getByRole('button', { name: /^(Back|返回)$/ }).click();
    await waitForLocation(page, '/home');
    await close();
  });

  it.each([
    ['the order detail', '/orders/2026070500011/detail-pending', 'order-detail-balance-bottom-bar'],
    ['the payment page', '/orders/2026070500019/payment?origin=resume', 'payment-fee-total-amount'],
  ])('a reload of %s stays on it once the session is restored', async (_name, path, shownPart) => {
    const { page, close } = await memberApp(browser(), path);
    await waitForLocation(page, path);
    await page.getByTestId(shownPart).waitFor();
    await page.reload();
    await waitForLocation(page, path);
    await page.getByTestId(shownPart).waitFor();
    await close();
  });

  it.each([
    ['an unknown address', '/no-such-page'],
    ['an order id no server takes', '/orders/7%3Cscript%3E/detail'],
    ['an encoded slash in an id', '/orders/o1%2F..%2F..%2Fcoupons/detail'],
  ])('a cold start on %s opens home', async (_name, path) => {
    const { page, close } = await memberApp(browser(), '/home');
    await page.goto(`${baseUrl}${path}`);
    await waitForLocation(page, '/home');
    await page.getByTestId('app-shell-tab-home').waitFor();
    await close();
  });
});
