/*
 * Opens the booking page with an incomplete representative in the second slot, presses the next
 * button and checks how the page leads the member to the gaps. The draft enters through the page
 * harness, and the results are read back through roles, test ids and accessible descriptions. The
 * steps build on one another: the tab has to change before the second card can be queried, and the
 * errors have to be present before filling one in can clear it.
 */
import { waitFor, within } from '@testing-library/react';
import { closeAppPages, topPage } from '@/testing/app-page-harness';
import { openCheckoutPage } from '@/testing/checkout-page-harness';
import { toldToast } from '@/testing/toast-record';
import { draftOf, traveller } from '../../data/checkout-draft-fixtures';
import { MockCheckoutRepository } from '../../data/checkout-repository';
import { checkoutQuoteDebounceProvider } from '../../domain/checkout-providers';

afterEach(() => closeAppPages());

/**
 * Takes the debounce before a quote down to 0, so the page does not hold its quote back during the
 * test.
 */
const zeroDebounce = [checkoutQuoteDebounceProvider.overrideWithValue(0)];

describe('booking next step with an incomplete representative', () => {
  it('brings the representative forward, marks each missing field with its message and focuses the first', async () => {
    // Only the second traveller is the representative, and only the Chinese name is given. The
    // first tab therefore starts selected, and a move to index 1 can come only from the failed
    // step.
    const { user } = await openCheckoutPage('/groups/9001/booking', {
      repository: new MockCheckoutRepository(),
      draft: draftOf([
        traveller('a1', 'adult'),
        traveller('a2', 'adult', { representative: true, chineseName: '陳大文' }),
      ]),
      overrides: zeroDebounce,
    });
    const page = topPage();
    const tabs = await within(page).findAllByRole('tab');
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    await user.click(within(page).getByRole('button', { name: 'Next: confirm fees' }));

    await waitFor(() => expect(within(page).getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true'));
    // Positions in the test ids count from 0, so the second traveller's card and fields end in -1.
    const card = within(page).getByTestId('booking-owner-traveller-card-1');
    const male = within(card).getByRole('button', { name: 'Male' });
    // Focus may arrive later than the tab change, so it is waited for separately.
    await waitFor(() => expect(male).toHaveFocus());
    expect(male).toHaveAccessibleDescription('Please fill in Gender');
    expect(within(card).getByTestId('booking-cert-number-input-1')).toHaveAccessibleDescription(
      'Please fill in Document number',
    );
    expect(within(card).getByTestId('booking-phone-input-1')).toHaveAttribute('aria-invalid', 'true');
    // The name is there: its field stays as it was.
    expect(within(card).getByTestId('booking-chinese-name-input-1')).not.toHaveAttribute('aria-invalid');
    // The notice of the whole step is still told (a toast, which may have timed out by now).
    expect(await toldToast()).toHaveTextContent(/^Please complete Gender.* for representative 陳大文$/);

    // Choosing a gender removes that field's error alone; the document number keeps its message.
    await user.click(male);
    expect(within(card).getByRole('button', { name: 'Male' })).not.toHaveAttribute('aria-invalid');
    expect(within(card).queryByText('Please fill in Gender')).toBeNull();
    expect(within(card).getByText('Please fill in Document number')).toBeInTheDocument();
  });
});
