/*
 * Checks keyboard movement across the traveller tabs on the real booking page with three adults in
 * the draft. Each case presses its keys from the first tab, then expects focus, selection, the
 * single Tab stop, the panel's name and the card to agree on one index.
 */
import { within } from '@testing-library/react';
import { closeAppPages, topPage } from '@/testing/app-page-harness';
import { openCheckoutPage } from '@/testing/checkout-page-harness';
import { draftOf, traveller } from '../../data/checkout-draft-fixtures';
import { MockCheckoutRepository } from '../../data/checkout-repository';
import { checkoutQuoteDebounceProvider } from '../../domain/checkout-providers';

afterEach(() => closeAppPages());

describe('the traveller tabs of the booking form', () => {
  // Arrows wrap at both ends: three presses right go 0, 1, 2, 0, and one press left from 0 lands
  // on 2.
  it.each([
    { keys: ['{ArrowRight}'], selected: 1 },
    { keys: ['{ArrowRight}', '{ArrowRight}', '{ArrowRight}'], selected: 0 },
    { keys: ['{ArrowLeft}'], selected: 2 },
    { keys: ['{End}'], selected: 2 },
    { keys: ['{End}', '{Home}'], selected: 0 },
  ])('are one named Tab stop that $keys moves to tab $selected', async ({ keys, selected }) => {
    const { user } = await openCheckoutPage('/groups/9001/booking', {
      repository: new MockCheckoutRepository(),
      draft: draftOf([
        traveller('a1', 'adult', { chineseName: '陳大文' }),
        traveller('a2', 'adult', { chineseName: '李小明' }),
        traveller('a3', 'adult', { chineseName: '張三' }),
      ]),
      overrides: [checkoutQuoteDebounceProvider.overrideWithValue(0)],
    });
    const page = topPage();
    const list = await within(page).findByRole('tablist', { name: 'Travellers' });
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
    tabs[0]?.focus();
    // Each press is awaited so the next one starts from the tab that the last one focused.
    for (const key of keys) await user.keyboard(key);
    const now = within(list).getAllByRole('tab');
    expect(now[selected]).toHaveFocus();
    expect(now[selected]).toHaveAttribute('aria-selected', 'true');
    // For selected 2 this expects [-1, -1, 0].
    expect(now.map((tab) => tab.tabIndex)).toEqual([0, 1, 2].map((i) => (i === selected ? 0 : -1)));
    expect(within(page).getByRole('tabpanel')).toHaveAccessibleName(now[selected]?.textContent ?? '');
    expect(within(page).getByTestId(`booking-owner-traveller-card-${selected}`)).toBeInTheDocument();
  });
});
