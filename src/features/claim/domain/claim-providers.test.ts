/*
 * Checks that claim data stays with the session that asked for it, and that a newly claimed status
 * sets off its follow-up work once. Most tests share a setup whose repository holds its calls
 * open, so a test can sign out or switch accounts while a reply is still due. The usual path is to
 * sign in, start a read, let it reach the repository, change something, then answer and look at
 * the provider and at the calls still held. The last two groups use containers of their own, for
 * the mock repositories and for the real follow-up effect.
 */
import { ProviderAborted } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { FutureProvider } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { orderHistoryListProvider } from '@/features/orders/history/domain/order-history-providers';
import { conditionTimeout } from '@/testing/condition-timeout';
import { signedClientSetup } from '@/testing/signature';
import { readClaimStatus } from '../data/claim-reader';
import type { ClaimRepository } from '../data/claim-repository';
import { MockClaimRepository } from '../data/mock-claim-repository';
import type { ClaimStatusResult } from './claim-models';
import {
  claimCompletedEffectsProvider,
  claimMyRequestsProvider,
  claimRepositoryProvider,
  claimRequestDetailProvider,
  claimStatusProvider,
  claimUsesMockProvider,
  claimWelcomeDismissProvider,
  ORDER_HISTORY_CACHE_KEY,
} from './claim-providers';

interface Held {
  readonly call: string;
  resolve(value: unknown): void;
}

/** A claim repository whose every call waits until the test answers it. */
function heldRepository() {
  const held: Held[] = [];
  // Each call adds its name and resolver to the queue and stays pending. The arguments are
  // dropped, so tests can tell calls apart by name and order only.
  const hold =
    (call: string) =>
    (..._args: unknown[]): Promise<never> =>
      new Promise((resolve) => held.push({ call, resolve: resolve as (v: unknown) => void }));
  // The held functions become the instance's own properties and so hide the mock's class methods
  // of the same name; its other methods remain the mock's, with a sleep that does not wait.
  const repo = Object.assign(new MockClaimRepository({ sleep: async () => {} }), {
    claimStatus: hold('claimStatus'),
    myRequests: hold('myRequests'),
    requestDetail: hold('requestDetail'),
    dismissClaimWelcome: hold('dismissClaimWelcome'),
  }) as ClaimRepository;
  return { repo, held };
}

/**
 * Goes through the real reader, so the fields a test does not name have the values the reader
 * gives for a reply with only `claimStatus`.
 */
const status = (claimStatus: number, extra: Partial<ClaimStatusResult> = {}): ClaimStatusResult => ({
  ...readClaimStatus({ claimStatus }),
  ...extra,
});

function setUp() {
  const setup = signedClientSetup();
  const { repo, held } = heldRepository();
  // Gets one entry for each run of the follow-up effects, so its length tells how often they ran.
  const completed: number[] = [];
  const container = new ProviderContainer({
    overrides: [
      ...setup.overrides,
      claimRepositoryProvider.overrideWithValue(repo),
      claimCompletedEffectsProvider.overrideWithValue([() => completed.push(1)]),
    ],
  });
  const session = () => container.read(sessionProvider.notifier);
  // Each round lets timers and promise callbacks run and then pumps the container. One round may
  // only start the next provider, hence several.
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await container.pump();
    }
  };
  /** Reads a future provider once it has settled, listening so it is not dropped meanwhile. */
  const watch = <T>(p: FutureProvider<T>) => {
    const sub = container.listen(p, () => {});
    return { value: () => container.read(p), close: () => sub.close() };
  };
  return {
    container,
    held,
    completed,
    cache: setup.cache,
    settle,
    watch,
    signIn: (userId = 'u1') => session().authenticate(memberFixture({ userId })),
    signOut: () => session().unauthenticate(),
    // Answers the oldest held call and returns its name, or undefined if none was waiting.
    // Settling first lets a call just started reach the queue; settling afterwards lets its result
    // reach the providers.
    answer: async (value: unknown) => {
      await settle();
      const next = held.shift();
      next?.resolve(value);
      await settle();
      return next?.call;
    },
  };
}

describe('claim providers while signed out', () => {
  it.each([
    ['the status', claimStatusProvider, 'Claim status requires authentication'],
    ['the requests', claimMyRequestsProvider, 'Claim requests require authentication'],
    ['one request', claimRequestDetailProvider('7000000000000003'), 'Claim requests require authentication'],
  ])('%s fails with ProviderAborted and sends nothing', async (_name, p, message) => {
    const s = setUp();
    s.signOut();
    const w = s.watch(p as FutureProvider<unknown>);
    await s.settle();
    expect(w.value().error).toEqual(new ProviderAborted(message));
    // The empty queue shows that the refusal came before the repository was called.
    expect(s.held).toEqual([]);
  });
});

describe('claimStatusProvider', () => {
  it.each([
    ['a sign-out', (s: ReturnType<typeof setUp>) => s.signOut()],
    ['another sign-in', (s: ReturnType<typeof setUp>) => s.signIn('u2')],
  ])('drops the reply that arrives after %s', async (_name, end) => {
    const s = setUp();
    s.signIn();
    const first = s.container.read(claimStatusProvider.future);
    // The promise rejects while the test is still settling, before the assertion below listens to
    // it. This handler keeps that from counting as an unhandled rejection.
    first.catch(() => undefined);
    await s.settle();
    // The session ends while the call is still held, so the reply that follows belongs to a
    // session that is gone.
    end(s);
    await s.answer(status(1));
    await expect(first).rejects.toEqual(new ProviderAborted('Claim status belongs to an ended session'));
    expect(s.completed).toEqual([]);
  });

  it('clears the past trips once when the status turns to claimed within a session, and not again', async () => {
    const s = setUp();
    s.signIn();
    const w = s.watch(claimStatusProvider);
    // The first reply only records 0 as the last known status, which the later change is measured
    // against.
    await s.answer(status(0));
    expect(w.value().value?.claimStatus).toBe(0);
    await s.cache.write(ORDER_HISTORY_CACHE_KEY, [], (v) => v, 60_000);

    // The first round goes from 0 to 1 and runs the effects; the second goes from 1 to 1 and must
    // not. That leaves exactly one entry in `completed`.
    for (const next of [1, 1]) {
      s.container.invalidate(claimStatusProvider);
      await s.answer(status(next));
    }
    expect(w.value().value?.claimStatus).toBe(1);
    expect(await s.cache.read(ORDER_HISTORY_CACHE_KEY, (v) => v)).toBeUndefined();
    expect(s.completed).toEqual([1]);
  });

  it('clears nothing when the first status of a session is already claimed', async () => {
    const s = setUp();
    s.signIn();
    s.watch(claimStatusProvider);
    await s.cache.write(ORDER_HISTORY_CACHE_KEY, [], (v) => v, 60_000);
    // No earlier status is known here, so a 1 is no change: the member had claimed before, and the
    // cached trips stay.
    await s.answer(status(1));
    expect(await s.cache.read(ORDER_HISTORY_CACHE_KEY, (v) => v)).toBeDefined();
    expect(s.completed).toEqual([]);
  });
});

describe('ClaimWelcomeDismissNotifier', () => {
  it('refuses to start while signed out', async () => {
    const s = setUp();
    s.signOut();
    await expect(s.container.read(claimWelcomeDismissProvider.notifier).dismiss()).rejects.toThrow(
      'Claim welcome dismissal requires authentication',
    );
  });

  it('sends one dismissal for two quick taps and refreshes the status once it is confirmed', async () => {
    const s = setUp();
    s.signIn();
    // Listening keeps the status in use, so invalidating it makes the provider ask again, which
    // the last check looks for.
    const w = s.watch(claimStatusProvider);
    await s.answer(status(1));
    const notifier = s.container.read(claimWelcomeDismissProvider.notifier);
    const first = notifier.dismiss();
    // The first call sets the loading state before its first wait, so the second finds it and
    // returns null at once.
    expect(await notifier.dismiss()).toBeNull();
    expect(await s.answer(status(1, { claimWelcomeDismissed: true }))).toBe('dismissClaimWelcome');
    expect((await first)?.claimWelcomeDismissed).toBe(true);
    await s.settle();
    // Only the refreshed status is asked for: the second tap sent nothing.
    expect(s.held.map((h) => h.call)).toEqual(['claimStatus']);
    w.close();
  });

  it('turns a reply that does not confirm the dismissal into its error, without refreshing the status', async () => {
    const s = setUp();
    s.signIn();
    const notifier = s.container.read(claimWelcomeDismissProvider.notifier);
    const pending = notifier.dismiss();
    // The rejection arrives during `answer`, before it is asserted, so it needs a handler by then.
    pending.catch(() => undefined);
    await s.answer(status(1, { claimWelcomeDismissed: false }));
    await expect(pending).rejects.toThrow('Claim welcome dismissal was not confirmed');
    // The error reaches both sides: the caller through the rejected promise, and the screens
    // through the provider's state.
    expect(String(s.container.read(claimWelcomeDismissProvider).error)).toContain('not confirmed');
    expect(s.held).toEqual([]);
  });

  it('completes with none when the session changed while the dismissal was out', async () => {
    const s = setUp();
    s.signIn();
    const pending = s.container.read(claimWelcomeDismissProvider.notifier).dismiss();
    await s.settle();
    // The reply below does confirm the dismissal, so null can come only from the session test that
    // runs before the reply is read.
    s.signIn('u2');
    await s.answer(status(1, { claimWelcomeDismissed: true }));
    expect(await pending).toBeNull();
  });
});

describe('claim request providers', () => {
  it("never show one member's requests to the next member", async () => {
    const s = setUp();
    s.signIn();
    const w = s.watch(claimMyRequestsProvider);
    await s.settle();
    s.signIn('u2');
    await s.settle();
    // Two calls are waiting, the first member's and then the second's, because the new sign-in
    // made the watched provider read again.
    const [stale, current] = s.held.splice(0, 2);
    // The older reply is delivered first, when a leak would show. The value must stay undefined
    // until the second member's own list arrives.
    stale?.resolve([{ requestId: 'theirs' }]);
    await s.settle();
    expect(w.value().value).toBeUndefined();
    current?.resolve([]);
    await s.settle();
    expect(w.value().value).toEqual([]);
    w.close();
  });

  it.each(['0123', ' 7', '9223372036854775808', '1/../status'])(
    'send nothing for the request id "%s"',
    async (id) => {
      const s = setUp();
      s.signIn();
      const w = s.watch(claimRequestDetailProvider(id));
      await s.settle();
      // The member is signed in, so the error comes from the id test, which runs inside the read
      // and ahead of `requestDetail`.
      expect(w.value().hasError).toBe(true);
      expect(s.held).toEqual([]);
    },
  );
});

describe('claimRepositoryProvider on the mock backend', () => {
  it('keeps one mock per account across sign-outs; only the old member is offered the claim', async () => {
    const container = new ProviderContainer({
      overrides: [...signedClientSetup().overrides, claimUsesMockProvider.overrideWithValue(true)],
    });
    const session = container.read(sessionProvider.notifier);
    session.authenticate(memberFixture({ userId: 'mock-account-legacy' }));
    const legacy = container.read(claimRepositoryProvider);
    session.unauthenticate();
    // Signed out, the key is "anonymous", which has an entry of its own in the map of mocks.
    const anonymous = container.read(claimRepositoryProvider);
    session.authenticate(memberFixture({ userId: 'mock-account-legacy' }));
    // Compared by identity: the same instance means that what the member did in the mock outlives
    // a sign-out.
    expect(container.read(claimRepositoryProvider)).toBe(legacy);
    expect(anonymous).not.toBe(legacy);
    // Without a user id the key falls back to the session's epoch, so this account cannot share
    // the mock of a named one.
    session.authenticate(memberFixture({ userId: null }));
    const byEpoch = container.read(claimRepositoryProvider);
    expect(byEpoch).not.toBe(legacy);
    const sleepless = [legacy, byEpoch] as MockClaimRepository[];
    expect(sleepless.every((r) => r instanceof MockClaimRepository)).toBe(true);
  });
});

describe('claimCompletedEffectsProvider', () => {
  it('loads the past trips again once the old record is bound', async () => {
    const container = new ProviderContainer();
    const invalidated: unknown[] = [];
    for (const effect of container.read(claimCompletedEffectsProvider)) {
      // A bare object with `invalidate` is all an effect needs, so the real effects run here and
      // their targets are simply recorded.
      effect({ invalidate: (target) => invalidated.push(target) });
    }
    // The effect loads the orders module on demand and returns before that is done, so the
    // invalidation has to be waited for.
    await vi.waitFor(() => expect(invalidated).toEqual([orderHistoryListProvider]), {
      timeout: conditionTimeout,
    });
    container.dispose();
  });
});
