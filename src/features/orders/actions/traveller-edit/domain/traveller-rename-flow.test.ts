/*
 * Drives the rename flow from unlock to final step against a scripted repository and payment
 * resolver, with the clock faked so that the one-second poll waits cost no real time. The setup
 * function builds the flow and returns the logs it fills: requests with their key, and the pay
 * flag of each payment resolution. A case starts a run, moves the clock as far as its polling
 * needs, then checks the outcome, the logs and the stored key. A run returns its outcome without
 * setting the final step, so cases about that step hand the outcome to applyOutcome.
 */
import { Conflict } from '@/core/error/domain-error';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { RenamePaymentIdentity } from '../data/rename-payment-identity';
import type { TravellerEditRepository } from '../data/traveller-edit-repository';
import { type TravellerRenameUnlockStatus, travellerRenameQuoteFromJson } from './traveller-edit';
import { renamePollLimits, TravellerRenameFlow } from './traveller-rename-flow';

const target = { orderId: 'o1', travellerId: 't1' };
const quote = travellerRenameQuoteFromJson({ editable: 'locked', chargeValue: '100.00', orderVersion: 1 });
/**
 * Neither applied nor failed, so this status alone does not end a poll. Cases spread it and change
 * just the field they are about.
 */
const pending: TravellerRenameUnlockStatus = {
  found: true,
  paymentNo: 'P1',
  payStatus: 'pending',
  quotaApplied: false,
  chargeNo: 'C1',
};

function setup({
  statuses,
  unlock = async () => ({ payAmount: '100.00', payStatus: 'pending' as const }),
  snapshot = () => PaymentSnapshot.pending(),
  stored = null as string | null,
}: {
  /**
   * The argument counts status requests from 0, so a case can answer the first one differently
   * from the later ones.
   */
  statuses: (n: number) => TravellerRenameUnlockStatus;
  unlock?: () => Promise<{ payAmount: string; payStatus: 'pending' | 'failed' | 'success' | null }>;
  snapshot?: () => PaymentSnapshot;
  stored?: string | null;
}) {
  const calls: string[] = [];
  let polls = 0;
  const repository = {
    renameUnlock: async (_o: string, _t: string, key: string) => {
      calls.push(`unlock ${key}`);
      return unlock();
    },
    renameUnlockStatus: async (_o: string, _t: string, key: string) => {
      calls.push(`status ${key}`);
      return statuses(polls++);
    },
    renameQuote: async () => quote,
  } as unknown as TravellerEditRepository;
  const identity = new RenamePaymentIdentity(null);
  // This must come before the flow is built, because the constructor reads the store to pick its
  // first step. The write is not awaited, so the resume cases rely on the key being readable at
  // once.
  if (stored !== null) void identity.write('o1', 't1', stored);
  const pays: boolean[] = [];
  // Keys are numbered as they are made: with nothing stored the constructor takes rename-1, so a
  // later rename-2 shows that the key was replaced.
  let keys = 0;
  const flow = new TravellerRenameFlow({
    target,
    quote,
    repository,
    identity,
    resolvePayment: async (_no, pay, onLaunch) => {
      pays.push(pay);
      if (pay) onLaunch();
      return snapshot();
    },
    newKey: () => `rename-${++keys}`,
  });
  return { flow, calls, pays, identity };
}

describe('paid rename flow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks three times a second apart, opens the checkout once, then ends unknown keeping the key', async () => {
    const { flow, calls, pays, identity } = setup({ statuses: () => pending });
    const run = flow.run();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['unlock rename-1', 'status rename-1']);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(2);
    // 999 + 1001 ms makes 2000, which covers the requests due at 1000 and 2000 after the first one
    // at 0.
    await vi.advanceTimersByTimeAsync(1001);
    await expect(run).resolves.toBe('unknown');
    expect(calls.filter((c) => c.startsWith('status'))).toHaveLength(3);
    expect(pays).toEqual([true, false, false]);
    expect(identity.read('o1', 't1')).toBe('rename-1');
  });

  it('keeps polling a blocked payment every second, but not past the cap', async () => {
    const { flow, calls } = setup({
      statuses: () => pending,
      snapshot: () => PaymentSnapshot.pending({ abandonBlocked: true }),
    });
    const run = flow.run();
    // With requests from 0 ms on, the 180th falls at 179000 ms. The clock goes to 185000, so a
    // 181st request would show up in the count.
    await vi.advanceTimersByTimeAsync(renamePollLimits.maxRounds * 1000 + 5000);
    await expect(run).resolves.toBe('unknown');
    expect(calls.filter((c) => c.startsWith('status'))).toHaveLength(renamePollLimits.maxRounds);
  });

  it('clears the key once the credit is applied', async () => {
    const { flow, identity } = setup({
      statuses: (n) => (n === 0 ? pending : { ...pending, quotaApplied: true }),
    });
    const run = flow.run();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(run).resolves.toBe('success');
    expect(identity.read('o1', 't1')).toBeNull();
    flow.applyOutcome('success');
    expect(flow.getState().step).toBe('done');
  });

  it.each([
    {
      name: 'the status',
      statuses: () => ({ ...pending, payStatus: 'failed' as const }),
      snapshot: PaymentSnapshot.pending,
    },
    {
      name: 'the payment',
      // The status stays pending here, so the failure can come from the payment snapshot alone.
      statuses: () => pending,
      snapshot: () => new PaymentSnapshot('FAILED', false, null),
    },
  ])('fails with a fresh key when $name reports the charge failed', async ({ statuses, snapshot }) => {
    const { flow, identity } = setup({ statuses, snapshot });
    await expect(flow.run()).resolves.toBe('failed');
    expect(identity.read('o1', 't1')).toBeNull();
    expect(flow.idempotencyKey).toBe('rename-2');
  });

  it.each([4102, 4109])('shows the rejected step for a %s refusal and forgets the key', async (code) => {
    const { flow, identity } = setup({
      statuses: () => pending,
      unlock: async () => {
        throw new Conflict(code, 'no');
      },
    });
    flow.pay();
    // The run reports a refusal as failed; applyOutcome shows rejected instead because the run
    // left a rejection in the state.
    flow.applyOutcome(await flow.run());
    expect(flow.getState().step).toBe('rejected');
    expect(identity.read('o1', 't1')).toBeNull();
  });

  it('resumes a stored key at paying and only polls, never unlocking again', async () => {
    const { flow, calls, pays } = setup({
      stored: 'rename-old',
      statuses: () => ({ ...pending, quotaApplied: true }),
    });
    expect(flow.getState()).toMatchObject({ step: 'paying', resuming: true });
    await expect(flow.run()).resolves.toBe('success');
    expect(calls).toEqual(['status rename-old']);
    // The first status already has the credit, which ends the poll before a payment is resolved.
    expect(pays).toEqual([]);
  });

  it('sends a resumed key the server does not know back to confirm, keeping that key', async () => {
    const { flow } = setup({ stored: 'rename-old', statuses: () => ({ ...pending, found: false }) });
    // The run itself ends as unknown. The flow remembers that the resumed key was not found, and
    // applyOutcome then picks confirm over the unknown step.
    flow.applyOutcome(await flow.run());
    expect(flow.getState()).toMatchObject({ step: 'confirm', resuming: false });
    expect(flow.idempotencyKey).toBe('rename-old');
  });

  it('start over with a quote no longer locked is rejected with 4102', async () => {
    const { flow } = setup({ statuses: () => pending });
    // The flow looks up renameQuote on its repository at call time, so swapping the method after
    // setup still takes effect.
    (
      flow as unknown as { deps: { repository: { renameQuote: () => Promise<unknown> } } }
    ).deps.repository.renameQuote = async () => ({ ...quote, state: 'editable' });
    await flow.retryWithCurrentQuote(() => {});
    expect(flow.getState().step).toBe('rejected');
    expect(flow.getState().rejection?.code).toBe(4102);
  });
});
