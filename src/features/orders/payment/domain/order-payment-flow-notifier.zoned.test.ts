/*
 * Drives the order payment flow notifier through start, submit, poll, edit and abandon under a
 * fake clock, and checks the state it shows and the calls it makes. Tests script the order
 * repository's replies first, then call build, which wires the doubles into a fresh container and
 * returns the notifier. Call logs kept by the doubles (calls, submitted, opened) and flowState
 * give the two sides to assert on. Replies that must arrive late are promises whose resolver the
 * test holds, so it can stop, switch order or sign out before releasing them. One test swaps the
 * scripted repository for the mock store to check amounts end to end.
 */
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessConflict, Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import type { PaymentGateway } from '@/core/payment/payment-gateway';
import { paymentGatewayProvider } from '@/core/payment/payment-gateway-provider';
import { PaymentMethod } from '@/core/payment/payment-method';
import { PaymentSession, PaymentSnapshot } from '@/core/payment/payment-models';
import { PaymentReturnStore, paymentReturnStoreProvider } from '@/core/payment/payment-return';
import {
  type PaymentSessionRepository,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { appLocalizationsZh as t } from '@/l10n/app-localizations-zh';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { storedPaymentSample } from '@/testing/mock-stored-order';
import { MockOrderPaymentRepository } from '../data/mock-order-payment-repository';
import { mockOrderPaymentSample, requoteReplyBody } from '../data/order-payment-fixtures';
import { readOrderPaymentState } from '../data/order-payment-reader';
import type { OrderPaymentRepository } from '../data/order-payment-repository';
import { orderPaymentFlowProvider } from './order-payment-flow-notifier';
import type { OrderPaymentState, PaymentSubmitRequest, PaymentSubmitResult } from './order-payment-models';
import { orderPaymentRepositoryProvider } from './order-payment-providers';

/**
 * Only the payment number varies, because the fake gateway logs it and tests recognise a checkout
 * by it. The fixed client secret is searched for later in the serialised flow state.
 */
const sessionOf = (paymentNo: string) =>
  PaymentSession.fromJson({
    gateway: 'airwallex',
    intentId: 'int',
    clientSecret: 'cs_secret',
    amount: '100.00',
    currency: 'HKD',
    environment: 'demo',
    paymentNo,
    paymentMethods: ['card', 'alipayhk'],
  });

const location = mockOrderPaymentSample('x', new Date()).locations as Record<string, unknown>[];

/**
 * The patch is spread last, so it wins over both the sample and the preselected location: passing
 * selectedLocation: null gives an order without a meeting point. Called inside a test, the sample
 * date is one hour ahead of the fake clock, not of real time.
 */
function stateOf(orderId: string, patch: Record<string, unknown> = {}): OrderPaymentState {
  return readOrderPaymentState({
    ...mockOrderPaymentSample(orderId, new Date(Date.now() + 3_600_000)),
    selectedLocation: location[0],
    ...patch,
  });
}

/**
 * Meant to be spread into stateOf as its patch. Tests of plain polling pass 'wechat' and also
 * replace payments.session, since the default session double would supply a session to open.
 */
const pendingLatest = (paymentNo: string, payChannel = 'credit') => ({
  latestPayment: { paymentId: 'pay', paymentNo, payStatus: 'PENDING', payChannel, payAmount: '100.00' },
});

/** Answers each call with the next scripted reply (the last one repeats). */
class ScriptedRepository implements OrderPaymentRepository {
  /**
   * Entries are pushed before the reply is looked up, so calls that reject or never settle are
   * logged too.
   */
  readonly calls: string[] = [];
  /**
   * Keeps the whole request, so tests can compare idempotency keys and bodies between two
   * submissions.
   */
  readonly submitted: PaymentSubmitRequest[] = [];
  /**
   * Replies are functions rather than ready promises: a rejection is created when the call
   * happens, not earlier, when nobody would be handling it.
   */
  states: Array<() => Promise<OrderPaymentState>> = [];
  polls: Array<() => Promise<OrderPaymentState>> = [];
  submits: Array<(r: PaymentSubmitRequest) => Promise<PaymentSubmitResult>> = [];
  /**
   * One queue serves both location and coupon edits, so a test mixing them must list the replies
   * in call order.
   */
  changes: Array<() => Promise<OrderPaymentState>> = [];

  /**
   * Consumes the list but never its last item: [a, b] answers a, b, b, b. Polling can therefore
   * run on with a single scripted reply. An empty list throws synchronously, before any promise
   * exists, so an unexpected call doesn't pass as an ordinary answer.
   */
  private next<T>(list: T[]): T {
    const item = list.length > 1 ? list.shift() : list[0];
    if (item === undefined) throw new Error('no scripted reply');
    return item;
  }
  state(orderId: string) {
    this.calls.push(`state ${orderId}`);
    return this.next(this.states)();
  }
  poll(orderId: string) {
    this.calls.push(`poll ${orderId}`);
    return this.next(this.polls)();
  }
  submit(request: PaymentSubmitRequest) {
    this.calls.push(`submit ${request.orderId}`);
    this.submitted.push(request);
    return this.next(this.submits)(request);
  }
  updateLocation() {
    this.calls.push('location');
    return this.next(this.changes)();
  }
  updateCoupon() {
    this.calls.push('coupon');
    return this.next(this.changes)();
  }
}

/**
 * Takes its payment fields and flags from the given state so that the two agree, for example
 * pending is true when the state has a pending payment. The patch comes last and can add what the
 * state lacks, such as a payment session.
 */
function resultOf(state: OrderPaymentState, patch: Partial<PaymentSubmitResult> = {}): PaymentSubmitResult {
  return {
    orderId: state.orderId,
    orderStatus: state.status,
    paymentId: 'pay',
    paymentNo: state.latestPayment?.paymentNo ?? 'P1',
    payStatus: state.latestPayment?.payStatus ?? 'PENDING',
    payChannel: 'credit',
    payMethod: 'airwallex',
    payAmount: '100.00',
    pending: state.hasPendingPayment,
    success: state.isPaid,
    paymentSession: null,
    abandonBlocked: false,
    receiptNo: null,
    receiptTime: null,
    paymentState: state,
    ...patch,
  };
}

let repository: ScriptedRepository;
let payments: PaymentSessionRepository & { calls: string[] };
let opened: string[];
let container: ProviderContainer;

/**
 * The default argument is evaluated at call time, so it picks up the repository made for the
 * current test. The payments object is passed by reference, so a test can replace one of its
 * methods on the same object.
 */
function build(orderRepository: OrderPaymentRepository = repository) {
  container = new ProviderContainer({
    overrides: [
      orderPaymentRepositoryProvider.overrideWithValue(orderRepository),
      paymentSessionRepositoryProvider.overrideWithValue(payments),
      paymentGatewayProvider.overrideWithValue(gateway),
      paymentReturnStoreProvider.overrideWithValue(new PaymentReturnStore({ storage: null, location: null })),
    ],
  });
  // The empty listener gives the provider a subscriber for as long as the container lives, so the
  // flow doesn't depend on single reads to stay in use.
  container.listen(orderPaymentFlowProvider, () => {});
  return container.read(orderPaymentFlowProvider.notifier);
}

const gateway: PaymentGateway = {
  availableMethods: async () => PaymentMethod.values,
  // Reads the opened variable when called, so it logs into the array made for the current test. It
  // reports success at once, which leaves the order's own state to tell whether it is paid.
  pay: async (request) => {
    opened.push(request.session.paymentNo);
    return { status: 'success', intentId: 'int' };
  },
};

beforeEach(() => {
  // Installed before anything else, so that the notifier's timers and the dates built in tests
  // share the one fake clock.
  vi.useFakeTimers();
  repository = new ScriptedRepository();
  opened = [];
  // Shared by the closures below and exposed as payments.calls. A test that replaces one of the
  // methods loses the logging for that method.
  const calls: string[] = [];
  payments = {
    calls,
    // Includes a session by default, so a pending payment has a checkout to reopen. Tests about
    // waiting alone override this with a snapshot that has none.
    session: async (no) => {
      calls.push(`session ${no}`);
      return PaymentSnapshot.pending({ session: sessionOf(no) });
    },
    refresh: async (no) => {
      calls.push(`refresh ${no}`);
      return PaymentSnapshot.pending();
    },
    abandon: async (no) => {
      calls.push(`abandon ${no}`);
      return new PaymentSnapshot('FAILED', false, null);
    },
  };
});

afterEach(() => {
  // The optional call covers a failure before the first build, when no container exists yet.
  // Disposal comes before the real timers return, so cleanup still runs against the fake clock.
  container?.dispose();
  vi.useRealTimers();
});

const flowState = () => container.read(orderPaymentFlowProvider);

describe('starting', () => {
  it('a pending payment with a session reopens its checkout once, then polls every 2 s', async () => {
    const pending = stateOf('A', pendingLatest('P1'));
    repository.states = [async () => pending];
    repository.polls = [async () => pending];
    const flow = build();
    await flow.start('A');
    expect(opened).toEqual(['P1']);
    // The clock hasn't moved yet, so this poll comes from start itself, once the checkout has
    // returned, and not from the 2 s timer.
    expect(repository.calls).toEqual(['state A', 'poll A']);
    expect(flowState().frozen).toBe(true);
    // Empties the array in place, since the field is readonly; what follows counts timer polls
    // alone.
    repository.calls.length = 0;
    await vi.advanceTimersByTimeAsync(1000);
    expect(flowState().secondsUntilNextPoll).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.calls).toEqual(['poll A']);
    // Four more seconds are two more intervals, so the count goes from one to three, while the
    // checkout stays opened once.
    await vi.advanceTimersByTimeAsync(4000);
    expect(repository.calls).toEqual(['poll A', 'poll A', 'poll A']);
    expect(opened).toEqual(['P1']);
  });

  it('a blank order id gives the missing-order state without a request', async () => {
    const flow = build();
    await flow.start('  ');
    expect(flowState().errorMessage).toBe(t.paymentFlowMissingOrder);
    expect(flowState().payment.hasError).toBe(true);
    expect(repository.calls).toEqual([]);
  });

  it('a second start while loading only records the origin', async () => {
    let release: (s: OrderPaymentState) => void = () => {};
    // The resolver is bound when the repository's state call runs. The test releases without
    // awaiting in between, so it relies on start reaching the repository synchronously; otherwise
    // the empty placeholder would be called and the first start would never finish.
    repository.states = [() => new Promise((resolve) => (release = resolve))];
    const flow = build();
    const first = flow.start('A', 'checkout');
    void flow.start('A', 'resume');
    release(stateOf('A'));
    await first;
    expect(repository.calls).toEqual(['state A']);
    expect(flowState().origin).toBe('resume');
  });
});

describe('late replies', () => {
  it('a poll answered after stop changes nothing', async () => {
    const pending = stateOf('A', pendingLatest('P1', 'wechat'));
    let release: (s: OrderPaymentState) => void = () => {};
    repository.states = [async () => pending];
    repository.polls = [() => new Promise((resolve) => (release = resolve))];
    payments.session = async () => PaymentSnapshot.pending();
    const flow = build();
    await flow.start('A');
    await vi.advanceTimersByTimeAsync(2000);
    expect(repository.calls).toContain('poll A');
    flow.stop();
    const before = flowState();
    release(stateOf('A', { status: 'PAID' }));
    await vi.advanceTimersByTimeAsync(10);
    // Compares identity, not content: the late PAID reply must not even replace the state object.
    // The five seconds after it show that stop also ended the timer, as the one poll stays the
    // only one.
    expect(flowState()).toBe(before);
    await vi.advanceTimersByTimeAsync(5000);
    expect(repository.calls.filter((c) => c === 'poll A')).toHaveLength(1);
  });

  it("a submission reply for order A arriving after start for B leaves B as it is and updates A's stash", async () => {
    const a = stateOf('A');
    const b = stateOf('B');
    let release: (r: PaymentSubmitResult) => void = () => {};
    // The queue hands out a, then b, and would repeat b for any further state call.
    repository.states = [async () => a, async () => b];
    repository.submits = [() => new Promise((resolve) => (release = resolve))];
    const flow = build();
    await flow.start('A');
    // Left unawaited on purpose: the submission must still be in flight when the flow moves to B.
    const submitting = flow.submit();
    await flow.start('B');
    const shownB = flowState();
    release(resultOf(stateOf('A', { status: 'PAID' })));
    await submitting;
    expect(flowState()).toBe(shownB);
    expect(flowState().value?.orderId).toBe('B');
    await vi.advanceTimersByTimeAsync(5000);
    expect(repository.calls.some((c) => c === 'poll A')).toBe(false);
    // The released reply is the only paid state in this test, and the script has nothing but b
    // left, so a paid A here must come from what the late reply stored. The null unresolved
    // request shows that the same reply settled the submission.
    await flow.start('A');
    expect(flowState().value?.isPaid).toBe(true);
    expect(flowState().unresolvedRequest).toBeNull();
  });
});

describe('submitting', () => {
  // After a network failure the outcome is unknown, as the server may have taken the request. The
  // flow therefore keeps it as unresolvedRequest, and the next submit repeats it, so that the same
  // idempotency key can mark it as the same payment.
  it('a retry after a network failure resends the same body and key', async () => {
    repository.states = [async () => stateOf('A')];
    repository.submits = [
      async () => Promise.reject(new NetworkUnavailable()),
      async () => resultOf(stateOf('A', pendingLatest('P1'))),
    ];
    repository.polls = [async () => stateOf('A', pendingLatest('P1'))];
    const flow = build();
    await flow.start('A');
    await flow.submit();
    expect(flowState().unresolvedRequest).not.toBeNull();
    await flow.submit();
    const [first, second] = repository.submitted;
    expect(second).toEqual(first);
    expect(first?.paymentIdempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  });

  // A conflict is a definite answer, unlike a lost connection: nothing stays unresolved, and the
  // next submission counts as a new attempt with its own key.
  it('an editable rejection gives a new key on the next submission', async () => {
    repository.states = [async () => stateOf('A')];
    repository.submits = [
      async () => Promise.reject(new Conflict(6937)),
      async () => resultOf(stateOf('A', pendingLatest('P1'))),
    ];
    repository.polls = [async () => stateOf('A', pendingLatest('P1'))];
    const flow = build();
    await flow.start('A');
    await flow.submit();
    expect(flowState().errorMessage).toBe(t.paymentFlowSelectMeetingPoint);
    expect(flowState().unresolvedRequest).toBeNull();
    await flow.submit();
    const [first, second] = repository.submitted;
    expect(second?.paymentIdempotencyKey).not.toBe(first?.paymentIdempotencyKey);
  });

  it('acceptRequote sends a new key with the confirmation and the new version', async () => {
    const body = requoteReplyBody({
      reason: 'HELD_TRAVELLER_REQUOTE',
      confirmationKey: 'confirm-1',
      orderVersion: 7,
      quoteHash: 'q7',
    });
    repository.states = [async () => stateOf('A')];
    // The requote is read from the response body carried by the error, so a partial response with
    // just data is enough for the cast.
    repository.submits = [
      async () => Promise.reject(new BusinessConflict(6273, 'changed', { data: body } as AxiosResponse)),
      async () => resultOf(stateOf('A', pendingLatest('P1'))),
    ];
    repository.polls = [async () => stateOf('A', pendingLatest('P1'))];
    const flow = build();
    await flow.start('A');
    await flow.submit();
    expect(flowState().requote?.quoteHash).toBe('q7');
    expect(flowState().errorMessage).toBe(t.paymentFlowRequoteUpdated);
    // Submits by itself, with no further submit call. The confirmation key from the reply body
    // goes out as requoteConfirmation, along with version 7 and hash q7.
    await flow.acceptRequote();
    const [first, second] = repository.submitted;
    expect(second).toMatchObject({ orderVersion: 7, quoteHash: 'q7', requoteConfirmation: 'confirm-1' });
    expect(second?.paymentIdempotencyKey).not.toBe(first?.paymentIdempotencyKey);
    expect(flowState().requote).toBeNull();
  });

  it('a reply carrying a session opens the card checkout and reads the state again', async () => {
    const paid = stateOf('A', { status: 'PAID', latestPayment: { paymentNo: 'P1', payStatus: 'SUCCESS' } });
    // The paid order is scripted as the second state reply and polls is left empty, so the reread
    // after checkout has to go through state.
    repository.states = [async () => stateOf('A'), async () => paid];
    repository.submits = [
      async () => resultOf(stateOf('A', pendingLatest('P1')), { paymentSession: sessionOf('P1') }),
    ];
    const flow = build();
    await flow.start('A');
    flow.selectChannel('credit');
    await flow.submit();
    expect(opened).toEqual(['P1']);
    expect(flowState().value?.isPaid).toBe(true);
    // The session passed through the flow holds this text, so its absence shows that the client
    // secret isn't kept in serialisable flow state.
    expect(JSON.stringify(flowState())).not.toContain('cs_secret');
  });

  it('without a meeting point nothing is submitted', async () => {
    repository.states = [async () => stateOf('A', { selectedLocation: null })];
    const flow = build();
    await flow.start('A');
    await flow.submit();
    expect(repository.submitted).toEqual([]);
    expect(flowState().errorMessage).toBe(t.paymentFlowSelectMeetingPoint);
  });
});

describe('edits', () => {
  it('a refused meeting-point change is reported, never taken as saved', async () => {
    repository.states = [async () => stateOf('A', pendingLatest('P1', 'wechat'))];
    repository.polls = [async () => stateOf('A', pendingLatest('P1', 'wechat'))];
    payments.session = async () => PaymentSnapshot.pending();
    const flow = build();
    await flow.start('A');
    const outcome = await flow.updateLocation('7002');
    expect(outcome.kind).toBe('failed');
    // The pending payment blocks the edit before any request is made; the caller learns of it from
    // the outcome's kind.
    expect(repository.calls).not.toContain('location');
  });

  it('a failed coupon change keeps the fees and shows the failure text', async () => {
    const a = stateOf('A');
    repository.states = [async () => a];
    repository.changes = [async () => Promise.reject(new Error('down'))];
    const flow = build();
    await flow.start('A');
    const outcome = await flow.updateCoupon('SUMMER200');
    expect(outcome.kind).toBe('failed');
    // Identity again: the order object from before the failed change is still the one shown, so no
    // fee was altered on the way.
    expect(flowState().value).toBe(a);
    expect(flowState().errorMessage).toBe(t.paymentFlowCouponFailed);
  });

  // Mode 1 is the one the mock backend test uses for a deposit. A refused choice leaves the mode
  // at 0 rather than throwing.
  it.each([1, 2])('selectPayMode(%i) is refused without a usable deposit', async (mode) => {
    repository.states = [async () => stateOf('A')];
    const flow = build();
    await flow.start('A');
    flow.selectPayMode(mode);
    expect(flowState().selectedPayMode).toBe(0);
  });
});

describe('on the mock backend', () => {
  it('a held order pays on the next poll, by deposit where chosen, and a coupon recomputes its amounts', async () => {
    const store = new MockOrderStore();
    const held = storedPaymentSample('H1', new Date());
    // The deposit is 30% of the payable amount (1500 of 5000), and the gross is 100 above it.
    // These figures make the recomputed amounts below distinguishable. A location is set because
    // submit refuses an order without one.
    store.writeOrder('H1', {
      ...held,
      payableAmountAfterCoupon: '5000.00',
      grossAmountBeforeCoupon: '5100.00',
      depositAmount: '1500.00',
      balanceDueTime: new Date(Date.now() + 86_400_000 * 20).toISOString(),
      selectedLocation: held.locations[1] ?? null,
    });
    const flow = build(new MockOrderPaymentRepository(store));
    await flow.start('H1', 'checkout');
    expect(flowState().value?.payableAmountAfterCoupon).toBe('5000.00');
    await flow.updateCoupon('SUMMER200');
    // 4900.00 is 200 below the gross 5100.00, not below the earlier payable 5000.00, which would
    // give 4800.00. The deposit keeps its share: 30% of 4900.00 is 1470.00.
    expect(flowState().value?.payableAmountAfterCoupon).toBe('4900.00');
    expect(flowState().value?.depositAmount).toBe('1470.00');
    flow.selectPayMode(1);
    await flow.submit();
    expect(flowState().frozen).toBe(true);
    // One poll interval. Submitting leaves the payment pending and the form frozen; the poll then
    // brings the deposit status and unfreezes it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(flowState().value?.status).toBe('PAID_DEPOSIT');
    expect(flowState().frozen).toBe(false);
  });
});

describe('sign-out during a run', () => {
  it('drops the late replies and shows nothing of the old account after the next sign-in', async () => {
    let release: (r: PaymentSubmitResult) => void = () => {};
    repository.states = [async () => stateOf('A')];
    repository.submits = [() => new Promise((resolve) => (release = resolve))];
    const flow = build();
    await flow.start('A');
    const submitting = flow.submit();
    // Happens while the submission is unanswered, so the PAID reply released next belongs to a
    // signed-out account.
    container.read(sessionProvider.notifier).unauthenticate();
    release(resultOf(stateOf('A', { status: 'PAID' })));
    await submitting;
    // Long enough for two poll intervals, so a timer left running, or started by the late reply,
    // would show up in the calls.
    await vi.advanceTimersByTimeAsync(5000);
    const after = flowState();
    expect(after.orderId).toBeNull();
    expect(after.value).toBeNull();
    expect(repository.calls.filter((c) => c.startsWith('poll'))).toEqual([]);
  });
});

describe('abandonPendingPayment', () => {
  // The method resolves to a text to show when it couldn't abandon and to null when it could; it
  // doesn't reject in either case tested here.
  it('while nothing is pending says so and sends nothing', async () => {
    repository.states = [async () => stateOf('A')];
    const flow = build();
    await flow.start('A');
    await expect(flow.abandonPendingPayment()).resolves.toBe(t.paymentFlowStillProcessing);
    expect(payments.calls.filter((c) => c.startsWith('abandon'))).toEqual([]);
  });

  // The server's refusal gives the same text as having nothing to abandon, but here the payment is
  // still open, so polling must go on: one interval later there is exactly one new poll.
  it('refused with 8721 keeps the payment pending and the clock running', async () => {
    const pending = stateOf('A', pendingLatest('P1', 'wechat'));
    repository.states = [async () => pending];
    repository.polls = [async () => pending];
    payments.session = async () => PaymentSnapshot.pending();
    payments.abandon = async () => Promise.reject(new Conflict(8721));
    const flow = build();
    await flow.start('A');
    await expect(flow.abandonPendingPayment()).resolves.toBe(t.paymentFlowStillProcessing);
    repository.calls.length = 0;
    await vi.advanceTimersByTimeAsync(2000);
    expect(repository.calls).toEqual(['poll A']);
  });

  it('accepted, refreshes the order and frees the form for another payment', async () => {
    const pending = stateOf('A', pendingLatest('P1', 'wechat'));
    const failed = stateOf('A', { latestPayment: { paymentNo: 'P1', payStatus: 'FAILED' } });
    repository.states = [async () => pending];
    // The failed payment is scripted only as a poll reply and the clock is never advanced, so
    // abandoning must fetch the order itself instead of waiting for the timer.
    repository.polls = [async () => failed];
    payments.session = async () => PaymentSnapshot.pending();
    const flow = build();
    await flow.start('A');
    await expect(flow.abandonPendingPayment()).resolves.toBeNull();
    expect(flowState().frozen).toBe(false);
    expect(flowState().value?.hasFailedPayment).toBe(true);
  });
});
