/*
 * Opens transfer pages through the app harness with ids they refuse and checks that the reason
 * stands under the right title and that Back returns to the page beneath.
 */
import { waitFor, within } from '@testing-library/react';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';

beforeAll(loadMinePageAhead);
afterEach(() => closeAppPages());

describe('a transfer page opened with ids it refuses', () => {
  // The first two rows fail on the order id `o2`; the third has a numeric order id but a
  // `transferId` of 0.
  it.each([
    ['/orders/o2/transfer/apply', 'Transfer application'],
    ['/orders/o2/transfer/pending?transferId=5001', 'Transfer details'],
    ['/orders/880001/transfer/confirm?transferId=0', 'Confirm transfer'],
  ])('%s says why under its header, and Back leaves it', async (path, title) => {
    const { shown, user } = await openAppPage(path, { beneath: '/mine', strict: true });
    // Queries are bound to the top page, so a match on the page beneath cannot satisfy them.
    const page = within(topPage());
    expect(await page.findByText('Valid order details are missing.')).toBeVisible();
    expect(page.getByRole('heading', { name: title })).toBeVisible();
    await user.click(page.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shown()).toBe('/mine'));
  });
});
