// The withdrawal repository of the app and the order's withdrawal data as providers: the requests,
// one request's detail, the application's form data and roster, the per-order write flag, and the
// request a status page shows. The request data loads again when the app returns to the foreground,
// unless a write of that order is running, so a write's own answer is never raced by a refetch.

import { AppEnv } from '@/core/config/app-env';
import { foregroundSourceProvider } from '@/core/device/device-report-lifecycle';
import { apiClientProvider } from '@/core/network/api-client';
import { Notifier } from '@/core/providers/notifier';
import { futureProvider, notifierProvider, provider, type Ref } from '@/core/providers/providers';
import { isValidRouteId } from '@/core/router/route-args';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import { ProjectedMockWithdrawRefundRepository } from '../data/mock-withdraw-refund-repository';
import {
  RemoteWithdrawRefundRepository,
  type WithdrawRefundRepository,
} from '../data/withdraw-refund-repository';
import type {
  WithdrawApplyMeta,
  WithdrawRequestDetail,
  WithdrawRequestSummary,
  WithdrawRoster,
  WithdrawStatus,
} from './withdraw-models';

/** Whether the withdrawal interface is served by its mock backend. */
export const withdrawUseMockProvider = provider<boolean>(() => AppEnv.isMockBacked('order_refund'), {
  name: 'withdrawUseMockProvider',
});

/** Where the mock keeps its switch of the demo history (mock builds only): "off" starts every order empty. */
export const WITHDRAW_MOCK_DEMO_HISTORY_KEY = 'corvessa.mock.withdraw_demo_history';

function mockDemoHistory(): boolean {
  try {
    return globalThis.localStorage?.getItem(WITHDRAW_MOCK_DEMO_HISTORY_KEY) !== 'off';
  } catch {
    return true;
  }
}

/** One repository for the container's life, so the mock keeps what the member did for the whole run. */
export const withdrawRefundRepositoryProvider = provider<WithdrawRefundRepository>(
  (ref) =>
    AppEnv.mockCodeIncluded && ref.watch(withdrawUseMockProvider)
      ? new ProjectedMockWithdrawRefundRepository({
          demoHistory: mockDemoHistory(),
          language: () => acceptLanguageHeader(ref.read(localeProvider)),
        })
      : new RemoteWithdrawRefundRepository(ref.watch(apiClientProvider)),
  { name: 'withdrawRefundRepositoryProvider' },
);

/** The order's write flag: true from the start of a write to its end. */
export class WithdrawSubmitting extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  /**
   * Marks a write of the order as running and gives its finish callback; none while another runs.
   * The flag stays alive until the callback, even with no view watching it.
   */
  start(): (() => void) | null {
    if (this.state) return null;
    const hold = this.ref.keepAlive();
    this.state = true;
    let finished = false;
    return () => {
      if (finished) return;
      finished = true;
      if (this.ref.mounted) this.state = false;
      hold.close();
    };
  }
}

export const withdrawSubmittingProvider = notifierProvider.family(
  (_orderId: string) => new WithdrawSubmitting(),
  {
    name: 'withdrawSubmittingProvider',
    autoDispose: true,
  },
);

/** Reloads the provider when the app comes back to the foreground, unless the order is being written. */
function refreshOnResume(ref: Ref, orderId: string): void {
  ref.onDispose(
    ref.read(foregroundSourceProvider)(() => {
      if (ref.read(withdrawSubmittingProvider(orderId))) return;
      ref.invalidateSelf();
    }),
  );
}

export const withdrawApplyMetaProvider = futureProvider.family(
  (ref, orderId: string): Promise<WithdrawApplyMeta> =>
    ref.watch(withdrawRefundRepositoryProvider).applyMeta(orderId),
  { name: 'withdrawApplyMetaProvider' },
);

export const withdrawRosterProvider = futureProvider.family(
  (ref, orderId: string): Promise<WithdrawRoster> =>
    ref.watch(withdrawRefundRepositoryProvider).roster(orderId),
  { name: 'withdrawRosterProvider' },
);

/** The order's requests, the newest first, while a view shows them. */
export const withdrawRequestListProvider = futureProvider.family(
  (ref, orderId: string): Promise<readonly WithdrawRequestSummary[]> => {
    const repository = ref.watch(withdrawRefundRepositoryProvider);
    refreshOnResume(ref, orderId);
    return repository.list(orderId);
  },
  { name: 'withdrawRequestListProvider', autoDispose: true },
);

export interface WithdrawRequestKey {
  readonly orderId: string;
  readonly requestId: string;
}

export const withdrawRequestDetailProvider = futureProvider.family(
  (ref, key: WithdrawRequestKey): Promise<WithdrawRequestDetail> => {
    const repository = ref.watch(withdrawRefundRepositoryProvider);
    refreshOnResume(ref, key.orderId);
    return repository.detail(key.orderId, key.requestId);
  },
  { name: 'withdrawRequestDetailProvider', autoDispose: true },
);

export type WithdrawPageKind = 'apply' | 'pending' | 'csReview' | 'confirm' | 'success' | 'rejected';

const statusesOfKind: Readonly<Record<WithdrawPageKind, ReadonlySet<WithdrawStatus>>> = {
  apply: new Set(),
  pending: new Set(['pending', 'csReviewed', 'userConfirm', 'financeAudit']),
  csReview: new Set(['pending', 'csReviewed', 'userConfirm', 'financeAudit']),
  confirm: new Set(['pending', 'csReviewed', 'userConfirm', 'financeAudit']),
  success: new Set(['success']),
  rejected: new Set(['rejected', 'userDispute']),
};

/** The request a page of this kind shows: the first of the list whose status the page takes. */
export function pickWithdrawRequestId(
  kind: WithdrawPageKind,
  list: readonly WithdrawRequestSummary[],
): string | null {
  const accepted = statusesOfKind[kind];
  return list.find((s) => s.status !== null && accepted.has(s.status))?.requestId ?? null;
}

/** A status page as the providers know it: its kind and the ids its route gave. */
export interface WithdrawPageKey {
  readonly kind: WithdrawPageKind;
  readonly orderId: string | null;
  readonly requestId: string | null;
}

/** The request a status page shows: the route's id, else the first fitting request of the order. */
export const withdrawResolvedRequestIdProvider = futureProvider.family(
  async (ref, key: WithdrawPageKey): Promise<string | null> => {
    // Ids from a link reach a request path only when they are ids at all.
    const requestId = key.requestId?.trim() ?? '';
    if (requestId !== '') return isValidRouteId(requestId) ? requestId : null;
    if (key.kind === 'apply') return null;
    const orderId = key.orderId?.trim() ?? '';
    if (!isValidRouteId(orderId)) return null;
    const list = await ref.watch(withdrawRequestListProvider(orderId).future);
    return pickWithdrawRequestId(key.kind, list);
  },
  { name: 'withdrawResolvedRequestIdProvider', autoDispose: true },
);

registerUserScopedProvider('withdrawRequestListProvider', withdrawRequestListProvider);
registerUserScopedProvider('withdrawRequestDetailProvider', withdrawRequestDetailProvider);
registerUserScopedProvider('withdrawSubmittingProvider', withdrawSubmittingProvider);
registerUserScopedProvider('withdrawRosterProvider', withdrawRosterProvider);
registerUserScopedProvider('withdrawApplyMetaProvider', withdrawApplyMetaProvider);
registerUserScopedProvider('withdrawResolvedRequestIdProvider', withdrawResolvedRequestIdProvider);
