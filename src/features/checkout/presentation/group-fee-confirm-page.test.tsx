/*
 * Opens the fee confirmation page in the app harness with a scripted repository and follows it
 * from the drawn quote to the payment page. Each test hands `openCheckoutPage` a draft and a
 * repository, waits for the pay button to settle, presses it where payment is the point, and reads
 * the outcome from the shown route, the page text or `repository.held`. The repository prices a
 * draft by its coupon choice alone, so expected amounts are the same however many travellers there
 * are. The reload test also relies on state that outlives one opened page, so there the order of
 * opening and closing matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { BusinessConflict } from '@/core/error/domain-error';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { closeAppPages, topPage } from '@/testing/app-page-harness';
import { openCheckoutPage } from '@/testing/checkout-page-harness';
import { readCheckoutContext } from '../data/checkout-context-reader';
import { completeAdult, draftOf } from '../data/checkout-draft-fixtures';
import { checkoutContextWire, checkoutQuoteWire } from '../data/checkout-fixtures';
import { readCheckoutQuote } from '../data/checkout-quote-reader';
import type { CheckoutRepository } from '../data/checkout-repository';
import type { CheckoutDraft } from '../domain/checkout-draft';
import { checkoutDraftProvider, checkoutQuoteDebounceProvider } from '../domain/checkout-providers';
import type { CheckoutQuote, HeldOrderResult } from '../domain/checkout-quote';

afterEach(() => closeAppPages());
// Paying leads on to the payment page: its code is in before the tests start, so it draws at once.
beforeAll(() => preloadLazyPages((importText) => importText.includes('/features/orders/payment/')));

/** Prices a draft by its coupon choice; each quote waits for `release` when `hold` is set. */
class ScriptedRepository implements CheckoutRepository {
  /**
   * Read at the moment a quote is asked for: setting it later does not stop a quote already
   * answered, and clearing it does not free one already waiting.
   */
  hold = false;
  /**
   * One resolver per quote in waiting; `release` calls them.
   */
  private waiting: Array<() => void> = [];
  /**
   * Each call of `createHeld` in order, failed ones included, so tests can compare the key of a
   * retry with that of the first attempt.
   */
  held: Array<{ key: string; hash: string }> = [];
  /**
   * Null lets the order be held; any other value is thrown as it is.
   */
  failHeld: unknown = null;
  constructor(
    private readonly overrides: Record<string, unknown> = {},
    private readonly contextOverrides: Record<string, unknown> = {},
  ) {}
  /**
   * `splice(0)` empties the list before the first resolver runs, so no quote is resolved twice.
   * `hold` keeps its value, and a quote asked for afterwards would wait again.
   */
  release() {
    for (const go of this.waiting.splice(0)) go();
  }
  /**
   * The overrides are spread at the top level only: a test that passes its own `groupSummary`
   * replaces the whole object here, and must repeat `remainingSeats: 8` if it wants to keep it.
   */
  async context() {
    return readCheckoutContext(
      checkoutContextWire({
        groupSummary: { receiptRemark: null, remainingSeats: 8 },
        ...this.contextOverrides,
      }),
    );
  }
  /**
   * The draft decides two things: the traveller previews, which mirror its travellers, and the
   * coupon. Without an opt-out the answer is 100.00 off and 11900.00 to pay, with the hash
   * `with-coupon`; opted out it is 12000.00 and `no-coupon`. The overrides come last and win over
   * both.
   */
  async quotePreview(draft: CheckoutDraft): Promise<CheckoutQuote> {
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    const withCoupon = !draft.couponOptOut;
    return readCheckoutQuote(
      checkoutQuoteWire({
        travellerPreviews: draft.travellers.map((t) => ({
          travellerClientKey: t.clientKey,
          representative: t.representative,
        })),
        availableCoupons: [
          { couponCode: 'WELCOME100', title: 'Welcome', discountAmount: '100.00', available: true },
        ],
        selectedCoupon: withCoupon
          ? { couponCode: 'WELCOME100', title: 'Welcome', discountAmount: '100.00', available: true }
          : null,
        couponApplied: withCoupon ? '100.00' : '0.00',
        payableAmountAfterCoupon: withCoupon ? '11900.00' : '12000.00',
        quoteHash: withCoupon ? 'with-coupon' : 'no-coupon',
        ...this.overrides,
      }),
    );
  }
  /**
   * Echoes the hash it was given, so the result matches whichever quote the page confirmed.
   */
  async createHeld(_draft: CheckoutDraft, key: string, hash: string): Promise<HeldOrderResult> {
    // Recorded before the throw below, so that a failed attempt still leaves its key behind.
    this.held.push({ key, hash });
    if (this.failHeld !== null) throw this.failHeld;
    return {
      orderId: 'o-1',
      orderNo: 'N1',
      status: 'HELD',
      expireTime: null,
      orderVersion: 1,
      quoteHash: hash,
      paymentLanding: null,
      activeHeld: null,
    };
  }
}

const rep = completeAdult('a1', { representative: true });
/**
 * With no debounce to wait out, a changed draft is priced promptly and the tests can run on real
 * timers.
 */
const zeroDebounce = [checkoutQuoteDebounceProvider.overrideWithValue(0)];

describe('fee confirmation page', () => {
  // Both cases must end alike: a draft for group 7777 counts for nothing on the route of group
  // 9001.
  it.each([
    { name: 'no draft', draft: undefined },
    { name: 'a draft of another group', draft: draftOf([rep], {}, '7777') },
  ])(
    'shows the missing-draft page for $name, leading to the booking page of the route group',
    async ({ draft }) => {
      // The `draft` key is left out altogether in the first case, rather than passed as undefined.
      const { user, shown } = await openCheckoutPage('/groups/9001/fee-confirm', {
        repository: new ScriptedRepository(),
        ...(draft ? { draft } : {}),
      });
      const page = topPage();
      expect(
        within(page).getByText('Departure group data is missing. Please choose a group again.'),
      ).toBeInTheDocument();
      await user.click(within(page).getByRole('button', { name: 'Back to tours' }));
      // The target comes from the route, so the second case leads to 9001 and not to the draft's
      // 7777.
      await waitFor(() => expect(shown()).toBe('/groups/9001/booking'));
    },
  );

  // Three travellers go in, and the summary counts them by age segment: the representative and
  // `a2` make 2 adults, `i1` the 1 infant.
  it('shows the headcount, the traveller and the payable amount, and pays through the held order', async () => {
    const repository = new ScriptedRepository();
    const { user, shown } = await openCheckoutPage('/groups/9001/fee-confirm', {
      repository,
      // The infant has no plan of its own; the member has accepted that risk.
      draft: draftOf(
        [
          rep,
          completeAdult('a2', { certNumber: 'B2' }),
          completeAdult('i1', { ageSegment: 'infant', certNumber: 'C3' }),
        ],
        {
          insuranceChoices: [{ travellerClientKey: 'i1', extraCode: null, selected: false }],
          insuranceRiskAcknowledged: true,
        },
      ),
      overrides: zeroDebounce,
    });
    const summary = await within(topPage()).findByTestId('fee-confirm-summary-card');
    expect(summary).toHaveTextContent('2 adults · 1 infant');
    expect(within(topPage()).getByTestId('order-flow-sticky-bar')).toHaveTextContent('HK$11,900');
    const pay = within(topPage()).getByTestId('fee-confirm-enter-payment');
    // The button can be drawn before it may be pressed; a click on it while disabled would do
    // nothing.
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    await waitFor(() => expect(shown()).toBe('/orders/o-1/payment?origin=checkout'));
    // The key is 36 characters of lowercase hex digits and hyphens. The hash is that of the quote
    // on screen, which has the coupon since the draft has not opted out.
    expect(repository.held).toEqual([{ key: expect.stringMatching(/^[0-9a-f-]{36}$/), hash: 'with-coupon' }]);
  });

  // The remark in the group summary is what brings up the notice; the repository's default of null
  // lets the other tests go straight to the order.
  it('shows the pre-departure notice first and holds the order once it is acknowledged', async () => {
    const repository = new ScriptedRepository(
      {},
      { groupSummary: { receiptRemark: 'Meet at 7.\r\nBring ID.', remainingSeats: 8 } },
    );
    const { user, shown } = await openCheckoutPage('/groups/9001/fee-confirm', {
      repository,
      draft: draftOf([rep]),
      overrides: zeroDebounce,
    });
    const pay = await within(topPage()).findByRole('button', { name: 'Confirm and pay' });
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    const sheet = await screen.findByRole('dialog', { name: 'Pre-departure notice' });
    expect(sheet).toHaveTextContent('Meet at 7.');
    const confirm = within(sheet).getByRole('button', { name: 'Confirm and continue to payment' });
    // With the sheet open but the box unticked, neither may the member go on nor has an order been
    // held.
    expect(confirm).toBeDisabled();
    expect(repository.held).toHaveLength(0);
    await user.click(
      within(sheet).getByRole('checkbox', { name: 'I have read and understood the notice above' }),
    );
    await user.click(confirm);
    await waitFor(() => expect(shown()).toBe('/orders/o-1/payment?origin=checkout'));
    expect(repository.held).toHaveLength(1);
  });

  // The missing phone does not disable the button: the page lets it be pressed and answers with
  // the message, so the test waits for an enabled button first.
  it('tells an incomplete representative instead of holding the order', async () => {
    const repository = new ScriptedRepository();
    const { user } = await openCheckoutPage('/groups/9001/fee-confirm', {
      repository,
      draft: draftOf([completeAdult('a1', { representative: true, phone: null })]),
      overrides: zeroDebounce,
    });
    const pay = await within(topPage()).findByRole('button', { name: 'Confirm and pay' });
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    expect(await screen.findByText('Traveller details are incomplete.')).toBeInTheDocument();
    expect(repository.held).toHaveLength(0);
  });

  // The same incomplete traveller in both cases; only the deposit differs. With the fixture's own
  // deposit the order is held once, with a deposit of 0.00 it is refused.
  it.each([
    {
      name: 'offers a deposit',
      wire: {},
      notice: 'Traveller details are incomplete. Only deposit payment is available for now',
      holds: 1,
    },
    {
      name: 'takes full payment only',
      wire: { depositAmount: '0.00' },
      notice: 'Traveller details are incomplete. This departure takes full payment only',
      holds: 0,
    },
  ])(
    'with a traveller left incomplete on a departure that $name, tells so and holds accordingly',
    async ({ wire, notice, holds }) => {
      const repository = new ScriptedRepository(wire);
      // The representative is complete here and the second adult lacks `sex`, unlike the test
      // above, where the representative is the incomplete one.
      const { user } = await openCheckoutPage('/groups/9001/fee-confirm', {
        repository,
        draft: draftOf([rep, completeAdult('a2', { sex: null })], { insuranceRiskAcknowledged: true }),
        overrides: zeroDebounce,
        strict: true,
      });
      const banner = await within(topPage()).findByTestId('fee-confirm-completion-notice');
      expect(banner).toHaveTextContent(notice);
      const pay = within(topPage()).getByRole('button', { name: 'Confirm and pay' });
      await waitFor(() => expect(pay).toBeEnabled());
      await user.click(pay);
      // Expecting zero orders would pass at once, even before the press was handled. Waiting for
      // the message first shows that the press has run its course.
      if (holds === 0)
        expect(await screen.findByText('Traveller details are incomplete.')).toBeInTheDocument();
      await waitFor(() => expect(repository.held).toHaveLength(holds));
    },
  );

  it('keeps the previous amounts after a coupon change and waits for the new quote before paying', async () => {
    const repository = new ScriptedRepository();
    const { user, container } = await openCheckoutPage('/groups/9001/fee-confirm', {
      repository,
      draft: draftOf([rep]),
      overrides: zeroDebounce,
    });
    const page = topPage();
    const pay = await within(page).findByTestId('fee-confirm-enter-payment');
    await waitFor(() => expect(pay).toBeEnabled());
    // Set after the first quote is in and before the coupon changes, so just the new quote hangs.
    repository.hold = true;
    await user.click(within(page).getByTestId('fee-confirm-open-coupon'));
    await user.click(await screen.findByText('Do not use coupon'));
    // The draft changes at once while its quote is still waiting: the bar goes on showing 11,900,
    // the amount with the coupon, and payment is closed because that amount no longer belongs to
    // the draft.
    expect(container.read(checkoutDraftProvider)?.couponOptOut).toBe(true);
    expect(within(page).getByTestId('order-flow-sticky-bar')).toHaveTextContent('HK$11,900');
    expect(pay).toBeDisabled();
    // Run inside `act` so that the updates set off by the resolved quote are applied before the
    // test goes on.
    await act(async () => repository.release());
    await waitFor(() =>
      expect(within(page).getByTestId('order-flow-sticky-bar')).toHaveTextContent('HK$12,000'),
    );
    await waitFor(() => expect(pay).toBeEnabled());
  });

  // The first press fails in the repository, the second succeeds; what ties them together is the
  // key.
  it('shows the failure of a creation and sends the same key when pressed again', async () => {
    const repository = new ScriptedRepository();
    repository.failHeld = new BusinessConflict(8300, 'departed');
    const { user, shown } = await openCheckoutPage('/groups/9001/fee-confirm', {
      repository,
      draft: draftOf([rep]),
      overrides: zeroDebounce,
    });
    const pay = await within(topPage()).findByTestId('fee-confirm-enter-payment');
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    expect(
      await screen.findByText('This group has already departed. Please choose another departure.'),
    ).toBeInTheDocument();
    repository.failHeld = null;
    // The stored key makes a new draft value; payment waits for its quote, then goes on with the same key.
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    await waitFor(() => expect(shown()).toBe('/orders/o-1/payment?origin=checkout'));
    // Entry 0 is the failed attempt, entry 1 the one that went through.
    expect(repository.held[1]?.key).toBe(repository.held[0]?.key);
  });

  // An empty list of reasons still has to give the general review text, and the button changes its
  // label as well as being disabled.
  it('shows the review card and a disabled bar for a blocked quote', async () => {
    await openCheckoutPage('/groups/9001/fee-confirm', {
      repository: new ScriptedRepository({ blockPayment: true, reviewReasons: [] }),
      draft: draftOf([rep]),
      overrides: zeroDebounce,
    });
    const card = await within(topPage()).findByTestId('fee-confirm-review-card');
    expect(card).toHaveTextContent('This order needs manual review and cannot be paid yet');
    const pay = within(topPage()).getByTestId('fee-confirm-enter-payment');
    expect(pay).toHaveTextContent('Manual review required');
    expect(pay).toBeDisabled();
  });

  // This `groupSummary` replaces the repository's default one, so the departure is sold out and
  // carries no seat count from there.
  it('disables the bar under a capacity warning', async () => {
    await openCheckoutPage('/groups/9001/fee-confirm', {
      repository: new ScriptedRepository({}, { groupSummary: { soldOut: true } }),
      draft: draftOf([rep]),
      overrides: zeroDebounce,
    });
    const alert = await within(topPage()).findByRole('alert');
    expect(alert).toHaveTextContent('Full');
    expect(within(topPage()).getByTestId('fee-confirm-enter-payment')).toBeDisabled();
  });

  // Opens the page three times: with a draft, after a reload that must find that draft again, and
  // after a reload that follows payment and must find none.
  it('draws the same travellers and total after a reload, pays, and leaves no draft for the next reload', async () => {
    const draft = draftOf([rep, completeAdult('a2', { certNumber: 'B2' })]);
    await openCheckoutPage('/groups/9001/fee-confirm', {
      repository: new ScriptedRepository(),
      draft,
      overrides: zeroDebounce,
      strict: true,
    });
    await within(topPage()).findByTestId('fee-confirm-summary-card');
    // The first page has to be gone before the second opens, or `topPage` and the screen queries
    // would have two pages to deal with.
    closeAppPages();

    // No draft is passed this time: the travellers drawn below can only come from what the first
    // page left behind. The new repository starts with an empty `held`, so the count further down
    // belongs to this page alone.
    const repository = new ScriptedRepository();
    const { user, shown } = await openCheckoutPage('/groups/9001/fee-confirm', {
      repository,
      overrides: zeroDebounce,
      strict: true,
      reload: true,
    });
    const summary = await within(topPage()).findByTestId('fee-confirm-summary-card');
    expect(summary).toHaveTextContent('2 adults');
    expect(within(topPage()).getByTestId('order-flow-sticky-bar')).toHaveTextContent('HK$11,900');
    const pay = within(topPage()).getByTestId('fee-confirm-enter-payment');
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    await waitFor(() => expect(shown()).toBe('/orders/o-1/payment?origin=checkout'));
    expect(repository.held).toHaveLength(1);
    closeAppPages();

    // The order held above has used up the draft, so this reload starts with nothing to restore.
    const { container } = await openCheckoutPage('/groups/9001/fee-confirm', {
      repository: new ScriptedRepository(),
      strict: true,
      reload: true,
    });
    expect(container.read(checkoutDraftProvider)).toBeNull();
    // Queried without waiting: the missing-draft page is expected as soon as the page has opened.
    expect(
      within(topPage()).getByText('Departure group data is missing. Please choose a group again.'),
    ).toBeInTheDocument();
  });
});
