import { Conflict } from '@/core/error/domain-error';
import { PaymentSnapshot } from '@/core/payment/payment-models';
import { paymentSessionFlowProvider } from '@/core/payment/payment-session-flow';
import { paymentSessionRepositoryProvider } from '@/core/payment/payment-session-repository';
import { ProviderContainer } from '@/core/providers/provider-container';
import { RenamePaymentIdentity } from '../data/rename-payment-identity';
import { travellerRenameQuoteFromJson } from '../data/traveller-edit-reader';
import type { TravellerEditRepository } from '../data/traveller-edit-repository';
import type { TravellerRenameUnlockStatus } from './traveller-edit';
import {
  renamePaymentIdentityProvider,
  travellerEditRefreshTokenProvider,
  travellerEditRepositoryProvider,
} from './traveller-edit-providers';
import {
  renamePollLimits,
  TravellerRenameNotifier,
  travellerRenameNotifierProvider,
} from './traveller-rename-notifier';

const target = { orderId: '2026070500011', travellerId: 't1' };
const quote = travellerRenameQuoteFromJson({ editable: 'locked', chargeValue: '100.00', orderVersion: 1 });
/**
 * Reports a known key with a charge still open, so polling goes on unless the payment itself ends
 * it. Cases override single fields to reach the other endings.
 */
const pending: TravellerRenameUnlockStatus = {
  found: true,
  paymentNo: 'P1',
  payStatus: 'pending',
  quotaApplied: false,
  chargeNo: 'C1',
};

let container: ProviderContainer;
afterEach(() => container.dispose());

function setup({
  statuses,
  unlock = async () => ({ payAmount: '100.00', payStatus: 'pending' as const }),
  snapshot = () => PaymentSnapshot.pending(),
  stored = null as string | null,
  renameQuote = async () => quote,
}: {
  statuses: (n: number) => TravellerRenameUnlockStatus;
  unlock?: () => Promise<{ payAmount: string; payStatus: 'pending' | 'failed' | 'success' | null }>;
  snapshot?: () => PaymentSnapshot;
  stored?: string | null;
  renameQuote?: () => Promise<unknown>;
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
    renameQuote,
  } as unknown as TravellerEditRepository;
  const identity = new RenamePaymentIdentity(null);
  // The ids must equal those of the target, or the notifier would find no stored key. The write
  // comes before open, which takes the stored key and chooses between confirm and paying.
  if (stored !== null) void identity.write('2026070500011', 't1', stored);
  const pays: boolean[] = [];
  let keys = 0;
  // The payment step: the hosted checkout opens on `run`, a re-check is `refresh`.
  const payment = {
    // Logs true for a checkout and reports the launch, while refresh logs false. A log of true,
    // false, false therefore means one checkout followed by two re-checks.
    run: async (o: { onSdkLaunch?: () => void }) => {
      pays.push(true);
      o.onSdkLaunch?.();
      return snapshot();
    },
    refresh: async () => {
      pays.push(false);
      return snapshot();
    },
  };
  container = new ProviderContainer({
    overrides: [
      travellerEditRepositoryProvider.overrideWithValue(repository),
      renamePaymentIdentityProvider.overrideWithValue(identity),
      paymentSessionFlowProvider.overrideWithValue(payment as never),
      paymentSessionRepositoryProvider.overrideWithValue(payment as never),
      travellerRenameNotifierProvider.overrideWith(
        (t) => new TravellerRenameNotifier(t, () => `rename-${++keys}`),
      ),
    ],
  });
  const member = travellerRenameNotifierProvider(target);
  // The provider disposes itself when unwatched, and an unmounted notifier drops its state
  // changes. This empty listener keeps it mounted while a case awaits a run.
  container.listen(member, () => {});
  let quoteReloads = 0;
  // Counts how often the order's refresh token changes after this point, which is how a case sees
  // that the rename quotes were told to load again.
  container.listen(travellerEditRefreshTokenProvider('2026070500011'), () => {
    quoteReloads += 1;
  });
  const flow = container.read(member.notifier);
  // Opening also builds the charge flow, so the overrides and any stored key have to be in place
  // by now.
  flow.open(quote);
  return {
    flow,
    calls,
    pays,
    identity,
    state: () => container.read(member),
    quoteReloads: () => quoteReloads,
  };
}

describe('paid rename notifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks three times a second apart, opens the checkout once, then ends unknown keeping the key', async () => {
    const { flow, calls, pays, identity } = setup({ statuses: () => pending });
    const run = flow.run();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['unlock rename-1', 'status rename-1']);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(2);
    // The clock now stands at 0 + 999 + 1001 = 2000 ms, the moment the third and last request is
    // due.
    await vi.advanceTimersByTimeAsync(1001);
    await expect(run).resolves.toBe('unknown');
    expect(calls.filter((c) => c.startsWith('status'))).toHaveLength(3);
    expect(pays).toEqual([true, false, false]);
    expect(identity.read('2026070500011', 't1')).toBe('rename-1');
  });

  it('keeps polling a blocked payment every second, but not past the cap', async () => {
    const { flow, calls } = setup({
      statuses: () => pending,
      snapshot: () => PaymentSnapshot.pending({ abandonBlocked: true }),
    });
    const run = flow.run();
    // 180 rounds at one second put the last request at 179000 ms; running on to 185000 leaves room
    // for a request beyond the cap to be noticed.
    await vi.advanceTimersByTimeAsync(renamePollLimits.maxRounds * 1000 + 5000);
    await expect(run).resolves.toBe('unknown');
    expect(calls.filter((c) => c.startsWith('status'))).toHaveLength(renamePollLimits.maxRounds);
  });

  it('clears the key once the credit is applied, and the rename quotes read again', async () => {
    const { flow, identity, state, quoteReloads } = setup({
      // Request 0 is pending and request 1, a second later, has the credit, so advancing 1000 ms
      // is enough to finish.
      statuses: (n) => (n === 0 ? pending : { ...pending, quotaApplied: true }),
    });
    const run = flow.run();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(run).resolves.toBe('success');
    expect(identity.read('2026070500011', 't1')).toBeNull();
    flow.applyOutcome('success');
    expect(state().step).toBe('done');
    // Lets pending work finish before the reload count is read. The invalidation comes from
    // applyOutcome, not from the run.
    await vi.advanceTimersByTimeAsync(0);
    expect(quoteReloads()).toBe(1);
  });

  it.each([
    {
      name: 'the status',
      statuses: () => ({ ...pending, payStatus: 'failed' as const }),
      snapshot: PaymentSnapshot.pending,
    },
    {
      name: 'the payment',
      statuses: () => pending,
      snapshot: () => new PaymentSnapshot('FAILED', false, null),
    },
  ])(
    'fails when $name reports the charge failed, and the next unlock has a fresh key',
    async ({ statuses, snapshot }) => {
      const { flow, identity, calls } = setup({ statuses, snapshot });
      await expect(flow.run()).resolves.toBe('failed');
      expect(identity.read('2026070500011', 't1')).toBeNull();
      // No outcome was applied in between, so resuming is still false and this second run unlocks
      // again instead of just polling. It fails in its first round too, so no poll wait has to
      // pass.
      const again = flow.run();
      await vi.advanceTimersByTimeAsync(0);
      await again;
      expect(calls.filter((c) => c.startsWith('unlock'))).toEqual(['unlock rename-1', 'unlock rename-2']);
    },
  );

  it.each([4102, 4109])('shows the rejected step for a %s refusal and forgets the key', async (code) => {
    const { flow, identity, state } = setup({
      statuses: () => pending,
      unlock: async () => {
        throw new Conflict(code, 'no');
      },
    });
    flow.pay();
    // A refusal with another code would make the run throw; these two come back as failed with a
    // rejection in the state, which applyOutcome turns into the rejected step.
    flow.applyOutcome(await flow.run());
    expect(state().step).toBe('rejected');
    expect(identity.read('2026070500011', 't1')).toBeNull();
  });

  it('resumes a stored key at paying and only polls, never unlocking again', async () => {
    const { flow, calls, pays, state } = setup({
      stored: 'rename-old',
      statuses: () => ({ ...pending, quotaApplied: true }),
    });
    expect(state()).toMatchObject({ step: 'paying', resuming: true });
    await expect(flow.run()).resolves.toBe('success');
    expect(calls).toEqual(['status rename-old']);
    // No checkout is opened or refreshed, because the first status already ends the run.
    expect(pays).toEqual([]);
  });

  it('sends a resumed key the server does not know back to confirm, keeping that key', async () => {
    const { flow, state, calls } = setup({
      stored: 'rename-old',
      statuses: () => ({ ...pending, found: false }),
    });
    // The missing key ends the run at once, and applyOutcome returns to confirm with resuming off,
    // so the next run starts with an unlock.
    flow.applyOutcome(await flow.run());
    expect(state()).toMatchObject({ step: 'confirm', resuming: false });
    expect(flow.idempotencyKey).toBe('rename-old');
    flow.pay();
    const run = flow.run();
    await vi.advanceTimersByTimeAsync(0);
    // The server had no record of the key, so sending the same one again cannot repeat an earlier
    // unlock.
    expect(calls).toContain('unlock rename-old');
    // The status still says not found, but the key was sent by this run, so that no longer ends
    // the poll. The three rounds take 2000 ms, well inside these 5000.
    await vi.advanceTimersByTimeAsync(5000);
    await run;
  });

  it('start over with a quote no longer locked is rejected with 4102', async () => {
    const { flow, state } = setup({
      statuses: () => pending,
      renameQuote: async () => ({ ...quote, state: 'editable' }),
    });
    // The action counts as done because the quote was read; the refusal is carried by the state,
    // not by the returned outcome.
    expect(await flow.retryWithCurrentQuote()).toEqual({ kind: 'done', value: undefined });
    expect(state().step).toBe('rejected');
    expect(state().rejection?.code).toBe(4102);
  });
});
