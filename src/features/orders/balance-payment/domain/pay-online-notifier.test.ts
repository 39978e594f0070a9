/*
 * Runs the online payment of a balance against scripted status answers, recorded payment session
 * calls and a fake clock, then checks which channel is used and listed. A test usually starts the
 * payment without awaiting it, moves the clock in rounds of 1.5 s and only then awaits the
 * outcome; awaiting first would hang, because the rounds wait on timers that only the test
 * advances. The recorded calls show what was asked and in which order, and the idempotency key is
 * compared before and after to see whether a new attempt began.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Conflict, NetworkUnavailable } from '@/core/error/domain-error';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { type PaymentSessionFlow, paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import {
  type PaymentSessionRepository,
  paymentSessionRepositoryProvider,
} from '@/core/payment/payment-session-repository';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Subscription } from '@/core/providers/providers';
import {
  MockReceiptRepository,
  type ReceiptRepository,
} from '@/features/orders/services/data/receipt-repository';
import {
  paymentRecordsProvider,
  receiptRepositoryProvider,
} from '@/features/orders/services/domain/receipt-providers';
import { MockOrderStore } from '@/shared/mock/mock-order-store';
import { orderDetailLoads } from '@/testing/order-detail-loads';
import { mockBalancePaymentData } from '../data/balance-payment-fixtures';
import {
  type BalancePaymentRepository,
  MockBalancePaymentRepository,
} from '../data/balance-payment-repository';
import type { BalancePaymentTicket } from './balance-payment-models';
import { balancePaymentRepositoryProvider } from './balance-payment-providers';
import {
  effectivePayChannel,
  listedPayOptions,
  type PayOnlineState,
  payOnlineFailure,
  payOnlineProvider,
} from './pay-online-notifier';

/**
 * Starts from a ticket that is neither pending, paid nor failed, so a test names only the fields
 * that decide its case.
 */
const ticket = (over: Partial<BalancePaymentTicket>): BalancePaymentTicket => ({
  pending: false,
  success: false,
  failed: false,
  paymentNo: null,
  paymentSession: null,
  abandonBlocked: false,
  payChannel: null,
  receiptNo: null,
  ...over,
});

/** A repository whose status answers come from a script; the last answer repeats. */
function scripted(statuses: Array<BalancePaymentTicket | Error>, submit = ticket({ pending: true })) {
  const calls: string[] = [];
  let at = 0;
  const repository: BalancePaymentRepository = {
    load: async (id) => mockBalancePaymentData(id),
    status: async () => {
      calls.push('status');
      // Holds at the last entry, so one pending ticket is enough to script a payment that stays
      // pending however many rounds are asked.
      const next = statuses[Math.min(at, statuses.length - 1)];
      at += 1;
      if (next instanceof Error) throw next;
      return next as BalancePaymentTicket;
    },
    submit: async (_id, channel, key) => {
      // Writes the key into the recorded call, so a test can tell which key the submission
      // carried.
      calls.push(`submit ${channel} ${key}`);
      return submit;
    },
    paymentOptions: async (id) => mockBalancePaymentData(id).payOptions,
    issueQrToken: async () => {
      throw new Error('unused');
    },
    branchCollections: async () => [],
  };
  return { repository, calls };
}

/**
 * Session reads and refreshes stay pending; only the answer to giving the payment up varies, so a
 * test decides with it whether the server lets go.
 */
function sessions(abandon: () => Promise<PaymentSnapshot>): PaymentSessionRepository & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    session: async (no) => {
      calls.push(`session ${no}`);
      return PaymentSnapshot.pending();
    },
    refresh: async (no) => {
      calls.push(`refresh ${no}`);
      return PaymentSnapshot.pending();
    },
    abandon: async (no) => {
      calls.push(`abandon ${no}`);
      return abandon();
    },
  };
}

let container: ProviderContainer;
// Every container a test made; the table tests of plain readers make none, and may run first.
const made: ProviderContainer[] = [];
/** The order's detail loads, fresh for each container. */
let details = orderDetailLoads();
/**
 * Stands for the open page: closing it is how a test leaves the page while a payment is still
 * being followed.
 */
let kept: Subscription<PayOnlineState>;

function open(
  repository: BalancePaymentRepository,
  payments = sessions(async () => PaymentSnapshot.pending()),
  receipts: ReceiptRepository = new MockReceiptRepository(undefined, async () => {}, new MockOrderStore()),
) {
  // Replaces the payment session flow and returns pending at once. A paid result in these tests
  // therefore has to come from the status answers or the submission, not from the flow.
  const run = vi.fn(async () => PaymentSnapshot.pending());
  details = orderDetailLoads();
  container = new ProviderContainer({
    overrides: [
      balancePaymentRepositoryProvider.overrideWithValue(repository),
      paymentSessionRepositoryProvider.overrideWithValue(payments),
      paymentSessionFlowProvider.overrideWithValue({ run } as unknown as PaymentSessionFlow),
      receiptRepositoryProvider.overrideWithValue(receipts),
      details.override,
    ],
  });
  made.push(container);
  kept = container.listen(payOnlineProvider('2026070500011'), () => {});
  return { notifier: () => container.read(payOnlineProvider('2026070500011').notifier), run, payments };
}

const state = () => container.read(payOnlineProvider('2026070500011'));
const data = mockBalancePaymentData('2026070500011');

// Fake timers go in before a test builds its container, so every wait started inside the test is
// under its control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Taking the containers out of the list while disposing them leaves it empty for the next test,
  // so none is disposed twice. This happens before real timers return.
  for (const c of made.splice(0)) c.dispose();
  vi.useRealTimers();
});

describe('pay online', () => {
  it('follows a pending payment without a number for 40 rounds of 1.5 s, then shows it as processing', async () => {
    const { repository, calls } = scripted([ticket({ pending: true })]);
    const { notifier } = open(repository);
    const done = notifier().pay(data);
    // After 39 rounds, 58.5 s, the payment is still followed. The next 1.5 s completes the 40th
    // round at 60 s and ends the wait.
    await vi.advanceTimersByTimeAsync(39 * 1500);
    expect(state().stage).toBe('redirecting');
    await vi.advanceTimersByTimeAsync(1500);
    const outcome = await done;
    // Running out of rounds is not a failure: the action is done with the balance unpaid, and the
    // state asks for the status first next time because the payment may still complete.
    expect(outcome).toEqual({ kind: 'done', value: { kind: 'unpaid' } });
    expect(state()).toMatchObject({ stage: 'select', error: { kind: 'processing' }, checkStatusFirst: true });
    // One status asked before anything else, then one for each of the 40 rounds.
    expect(calls.filter((c) => c === 'status')).toHaveLength(41);
  });

  it('keeps following while a number is awaited when a status round fails', async () => {
    const pending = ticket({ pending: true, paymentNo: 'P1' });
    // The answers come in this order: pending with P1 twice, a lost connection, then success with
    // R9. R9 can be reported only if following goes on past the failed answer.
    const { repository } = scripted([
      pending,
      pending,
      new NetworkUnavailable(),
      ticket({ success: true, receiptNo: 'R9' }),
    ]);
    const { notifier, run } = open(repository);
    const done = notifier().pay(data);
    await vi.advanceTimersByTimeAsync(3 * 1500);
    expect(await done).toEqual({ kind: 'done', value: { kind: 'paid', receiptNo: 'R9' } });
    // The lost round does not open the payment flow a second time.
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a lost connection', error: new NetworkUnavailable(), shown: { kind: 'processing' } },
    { name: 'an unknown payment', error: new Conflict(8720), shown: { kind: 'notFound' } },
  ])('ends on $name before any number is known, keeping its key', async ({ error, shown }) => {
    // The same kind of error ends the payment here because the pending ticket carries no payment
    // number. The first entry answers the opening status, the second the first round, 1.5 s later.
    const { repository, calls } = scripted([ticket({ pending: true }), error]);
    const { notifier } = open(repository);
    const key = notifier().currentIdempotencyKey;
    const done = notifier().pay(data);
    await vi.advanceTimersByTimeAsync(1500);
    const outcome = await done;
    expect(outcome).toEqual({ kind: 'failed', error });
    // The error travels in the outcome and the state's own error stays null; this mapping turns it
    // into the message kind to show.
    expect(payOnlineFailure(error)).toEqual(shown);
    expect(state()).toMatchObject({ stage: 'select', error: null, checkStatusFirst: true });
    // What became of the payment is unknown, so the key stays. A new key would make a repeated
    // submission look like a separate payment.
    expect(notifier().currentIdempotencyKey).toBe(key);
    expect(calls[0]).toBe('status');
  });

  it('answers "Back" while the server still holds the payment, then gives it up on a second try', async () => {
    const pending = ticket({ pending: true, paymentNo: 'P1' });
    const failed = ticket({ failed: true });
    let abandons = 0;
    // The first attempt to give up finds the payment still pending; the second is told it failed.
    const payments = sessions(async () => {
      abandons += 1;
      return abandons === 1 ? PaymentSnapshot.pending() : new PaymentSnapshot('FAILED', false, null);
    });
    const { repository } = scripted([pending, pending, pending, failed]);
    const { notifier } = open(repository, payments);
    const key = notifier().currentIdempotencyKey;
    const done = notifier().pay(data);
    // Moves no time but lets the settled promises run, enough for the payment to reach the point
    // where it waits on P1.
    await vi.advanceTimersByTimeAsync(0);
    expect(state().waitingPaymentNo).toBe('P1');

    const first = notifier().requestReturn('P1');
    await vi.advanceTimersByTimeAsync(1500);
    expect(await first).toBe('stillProcessing');
    // A refused return changes nothing: the payment goes on being followed and the member can try
    // again.
    expect(state().stage).toBe('redirecting');

    const second = notifier().requestReturn('P1');
    await vi.advanceTimersByTimeAsync(1500);
    expect(await second).toBeNull();
    await done;
    // A definite failure settles the attempt, unlike a lost connection. The status need not be
    // asked first, and a new key is ready for the next payment.
    expect(state()).toMatchObject({ stage: 'select', error: null, checkStatusFirst: false, session: null });
    expect(notifier().currentIdempotencyKey).not.toBe(key);
    // With the payment already over, another return has nothing to wait for and answers null.
    expect(await notifier().requestReturn('P1')).toBeNull();
  });

  it('goes no further once the page is gone', async () => {
    const { repository, calls } = scripted([ticket({ pending: true })]);
    const { notifier } = open(repository);
    const done = notifier().pay(data);
    await vi.advanceTimersByTimeAsync(1500);
    kept.close();
    await vi.advanceTimersByTimeAsync(10 * 1500);
    await done;
    // Ten more rounds pass after the page closes. The limit leaves room for the opening status,
    // the round at 1.5 s and one that was already under way.
    expect(calls.filter((c) => c === 'status').length).toBeLessThanOrEqual(3);
  });

  it('on the mock backend finds the balance paid at once and renews the order', async () => {
    const { notifier, run } = open(new MockBalancePaymentRepository(undefined, async () => {}));
    // Loads the detail once before paying, so the count of 2 below means exactly one renewal.
    await details.watch(container, '2026070500011');
    const outcome = await notifier().pay(data);
    expect(outcome).toEqual({ kind: 'done', value: { kind: 'paid', receiptNo: 'RCPT20260512000128' } });
    expect(run).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ stage: 'done', checkStatusFirst: false });
    await container.pump();
    expect(details.loadsOf('2026070500011')).toBe(2);
  });

  it('lists the balance paid among the payment records the pages beneath already hold', async () => {
    // Both mock repositories share this store; that is how a balance paid through one turns up in
    // the records read from the other.
    const store = new MockOrderStore();
    const { notifier } = open(
      new MockBalancePaymentRepository(undefined, async () => {}, store),
      undefined,
      new MockReceiptRepository(
        undefined,
        async () => {},
        store,
        () => new Date('2026-12-27T02:00:00Z'),
      ),
    );
    // Keeps the records held, as a page beneath would. The later read finds the new receipt only
    // if paying invalidated them.
    container.listen(paymentRecordsProvider('2026070500011'), () => {});
    const receiptNos = async () =>
      (await container.read(paymentRecordsProvider('2026070500011').future)).map((r) => r.receiptNo);
    expect(await receiptNos()).toHaveLength(1);
    await notifier().pay(data);
    await container.pump();
    expect(await receiptNos()).toEqual([expect.any(String), 'RCPT20260512000128']);
  });

  it('a failed status asked first renews the key before submitting', async () => {
    // The opening status says failed and the submission then succeeds, so the recorded calls are
    // the status followed by one submission.
    const { repository, calls } = scripted([ticket({ failed: true })], ticket({ success: true }));
    const { notifier } = open(repository);
    const key = notifier().currentIdempotencyKey;
    await notifier().pay(data);
    expect(calls[1]).toMatch(/^submit alipayhk /);
    // The failed attempt used up the old key; the submission must carry another, or it could be
    // taken for the attempt that failed.
    expect(calls[1]).not.toContain(key);
  });

  it.each([
    {
      name: 'terms unticked',
      // One toggle is enough to untick, since the terms start accepted.
      change: (n: ReturnType<typeof open>['notifier']) => n().toggleTerms(),
      over: {},
    },
    { name: 'overdue', change: () => {}, over: { dueAt: new Date('2020-01-01T00:00:00Z') } },
    { name: 'travellers incomplete', change: () => {}, over: { travellersComplete: false } },
  ])('ignores a tap with $name', async ({ change, over }) => {
    const { repository, calls } = scripted([ticket({ success: true })]);
    const opened = open(repository);
    change(opened.notifier);
    expect(await opened.notifier().pay({ ...data, ...over })).toEqual({
      kind: 'done',
      value: { kind: 'ignored' },
    });
    // Not even the status is asked. The script would have answered success, so a tap let through
    // would show up both here and in the outcome.
    expect(calls).toEqual([]);
  });
});

describe('channel choice', () => {
  // The status is asked first in this base state, the condition under which a pending channel
  // overrides the member's choice. Rows change only what their name says.
  const base: PayOnlineState = {
    stage: 'select',
    channel: 'credit',
    session: null,
    termsAccepted: true,
    error: null,
    waitingPaymentNo: null,
    checkStatusFirst: true,
  };
  // The session names its method "card" while the channel code is "credit"; the readers have to
  // match the two.
  const cardOnly = { paymentMethods: ['card'] } as unknown as PayOnlineState['session'];

  // The fixture lists credit, alipayhk and googlepay. Pending "wechat" is not among them, so the
  // chosen credit stands. The unlisted choice "payme" becomes alipayhk rather than credit, the
  // first in the list, while a card-only session hides alipayhk and leaves credit.
  it.each([
    {
      name: 'a pending channel wins while the status is asked first',
      over: {},
      pending: 'googlepay',
      expected: 'googlepay',
    },
    {
      name: 'the member chooses freely after a definite failure',
      over: { checkStatusFirst: false },
      pending: 'googlepay',
      expected: 'credit',
    },
    { name: 'a pending channel not listed is not resumed', over: {}, pending: 'wechat', expected: 'credit' },
    {
      name: 'an unlisted choice falls back to AlipayHK',
      over: { channel: 'payme' },
      pending: null,
      expected: 'alipayhk',
    },
    {
      name: 'a card-only session leaves only the card',
      over: { channel: 'alipayhk', session: cardOnly },
      pending: null,
      expected: 'credit',
    },
  ])('$name', ({ over, pending, expected }) => {
    const state: PayOnlineState = { ...base, ...over };
    expect(effectivePayChannel({ ...data, pendingPayChannel: pending }, state)).toBe(expected);
  });

  it('a card-only session hides the wallet rows until it is forgotten', () => {
    expect(listedPayOptions(data, cardOnly).map((o) => o.code)).toEqual(['credit']);
    // Without a session the same data lists its wallets again, in the order the options came.
    expect(listedPayOptions(data, null).map((o) => o.code)).toEqual(['credit', 'alipayhk', 'googlepay']);
  });
});
