/*
 * Drives `PaymentSessionFlow.run` with a scripted repository, gateway and guard, so no request
 * leaves the test and no checkout opens. Both fakes push into one shared `calls` list, which lets
 * a case assert the order of steps across them as well as the final snapshot. The tables cover
 * what follows a checkout and how a recovered payment picks its method; the remaining cases cover
 * the early exits and failures around them. Sign-out is a flag that the guard reads at each
 * checkpoint, so a test can end the session while a call is still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { BusinessConflict, Conflict, Unauthorized } from '@/core/error/domain-error';
import { conditionTimeout } from '@/testing/condition-timeout';
import type { PaymentGateway } from './payment-gateway';
import { PaymentMethod } from './payment-method';
import { PaymentSession, PaymentSnapshot, type PaymentStatus } from './payment-models';
import { PaymentSessionFlow } from './payment-session-flow';
import type { PaymentSessionRepository } from './payment-session-repository';

/**
 * Goes through the real reader, so the fixed fields must form a supported combination and an empty
 * `methods` list would throw here. The number is not compared with anything yet, which is how 'P2'
 * can build a session for the wrong payment.
 */
const sessionOf = (methods: string[], paymentNo = 'P1') =>
  PaymentSession.fromJson({
    gateway: 'airwallex',
    intentId: 'int_1',
    clientSecret: 'cs',
    amount: '100.00',
    currency: 'HKD',
    environment: 'demo',
    paymentNo,
    paymentMethods: methods,
  });

/**
 * Snapshots freeze themselves on construction, so these can be shared by the cases and compared by
 * identity.
 */
const failed = new PaymentSnapshot('FAILED', false, null);
const success = new PaymentSnapshot('SUCCESS', false, null);

/**
 * Repository steps are functions so that a case can reject or stay unsettled; `pay` is just the
 * status the checkout reports. A step left out falls back to the default in `harness`.
 */
interface Script {
  session?: () => Promise<PaymentSnapshot>;
  refresh?: () => Promise<PaymentSnapshot>;
  abandon?: () => Promise<PaymentSnapshot>;
  pay?: PaymentStatus;
}

function harness(script: Script = {}) {
  const calls: string[] = [];
  const repository: PaymentSessionRepository = {
    session: vi.fn(async () => {
      // Recorded before the scripted step runs, so a call that rejects or never settles still
      // shows in the list.
      calls.push('session');
      return (script.session ?? (async () => PaymentSnapshot.pending()))();
    }),
    refresh: vi.fn(async () => {
      calls.push('refresh');
      return (script.refresh ?? (async () => PaymentSnapshot.pending()))();
    }),
    abandon: vi.fn(async () => {
      calls.push('abandon');
      // By default an abandon succeeds, so a FAILED result after a pending refresh shows that the
      // abandon's snapshot replaced the refreshed one.
      return (script.abandon ?? (async () => failed))();
    }),
  };
  const paidWith: string[] = [];
  const gateway: PaymentGateway = {
    availableMethods: async () => PaymentMethod.values,
    pay: async (request) => {
      calls.push('pay');
      // Holds the app's method, not the session's channel code: channel 'alipayhk' is recorded as
      // 'alipay'.
      paidWith.push(request.method);
      return { status: script.pay ?? 'success', intentId: request.session.intentId };
    },
  };
  let live = true;
  const flow = new PaymentSessionFlow(repository, gateway, () => {
    // `live` is read on each call, not captured, so `signOut` takes effect at the next guard of a
    // run already under way.
    if (!live) throw new Unauthorized();
  });
  return { flow, calls, paidWith, signOut: () => (live = false) };
}

describe('PaymentSessionFlow.run', () => {
  // The server's answer decides, not the checkout's: 'success' with a pending refresh stays
  // PENDING. An abandon follows only when the checkout was cancelled or failed and the refreshed
  // state is both pending and unblocked.
  it.each([
    {
      name: 'checkout success, server paid',
      pay: 'success',
      refresh: success,
      expected: 'SUCCESS',
      calls: ['pay', 'refresh'],
    },
    {
      name: 'checkout success, server still pending',
      pay: 'success',
      refresh: PaymentSnapshot.pending(),
      expected: 'PENDING',
      calls: ['pay', 'refresh'],
    },
    {
      name: 'cancelled while pending is abandoned',
      pay: 'cancelled',
      refresh: PaymentSnapshot.pending(),
      expected: 'FAILED',
      calls: ['pay', 'refresh', 'abandon'],
    },
    {
      name: 'failed while pending is abandoned',
      pay: 'failed',
      refresh: PaymentSnapshot.pending(),
      expected: 'FAILED',
      calls: ['pay', 'refresh', 'abandon'],
    },
    {
      name: 'cancelled while the server still processes it is kept',
      pay: 'cancelled',
      refresh: PaymentSnapshot.pending({ abandonBlocked: true }),
      expected: 'PENDING',
      calls: ['pay', 'refresh'],
    },
    {
      name: 'failed while the server still processes it is kept',
      pay: 'failed',
      refresh: PaymentSnapshot.pending({ abandonBlocked: true }),
      expected: 'PENDING',
      calls: ['pay', 'refresh'],
    },
    {
      name: 'cancelled after the server failed it',
      pay: 'cancelled',
      refresh: failed,
      expected: 'FAILED',
      calls: ['pay', 'refresh'],
    },
  ] as const)('$name', async ({ pay, refresh, expected, calls }) => {
    const h = harness({ pay, refresh: async () => refresh });
    const result = await h.flow.run({ method: 'card', paymentNo: 'P1', session: sessionOf(['card']) });
    expect(result.payStatus).toBe(expected);
    expect(h.calls).toEqual(calls);
  });

  // The default refresh is pending and unblocked, so the run gets as far as the abandon. Its 8721
  // is turned into a newly built blocked snapshot, hence the null session.
  it('an abandon refused as blocked gives a blocked pending snapshot', async () => {
    const h = harness({
      pay: 'cancelled',
      abandon: async () => Promise.reject(new BusinessConflict(8721, 'busy')),
    });
    const result = await h.flow.run({ method: 'card', paymentNo: 'P1', session: sessionOf(['card']) });
    expect(result).toMatchObject({ payStatus: 'PENDING', abandonBlocked: true, session: null });
  });

  // Here the conflict comes from the first request and is handled in `run` itself: 8721 becomes a
  // blocked pending state, while 6937 is rethrown as the same error object.
  it.each([
    { name: '8721 on the recovered session', error: new Conflict(8721), blocked: true },
    { name: 'another conflict', error: new Conflict(6937), blocked: false },
  ])('$name', async ({ error, blocked }) => {
    const h = harness({ session: async () => Promise.reject(error) });
    const run = h.flow.run({ paymentNo: 'P1', recover: true });
    if (blocked) await expect(run).resolves.toMatchObject({ payStatus: 'PENDING', abandonBlocked: true });
    else await expect(run).rejects.toBe(error);
  });

  // Without `recover` the starting snapshot is built locally, and a null session returns it before
  // the gateway is asked for its methods.
  it('without recover and without a session returns pending without a request', async () => {
    const h = harness();
    await expect(h.flow.run({ method: 'card', paymentNo: 'P1' })).resolves.toMatchObject({
      payStatus: 'PENDING',
    });
    expect(h.calls).toEqual([]);
  });

  // The blocked snapshot carries a payable session on purpose, so the block alone must stop the
  // checkout.
  it.each([success, failed, PaymentSnapshot.pending({ abandonBlocked: true, session: sessionOf(['card']) })])(
    'recover returns a settled or blocked state at once (%#)',
    async (snapshot) => {
      const h = harness({ session: async () => snapshot });
      await expect(h.flow.run({ paymentNo: 'P1', recover: true })).resolves.toBe(snapshot);
      expect(h.calls).toEqual(['session']);
    },
  );

  // With no method given, the flow keeps the channels the gateway can serve and selects one:
  // 'alipayhk' wins over 'card', and 'card' over 'googlepay'. 'wechat' leaves no method, so the
  // run ends with a refresh.
  it.each([
    { methods: ['card', 'alipayhk'], paid: ['alipay'] },
    { methods: ['card', 'googlepay'], paid: ['card'] },
    { methods: ['wechat'], paid: [] },
  ])('recover without a method pays $methods with $paid', async ({ methods, paid }) => {
    const h = harness({ session: async () => PaymentSnapshot.pending({ session: sessionOf(methods) }) });
    await h.flow.run({ paymentNo: 'P1', recover: true });
    expect(h.paidWith).toEqual(paid);
    if (paid.length === 0) expect(h.calls).toEqual(['session', 'refresh']);
  });

  // The gateway fake offers every method, so it is the session's list that rules this one out.
  // That refresh is returned directly; nothing was opened, so nothing is abandoned.
  it('a method the session does not offer is only refreshed', async () => {
    const h = harness();
    await h.flow.run({ method: 'googlePay', paymentNo: 'P1', session: sessionOf(['card']) });
    expect(h.calls).toEqual(['refresh']);
  });

  it('a session of another number fails before anything opens', async () => {
    const h = harness();
    await expect(
      h.flow.run({ method: 'card', paymentNo: 'P1', session: sessionOf(['card'], 'P2') }),
    ).rejects.toThrow('Payment identity mismatch');
    expect(h.calls).toEqual([]);
  });

  // The callback shares a `try` with the checkout, so its error becomes a failed result and `pay`
  // is never reached. The pending refresh then leads to the abandon, whose default answer is
  // FAILED.
  it('a failing launch callback counts as a failed payment', async () => {
    const h = harness({ refresh: async () => PaymentSnapshot.pending() });
    const result = await h.flow.run({
      method: 'card',
      paymentNo: 'P1',
      session: sessionOf(['card']),
      onSdkLaunch: () => {
        throw new Error('launch');
      },
    });
    expect(h.calls).toEqual(['refresh', 'abandon']);
    expect(result.payStatus).toBe('FAILED');
  });

  it('a reply after sign-out fails with Unauthorized', async () => {
    let release: (s: PaymentSnapshot) => void = () => {};
    // The promise hands out its resolver in the same synchronous stretch that records 'refresh',
    // so once the wait below passes, `release` is the real one.
    const h = harness({ refresh: () => new Promise((resolve) => (release = resolve)) });
    const run = h.flow.run({ method: 'card', paymentNo: 'P1', session: sessionOf(['card']) });
    await vi.waitFor(() => expect(h.calls).toContain('refresh'), { timeout: conditionTimeout });
    // Sign-out must come before the release: the guard after the refresh then throws, and the paid
    // snapshot is dropped.
    h.signOut();
    release(success);
    await expect(run).rejects.toBeInstanceOf(Unauthorized);
  });
});
