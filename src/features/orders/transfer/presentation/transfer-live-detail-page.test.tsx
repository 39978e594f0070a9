/*
 * Renders the detail page over a scripted repository and checks three things together: what the
 * member sees, what is sent to the backend and which step the page asks its route for. Records are
 * built as wire JSON and go through the real readers, so a test controls status, version and
 * allowed actions the way a server would. Tests share no backend: each one scripts its own, opens
 * the page and reads the logs kept by both. A write is followed by a second fetch of the record,
 * so tests that change the record must do so before that fetch. The last group runs on fake
 * intervals to drive the polling clock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BusinessConflict } from '@/core/error/domain-error';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import { PaymentSession, PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionRepositoryProvider } from '@/core/payment/payment-session-repository';
import type { Override } from '@/core/providers/providers';
import { customerServiceContactRepositoryProvider } from '@/features/cs/domain/customer-service-providers';
import { renderWithSheets } from '@/testing/sheet-test-harness';
import type { OrderTransferAsyncRepository } from '../data/order-transfer-repository';
import {
  transferChargeWire,
  transferDetailWire,
  transferMutationWire,
  transferSummaryWire,
} from '../data/transfer-fixtures';
import {
  transferMutationFromJson,
  transferRecordDetailFromJson,
  transferRecordSummaryFromJson,
} from '../data/transfer-readers';
import type { TransferMutation, TransferRecordDetail } from '../domain/transfer-models';
import { transferMutationObserverProvider } from '../domain/transfer-mutation-observer';
import {
  orderTransferAsyncRepositoryProvider,
  orderTransferUseMockProvider,
  transferRequestDetailProvider,
} from '../domain/transfer-providers';
import type { TransferDetailStepName, TransferLiveStep } from '../domain/transfer-route-rules';
import { TransferLiveDetailPage } from './transfer-live-detail-page';

/**
 * The ids open uses unless a test passes others; the expected step and fetch logs are built from
 * them.
 */
const orderId = '880001';
const transferId = '660001';

type Json = Record<string, unknown>;

/**
 * Everything is forbidden unless a test allows it, so a button that appears can be traced to a
 * flag named in that test.
 */
const actions = (overrides: Json = {}) => ({
  canCancel: false,
  canConfirm: false,
  canPay: false,
  canReapply: false,
  ...overrides,
});

/**
 * The rest is spread last, so a test can replace the seat time or the actions, while summary
 * fields are merged over the fixture's own one by one.
 */
function detailJson({ summary = {}, ...rest }: Json & { summary?: Json } = {}): Json {
  return transferDetailWire({
    summary: transferSummaryWire(summary),
    seatRemainingSeconds: null,
    actions: actions(),
    ...rest,
  });
}

/** A backend that answers what the test scripts and records what is sent. */
class ScriptedBackend implements OrderTransferAsyncRepository {
  /**
   * One text per write with the version it carried, such as "confirm v4", or "confirm v3 PAY9" for
   * the retry of a payment.
   */
  readonly sent: string[] = [];
  /**
   * Reads in the order they arrive. Comparing the whole array also proves that nothing else was
   * fetched.
   */
  readonly asked: string[] = [];
  /**
   * Looked up at the time of each fetch, so replacing an entry during a test changes what the next
   * reload shows.
   */
  details = new Map<string, Json>();
  requests: Json[] = [];
  /**
   * Shared by confirm and cancel. By default both succeed with status 2 at version 2; a test may
   * assign one that throws or that alters the stored record first.
   */
  answer: () => Promise<TransferMutation> = async () =>
    transferMutationFromJson(transferMutationWire({ status: 2, version: 2 }));

  constructor(detail?: Json) {
    if (detail) this.details.set(transferId, detail);
  }

  /**
   * The three methods of the application page throw, so a detail page that called one would meet
   * an error instead of a plausible answer.
   */
  async targets(): Promise<never> {
    throw new Error('not asked');
  }
  async preview(): Promise<never> {
    throw new Error('not asked');
  }
  async apply(): Promise<never> {
    throw new Error('not asked');
  }
  async list() {
    this.asked.push('list');
    return this.requests.map((r) => transferRecordSummaryFromJson(transferSummaryWire(r)));
  }
  async detail(args: { orderId: string; transferId: string }): Promise<TransferRecordDetail> {
    // Logged before the lookup, so a fetch of an unknown id is counted although it fails.
    this.asked.push(`detail ${args.transferId}`);
    const json = this.details.get(args.transferId);
    if (json === undefined) throw new Error('unknown transfer');
    return transferRecordDetailFromJson(json);
  }
  async confirm(args: { version: number; retryPaymentNo?: string | null }) {
    // The payment number is added only when one is given, which separates a retried payment from a
    // plain confirmation.
    this.sent.push(`confirm v${args.version}${args.retryPaymentNo ? ` ${args.retryPaymentNo}` : ''}`);
    return this.answer();
  }
  async cancel(args: { version: number }) {
    this.sent.push(`cancel v${args.version}`);
    return this.answer();
  }
}

interface OpenOptions {
  readonly step?: TransferLiveStep;
  /**
   * Left out, it falls back to the default id; an explicit null means a route that names no
   * request and makes the page use the order's list.
   */
  readonly transferId?: string | null;
  readonly order?: string;
  readonly mutation?: TransferMutation | null;
  readonly mock?: boolean;
  readonly contact?: { hotline?: string; whatsapp?: string };
  readonly overrides?: readonly Override[];
}

/**
 * Puts the page in a container of its own with repository, mock flag, write observer and contacts
 * replaced. A test's own overrides come last in the list.
 */
function open(backend: ScriptedBackend, options: OpenOptions = {}) {
  const steps: string[] = [];
  const observed: string[] = [];
  let applied = 0;
  let orders = 0;
  const { container } = renderWithSheets(
    <TransferLiveDetailPage
      orderId={options.order ?? orderId}
      transferId={options.transferId === undefined ? transferId : options.transferId}
      step={options.step ?? 'pending'}
      mutation={options.mutation ?? null}
      onStep={(o, t, step: TransferDetailStepName, m) =>
        steps.push(`${o}:${t}:${step}${m ? `:${m.status}` : ''}`)
      }
      onApply={() => {
        applied += 1;
      }}
      onOrders={() => {
        orders += 1;
      }}
    />,
    {
      overrides: [
        orderTransferAsyncRepositoryProvider.overrideWithValue(backend),
        orderTransferUseMockProvider.overrideWithValue(options.mock ?? false),
        transferMutationObserverProvider.overrideWithValue((o) => observed.push(o)),
        customerServiceContactRepositoryProvider.overrideWithValue({
          contact: async () => ({
            hotline: options.contact?.hotline,
            whatsapp: options.contact?.whatsapp,
            csServiceHours: undefined,
            consultHotlines: [],
          }),
        }),
        ...(options.overrides ?? []),
      ],
    },
  );
  // The two counters are returned as functions, because a plain number would be copied at its
  // value of zero before the test has clicked anything.
  return { container, steps, observed, applied: () => applied, orders: () => orders };
}

/**
 * Takes the names of the page's action buttons in document order. The prefix "live-" has five
 * characters, so "live-cancel" becomes "cancel"; buttons without it, such as Back, drop out.
 */
const liveButtons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.dataset.testid)
    .filter((id): id is string => id?.startsWith('live-') === true)
    .map((id) => id.slice(5));

describe('TransferLiveDetailPage', () => {
  // One row per status from 0 to 7. The flags in a row cover what the server allows, while refresh
  // and order appear in all rows. Status 1 also gets its review button from the priced record,
  // without any flag.
  it.each([
    {
      status: 0,
      allowed: { canCancel: true },
      texts: ['Pending Customer Service review', 'Transfer application submitted'],
      buttons: ['refresh', 'cancel', 'order'],
    },
    {
      status: 1,
      allowed: { canCancel: true },
      extra: { summary: { pricedTime: '2026-07-05 11:00:00' } },
      texts: ['Priced, awaiting seats', 'Fee difference details'],
      buttons: ['refresh', 'review', 'cancel', 'order'],
    },
    {
      status: 3,
      allowed: { canCancel: true, canConfirm: true },
      extra: { seatRemainingSeconds: '75' },
      texts: ['Seats held, awaiting your confirmation', 'Seats held for 75s'],
      buttons: ['refresh', 'cancel', 'confirm', 'order'],
    },
    {
      status: 2,
      allowed: { canPay: true },
      extra: { charge: transferChargeWire() },
      texts: ['Awaiting payment confirmation'],
      buttons: ['refresh', 'payment', 'order'],
    },
    {
      status: 4,
      texts: [
        'Payment has been received and the transfer is still processing. Refresh later or contact support.',
      ],
      buttons: ['refresh', 'order'],
    },
    {
      status: 5,
      allowed: { canReapply: true },
      texts: ['This transfer request will remain expired. Any late payment refund is shown below.'],
      buttons: ['refresh', 'apply', 'order'],
    },
    { status: 6, texts: ['Transfer completed', 'New departure confirmed'], buttons: ['refresh', 'order'] },
    { status: 7, texts: ['Transfer request closed'], buttons: ['refresh', 'order'] },
  ] as Array<{ status: number; allowed?: Json; extra?: Json; texts: string[]; buttons: string[] }>)(
    'shows status $status with its cards and the buttons its flags allow',
    async ({ status, allowed = {}, extra = {}, texts, buttons }) => {
      // The summary is taken out so that its fields can be merged with the status; spread along
      // with the rest, it would replace the summary that carries it.
      const { summary = {}, ...rest } = extra as Json & { summary?: Json };
      const backend = new ScriptedBackend(
        detailJson({ summary: { status, ...(summary as Json) }, actions: actions(allowed), ...rest }),
      );
      open(backend);
      for (const text of texts) expect(await screen.findByText(text)).toBeVisible();
      // Compares the complete list, so a surplus button or a changed order fails as well as a
      // missing one.
      expect(liveButtons()).toEqual(buttons);
      expect(screen.getByRole('heading', { name: 'Transfer details' })).toBeVisible();
    },
  );

  it('opens the confirm step from the pending step instead of writing', async () => {
    const user = userEvent.setup();
    const backend = new ScriptedBackend(
      detailJson({ summary: { status: 3 }, actions: actions({ canConfirm: true, canCancel: true }) }),
    );
    const { steps } = open(backend);
    await user.click(await screen.findByRole('button', { name: 'Confirm transfer' }));
    // No status at the end of the entry: the page moved without a write result, which agrees with
    // the empty list of sent writes.
    expect(steps).toEqual([`${orderId}:${transferId}:confirm`]);
    expect(backend.sent).toEqual([]);
  });

  // The sheet's wording depends on the amount due. With 1200.00 the sum is named; with 0.00 the
  // pattern is anchored at both ends, so no amount may appear in the sentence.
  it.each([
    { due: '1200.00', message: /I agree to pay the HK\$1,200 difference/ },
    {
      due: '0.00',
      message: /^I have read and agree to the fee details and terms above, and confirm this transfer\.$/,
    },
  ])(
    'confirms with the amount due $due named in the sheet and moves to the step of the result',
    async ({ due, message }) => {
      const user = userEvent.setup();
      // Only the amount due varies between the rows. The other figures stay fixed, so a difference
      // in the sheet's text can come from nothing else.
      const settlement = {
        effectivePaid: '1000.00',
        diffPaymentDue: due,
        newPayable: '2300.00',
        newBalanceDue: '800.00',
        cashRefund: '0.00',
        balanceOffset: '0.00',
        newBalanceDueTime: '2026-07-18 23:59:59',
      };
      const backend = new ScriptedBackend(
        detailJson({
          summary: { status: 3, version: 4 },
          actions: actions({ canConfirm: true }),
          settlementPreview: settlement,
        }),
      );
      const { steps, observed } = open(backend, { step: 'confirm' });
      expect(await screen.findByText(/Check the fees and confirmation window/)).toBeVisible();
      await user.click(screen.getByTestId('live-confirm'));
      const sheet = await screen.findByRole('dialog', { name: 'Confirm transfer' });
      expect(within(sheet).getByText(message)).toBeVisible();
      // The page's own button and the sheet's have the same name, so the search is limited to the
      // sheet.
      await user.click(within(sheet).getByRole('button', { name: 'Confirm transfer' }));
      // The backend answers with status 2, and the page picks the pay-diff step from that result
      // and not from the step it was on.
      await waitFor(() => expect(steps).toEqual([`${orderId}:${transferId}:pay-diff:2`]));
      // The version sent is that of the record on screen, 4, which allows a server to refuse a
      // confirmation based on an older state.
      expect(backend.sent).toEqual(['confirm v4']);
      // The observer hears of the order once for the one write.
      expect(observed).toEqual([orderId]);
      // The request was fetched again before the move.
      await waitFor(() => expect(backend.asked).toEqual([`detail ${transferId}`, `detail ${transferId}`]));
      // The scripted record has not changed, so the same button is drawn again after the reload;
      // being enabled shows that the hold put on during the write has been lifted.
      expect(await screen.findByTestId('live-confirm')).toBeEnabled();
    },
  );

  it('cancels after the sheet, refreshes the request and lands on the pending step of the result', async () => {
    const user = userEvent.setup();
    const backend = new ScriptedBackend(
      detailJson({ summary: { status: 0, version: 1 }, actions: actions({ canCancel: true }) }),
    );
    // The stored record is changed before the answer returns, as a server would have done it, so
    // the fetch that follows the write already finds status 7.
    backend.answer = async () => {
      backend.details.set(transferId, detailJson({ summary: { status: 7, version: 2 } }));
      return transferMutationFromJson(transferMutationWire({ status: 7, version: 2 }));
    };
    const { steps, observed } = open(backend);
    await user.click(await screen.findByRole('button', { name: 'Cancel transfer' }));
    const sheet = await screen.findByRole('dialog', { name: 'Cancel the transfer application?' });
    expect(within(sheet).getByText('Cancel this transfer request?')).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Confirm cancel' }));
    // A closed request has no step of its own: status 7 leads to the pending step, where its final
    // text is shown.
    await waitFor(() => expect(steps).toEqual([`${orderId}:${transferId}:pending:7`]));
    expect(await screen.findByText('Transfer request closed')).toBeVisible();
    expect(backend.sent).toEqual(['cancel v1']);
    expect(observed).toEqual([orderId]);
  });

  // The member agreed to what version 1 showed. Once version 2 has arrived, that consent no longer
  // fits the record, so the write is dropped on the page without asking the backend.
  it('sends nothing and says so when the record changes version while the sheet is open', async () => {
    const user = userEvent.setup();
    const backend = new ScriptedBackend(
      detailJson({ summary: { status: 3, version: 1 }, actions: actions({ canConfirm: true }) }),
    );
    const { container, steps } = open(backend, { step: 'confirm' });
    await user.click(await screen.findByTestId('live-confirm'));
    const sheet = await screen.findByRole('dialog', { name: 'Confirm transfer' });
    // The new record differs in its version alone, so nothing but the version can cause the
    // conflict.
    backend.details.set(
      transferId,
      detailJson({ summary: { status: 3, version: 2 }, actions: actions({ canConfirm: true }) }),
    );
    // Forces a reload behind the open sheet. Both the old and the new record allow confirming, so
    // a missing permission cannot explain the result.
    act(() => container.invalidate(transferRequestDetailProvider));
    // Confirming before the second fetch has been asked for would test the unchanged record
    // instead.
    await waitFor(() => expect(backend.asked.filter((a) => a.startsWith('detail'))).toHaveLength(2));
    await user.click(within(sheet).getByRole('button', { name: 'Confirm transfer' }));
    expect(await screen.findByText('Operation conflict, please retry')).toBeVisible();
    expect(backend.sent).toEqual([]);
    expect(steps).toEqual([]);
  });

  it('shows a refusal by its code only, never the server message', async () => {
    const user = userEvent.setup();
    const backend = new ScriptedBackend(
      detailJson({ summary: { status: 0 }, actions: actions({ canCancel: true }) }),
    );
    backend.answer = async () => {
      // The message stands for internal server text. The page has to choose its wording from the
      // error's kind and code, and the later check proves that none of this text is drawn.
      throw new BusinessConflict(5123, 'seat ledger row 77 locked');
    };
    const { steps } = open(backend);
    await user.click(await screen.findByRole('button', { name: 'Cancel transfer' }));
    await user.click(await screen.findByRole('button', { name: 'Confirm cancel' }));
    expect(await screen.findByText('Operation conflict, please retry')).toBeVisible();
    expect(screen.queryByText(/seat ledger/)).toBeNull();
    expect(steps).toEqual([]);
    // A refused write must release the page, otherwise the member could not try again.
    expect(screen.getByTestId('live-cancel')).toBeEnabled();
  });

  // The empty string is how a query with a repeated transferId reaches the page. It must be
  // refused, unlike null, which is a legitimate way to ask for the order's list.
  it.each([
    { name: 'a transfer id with a letter', order: orderId, transfer: '12a' },
    { name: 'a zero transfer id', order: orderId, transfer: '0' },
    { name: 'a repeated transfer id', order: orderId, transfer: '' },
    { name: 'an order id the interface refuses', order: 'o2', transfer: transferId },
  ])(
    "shows the missing-details text under the page's header with Back for $name and asks nothing",
    async ({ order, transfer }) => {
      const backend = new ScriptedBackend(detailJson());
      open(backend, { order, transferId: transfer });
      expect(await screen.findByText('Valid order details are missing.')).toBeVisible();
      expect(screen.getByRole('heading', { name: 'Transfer details' })).toBeVisible();
      expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
      // Not even the list is fetched, so the ids are checked before any provider that loads is
      // watched.
      expect(backend.asked).toEqual([]);
      expect(backend.sent).toEqual([]);
    },
  );

  it('shows the error view, not the record, when the answer is of another request', async () => {
    // The backend files this record under the requested id although its content says 660009. Only
    // the comparison on the page can notice that.
    const backend = new ScriptedBackend(detailJson({ summary: { transferId: '660009' } }));
    open(backend);
    expect(await screen.findByText('Could not load the details. Please refresh.')).toBeVisible();
    expect(screen.queryByText('Pending Customer Service review')).toBeNull();
  });

  describe('without a transfer id', () => {
    function withRequests(requests: Json[]) {
      const backend = new ScriptedBackend();
      backend.requests = requests;
      // Each listed request gets a matching detail record with no action allowed, so whichever one
      // opens can be loaded.
      for (const r of requests)
        backend.details.set(r.transferId as string, detailJson({ summary: r, actions: actions() }));
      return backend;
    }

    // Status 6 is finished and does not count as open, which leaves 602 as the single candidate
    // although the list has two entries.
    it('opens the only open request directly, past a finished one', async () => {
      const backend = withRequests([
        { transferId: '601', applyNo: 'TR-601', status: 6 },
        { transferId: '602', applyNo: 'TR-602', status: 2 },
      ]);
      open(backend, { transferId: null });
      expect(await screen.findByText('Awaiting payment confirmation')).toBeVisible();
      // The exact log shows that the list is read once and that the finished request's details are
      // not fetched at all.
      expect(backend.asked).toEqual(['list', 'detail 602']);
    });

    it('offers a choice between two open requests and shows the one picked', async () => {
      const user = userEvent.setup();
      const backend = withRequests([
        { transferId: '601', applyNo: 'TR-601', status: 0 },
        { transferId: '602', applyNo: 'TR-602', status: 3 },
      ]);
      open(backend, { transferId: null });
      expect(await screen.findByText('Choose a transfer request')).toBeVisible();
      // Two open requests are told apart by their number and status, so both have to be part of
      // the button's content.
      expect(screen.getByRole('button', { name: /TR-601/ })).toHaveTextContent(
        'Pending Customer Service review',
      );
      await user.click(
        screen.getByRole('button', { name: /TR-602.*Seats held, awaiting your confirmation/ }),
      );
      // The status text was also on the chooser's button, inside a span. Asking for a paragraph
      // makes sure that the record's own card is meant.
      expect(
        await screen.findByText('Seats held, awaiting your confirmation', { selector: 'p' }),
      ).toBeVisible();
      // Offering the choice costs no detail request; the first one goes out for the request that
      // was picked.
      expect(backend.asked).toEqual(['list', 'detail 602']);
    });

    // An empty list and a faulty one must not look alike: the first is a true answer about the
    // order, the second is shown as a failed load even though one of its two entries is open.
    it.each([
      { name: 'no request', requests: [], text: 'There are no transfer requests for this order.' },
      {
        name: 'one id twice',
        requests: [
          { transferId: '601', status: 0 },
          { transferId: '601', status: 6 },
        ],
        text: 'Could not load the details. Please refresh.',
      },
    ])('shows what an order with $name allows', async ({ requests, text }) => {
      open(withRequests(requests), { transferId: null });
      expect(await screen.findByText(text)).toBeVisible();
    });
  });

  // The note comes from the result of the write that was just made. The fetched record is the same
  // in both rows, so the mutation handed over is the only difference.
  it.each([
    { name: 'after the write that led here', led: true, shown: true },
    { name: 'when opened from a list', led: false, shown: false },
  ])('shows the compensation note only $name', async ({ led, shown }) => {
    // Record and mutation both carry status 6 and version 5, so they describe the same state of
    // the request.
    const record = detailJson({ summary: { status: 6, version: 5 } });
    const settlement = {
      newPayable: '2300.00',
      newBalanceDue: '800.00',
      cashRefund: '0.00',
      compensationSucceeded: false,
    };
    const mutation = transferMutationFromJson(transferMutationWire({ status: 6, version: 5, settlement }));
    open(new ScriptedBackend(record), { step: 'success', mutation: led ? mutation : null });
    expect(await screen.findByText('Transfer completed')).toBeVisible();
    expect(screen.queryByText(/follow-up seat processing was incomplete/) !== null).toBe(shown);
  });

  // Payment is offered when three things hold together: the charge is unpaid, its amount is above
  // zero and the server allows paying. Each of the other rows breaks exactly one of them.
  it.each([
    { name: 'an unpaid difference', charge: {}, canPay: true, offered: true },
    { name: 'a difference already paid', charge: { payStatus: 1 }, canPay: true, offered: false },
    { name: 'a difference whose payment failed', charge: { payStatus: 2 }, canPay: true, offered: false },
    { name: 'a difference of nothing', charge: { amount: '0.00' }, canPay: true, offered: false },
    { name: 'a difference the server does not let be paid', charge: {}, canPay: false, offered: false },
  ])('offers $name for payment: $offered', async ({ charge, canPay, offered }) => {
    // Seats are held for 60 seconds in all rows, so an expired hold cannot be the reason why the
    // payment step is absent.
    const backend = new ScriptedBackend(
      detailJson({
        summary: { status: 2 },
        seatRemainingSeconds: '60',
        actions: actions({ canPay }),
        charge: transferChargeWire(charge),
      }),
    );
    open(backend, { step: 'payment' });
    // The charge card and the payment step are drawn together, from the same record.
    expect(await screen.findByRole('heading', { name: 'Payment details' })).toBeVisible();
    // Safe to check at once even when nothing is expected: the heading awaited above belongs to
    // the same drawing, so an absent step is not merely late.
    expect(screen.queryByTestId('transfer-payment-step') !== null).toBe(offered);
  });

  // The mock flag takes away the means to pay, not the step itself. The notice is expected twice,
  // so a count of one would mean that one of the places showing it has gone.
  it('on the mock backend shows the payment notice without a pay button', async () => {
    const backend = new ScriptedBackend(
      detailJson({
        summary: { status: 2 },
        seatRemainingSeconds: '60',
        actions: actions({ canPay: true }),
        charge: transferChargeWire({ amount: '500.00' }),
      }),
    );
    open(backend, { step: 'payment', mock: true });
    expect(
      await screen.findAllByText(
        'Payment is not yet confirmed. Refresh for the latest result or contact support.',
      ),
    ).toHaveLength(2);
    await screen.findByTestId('transfer-payment-step');
    expect(screen.queryByRole('button', { name: 'Confirm payment' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Payment details' })).toBeVisible();
  });

  // A charge whose payment failed is paid again by repeating the confirmation with the old payment
  // number, not by opening the usual payment button.
  it('offers "Pay again" for a failed payment while seats are held, and retries it', async () => {
    const user = userEvent.setup();
    const backend = new ScriptedBackend(
      detailJson({
        summary: { status: 2, version: 3 },
        seatRemainingSeconds: '40',
        actions: actions({ canPay: true }),
        charge: transferChargeWire({ payStatus: 2, paymentNo: 'PAY9' }),
      }),
    );
    const { steps } = open(backend, { step: 'payment' });
    expect(
      await screen.findAllByText('Payment was not completed. Please try again or use another method'),
    ).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Pay again' }));
    // Version 3 comes from the record and PAY9 from its charge; together they say which attempt is
    // being repeated.
    await waitFor(() => expect(backend.sent).toEqual(['confirm v3 PAY9']));
    // Unlike a first confirmation, a successful retry asks for no step, because the member is
    // already where the payment is made.
    expect(steps).toEqual([]);
    // The page stays on its step and fetches the request again.
    await waitFor(() => expect(backend.asked).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Pay again' })).toBeEnabled();
  });

  it('fetches the record again on Refresh', async () => {
    const user = userEvent.setup();
    const backend = new ScriptedBackend(detailJson());
    open(backend);
    await user.click(await screen.findByRole('button', { name: 'Refresh' }));
    // Two equal entries: one from opening the page and one from the button, with no read of the
    // order's list in between.
    await waitFor(() => expect(backend.asked).toEqual([`detail ${transferId}`, `detail ${transferId}`]));
    expect(await screen.findByText('Pending Customer Service review')).toBeVisible();
  });

  // The payment is kept pending by hand, which gives the test a stretch of time in which it can
  // look at the locked buttons.
  it('holds every button while the difference is being paid, then fetches the record again', async () => {
    const user = userEvent.setup();
    const session = PaymentSession.fromJson({
      gateway: 'airwallex',
      intentId: 'int_9',
      clientSecret: 'secret_9',
      amount: '362.00',
      currency: 'HKD',
      environment: 'demo',
      paymentNo: 'PAY0001',
      paymentMethods: ['card'],
    });
    // Does nothing until pay is called, which puts the promise's resolver here. The test calls it
    // only after the buttons are seen disabled, and by then pay has run.
    let finish: (status: 'success') => void = () => {};
    const backend = new ScriptedBackend(
      detailJson({
        summary: { status: 2 },
        seatRemainingSeconds: '60',
        actions: actions({ canPay: true, canCancel: true }),
        charge: transferChargeWire(),
      }),
    );
    open(backend, {
      step: 'payment',
      overrides: [
        paymentSessionRepositoryProvider.overrideWithValue({
          // The session is pending at first, while refresh reports success, so once the gateway
          // returns the payment counts as settled.
          session: async () => PaymentSnapshot.pending({ session }),
          refresh: async () => new PaymentSnapshot('SUCCESS', false, null),
          abandon: async () => new PaymentSnapshot('FAILED', false, null),
        }),
        paymentGatewayProvider.overrideWithValue({
          availableMethods: async () => ['card'],
          pay: () =>
            new Promise((resolve) => {
              finish = (status) => resolve({ status, intentId: 'int_9' });
            }),
        }),
      ],
    });
    await user.click(await screen.findByRole('button', { name: 'Confirm payment' }));
    // Cancelling is allowed by the record's flags, so the button is disabled by the running
    // payment and by nothing else.
    await waitFor(() => expect(screen.getByTestId('live-cancel')).toBeDisabled());
    expect(screen.getByTestId('live-refresh')).toBeDisabled();
    expect(screen.getByTestId('live-order')).toBeDisabled();
    // Wrapped in act because resolving the promise updates the page outside any user event.
    act(() => finish('success'));
    // The first fetch opened the page; the second follows the payment and brings the server's view
    // of it. The buttons come back after that.
    await waitFor(() => expect(backend.asked.filter((a) => a.startsWith('detail'))).toHaveLength(2));
    expect(await screen.findByTestId('live-cancel')).toBeEnabled();
    // The record still asks for the payment, so its step reads the payment's state once more.
    expect(await screen.findByRole('button', { name: 'Confirm payment' })).toBeEnabled();
  });

  it('shows only the contacts it has, trimmed', async () => {
    // The phone number has blanks around it and the WhatsApp entry consists of blanks only, so
    // trimming decides both the text shown and whether an entry appears at all.
    open(new ScriptedBackend(detailJson()), { contact: { hotline: ' 2345 6789 ', whatsapp: '  ' } });
    const card = await screen.findByTestId('transfer-contact-card');
    expect(within(card).getByRole('button', { name: /Call Customer Service/ })).toHaveTextContent(
      '2345 6789',
    );
    expect(within(card).queryByText('WhatsApp Customer Service')).toBeNull();
  });

  // The contact is configured text, and whatever is not a digit is dropped before it goes into the
  // address: "+852 1234-5678/evil?x" leaves 85212345678, with no path or query of its own.
  it("opens WhatsApp by the number's digits only, and says so when the browser refuses", async () => {
    const user = userEvent.setup();
    const opened: string[] = [];
    // Notes the address without opening a window. Returning null is what a browser does when it
    // blocks the new window, and this makes the page show its failure text.
    const spy = vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push(String(url));
      return null;
    });
    try {
      open(new ScriptedBackend(detailJson()), { contact: { whatsapp: '+852 1234-5678/evil?x' } });
      await user.click(await screen.findByRole('button', { name: /WhatsApp Customer Service/ }));
      expect(opened).toEqual(['https://wa.me/85212345678']);
      expect(await screen.findByText('Could not open — please try again later')).toBeVisible();
    } finally {
      // In a finally block, so a failed expectation does not leave the replaced window.open to the
      // tests after it.
      spy.mockRestore();
    }
  });

  describe('on its clock', () => {
    // The contact card fetches its contact again on the return too; that answer lands inside the act.
    const setVisibility = (state: 'visible' | 'hidden') =>
      act(async () => {
        // The property is defined on the document itself and must be configurable, or the next
        // call could not define it again.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        // Gives pending answers one turn of the real event loop; setTimeout is not among the faked
        // functions, so this does finish.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    // Moves the faked interval and the performance clock together, so the number of ticks and the
    // time measured between them agree.
    const advance = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });

    beforeEach(() => {
      // The tick and its stopwatch only: the rest of the page runs on real time.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
    });
    // Visibility lives on the shared document and would outlast the test, so it is put back to
    // visible for whatever runs next.
    afterEach(async () => {
      vi.useRealTimers();
      await setVisibility('visible');
    });

    it('polls a request awaiting payment, stops while hidden and refreshes once on return', async () => {
      const backend = new ScriptedBackend(detailJson({ summary: { status: 4 } }));
      open(backend, { step: 'payment' });
      // Counts detail fetches alone, so other reads could not disturb the numbers below.
      const fetches = () => backend.asked.filter((a) => a.startsWith('detail')).length;
      await screen.findByText('Payment received, transfer processing');
      // Three seconds on the clock are enough for one poll, which takes the count from 1 to 2.
      advance(3000);
      await waitFor(() => expect(fetches()).toBe(2));
      // The reload draws the progress indicator in place of the record; waiting for the text again
      // makes sure that it has ended before the page is hidden.
      await screen.findByText('Payment received, transfer processing');
      await setVisibility('hidden');
      // Ten times the span that produced a poll before. A clock still polling in the background
      // would have raised the count well beyond 2.
      advance(30_000);
      expect(fetches()).toBe(2);
      await setVisibility('visible');
      advance(1000);
      // Exactly 3: opening, one poll and one refresh on return. The thirty seconds spent hidden
      // are not made up for by a series of fetches.
      await waitFor(() => expect(fetches()).toBe(3));
    });
  });
});
