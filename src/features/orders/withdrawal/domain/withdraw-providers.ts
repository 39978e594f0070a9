// The withdrawal repository of the app and the order's withdrawal data as providers: the requests,
// one request's detail, the application's form data and roster, the order's writes with their flag,
// and the request a status page shows. The request data loads again when the app returns to the
// foreground, unless a write of that order is running, so a write's own answer is never raced by a
// refetch.

import { AppEnv } from '@/core/config/app-env';
import { foregroundSourceProvider } from '@/core/device/device-report-lifecycle';
import { apiClientProvider } from '@/core/network/api-client';
import { ActionOutcome } from '@/core/providers/action-outcome';
import { Notifier } from '@/core/providers/notifier';
import { futureProvider, notifierProvider, provider, type Ref } from '@/core/providers/providers';
import { isValidRouteId } from '@/core/router/route-args';
import { registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { acceptLanguageHeader, localeProvider } from '@/core/theme/display-settings-providers';
import {
  invalidateOrder,
  registerOrderReloadDependent,
} from '@/features/orders/order/domain/order-invalidation';
import { ProjectedMockWithdrawRefundRepository } from '../data/mock-withdraw-refund-repository';
import {
  RemoteWithdrawRefundRepository,
  type WithdrawRefundRepository,
} from '../data/withdraw-refund-repository';
import type {
  WithdrawApplyMeta,
  WithdrawApplyRequest,
  WithdrawApplyResult,
  WithdrawRequestDetail,
  WithdrawRequestSummary,
  WithdrawRoster,
  WithdrawStatus,
} from './withdraw-models';
import { WithdrawQuoteMissing } from './withdraw-rules';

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

/**
 * The writes of one order: the application, and on a request its cancel, the confirmation of its
 * priced refund and the dispute. The state is the order's write flag, true from the start of a write
 * to its end: one write runs at a time ("busy" otherwise), and no refetch runs beneath it. Each
 * success reloads what shows what it changed.
 */
export class WithdrawWritesNotifier extends Notifier<boolean> {
  constructor(private readonly orderId: string) {
    super();
  }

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

  /** Sends the application; then the order's requests, its roster and the order load again. */
  apply(request: WithdrawApplyRequest): Promise<ActionOutcome<WithdrawApplyResult>> {
    return this.write(
      (repository) => repository.apply(this.orderId, request),
      () => {
        this.ref.invalidate(withdrawRequestListProvider(this.orderId));
        this.ref.invalidate(withdrawRosterProvider(this.orderId));
        invalidateOrder(this.ref, this.orderId);
      },
    );
  }

  /** Cancels a request Customer Service has not reviewed yet. */
  async cancel(requestId: string): Promise<ActionOutcome> {
    return this.write(
      async (repository) => {
        await repository.cancel(this.orderId, requestId);
      },
      () => this.invalidateRequest(requestId),
    );
  }

  /** Confirms the refund at the quote version the member agreed to; the server refuses another. */
  async confirm(requestId: string, quoteVersion: number): Promise<ActionOutcome> {
    return this.write(
      async (repository) => {
        await repository.confirm(this.orderId, { requestId, quoteVersion });
      },
      () => {
        this.invalidateRequest(requestId);
        invalidateOrder(this.ref, this.orderId);
      },
    );
  }

  /**
   * The dispute of a priced request. The order's writes are held from the start until the sheet
   * `ask` opens has closed, so no other write and no refetch runs beneath it; `ask` gives the sheet
   * the sender of a reason and settles true once a dispute was accepted. `done(true)` then, and the
   * request and the order's list load again; `done(false)` when the sheet was dismissed. A request
   * without a quote version is refused (`WithdrawQuoteMissing`) before anything is sent.
   */
  async dispute(
    quote: { readonly requestId: string; readonly quoteVersion: number | null },
    ask: (send: (reasonText: string) => Promise<ActionOutcome>) => Promise<boolean>,
  ): Promise<ActionOutcome<boolean>> {
    const release = this.start();
    if (release === null) return ActionOutcome.busy();
    const { requestId, quoteVersion } = quote;
    const repository = this.ref.read(withdrawRefundRepositoryProvider);
    const send = (reasonText: string): Promise<ActionOutcome> =>
      quoteVersion === null
        ? Promise.resolve(ActionOutcome.failed(new WithdrawQuoteMissing()))
        : ActionOutcome.guard(async () => {
            await repository.dispute(this.orderId, { requestId, quoteVersion, reasonText });
          });
    let accepted = false;
    try {
      accepted = await ask(send);
    } catch (error) {
      return ActionOutcome.failed(error);
    } finally {
      release();
    }
    if (accepted && this.ref.mounted) this.invalidateRequest(requestId);
    return ActionOutcome.done(accepted);
  }

  private invalidateRequest(requestId: string): void {
    this.ref.invalidate(withdrawRequestDetailProvider({ orderId: this.orderId, requestId }));
    this.ref.invalidate(withdrawRequestListProvider(this.orderId));
  }

  private async write<T>(
    send: (repository: WithdrawRefundRepository) => Promise<T>,
    changed: () => void,
  ): Promise<ActionOutcome<T>> {
    const finish = this.start();
    if (finish === null) return ActionOutcome.busy();
    const repository = this.ref.read(withdrawRefundRepositoryProvider);
    let outcome: ActionOutcome<T>;
    try {
      outcome = await ActionOutcome.guard(() => send(repository));
    } finally {
      finish();
    }
    if (outcome.kind === 'done' && this.ref.mounted) changed();
    return outcome;
  }
}

/** The order's writes; its state is the order's write flag. */
export const withdrawSubmittingProvider = notifierProvider.family(
  (orderId: string) => new WithdrawWritesNotifier(orderId),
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

/** The order's requests load again: the member asked (after a failed load), or the order page reloads. */
export function reloadWithdrawRequests(ref: Pick<Ref, 'invalidate'>, orderId: string): void {
  ref.invalidate(withdrawRequestListProvider(orderId));
}

/** The member asked for one request again (after a failed load). */
export function reloadWithdrawRequest(ref: Pick<Ref, 'invalidate'>, key: WithdrawRequestKey): void {
  ref.invalidate(withdrawRequestDetailProvider(key));
}

/** The member asked for the application's roster again (after a failed load). */
export function reloadWithdrawRoster(ref: Pick<Ref, 'invalidate'>, orderId: string): void {
  ref.invalidate(withdrawRosterProvider(orderId));
}

/** The member asked for the application's terms again (after a failed load). */
export function reloadWithdrawApplyMeta(ref: Pick<Ref, 'invalidate'>, orderId: string): void {
  ref.invalidate(withdrawApplyMetaProvider(orderId));
}

registerOrderReloadDependent('withdrawal requests', reloadWithdrawRequests);
registerUserScopedProvider('withdrawRequestListProvider', withdrawRequestListProvider);
registerUserScopedProvider('withdrawRequestDetailProvider', withdrawRequestDetailProvider);
registerUserScopedProvider('withdrawSubmittingProvider', withdrawSubmittingProvider);
registerUserScopedProvider('withdrawRosterProvider', withdrawRosterProvider);
registerUserScopedProvider('withdrawApplyMetaProvider', withdrawApplyMetaProvider);
registerUserScopedProvider('withdrawResolvedRequestIdProvider', withdrawResolvedRequestIdProvider);
