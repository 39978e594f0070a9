/*
 * Checks the room rules sheet in two settings: inside the real checkout page, opened by its button
 * on the traveller card, and rendered alone with chosen supplement values. The page tests share a
 * helper that opens the page with one adult in the draft, clicks the button and hands back the
 * sheet together with the simulated user. They cover the content, the keyboard order and both ways
 * to close. The tests of the sheet alone cover how an amount, a missing amount and a text that is
 * no number are written.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { closeAppPages, topPage } from '@/testing/app-page-harness';
import { openCheckoutPage } from '@/testing/checkout-page-harness';
import { renderWidget } from '@/testing/widget-test-harness';
import { draftOf, traveller } from '../../data/checkout-draft-fixtures';
import { MockCheckoutRepository } from '../../data/checkout-repository';
import { checkoutQuoteDebounceProvider } from '../../domain/checkout-providers';
import { RoomRulesSheet } from './room-rules-sheet';

afterEach(() => closeAppPages());

/**
 * Returns everything that openCheckoutPage gave plus the sheet, so a test can go on with the same
 * `user`.
 */
async function openRules() {
  const opened = await openCheckoutPage('/groups/9001/booking', {
    repository: new MockCheckoutRepository(),
    draft: draftOf([traveller('a1', 'adult', { representative: true })]),
    overrides: [checkoutQuoteDebounceProvider.overrideWithValue(0)],
  });
  // The button is searched for in the top page, while the dialog is then searched for on the whole
  // screen. Both use findBy, which waits for the element to appear.
  await opened.user.click(await within(topPage()).findByRole('button', { name: 'Room selection rules' }));
  const sheet = await screen.findByRole('dialog', { name: 'Room selection rules explained' });
  return { ...opened, sheet };
}

describe('room rules sheet', () => {
  it('opens from the traveller card with the three rooms, twin marked, and the group supplement', async () => {
    const { sheet } = await openRules();
    // The rules further down are list items too, but they carry no data-selected. An unmarked card
    // has the text 'false', which is not undefined, so it stays in.
    const cards = within(sheet)
      .getAllByRole('listitem')
      .filter((item) => item.dataset.selected !== undefined);
    // textContent joins the title, subtitle and badge without spaces, hence "room2 guests".
    expect(cards.map((card) => [card.textContent, card.dataset.selected])).toEqual([
      ['Standard twin room2 guests, separate bedsIncluded in tour fee', 'true'],
      ['Standard double room2 guests, one bed, subject to availabilityIncluded in tour fee', 'false'],
      ['Single roomPrivate room, single supplement applies$680/person', 'false'],
    ]);
    expect(within(sheet).getByText('Each traveller pays a single supplement of $680.')).toBeInTheDocument();
    // Level 3 leaves out the sheet's own title, which is a level 2 heading.
    expect(
      within(sheet)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Twin room rules', 'Double room rules', 'Single room rules', 'Important notes']);
    expect(within(sheet).getByText('Tips')).toBeInTheDocument();
  });

  it('lets the keyboard reach its scrolling body', async () => {
    const { sheet, user } = await openRules();
    const body = within(sheet).getByRole('region', { name: 'Room selection rules explained' });
    // After the close icon, the body is the next stop, then "Got it, close".
    await user.click(body);
    // Focus starts in the body after the click. One step back and two forward prove the order:
    // close icon, body, bottom button.
    await user.tab({ shift: true });
    expect(within(sheet).getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.tab();
    expect(body).toHaveFocus();
    await user.tab();
    expect(within(sheet).getByRole('button', { name: 'Got it, close' })).toHaveFocus();
  });

  it.each(['Got it, close', 'Close'])('closes on "%s"', async (name) => {
    const { sheet, user } = await openRules();
    await user.click(within(sheet).getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // A null fee and a text that is no number must both read $0, and '600.00' must lose its
  // decimals.
  it.each([
    { fee: '600.00', badge: '$600/person', line: '$600.' },
    { fee: null, badge: '$0/person', line: '$0.' },
    { fee: 'abc', badge: '$0/person', line: '$0.' },
  ])('writes a supplement of $fee as $badge', ({ fee, badge, line }) => {
    renderWidget(
      <StrictMode>
        <RoomRulesSheet singleSupplement={fee} onClose={() => {}} />
      </StrictMode>,
    );
    // "danger" is the accent of the single-room card, the one card whose badge holds the amount.
    expect(screen.getByTestId('booking-room-rules-card-danger')).toHaveTextContent(badge);
    expect(screen.getByText(`Each traveller pays a single supplement of ${line}`)).toBeInTheDocument();
  });
});
