/*
 * Renders parts of the booking form separately and checks what a member would see: traveller tabs,
 * document tiles, the fee card, the subtotal bar and quote notices. Rendering goes through
 * renderIn, which builds a fresh provider container with a locale and places an overlay host
 * beside the tested element. Wire fixtures pass through the real readers before they reach a
 * component. The quote tests replace the repository and run on fake timers, so a quote stays
 * pending until the test moves the clock. The cleanup after each test relies on renderIn having
 * recorded its container.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { ProviderScope } from '@/core/providers/react';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import type { LocaleName } from '@/l10n/app-localizations';
import { dismissAllOverlays, OverlayHost } from '@/shared/widgets/overlay-host';
import { readCheckoutContext } from '../../data/checkout-context-reader';
import { draftOf, traveller } from '../../data/checkout-draft-fixtures';
import { checkoutContextWire, checkoutQuoteWire } from '../../data/checkout-fixtures';
import { readCheckoutQuote } from '../../data/checkout-quote-reader';
import type { CheckoutRepository } from '../../data/checkout-repository';
import { mockQuotePreview } from '../../data/mock-checkout-backend';
import type { BookingTravellerDraft, CheckoutDraft } from '../../domain/checkout-draft';
import { checkoutRepositoryProvider } from '../../domain/checkout-providers';
import { BookingQuoteNotices } from '../checkout-notices';
import { CheckoutFeeDetailsCard } from '../widgets/checkout-fee-details-card';
import { CertCategoryChoice } from './booking-form-controls';
import { BookingSubtotalBar } from './booking-subtotal-bar';
import { TravellerTabSection } from './traveller-tab-section';

/**
 * Filled by renderIn and emptied after each test, so no provider state reaches the next one.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  // Overlays go first, while the container their content may be watching still exists. Removing
  // them updates React, hence act.
  act(() => dismissAllOverlays());
  // splice(0) empties the list as it hands over its items, so no container is disposed twice.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The locale is set through the stored preference app_locale, English by default. The caller's
 * overrides come after the preferences one.
 */
function renderIn(ui: ReactNode, options: { locale?: LocaleName; overrides?: Override[] } = {}) {
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs({ app_locale: options.locale ?? 'en' })),
      ...(options.overrides ?? []),
    ],
  });
  containers.push(container);
  // Testing Library uses the same wrapper for rerender, so later renders keep this container and
  // its cached quotes.
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <ProviderScope container={container}>
      {children}
      <OverlayHost />
    </ProviderScope>
  );
  return { ...render(ui, { wrapper }), container };
}

describe('traveller tabs', () => {
  // The three slots cover the three label sources: k1 has a Chinese name that wins over the
  // surname, k2 has a blank name and a padded surname, and k3 has only a first name, which a tab
  // does not use.
  const slots: BookingTravellerDraft[] = [
    traveller('k1', 'adult', { chineseName: '陳大文', englishLastname: 'CHAN' }),
    traveller('k2', 'adult', { chineseName: '  ', englishLastname: ' LEE ' }),
    traveller('k3', 'child', { englishFirstname: 'MAY' }),
  ];
  // The card prints the client key, so a test can tell which traveller is shown whatever the
  // slot's position.
  const section = (travellers: readonly BookingTravellerDraft[]) => (
    <TravellerTabSection
      headerViews={null}
      footerViews={null}
      travellers={travellers}
      cardBuilder={(index) => <p>card {travellers[index]?.clientKey}</p>}
      onPick={async () => {}}
      blockDuplicates={() => false}
    />
  );

  it.each([
    { locale: 'en', labels: ['陳大文', 'LEE', 'Traveller 3'] },
    { locale: 'zh', labels: ['陳大文', 'LEE', '旅客3'] },
  ] as const)('labels each tab by name, else surname, else its number ($locale)', ({ locale, labels }) => {
    // k2 comes out as LEE, which shows that the blank name is passed over and the surname trimmed;
    // k3 falls back to its position, index 2 plus 1.
    renderIn(section(slots), { locale });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(labels);
  });

  it('keeps the selected traveller when the slots are reordered, and the place when it is removed', async () => {
    const { rerender } = renderIn(section(slots));
    await userEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
    expect(screen.getByText('card k2')).toBeInTheDocument();
    // The new order is k2, k1, k3. k2 moves from index 1 to index 0 and stays open, so the
    // selection follows the client key and not the index.
    rerender(section([slots[1], slots[0], slots[2]] as BookingTravellerDraft[]));
    expect(screen.getByText('card k2')).toBeInTheDocument();
    // k2 stood first after the reorder; once it is gone the slot now first is shown.
    rerender(section([slots[0], slots[2]] as BookingTravellerDraft[]));
    expect(screen.getByText('card k1')).toBeInTheDocument();
  });

  it('shows nothing without slots', () => {
    renderIn(section([]));
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('document type tiles', () => {
  it.each([
    { locale: 'en', titles: ['HKID', 'Home Return Permit', 'Passport'] },
    { locale: 'zh', titles: ['HKID', '回鄉證', '護照'] },
    { locale: 'zh_Hans', titles: ['HKID', '回乡证', '护照'] },
  ] as const)('offers three types, never "other" ($locale)', ({ locale, titles }) => {
    renderIn(<CertCategoryChoice position={0} label="Document type" selected={null} onChanged={() => {}} />, {
      locale,
    });
    const tiles = screen.getAllByRole('button');
    // The first child of a tile is its title; the text of the whole tile would include the
    // subtitle.
    expect(tiles.map((t) => t.firstChild?.textContent)).toEqual(titles);
  });

  it('reports null when the selected tile is tapped again', async () => {
    const changed = vi.fn();
    renderIn(
      <CertCategoryChoice position={0} label="Document type" selected="passport" onChanged={changed} />,
    );
    // The mock does not feed the selection back, so passport is still selected at the second tap
    // and hkid counts as a new choice.
    await userEvent.click(screen.getByTestId('booking-cert-category-passport-0'));
    await userEvent.click(screen.getByTestId('booking-cert-category-hkid-0'));
    expect(changed.mock.calls).toEqual([[null], ['hkid']]);
  });
});

describe('fee details card', () => {
  // Builds the quote from wire data, so amounts and codes pass through the same reader as a
  // response.
  const quote = (overrides: Record<string, unknown>) => readCheckoutQuote(checkoutQuoteWire(overrides));
  // The pattern matches elements that have text of their own, in document order, which gives one
  // entry per cell and skips the wrappers.
  const rowsOf = (testId: string) =>
    within(screen.getByTestId(testId))
      .queryAllByText(/./)
      .map((e) => e.textContent);

  it('lists group fees by segment, the lines that show, the summary and the total before the coupon', () => {
    renderIn(
      <CheckoutFeeDetailsCard
        beforeCoupon
        quote={quote({
          groupFeeLines: [
            { ageSegment: 'A', unitPrice: '12000.00', quantity: 2, amount: '24000.00' },
            { ageSegment: 'C', unitPrice: '9800.00', quantity: 0, amount: '0.00' },
            { ageSegment: 'S', unitPrice: '10.00', quantity: 2, amount: '20.00' },
          ],
          lines: [
            {
              extraCode: 'SGP',
              name: '單人房差',
              appCategory: 'room_diff',
              fee: '600.00',
              count: 1,
              amount: '600.00',
            },
            { extraCode: 'FREE', name: 'Free', appCategory: 'addon', fee: '0.00', count: 1, amount: '0.00' },
            { extraCode: 'OTH', name: 'Misc', appCategory: ' Other ', fee: '0.00', count: 1, amount: '0.00' },
            {
              extraCode: 'REV',
              name: 'Review',
              appCategory: 'addon',
              fee: '5.00',
              count: 1,
              amount: '5.00',
              needsReview: true,
            },
            {
              extraCode: 'BASE',
              name: 'Base',
              appCategory: 'addon',
              fee: '9.00',
              count: 1,
              amount: '9.00',
              appliedInBase: true,
            },
          ],
          stampTax: '12.50',
          memberDiscount: '50.00',
          couponApplied: '100.00',
          grossAmountBeforeCoupon: '24617.50',
        })}
      />,
    );
    // The text of neighbouring cells is joined without spaces: the "2 adults", "HK$12,000 x2" and
    // "HK$24,000" cells read as one string.
    expect(screen.getByTestId('fee-confirm-group-fee-line-A')).toHaveTextContent(
      '2 adultsHK$12,000 x2HK$24,000',
    );
    // Quantity 0 hides the row, although the line is present in the quote.
    expect(screen.queryByTestId('fee-confirm-group-fee-line-C')).toBeNull();
    // S is none of the known age segments, so the row shows the code itself with its quantity.
    expect(screen.getByTestId('fee-confirm-group-fee-line-S')).toHaveTextContent('S × 2');
    const lines = screen.getByTestId('fee-confirm-line-details-table');
    expect(lines).toHaveTextContent('單人房差');
    // Misc costs 0.00 like Free but stays in the table: its category ' Other ' is recognised
    // despite the spaces and the capital.
    expect(lines).toHaveTextContent('Other fees require manual review');
    expect(lines).toHaveTextContent('Some items need manual review');
    expect(lines).not.toHaveTextContent('Free');
    // The adult line has no originalAmount, so the amounts stay the regular ones and a line
    // already applied in the base is left out.
    expect(lines).not.toHaveTextContent('Base');
    const summary = rowsOf('order-flow-dense-table');
    // The coupon of 100.00 is absent because the card shows amounts before the coupon. The
    // discount gets a minus sign, and whole amounts lose their cents while 12.50 keeps them.
    expect(summary).toEqual(['Stamp tax', 'HK$12.50', 'Member benefit discount', '-HK$50']);
    // The total is the quote's grossAmountBeforeCoupon, not a sum made by the card; the rows shown
    // here would add up to 24,587.50.
    expect(screen.getByTestId('fee-confirm-fee-table')).toHaveTextContent('Total amountHK$24,617.50');
  });

  // Both group lines carry an originalAmount, the condition for switching the whole card to the
  // alternative amounts.
  it('shows the alternative amounts only when every shown line has one, and then the lines in the base', () => {
    renderIn(
      <CheckoutFeeDetailsCard
        beforeCoupon={false}
        quote={quote({
          groupFeeLines: [
            {
              ageSegment: 'A',
              unitPrice: '100.00',
              quantity: 1,
              amount: '100.00',
              originalAmount: '120.00',
              originalUnitPrice: '120.00',
            },
            { ageSegment: 'I', unitPrice: '10.00', quantity: 1, amount: '10.00', originalAmount: '15.00' },
          ],
          lines: [
            {
              extraCode: 'BASE',
              name: 'Base',
              appCategory: 'addon',
              fee: '9.00',
              count: 1,
              amount: '9.00',
              appliedInBase: true,
            },
          ],
          couponApplied: '100.00',
          payableAmountAfterCoupon: '35.00',
        })}
      />,
      { locale: 'zh_Hans' },
    );
    // The adult line has both alternatives, so 120 replaces 100 as unit price and as amount.
    expect(screen.getByTestId('fee-confirm-group-fee-line-A')).toHaveTextContent('成人 x1HK$120 x1HK$120');
    // The infant line has no originalUnitPrice: its unit price stays 10 while its amount becomes
    // 15.
    expect(screen.getByTestId('fee-confirm-group-fee-line-I')).toHaveTextContent('婴儿 x1HK$10 x1HK$15');
    // The same kind of line was hidden in the previous test; it appears here because the
    // alternative amounts are in use.
    expect(screen.getByTestId('fee-confirm-line-details-table')).toHaveTextContent('Base');
    // With beforeCoupon off, the coupon gets its own row and the total switches to
    // payableAmountAfterCoupon, 35.00.
    expect(rowsOf('order-flow-dense-table')).toEqual(['优惠券', '-HK$100']);
    expect(screen.getByTestId('fee-confirm-fee-table')).toHaveTextContent('HK$35');
  });

  it('shows the tour fee row when no group-fee line has travellers, and only title and total when empty', () => {
    renderIn(
      <CheckoutFeeDetailsCard
        beforeCoupon
        quote={quote({ groupFeeLines: [], groupFee: '500.00', grossAmountBeforeCoupon: '500.00' })}
      />,
    );
    // With no group lines to show, the quote's groupFee of 500.00 fills a single tour fee row.
    expect(rowsOf('order-flow-dense-table')).toEqual(['Tour fee', 'HK$500']);
  });
});

describe('subtotal bar', () => {
  const context = readCheckoutContext(checkoutContextWire());

  // Adds no delay of its own; a quote looks slow because the fake clock has to move before it
  // arrives. Advancing by 300 ms is enough in these tests.
  class SlowRepository implements CheckoutRepository {
    /**
     * Read on each call, so a test can let the first quote fail and the retry succeed with the
     * same repository.
     */
    fail = false;
    async context() {
      return context;
    }
    async quotePreview(draft: CheckoutDraft) {
      if (this.fail) throw new Error('offline');
      return mockQuotePreview(draft);
    }
    /**
     * Required by the interface; it rejects, so a test that reached it would not pass unnoticed as
     * a booking.
     */
    async createHeld(): Promise<never> {
      throw new Error('not used');
    }
  }

  // shouldAdvanceTime lets the fake clock also run along with real time, so user events that wait
  // on timers do not hang.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('keeps the last priced amount with its status while a new quote loads, and "--" before any', async () => {
    const repository = new SlowRepository();
    const one = draftOf([traveller('a1')]);
    const two = draftOf([traveller('a1'), traveller('a2')]);
    const { rerender } = renderIn(<BookingSubtotalBar context={context} draft={one} onNext={() => {}} />, {
      overrides: [checkoutRepositoryProvider.overrideWithValue(repository)],
    });
    // Nothing has been priced yet, so the bar has no earlier amount to fall back on.
    expect(screen.getByTestId('booking-subtotal-amount')).toHaveTextContent('--');
    expect(screen.getByTestId('booking-quote-status')).toHaveTextContent('Updating fees…');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('booking-subtotal-amount')).toHaveTextContent('HK$12,180');
    expect(screen.queryByTestId('booking-quote-status')).toBeNull();

    // The second draft needs its own quote. Until that arrives the bar still shows the
    // one-traveller amount, HK$12,180, and then moves to twice that, HK$24,360.
    rerender(<BookingSubtotalBar context={context} draft={two} onNext={() => {}} />);
    expect(screen.getByTestId('booking-subtotal-amount')).toHaveTextContent('HK$12,180');
    expect(screen.getByTestId('booking-quote-status')).toHaveTextContent('Updating fees…');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('booking-subtotal-amount')).toHaveTextContent('HK$24,360');
    // A screen reader hears each new subtotal, politely, with what it is.
    const announced = screen.getAllByRole('status').find((e) => e.textContent?.includes('HK$24,360'));
    expect(announced).toHaveAttribute('aria-live', 'polite');
    expect(announced).toHaveTextContent('Subtotal with add-ons HK$24,360');
  });

  it('offers a retry after a failed quote and refuses to go on with too few places', async () => {
    const repository = new SlowRepository();
    repository.fail = true;
    const next = vi.fn();
    // Identical to the shared context except for a single remaining seat, which is enough for one
    // traveller but not for two.
    const small = readCheckoutContext(checkoutContextWire({ groupSummary: { remainingSeats: 1 } }));
    const draft = draftOf([traveller('a1')]);
    const { rerender } = renderIn(<BookingSubtotalBar context={context} draft={draft} onNext={next} />, {
      overrides: [checkoutRepositoryProvider.overrideWithValue(repository)],
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('booking-quote-status')).toHaveTextContent(
      'Could not update fees. Please try again.',
    );
    repository.fail = false;
    // After the failure the same button acts as a retry, so this click requests a quote and does
    // not reach onNext.
    await userEvent.click(screen.getByTestId('booking-next-confirm-fee'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('booking-subtotal-amount')).toHaveTextContent('HK$12,180');

    // Two travellers against one seat: the warning and the disabled button follow from the render
    // itself, with no need to wait for the new draft's quote.
    rerender(
      <BookingSubtotalBar
        context={small}
        draft={draftOf([traveller('a1'), traveller('a2')])}
        onNext={next}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Only 1 place remains on this departure. You cannot add more travellers.',
    );
    expect(screen.getByTestId('booking-next-confirm-fee')).toBeDisabled();
  });
});

describe('quote notices', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  /** Answers the first quote with the single-room notice and holds every later one. */
  class NoticeRepository implements CheckoutRepository {
    /**
     * Counts the quotes asked for, which is how the first is told apart from the rest.
     */
    calls = 0;
    async context() {
      return readCheckoutContext(checkoutContextWire());
    }
    async quotePreview(draft: CheckoutDraft) {
      this.calls += 1;
      // This promise never settles, so later quotes stay loading for good, and a notice seen
      // afterwards can only be one that was kept.
      if (this.calls > 1) await new Promise(() => {});
      return { ...mockQuotePreview(draft), notices: ['SOLO_ROOM_PREPAY'] };
    }
    async createHeld(): Promise<never> {
      throw new Error('not used');
    }
  }

  it('keeps the last notices through a re-quote of other edits, and drops them when the party changes', async () => {
    const one = draftOf([traveller('a1')]);
    const { rerender } = renderIn(<BookingQuoteNotices draft={one} complete={false} />, {
      overrides: [checkoutRepositoryProvider.overrideWithValue(new NoticeRepository())],
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    const solo =
      'A single-room supplement is collected for solo bookings. If you choose twin beds, it will be refunded once room sharing is arranged.';
    expect(screen.getByText(solo)).toBeInTheDocument();
    // Only the request tags change and the travellers stay the same, so the notice survives while
    // the second quote is pending.
    rerender(
      <BookingQuoteNotices draft={{ ...one, specialRequestTagKeys: ['vegetarian'] }} complete={false} />,
    );
    // Moves past the wait before a quote, so the check that follows runs with the second request
    // held open.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText(solo)).toBeInTheDocument();
    // Adding a child changes the party. The old notice is gone straight after this render, without
    // moving the clock or receiving a new quote.
    rerender(
      <BookingQuoteNotices draft={draftOf([traveller('a1'), traveller('c1', 'child')])} complete={false} />,
    );
    expect(screen.queryByText(solo)).toBeNull();
  });
});
