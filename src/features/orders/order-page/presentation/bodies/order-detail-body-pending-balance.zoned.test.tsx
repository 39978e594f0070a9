/*
 * Opens the real order page on a scripted repository and checks what a balance-due order shows.
 * Each case alters the fixture's payload before the page loads, then reads the rendered result.
 * One table feeds in deadlines of different shapes and compares the banner with the summary card;
 * the other varies the server's word on traveller completeness and looks at which progress step is
 * current.
 */
import { within } from '@testing-library/react';
import { fixture, openDetail, ScriptedRepository } from '@/testing/order-detail-page-harness';

// Runs under TZ=UTC and TZ=Asia/Hong_Kong: the banner and the summary name the Hong Kong day.
describe('pending-balance deadline', () => {
  // The two zoned rows sit close to midnight on purpose: 20:00 UTC on 30 June and 02:00 at +08:00
  // on 1 July both fall on 1 July in Hong Kong, while a plain UTC reading would give 30 June. In
  // the null row the two texts differ, since only the summary falls back to the departure date.
  it.each([
    { name: 'a wall time', due: '2024-07-31 18:00:00', banner: '31/07/2024', summary: '31/07/2024' },
    {
      name: 'a Hong Kong offset',
      due: '2024-07-01T02:00:00+08:00',
      banner: '01/07/2024',
      summary: '01/07/2024',
    },
    { name: 'a UTC evening', due: '2024-06-30T20:00:00Z', banner: '01/07/2024', summary: '01/07/2024' },
    { name: 'no date at all', due: 'soon', banner: 'soon', summary: 'soon' },
    { name: 'no deadline', due: null, banner: 'the specified date', summary: '12/05/2026' },
  ])('$name: banner and summary agree', async ({ due, banner, summary }) => {
    const repository = new ScriptedRepository(
      new Map([
        [
          'B1',
          fixture('pendingBalance', 'B1', (p) => {
            // The cast allows null and text that is no date to be written into the payload.
            (p.amounts as Record<string, unknown>).balanceDueTime = due;
          }),
        ],
      ]),
    );
    const { top } = await openDetail('/orders/B1/detail-pending', repository);
    const page = within(top());
    // Waits for the order to load; the summary card is drawn in the same body, so it can be read
    // afterwards without waiting.
    const bannerBox = await page.findByTestId('order-detail-banner-pendingBalance');
    expect(bannerBox).toHaveTextContent(
      `Please pay the balance before ${banner}; overdue orders are cancelled`,
    );
    // The date inside the message is the emphasised part.
    expect(within(bannerBox).getByText(banner)).toHaveStyle({ fontWeight: '800' });
    expect(page.getByTestId('order-summary-card')).toHaveTextContent(`Balance due: ${summary}`);
  });

  it.each([
    { complete: undefined, active: 'Details' },
    { complete: true, active: 'Balance' },
    { complete: false, active: 'Details' },
  ])('the stepper marks $active active when the server says $complete', async ({ complete, active }) => {
    const repository = new ScriptedRepository(
      new Map([
        [
          'B1',
          fixture('pendingBalance', 'B1', (p) => {
            // An undefined case leaves the payload's own field alone, so completeness is then
            // judged from the travellers.
            if (complete !== undefined) p.travellersComplete = complete;
            // One of two travellers: not all complete unless the server says so.
            p.travellers = (p.travellers as unknown[]).slice(0, 1);
          }),
        ],
      ]),
    );
    const { top } = await openDetail('/orders/B1/detail-pending', repository);
    const stepper = await within(top()).findByTestId('order-detail-progress-stepper');
    // If no step were marked, this would be null and the expectation would fail.
    const current = stepper.querySelector('[aria-current="step"]');
    expect(current).toHaveTextContent(active);
  });
});
