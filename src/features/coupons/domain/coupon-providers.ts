// The coupon repository of the app, the wallet's tabs and the coupon centre's templates as providers,
// and the two actions that change them: redeeming a code and claiming a template.

import { AppEnv } from '@/core/config/app-env';
import { ProviderAborted } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { WriteKey } from '@/core/network/write-key';
import { ActionLatch } from '@/core/providers/action-latch';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { futureProvider, notifierProvider, provider, type Ref } from '@/core/providers/providers';
import type { Session } from '@/core/session/session';
import { sessionProvider, sessionSelectionProvider } from '@/core/session/session-providers';
import { type ProviderInvalidator, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { withMockListRows, withMockListRowsInSlices } from '@/shared/mock/mock-list-rows';
import { MockScenario } from '@/shared/mock/mock-scenario';
import {
  type CouponRepository,
  type MockCouponCall,
  MockCouponRepository,
  RemoteCouponRepository,
} from '../data/coupon-repository';
import { type ClaimableCoupon, type Coupon, CouponTab } from './coupon';

/** Whether the coupons run on their mock backend. */
export const couponUseMockProvider = provider(() => AppEnv.isMockBacked('coupons'), {
  name: 'couponUseMockProvider',
});

/**
 * The mock's switches (mock builds only): how it answers ("empty", "error", "slow"), a business code
 * it refuses redeem and claim with, and where it writes down the calls it was asked.
 */
export const COUPON_MOCK_SCENARIO_KEY = 'corvessa.mock.coupon_scenario';
export const COUPON_MOCK_REFUSAL_KEY = 'corvessa.mock.coupon_refusal';
export const COUPON_MOCK_CALLS_KEY = 'corvessa.mock.coupon_calls';

function mockSwitch(key: string): string | undefined {
  try {
    return globalThis.localStorage?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

function mockRepository(language: () => string): CouponRepository {
  const chosen = mockSwitch(COUPON_MOCK_SCENARIO_KEY);
  const repository = new MockCouponRepository({
    scenario: Object.values(MockScenario).find((s) => s === chosen) ?? MockScenario.success,
    language,
    refusal: () => {
      const code = Number(mockSwitch(COUPON_MOCK_REFUSAL_KEY) ?? Number.NaN);
      return Number.isSafeInteger(code) ? code : undefined;
    },
    onCall: (call: MockCouponCall) => {
      try {
        const calls: unknown = JSON.parse(mockSwitch(COUPON_MOCK_CALLS_KEY) ?? '[]');
        const list = Array.isArray(calls) ? calls : [];
        // The latest calls only: enough for a test to read, never a growing store.
        const kept = [...list, call].slice(-50);
        globalThis.localStorage?.setItem(COUPON_MOCK_CALLS_KEY, JSON.stringify(kept));
      } catch {
        // A full or missing storage only loses the record.
      }
    },
  });
  const list = repository.list.bind(repository);
  repository.list = async (tab) => withMockListRowsInSlices(await list(tab));
  const claimable = repository.claimable.bind(repository);
  repository.claimable = async () => withMockListRows(await claimable(), ['templateId']);
  return repository;
}

/** The mock backend when "coupons" is mock-backed, else the agency's API. Kept for the whole run. */
export const couponRepositoryProvider = provider<CouponRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(couponUseMockProvider)
      ? mockRepository(() => acceptLanguageHeader(ref.read(localeProvider)))
      : new RemoteCouponRepository(ref.read(apiClientProvider)),
  { name: 'couponRepositoryProvider' },
);

/** Whether `now` is still the signed-in session `start` was: same epoch, same member. */
function sameSession(start: Session, now: Session): boolean {
  return (
    now.isAuthenticated &&
    now.epoch === start.epoch &&
    (now.member?.userId ?? null) === (start.member?.userId ?? null)
  );
}

/** A read of the signed-in member's coupons, delivered only to the session that asked. */
async function readOwned<T>(ref: Ref, read: (repository: CouponRepository) => Promise<T>): Promise<T> {
  ref.watch(sessionSelectionProvider);
  const start = ref.read(sessionProvider);
  if (!start.isAuthenticated) throw new ProviderAborted('Coupons require authentication');
  const value = await read(ref.watch(couponRepositoryProvider));
  if (!ref.mounted) throw new ProviderAborted('Coupon read superseded');
  if (!sameSession(start, ref.read(sessionProvider))) {
    throw new ProviderAborted('Coupons belong to an ended session');
  }
  return value;
}

/** The failure of an action whose answer came after its session ended: the pages show nothing for it. */
export function isEndedSessionOutcome(outcome: ActionOutcome): boolean {
  return outcome.kind === 'failed' && outcome.error instanceof ProviderAborted;
}

/** The coupons of one wallet tab, while a page shows it; a tab shown again is fetched again. */
export const couponsByTabProvider = futureProvider.family<readonly Coupon[], CouponTab>(
  (ref, tab) => readOwned(ref, (repository) => repository.list(tab)),
  { name: 'couponsByTabProvider', autoDispose: true },
);

/** The coupon centre's templates, while the centre is open. */
export const claimableCouponsProvider = futureProvider<readonly ClaimableCoupon[]>(
  (ref) => readOwned(ref, (repository) => repository.claimable()),
  { name: 'claimableCouponsProvider', autoDispose: true },
);

registerUserScopedProvider('claimableCouponsProvider', claimableCouponsProvider);
registerUserScopedProvider('couponsByTabProvider', couponsByTabProvider);

/** The member asked for a wallet tab again (pulled, or after a failed load). */
export function reloadCoupons(ref: ProviderInvalidator, tab: CouponTab): void {
  ref.invalidate(couponsByTabProvider(tab));
}

/** The member asked for the coupon centre's templates again (after a failed load). */
export function reloadClaimableCoupons(ref: ProviderInvalidator): void {
  ref.invalidate(claimableCouponsProvider);
}

/** The member pulled the coupon centre: its templates start over; resolves once settled, failed or not. */
export async function refreshClaimableCoupons(
  container: Pick<ProviderContainer, 'invalidate' | 'read'>,
): Promise<void> {
  reloadClaimableCoupons(container);
  await container.read(claimableCouponsProvider.future).catch(() => undefined);
}

/**
 * Redeeming a code and claiming a template. The state is the template whose claim is running (none
 * when idle): one claim runs at a time. A running action keeps the notifier alive until it ends, so
 * a page closed meanwhile still gets its lists refreshed. An answer that comes after its session
 * ended fails with `ProviderAborted` and refreshes nothing.
 */
export class CouponActionsNotifier extends Notifier<string | null> {
  private readonly redeemKey = new WriteKey();
  private readonly redeems = new ActionLatch();
  private readonly claimKey = new WriteKey();

  build(): string | null {
    return null;
  }

  /** Runs `send` for the signed-in session; refreshes through `changed` only while that session lasts. */
  private async forSession(
    key: WriteKey,
    send: (repository: CouponRepository) => Promise<void>,
    changed: () => void,
  ) {
    const start = this.ref.read(sessionProvider);
    try {
      await send(this.ref.read(couponRepositoryProvider));
      key.succeeded();
    } catch (error) {
      key.failed(error);
      return ActionOutcome.failed(
        sameSession(start, this.ref.read(sessionProvider))
          ? error
          : new ProviderAborted('Coupon action of an ended session'),
      );
    }
    if (!sameSession(start, this.ref.read(sessionProvider))) {
      return ActionOutcome.failed(new ProviderAborted('Coupon action of an ended session'));
    }
    changed();
    return ActionOutcome.done();
  }

  /**
   * Redeems the code as given unless a redeem is running (busy: nothing is sent); on success the
   * available tab is fetched again.
   */
  redeem(couponCode: string): Promise<ActionOutcome> {
    return this.redeems.run(async () => {
      const hold = this.ref.keepAlive();
      try {
        return await this.forSession(
          this.redeemKey,
          (repository) => repository.redeem(couponCode, this.redeemKey.keyFor({ couponCode })),
          () => this.ref.invalidate(couponsByTabProvider(CouponTab.available)),
        );
      } finally {
        hold.close();
      }
    });
  }

  /**
   * Claims the template unless a claim is running (busy: nothing is sent). On success the templates
   * and the available tab are fetched again.
   */
  async claim(templateId: string): Promise<ActionOutcome> {
    if (this.state !== null) return ActionOutcome.busy();
    const hold = this.ref.keepAlive();
    this.state = templateId;
    try {
      return await this.forSession(
        this.claimKey,
        (repository) => repository.claim(templateId, this.claimKey.keyFor({ templateId })),
        () => {
          this.ref.invalidate(claimableCouponsProvider);
          this.ref.invalidate(couponsByTabProvider(CouponTab.available));
        },
      );
    } finally {
      if (this.ref.mounted) this.state = null;
      hold.close();
    }
  }
}

export const couponActionsProvider = notifierProvider(() => new CouponActionsNotifier(), {
  name: 'couponActionsProvider',
  autoDispose: true,
});
