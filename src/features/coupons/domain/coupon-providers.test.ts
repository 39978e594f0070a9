/*
 * Runs the coupon providers and the redeem and claim actions against the in-memory mock
 * repository, inside a container signed in as the mock member. The tests judge refetching by the
 * calls the mock records: a reload shows as a second "list" or "claimable" entry, and a dropped
 * one as its absence. Holding the mock's wait lets a test sign out or send a second action while a
 * call is still running. The last group subclasses the mock to see the idempotency keys, which the
 * recorded calls leave out.
 */
import { BusinessConflict, NetworkUnavailable, ProviderAborted } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { invalidateUserScopedProviders } from '@/core/session/user-scoped-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { type MockCouponCall, MockCouponRepository } from '../data/coupon-repository';
import { CouponTab } from './coupon';
import {
  type CouponActionsNotifier,
  claimableCouponsProvider,
  couponActionsProvider,
  couponRepositoryProvider,
  couponsByTabProvider,
  isEndedSessionOutcome,
} from './coupon-providers';

/** A mock whose calls wait for `release` when `hold` is set, noting each call as it is asked. */
function setUp(options: { refusal?: number } = {}) {
  const calls: MockCouponCall[] = [];
  let hold: Promise<void> | null = null;
  let release = () => {};
  const repository = new MockCouponRepository({
    // Reads `hold` at the moment a call starts waiting, so `holdCalls` affects later calls and not
    // ones already past this point.
    sleep: () => hold ?? Promise.resolve(),
    refusal: () => options.refusal,
    // The mock reports a call only after its wait, so a held call is missing from `calls` until it
    // is released.
    onCall: (call) => calls.push(call),
  });
  const container = new ProviderContainer({
    overrides: [couponRepositoryProvider.overrideWithValue(repository)],
  });
  // Signing in comes first because a coupon read without a session throws `ProviderAborted` before
  // it reaches the repository.
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  const holdCalls = () => {
    hold = new Promise((resolve) => {
      // The promise executor runs at once, so `release` is already replaced when `holdCalls`
      // returns. Clearing `hold` before resolving lets the refetches that follow pass without
      // waiting.
      release = () => {
        hold = null;
        resolve();
      };
    });
  };
  // The lists stay alive while the test watches them, as a page would.
  const watch = () => {
    // These providers dispose themselves when nobody listens; an invalidated list is fetched again
    // on its own only while it has a listener.
    container.listen(couponsByTabProvider(CouponTab.available), () => {});
    container.listen(claimableCouponsProvider, () => {});
    container.listen(couponActionsProvider, () => {});
  };
  const actions = () => container.read(couponActionsProvider.notifier);
  // A zero timeout fires after the pending promise callbacks, giving a refetch time to be
  // recorded.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `release` is wrapped because `holdCalls` reassigns it; returning the variable itself would
  // hand out the initial empty function.
  return { container, calls, holdCalls, release: () => release(), watch, actions, settle };
}

describe('coupon lists', () => {
  it('lists each tab of the signed-in member', async () => {
    const { container, calls } = setUp();
    const used = await container.read(couponsByTabProvider(CouponTab.used).future);
    expect(used.map((c) => c.couponName)).toEqual(['日本早鳥券']);
    expect(calls).toEqual([{ op: 'list', tab: 'used' }]);
    container.dispose();
  });

  it('asks nothing for a signed-out member', async () => {
    const { container, calls } = setUp();
    container.read(sessionProvider.notifier).unauthenticate();
    await expect(container.read(claimableCouponsProvider.future)).rejects.toBeInstanceOf(ProviderAborted);
    expect(calls).toEqual([]);
    container.dispose();
  });

  it('drops an answer that arrives after sign-out', async () => {
    const s = setUp();
    s.holdCalls();
    const pending = s.container.read(couponsByTabProvider(CouponTab.available).future);
    s.container.listen(couponsByTabProvider(CouponTab.available), () => {});
    // The read started signed in and is still held, so the session ends between the request and
    // its answer.
    s.container.read(sessionProvider.notifier).unauthenticate();
    s.release();
    await expect(pending).rejects.toBeInstanceOf(ProviderAborted);
    s.container.dispose();
  });

  it('are both reset by the account reset', async () => {
    const s = setUp();
    s.watch();
    await s.container.read(claimableCouponsProvider.future);
    await s.container.read(couponsByTabProvider(CouponTab.available).future);
    // Reaches both lists through their registration as user-scoped providers; the tab family is
    // registered whole, so no tab is named here.
    invalidateUserScopedProviders(s.container);
    await s.settle();
    await s.container.read(claimableCouponsProvider.future);
    // Two of each: the first load and one after the reset. Sorted because the two lists reload
    // independently.
    expect(s.calls.map((c) => c.op).sort()).toEqual(['claimable', 'claimable', 'list', 'list']);
    s.container.dispose();
  });
});

describe('CouponActionsNotifier', () => {
  it('redeems the code as given and fetches the available tab again', async () => {
    const s = setUp();
    s.watch();
    await s.container.read(couponsByTabProvider(CouponTab.available).future);
    expect(await s.actions().redeem('mbr9off')).toEqual({ kind: 'done', value: undefined });
    await s.container.read(couponsByTabProvider(CouponTab.available).future);
    // Watching also loads the templates, so those calls are filtered out; a redeem invalidates
    // only the available tab.
    expect(s.calls.filter((c) => c.op !== 'claimable')).toEqual([
      { op: 'list', tab: 'available' },
      { op: 'redeem', couponCode: 'mbr9off' },
      { op: 'list', tab: 'available' },
    ]);
    s.container.dispose();
  });

  it('gives a refused redeem as failed and fetches nothing again', async () => {
    const s = setUp({ refusal: 6873 });
    s.watch();
    await s.container.read(couponsByTabProvider(CouponTab.available).future);
    const outcome = await s.actions().redeem('X');
    // An outcome of another kind makes the expression `false`, which fails the instance check too.
    expect(outcome.kind === 'failed' && outcome.error).toBeInstanceOf(BusinessConflict);
    // Without this pause an unwanted refetch could come after the count and go unnoticed.
    await s.settle();
    expect(s.calls.filter((c) => c.op === 'list')).toHaveLength(1);
    s.container.dispose();
  });

  it('runs one claim at a time: a second one while it runs sends nothing', async () => {
    const s = setUp();
    s.watch();
    await s.container.read(claimableCouponsProvider.future);
    s.holdCalls();
    const first = s.actions().claim('7200000000000001');
    // `claim` sets its state before its first await, so the running template is readable while the
    // call is held.
    expect(s.container.read(couponActionsProvider)).toBe('7200000000000001');
    expect(await s.actions().claim('7200000000000002')).toEqual({ kind: 'busy' });
    // The notifier tests only whether some claim is running, so the same template is turned away
    // like another one.
    expect(await s.actions().claim('7200000000000001')).toEqual({ kind: 'busy' });
    s.release();
    expect(await first).toEqual({ kind: 'done', value: undefined });
    expect(s.container.read(couponActionsProvider)).toBeNull();
    expect(s.calls.filter((c) => c.op === 'claim')).toEqual([
      { op: 'claim', templateId: '7200000000000001' },
    ]);
    s.container.dispose();
  });

  it('fetches the templates and the available tab again after a claim', async () => {
    const s = setUp();
    s.watch();
    await s.container.read(claimableCouponsProvider.future);
    await s.container.read(couponsByTabProvider(CouponTab.available).future);
    await s.actions().claim('7200000000000001');
    await s.container.read(claimableCouponsProvider.future);
    await s.container.read(couponsByTabProvider(CouponTab.available).future);
    expect(s.calls.map((c) => c.op).sort()).toEqual(['claim', 'claimable', 'claimable', 'list', 'list']);
    s.container.dispose();
  });

  it.each([
    ['a redeem', (s: ReturnType<typeof setUp>) => s.actions().redeem('MBR9OFF')],
    ['a claim', (s: ReturnType<typeof setUp>) => s.actions().claim('7200000000000001')],
  ])('drops %s answered after sign-out: aborted, nothing fetched again', async (_name, act) => {
    const s = setUp();
    s.watch();
    // Lets the first load finish before calls are held, so that only the action waits.
    await s.container.read(claimableCouponsProvider.future).catch(() => undefined);
    s.holdCalls();
    const pending = act(s);
    s.container.read(sessionProvider.notifier).unauthenticate();
    // The held action is not recorded yet, so it falls after this mark.
    const before = s.calls.length;
    s.release();
    const outcome = await pending;
    expect(isEndedSessionOutcome(outcome)).toBe(true);
    await s.settle();
    // Exactly one entry, the action itself: it did reach the repository, but a refetch would add a
    // second entry and fail the match.
    expect(s.calls.slice(before).map((c) => c.op)).toEqual([expect.stringMatching(/^(redeem|claim)$/)]);
    s.container.dispose();
  });

  it('clears the claim after a refusal, so the next one runs', async () => {
    const s = setUp({ refusal: 6875 });
    s.watch();
    const outcome = await s.actions().claim('7200000000000001');
    expect(outcome.kind === 'failed' && (outcome.error as BusinessConflict).code).toBe(6875);
    expect(s.container.read(couponActionsProvider)).toBeNull();
    // "failed" instead of "busy" shows that the second claim was really sent.
    expect((await s.actions().claim('7200000000000001')).kind).toBe('failed');
    s.container.dispose();
  });
});

describe('the idempotency keys of redeem and claim', () => {
  /** Notes the key of each write; the first `lost` writes fail as a dropped connection does. */
  class KeyedRepository extends MockCouponRepository {
    readonly keys: string[] = [];
    lost = 0;
    private note(key: string): void {
      // The key is noted before the failure, so a lost write still leaves its key here although
      // the mock never handles it.
      this.keys.push(key);
      if (this.lost > 0) {
        this.lost -= 1;
        throw new NetworkUnavailable('connection dropped');
      }
    }
    override async redeem(couponCode: string, key: string) {
      this.note(key);
      return super.redeem(couponCode, key);
    }
    override async claim(templateId: string, key: string) {
      this.note(key);
      return super.claim(templateId, key);
    }
  }

  it.each([
    ['redeem', (a: CouponActionsNotifier, value: string) => a.redeem(value)],
    ['claim', (a: CouponActionsNotifier, value: string) => a.claim(value)],
  ])('keeps the key of a failed %s for its retry and makes a new one for the next', async (_name, send) => {
    const repository = new KeyedRepository({ sleep: async () => {} });
    repository.lost = 1;
    const container = new ProviderContainer({
      overrides: [couponRepositoryProvider.overrideWithValue(repository)],
    });
    container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    // The write keys live in the notifier, so it must stay alive between sends; a rebuilt one
    // would have forgotten the failed key.
    container.listen(couponActionsProvider, () => {});
    const actions = () => container.read(couponActionsProvider.notifier);
    // With `lost` at 1 the first send fails and the second, of the same value, succeeds. That
    // success ends the key, so the third send gets a new one despite the equal value.
    expect((await send(actions(), '7200000000000001')).kind).toBe('failed');
    expect((await send(actions(), '7200000000000001')).kind).toBe('done');
    expect((await send(actions(), '7200000000000001')).kind).toBe('done');
    expect((await send(actions(), '7200000000000002')).kind).toBe('done');
    const [lost, retry, again, other] = repository.keys;
    expect(retry).toBe(lost);
    // `retry` is left out because it equals `lost`; the other three must all differ.
    expect(new Set([lost, again, other]).size).toBe(3);
    container.dispose();
  });
});
