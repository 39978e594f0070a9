/*
 * Opens the payment page, its success route and the meeting-point page by path over a fake
 * repository, taps through them as a member would, and checks the text, toasts, path and
 * repository calls that follow. A test first fixes what the repository answers: `scripted` gives
 * answers chosen by the test and logs the calls, while `storeWith` holds one order in a mock
 * store, so that a change made on the page shows in later reads. That repository goes to
 * `openPaymentPage`, and queries then run within `topPage()`, because a second page may lie
 * beneath. The state answers pass through the real reader, so patches are written as raw server
 * fields, not as model fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { BusinessConflict } from '@/core/error/domain-error';
import { PaymentSession, PaymentSnapshot } from '@/core/payment/payment-models';
import { preloadLazyPages } from '@/core/router/lazy-page';
import { checkoutDraftProvider } from '@/features/checkout/domain/checkout-providers';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import type { MockStoredOrder } from '@/shared/mock/mock-stored-order';
import { closeAppPages, topPage } from '@/testing/app-page-harness';
import { storedPaymentSample } from '@/testing/mock-stored-order';
import { openPaymentPage } from '@/testing/payment-page-harness';
import { toldToast } from '@/testing/toast-record';
import { MockOrderPaymentRepository } from '../data/mock-order-payment-repository';
import { mockOrderPaymentSample, requoteReplyBody } from '../data/order-payment-fixtures';
import { readOrderPaymentState } from '../data/order-payment-reader';
import type { OrderPaymentRepository } from '../data/order-payment-repository';
import type { OrderPaymentState } from '../domain/order-payment-models';

// The meeting-point route's page is put together on the order page's floor, which the feature's preload
// does not name: loaded here too, so no test's first open waits for its code.
beforeAll(() => preloadLazyPages((importText) => importText.includes('order-location-route-page')));

// Runs after a failed test as well, so pages or replaced timers left by one test do not reach the
// next.
afterEach(() => {
  closeAppPages();
  vi.useRealTimers();
});

/**
 * The same meeting points in two shapes that are not interchangeable: `points` goes into the raw
 * reply that `stateOf` reads, `storedPoints` into the order that `storeWith` writes. The id and
 * date passed here do not matter, as just the locations are kept.
 */
const points = mockOrderPaymentSample('x', new Date()).locations as Record<string, unknown>[];
const storedPoints = storedPaymentSample('x', new Date()).locations;

/**
 * `patch` is spread last, so it wins over both the sample and the default first point: `{
 * selectedLocation: null }` gives an order with no point. The merge is shallow, so a patched
 * `latestPayment` replaces the sample's whole object. The date given to the sample is one hour
 * ahead (3,600,000 ms), worked out at each call.
 */
function stateOf(orderId: string, patch: Record<string, unknown> = {}) {
  return readOrderPaymentState({
    ...mockOrderPaymentSample(orderId, new Date(Date.now() + 3_600_000)),
    selectedLocation: points[0],
    ...patch,
  });
}

/** A repository over fixed answers that records what was asked. */
function scripted(state: () => Promise<OrderPaymentState>, poll = state) {
  // Tests filter on these exact strings. State, poll and submit entries carry the order id, as in
  // `state E`, while `location` and `coupon` stand alone. An entry is pushed before the answer is
  // made, so a call that then fails or is still waiting is counted too.
  const calls: string[] = [];
  const repository: OrderPaymentRepository = {
    // The callback is asked again on each read, so a test can change the answer between two loads
    // through a variable it closes over.
    state: (id) => {
      calls.push(`state ${id}`);
      return state();
    },
    // Answers as `state` does unless a second callback is given, but logs under its own word, so
    // polling does not raise a count of loads.
    poll: (id) => {
      calls.push(`poll ${id}`);
      return poll();
    },
    // Logs and then rejects, so an unplanned submission leaves a trace in `calls` as well as
    // failing. A test that expects to submit has to put its own function here.
    submit: async (r) => {
      calls.push(`submit ${r.orderId}`);
      throw new Error('no submission expected');
    },
    // Answers with the scripted state and applies nothing, so a test that must see the new point
    // or coupon afterwards needs `storeWith` or a store of its own.
    updateLocation: async () => {
      calls.push('location');
      return state();
    },
    updateCoupon: async () => {
      calls.push('coupon');
      return state();
    },
  };
  // `calls` is the live array, not a copy: a test that replaces a repository method can push to it
  // and keep one log in order.
  return { repository, calls };
}

/** An order held on the mocks, as the payment fixture holds it, with `fields` over it. */
function storeWith(orderId: string, fields: Partial<MockStoredOrder>) {
  // A new store per call keeps orders from leaking between tests. The id given here has to match
  // the one in the path opened, since the order is written under it.
  const store = new MockOrderStore();
  store.writeOrder(orderId, storedPaymentSample(orderId, new Date(), fields));
  return new MockOrderPaymentRepository(store);
}

describe('OrderPaymentPage', () => {
  it('resumes a pending payment of a freshly opened page once and submits nothing new', async () => {
    const pending = stateOf('A', {
      latestPayment: {
        paymentId: 'pay',
        paymentNo: 'P1',
        payStatus: 'PENDING',
        payChannel: 'credit',
        payAmount: '12180.00',
      },
    });
    const { repository, calls } = scripted(async () => pending);
    // Carries the same payment number, P1, as the pending payment of the order. That number is
    // what `page.opened` is later compared with, and the client secret is what the last two checks
    // look for.
    const session = PaymentSession.fromJson({
      gateway: 'airwallex',
      intentId: 'int',
      clientSecret: 'cs_secret',
      amount: '12180.00',
      currency: 'HKD',
      environment: 'demo',
      paymentNo: 'P1',
      paymentMethods: ['card'],
    });
    const page = await openPaymentPage('/orders/A/payment?origin=resume', {
      repository,
      payments: { session: async () => PaymentSnapshot.pending({ session }) },
    });
    await within(topPage()).findByText('Processing payment');
    // Compares the whole list, so a payment opened twice by then, or another number, does not
    // match.
    await waitFor(() => expect(page.opened).toEqual(['P1']));
    expect(calls.filter((c) => c.startsWith('submit'))).toEqual([]);
    // The browser keeps the path and the history entry beyond the life of the page, so the client
    // secret must be in neither.
    expect(page.shown()).not.toContain('cs_secret');
    expect(JSON.stringify(window.history.state)).not.toContain('cs_secret');
  });

  it('with travellers incomplete and a deposit possible offers deposit only and says so', async () => {
    // Two conditions meet here: incomplete traveller details rule out paying in full, and a
    // deposit (3,654 of 12,180, or 30%) with a balance due ten days ahead leaves another way to
    // pay.
    const repository = storeWith('D1', {
      selectedLocation: storedPoints[0],
      travellerInfoComplete: false,
      depositAmount: '3654.00',
      balanceDueTime: new Date(Date.now() + 10 * 86_400_000).toISOString(),
    });
    await openPaymentPage('/orders/D1/payment', { repository });
    const page = within(topPage());
    await page.findByTestId('payment-info-incomplete-banner');
    expect(page.getByTestId('payment-info-incomplete-banner')).toHaveTextContent(
      'Traveller details are incomplete, so only deposit payment is available for now.',
    );
    expect(page.getByTestId('payment-pay-mode-full-card')).toBeDisabled();
    expect(page.getByTestId('payment-pay-mode-full-lock')).toBeInTheDocument();
    // Nothing has been tapped yet, so the page itself must have chosen the deposit; the bar below
    // then asks for HK$3,654 and not the full price.
    expect(page.getByTestId('payment-pay-mode-deposit-card')).toHaveAttribute('aria-pressed', 'true');
    expect(page.getByTestId('order-flow-sticky-bar')).toHaveTextContent('Deposit due now');
    expect(page.getByTestId('order-flow-sticky-bar')).toHaveTextContent('HK$3,654');
  });

  it('shows the load failure with its reload, which starts the flow again', async () => {
    let fail = true;
    const { repository, calls } = scripted(async () => {
      if (fail) throw new Error('down');
      return stateOf('E');
    });
    const { user } = await openPaymentPage('/orders/E/payment', { repository });
    const page = within(topPage());
    await page.findByText('Failed to load payment details. Please try again later.');
    // Must be cleared before the tap, since the reload asks the repository again and `state` reads
    // the flag at that moment.
    fail = false;
    await user.click(page.getByRole('button', { name: 'Reload' }));
    await page.findByTestId('payment-fee-total-amount');
    // One failed load and one from Reload make two. Polls are logged as `poll E` and stay out of
    // the count.
    expect(calls.filter((c) => c === 'state E')).toHaveLength(2);
  });

  it('shows a cancelled order as expired, and "Back to tours" goes to the tours', async () => {
    const { repository } = scripted(async () => stateOf('X', { status: 'CANCELLED', orderNo: 'APP-1' }));
    const { shown } = await openPaymentPage('/orders/X/payment', { repository });
    const page = within(topPage());
    await page.findByText('Payment time expired');
    expect(
      page.getByText(
        'Order APP-1 can no longer be paid. Please return to tours and reconfirm seats and coupons.',
      ),
    ).toBeInTheDocument();
    // The tours tab shows in the tap's own render, its page's code then loading: an awaited act.
    const back = page.getByRole('button', { name: 'Back to tours' });
    await act(async () => fireEvent.click(back));
    await waitFor(() => expect(shown()).toBe('/lines'));
  });

  it('holds back while the payment is pending and says why', async () => {
    const pending = stateOf('B', {
      latestPayment: {
        paymentId: 'pay',
        paymentNo: 'P2',
        payStatus: 'PENDING',
        payChannel: 'wechat',
        payAmount: '1.00',
      },
    });
    const { repository } = scripted(async () => pending);
    const { user, shown } = await openPaymentPage('/orders/B/payment', { repository });
    await within(topPage()).findByText('Processing payment');
    // Back is refused in two places, a notice within the page and a toast, and the path checked at
    // the end shows that the page was not left.
    await user.click(screen.getByTestId('payment-back-button'));
    await within(topPage()).findByTestId('payment-inline-notice');
    expect(within(topPage()).getByTestId('payment-inline-notice')).toHaveTextContent(
      'Payment is being processed. Please wait for the result.',
    );
    expect(await toldToast()).toHaveTextContent('Payment is being processed. Please wait for the result.');
    expect(shown()).toBe('/orders/B/payment');
  });

  it.each([
    { locale: 'en', text: 'No meeting point selected. You can set it in the order after booking.' },
    { locale: 'zh', text: '尚未選擇集合地點，可在報名後於訂單中設定' },
    { locale: 'zh_Hans', text: '尚未选择集合地点，可在报名后于订单中设置' },
  ] as const)(
    'without a meeting point says it can be set in the order later ($locale)',
    async ({ locale, text }) => {
      const repository = storeWith('W1', { selectedLocation: null });
      await openPaymentPage('/orders/W1/payment', { repository, locale });
      const warning = await within(topPage()).findByTestId('payment-location-warning-card');
      // An exact comparison: `toHaveTextContent` with a string would also pass if the card held
      // more text around it.
      expect(warning.textContent).toBe(text);
    },
  );

  it.each(['en', 'zh', 'zh_Hans'] as const)(
    'pays a zero-amount order and lands on the success route (%s)',
    async (locale) => {
      // With both amounts at zero there is nothing to charge, so no payment session is supplied
      // and the confirm button alone leads to the success route.
      const repository = storeWith('Z1', {
        selectedLocation: storedPoints[1],
        payableAmountAfterCoupon: '0.00',
        grossAmountBeforeCoupon: '0.00',
      });
      const { user, shown } = await openPaymentPage('/orders/Z1/payment?origin=checkout', {
        repository,
        locale,
      });
      // Indexed by the locale under test, so a locale added to the list above needs an entry here
      // and in `done` below.
      const label = { en: 'Confirm zero amount order', zh: '確認 0 元訂單', zh_Hans: '确认 0 元订单' }[
        locale
      ];
      await user.click(await within(topPage()).findByRole('button', { name: label }));
      await waitFor(() => expect(shown()).toBe('/orders/Z1/detail/payment-success'));
      const done = { en: 'Payment complete!', zh: '全款支付成功！', zh_Hans: '全款支付成功！' }[locale];
      await within(topPage()).findByText(done);
    },
  );
});

describe('OrderPaymentPage over another payment page of the order', () => {
  // The draft's fate follows the origin of the page shown: checkout clears it, resume keeps it.
  // The first row matters most, because a checkout page lies beneath the resumed one; if that page
  // also acted on the success, the draft would be lost.
  it.each([
    {
      name: 'a resumed payment over the checkout one',
      path: '/orders/Z2/payment?origin=resume',
      beneath: '/orders/Z2/payment?origin=checkout',
      kept: true,
    },
    {
      name: 'a resumed payment alone',
      path: '/orders/Z2/payment?origin=resume',
      beneath: '/orders',
      kept: true,
    },
    {
      name: 'the checkout payment',
      path: '/orders/Z2/payment?origin=checkout',
      beneath: '/orders',
      kept: false,
    },
  ])(
    'leaves the success to the page shown, $name: the booking draft kept $kept, the success route opened once',
    async ({ path, beneath, kept }) => {
      // Two payment pages both ask to hold Back and React Router keeps only one blocker, which it says.
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Runs once the test is over, so warnings from its whole length are checked: the one about
      // blockers is expected, and a warning with other text does not pass.
      onTestFinished(() => {
        for (const [text] of warnings.mock.calls) expect(String(text)).toContain('one blocker at a time');
        warnings.mockRestore();
      });
      const repository = storeWith('Z2', {
        groupId: '9001',
        selectedLocation: storedPoints[1],
        payableAmountAfterCoupon: '0.00',
        grossAmountBeforeCoupon: '0.00',
      });
      const page = await openPaymentPage(path, { repository, beneath });
      // Started under the order's own group id, 9001, so that the draft belongs to the order being
      // paid. It is wrapped in `act` because pages already on screen may redraw when it changes.
      act(() => page.container.read(checkoutDraftProvider.notifier).start('9001'));
      // Set after the page is open, so navigation done while opening it is not counted. The spy
      // still calls the real `go`, which the path checks depend on.
      const went = vi.spyOn(page.router, 'go');
      await page.user.click(
        await within(topPage()).findByRole('button', { name: 'Confirm zero amount order' }),
      );
      await waitFor(() => expect(page.shown()).toBe('/orders/Z2/detail/payment-success'));
      await within(topPage()).findByText('Payment complete!');
      // Every page heard the same flow within one frame; a second hand-off would have come by now.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(page.container.read(checkoutDraftProvider)?.groupId ?? null).toBe(kept ? '9001' : null);
      // The path alone could not tell one hand-off from two to the same place, so the calls
      // themselves are counted.
      expect(
        went.mock.calls.filter(([location]) => location === '/orders/Z2/detail/payment-success'),
      ).toHaveLength(1);
      expect(page.shown()).toBe('/orders/Z2/detail/payment-success');
    },
  );
});

describe('OrderPaymentPage, changed offer and success route', () => {
  it('a changed offer opens its review by itself; "Decide later" keeps it pending and the pay mode hidden', async () => {
    const body = requoteReplyBody();
    const { repository, calls } = scripted(async () => stateOf('R'));
    // Replaced before the page opens, and still logging to the shared `calls`, so the count at the
    // end covers this refusal.
    repository.submit = async (r) => {
      calls.push(`submit ${r.orderId}`);
      // 6273 is the code of a changed offer, and the new offer is read from the reply's `data`.
      // The cast is needed because no other part of a response is filled in.
      throw new BusinessConflict(6273, 'changed', { data: body } as AxiosResponse);
    };
    const { user } = await openPaymentPage('/orders/R/payment', { repository });
    await user.click(await within(topPage()).findByRole('button', { name: 'Confirm payment' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Total: HK$12,180 → HK$12,380');
    await user.click(within(dialog).getByRole('button', { name: 'Decide later' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    const page = within(topPage());
    expect(page.queryByTestId('payment-mode-card')).toBeNull();
    expect(page.getByTestId('order-flow-sticky-bar')).toHaveTextContent('HK$12,380');
    // The offer is still undecided, so this tap must bring the same review back instead of
    // submitting again; the log therefore still holds one submission.
    await user.click(page.getByRole('button', { name: 'Confirm payment' }));
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    expect(calls.filter((c) => c.startsWith('submit'))).toHaveLength(1);
  });

  it('the coupon sheet changes the coupon and the amounts are recomputed; the hint counts every coupon', async () => {
    // Needs a stored order, because the total has to follow two coupon changes in a row. Without a
    // coupon it is 12,280; the coupon held at first takes off 100 (12,180), the one chosen next
    // 200 (12,080).
    const repository = storeWith('C1', { selectedLocation: storedPoints[0] });
    const { user } = await openPaymentPage('/orders/C1/payment', { repository });
    const page = within(topPage());
    expect(await page.findByTestId('payment-fee-total-amount')).toHaveTextContent('HK$12,180');
    await user.click(page.getByRole('button', { name: 'Change' }));
    const sheet = await screen.findByTestId('order-flow-coupon-sheet');
    await user.click(within(sheet).getByText('夏日旅遊優惠'));
    await waitFor(() =>
      expect(within(topPage()).getByTestId('payment-fee-total-amount')).toHaveTextContent('HK$12,080'),
    );
    await user.click(within(topPage()).getByRole('button', { name: 'Change' }));
    await user.click(
      within(await screen.findByTestId('order-flow-coupon-sheet')).getByText('Do not use coupon'),
    );
    await waitFor(() =>
      expect(within(topPage()).getByTestId('payment-fee-total-amount')).toHaveTextContent('HK$12,280'),
    );
    // Choosing no coupon does not shrink the offer: the hint still counts both, including the one
    // just given up.
    expect(within(topPage()).getByText('2 coupons available. Tap to choose')).toBeInTheDocument();
  });

  it('the success route of a paid order shows the success view and stays', async () => {
    // The amount shown as paid is checked against `payAmount` of the successful payment, so the
    // patch carries it along with the PAID status.
    const { repository } = scripted(async () =>
      stateOf('S', {
        status: 'PAID',
        latestPayment: { paymentNo: 'P', payStatus: 'SUCCESS', payAmount: '12180.00' },
      }),
    );
    const { shown } = await openPaymentPage('/orders/S/detail/payment-success', { repository });
    await within(topPage()).findByText('Payment complete!');
    expect(within(topPage()).getByTestId('payment-success-actual-paid-amount')).toHaveTextContent(
      'HK$12,180',
    );
    expect(shown()).toBe('/orders/S/detail/payment-success');
  });
});

describe('OrderLocationPage', () => {
  it("hands a paid order over to the meeting-point page of the order's preferences", async () => {
    const { repository } = scripted(async () => stateOf('D', { status: 'PAID' }));
    const { shown } = await openPaymentPage('/orders/D/location', { repository });
    await within(topPage()).findByTestId('order-preference-location-page');
    expect(within(topPage()).queryByTestId('order-location-confirm')).toBeNull();
    // The paid page is rendered in place of the choice, not navigated to, so the path stays the
    // same.
    expect(shown()).toBe('/orders/D/location');
  });

  it('a refused meeting point is said in an error toast and the page stays', async () => {
    // A submission the server offers to resume is held: no edit may change the order under it.
    const held = stateOf('L', {
      selectedLocation: null,
      resumableRequest: {
        orderVersion: 1,
        quoteHash: 'q',
        payMode: 0,
        payChannel: 'credit',
        paymentIdempotencyKey: 'k',
      },
    });
    const { repository, calls } = scripted(async () => held);
    const { user, shown } = await openPaymentPage('/orders/L/location', {
      repository,
      beneath: '/orders/L/payment',
      extra: { returnTo: '/orders/L/payment?origin=resume' },
    });
    const page = within(topPage());
    await user.click(await page.findByTestId('order-location-card-7001'));
    await user.click(page.getByRole('button', { name: 'Confirm meeting point' }));
    expect(await toldToast()).toHaveTextContent('Your payment is still processing. Please wait.');
    // The refusal comes before the repository is asked: the point can be tapped, but confirming it
    // sends no change.
    expect(calls).not.toContain('location');
    expect(shown()).toBe('/orders/L/location');
  });

  it('sends one change for ten taps on Confirm before the page redraws, and tells only its success', async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so `answer` is
    // already the real resolver when the test calls it.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    const scriptedPage = scripted(async () => stateOf('T', { selectedLocation: null }));
    const { calls } = scriptedPage;
    const repository: OrderPaymentRepository = {
      ...scriptedPage.repository,
      // Logs first and then waits on `held`, which keeps the change under way while the taps
      // arrive and still counts it.
      updateLocation: async () => {
        calls.push('location');
        await held;
        return stateOf('T');
      },
    };
    const { user, shown } = await openPaymentPage('/orders/T/location', {
      repository,
      beneath: '/orders/T/payment',
    });
    const page = within(topPage());
    await user.click(await page.findByTestId('order-location-card-7001'));
    const confirm = page.getByRole('button', { name: 'Confirm meeting point' });
    // One `act` around the loop holds back the redraw until the tenth tap, so a button disabled by
    // rendering could not stop the later ones; the repeat has to be caught without it.
    act(() => {
      for (let tap = 0; tap < 10; tap += 1) fireEvent.click(confirm);
    });
    // The taps' outcomes are in; the one change is still under way, and nothing has been said.
    await act(async () => {});
    expect(screen.queryByTestId('top-notice')).toBeNull();
    await act(async () => answer());
    expect(await toldToast()).toHaveTextContent('Meeting point updated');
    await waitFor(() => expect(shown()).toBe('/orders/T/payment'));
    // Checked last, after the success is told and the page has gone back, so a second change sent
    // late would be counted too.
    expect(calls.filter((call) => call === 'location')).toHaveLength(1);
  });

  it('a confirm with no point marks the points, focuses the first and sends nothing', async () => {
    const { repository, calls } = scripted(async () => stateOf('N', { selectedLocation: null }));
    const { user } = await openPaymentPage('/orders/N/location', {
      repository,
      beneath: '/orders/N/payment',
    });
    const page = within(topPage());
    const card = await page.findByTestId('order-location-card-7001');
    await user.click(page.getByRole('button', { name: 'Confirm meeting point' }));
    // Focus goes to the first point so that the error is met where it can be put right; the
    // message is also tied to the card as its description, which assistive technology reads out.
    await waitFor(() => expect(card).toHaveFocus());
    expect(card).toHaveAttribute('aria-invalid', 'true');
    expect(card).toHaveAccessibleDescription('Please select a meeting point first');
    expect(await toldToast()).toHaveTextContent('Please select a meeting point first');
    expect(calls).not.toContain('location');
    await user.click(card);
    // Choosing a point clears the mark at once, with no second confirm needed.
    expect(card).not.toHaveAttribute('aria-invalid');
  });

  it('while a payment is pending the points take no taps and the button says so', async () => {
    const pending = stateOf('P', {
      latestPayment: {
        paymentId: 'pay',
        paymentNo: 'P3',
        payStatus: 'PENDING',
        payChannel: 'wechat',
        payAmount: '1.00',
      },
    });
    const { repository } = scripted(async () => pending);
    await openPaymentPage('/orders/P/location', { repository, beneath: '/orders/P/payment' });
    const page = within(topPage());
    expect(await page.findByTestId('order-location-confirm')).toHaveTextContent('Payment processing');
    // Here the points are locked from the start, unlike the order with a resumable request, whose
    // points can be tapped and which is refused at the confirm.
    expect(page.getByTestId('order-location-card-7001')).toBeDisabled();
  });

  it('confirms a point and returns to the payment page, which shows it', async () => {
    // An order held on the mocks, as the payment fixture holds it.
    const store = new MockOrderStore();
    store.writeOrder('M', storedPaymentSample('M', new Date()));
    const repository = new MockOrderPaymentRepository(store);
    const { user, shown } = await openPaymentPage('/orders/M/location', {
      repository,
      beneath: '/orders/M/payment?origin=checkout',
      extra: { returnTo: '/orders/M/payment?origin=checkout' },
    });
    const page = within(topPage());
    await user.click(await page.findByTestId('order-location-card-7002'));
    // The summary follows the tap itself, before anything is confirmed or saved.
    expect(page.getByTestId('order-location-selected-summary')).toHaveTextContent('Meet on time at 07:00');
    await user.click(page.getByRole('button', { name: 'Confirm meeting point' }));
    // The query is part of the check: the return path passed in keeps `origin=checkout`, so the
    // payment page resumes with the origin it had.
    await waitFor(() => expect(shown()).toBe('/orders/M/payment?origin=checkout'));
    expect(await screen.findByText('Meeting point updated')).toBeVisible();
    await within(topPage()).findByText('Selected: 銅鑼灣集合點');
    expect(within(topPage()).queryByText('Choose meeting point')).toBeNull();
  });
});
