// The claim's shared state, bound to one signed-in session: each result that arrives after the
// session changed is thrown away with `ProviderAborted`, so one account's reply never reaches
// another account's screens.

import { cacheStoreProvider } from '@/core/cache/cache-store';
import { AppEnv } from '@/core/config/app-env';
import { ProviderAborted } from '@/core/error/domain-error';
import { apiClientProvider } from '@/core/network/api-client';
import { AsyncValue } from '@/core/providers/async-value';
import { Notifier } from '@/core/providers/notifier';
import { futureProvider, notifierProvider, provider, type Ref } from '@/core/providers/providers';
import type { Session } from '@/core/session/session';
import { sessionProvider, sessionSelectionProvider } from '@/core/session/session-providers';
import { type ProviderInvalidator, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import { StateError } from '@/core/storage/prefs';
import { withMockListRows } from '@/shared/mock/mock-list-rows';
import { MOCK_LEGACY_MEMBER_USER_ID } from '@/shared/mock/mock-member';
import {
  type ClaimRepository,
  InvalidClaimRequestIdError,
  RemoteClaimRepository,
} from '../data/claim-repository';
import { MockClaimRepository } from '../data/mock-claim-repository';
import {
  type ClaimRequestDetail,
  type ClaimRequestItem,
  ClaimStatusCode,
  type ClaimStatusResult,
} from './claim-models';
import { isValidClaimRequestId } from './claim-request-id';

/** The cache entry of the past trips, which a completed claim fills with the old record's trips. */
export const ORDER_HISTORY_CACHE_KEY = 'cache:order_history:list';

export const claimUsesMockProvider = provider(() => AppEnv.isMockBacked('claim'), {
  name: 'claimUsesMockProvider',
});

/** The mock claim server of each account key, kept while the container lives (across sign-outs). */
export const mockClaimRepositoriesProvider = provider(() => new Map<string, ClaimRepository>(), {
  name: 'mockClaimRepositoriesProvider',
});

/** "anonymous" signed out, "account:<userId>" with a user id, else "epoch:<epoch>". */
export function claimAccountKey(session: Session): string {
  if (!session.isAuthenticated) return 'anonymous';
  const userId = session.member?.userId;
  if (userId != null && userId !== '') return `account:${userId}`;
  return `epoch:${session.epoch}`;
}

/**
 * Where the mock backend writes down the claim statuses it answered (mock builds only), so a browser
 * test can tell that the sign-in's old-member check has had its answer.
 */
export const CLAIM_MOCK_STATUS_ANSWERS_KEY = 'corvessa.mock.claim_status_answers';

function recordMockStatusAnswer(status: ClaimStatusResult): void {
  try {
    const answers: unknown = JSON.parse(
      globalThis.localStorage?.getItem(CLAIM_MOCK_STATUS_ANSWERS_KEY) ?? '[]',
    );
    const kept = [
      ...(Array.isArray(answers) ? answers : []),
      { promptEligible: status.promptEligible },
    ].slice(-20);
    globalThis.localStorage?.setItem(CLAIM_MOCK_STATUS_ANSWERS_KEY, JSON.stringify(kept));
  } catch {
    // A full or missing storage only loses the record.
  }
}

/** The claim repository of the current session. */
export const claimRepositoryProvider = provider<ClaimRepository>(
  (ref) => {
    ref.watch(sessionSelectionProvider);
    const session = ref.read(sessionProvider);
    if (AppEnv.mockCodeIncluded && ref.watch(claimUsesMockProvider)) {
      const key = claimAccountKey(session);
      const repositories = ref.read(mockClaimRepositoriesProvider);
      let repository = repositories.get(key);
      if (repository === undefined) {
        // Only the mock backend's old member has a record to claim; every other account has none
        // left, so no one else is offered the claim after each sign-in.
        const legacy = key === `account:${MOCK_LEGACY_MEMBER_USER_ID}`;
        const mock = new MockClaimRepository({ claimed: !legacy, onStatusAnswered: recordMockStatusAnswer });
        // The member's requests to the mocks' row-count switch when it is set.
        const myRequests = mock.myRequests.bind(mock);
        mock.myRequests = async () => withMockListRows(await myRequests(), ['requestId']);
        repository = mock;
        repositories.set(key, repository);
      }
      return repository;
    }
    return new RemoteClaimRepository(ref.read(apiClientProvider));
  },
  { name: 'claimRepositoryProvider' },
);

/** The last claim status delivered in the current session; none before the first. */
export class ClaimStatusSnapshot {
  last: number | null = null;
}

export const claimStatusSnapshotProvider = provider(
  (ref) => {
    ref.watch(sessionSelectionProvider);
    return new ClaimStatusSnapshot();
  },
  { name: 'claimStatusSnapshotProvider' },
);

/**
 * What else must follow when the account's old record has just been bound within this session: the
 * past-trips list loads again, now with the old record's trips.
 */
export type ClaimCompletedEffect = (ref: ProviderInvalidator) => void;

export const claimCompletedEffectsProvider = provider<readonly ClaimCompletedEffect[]>(
  () => [
    // Loaded when needed: the sign-in page, which offers the claim, does not carry the orders code.
    (ref) =>
      void import('@/features/orders/history/domain/order-history-providers').then(
        ({ orderHistoryListProvider }) => ref.invalidate(orderHistoryListProvider),
        () => {},
      ),
  ],
  { name: 'claimCompletedEffectsProvider' },
);

function isSameSession(ref: Ref, epoch: number): boolean {
  const session = ref.read(sessionProvider);
  return ref.mounted && session.isAuthenticated && session.epoch === epoch;
}

/** The signed-in account's claim status. */
export const claimStatusProvider = futureProvider<ClaimStatusResult>(
  async (ref) => {
    ref.watch(sessionSelectionProvider);
    const session = ref.read(sessionProvider);
    if (!session.isAuthenticated) throw new ProviderAborted('Claim status requires authentication');
    const epoch = session.epoch;
    const snapshot = ref.read(claimStatusSnapshotProvider);
    const effects = ref.read(claimCompletedEffectsProvider);
    const cache = ref.read(cacheStoreProvider);
    const result = await ref.read(claimRepositoryProvider).claimStatus();
    const ended = () => new ProviderAborted('Claim status belongs to an ended session');
    if (!isSameSession(ref, epoch)) throw ended();
    const claimedNow =
      snapshot.last !== null &&
      snapshot.last !== ClaimStatusCode.claimed &&
      result.claimStatus === ClaimStatusCode.claimed;
    if (!claimedNow) {
      snapshot.last = result.claimStatus;
      return result;
    }
    // The old record's past trips now belong to this account.
    await cache.invalidate(ORDER_HISTORY_CACHE_KEY);
    if (!isSameSession(ref, epoch)) throw ended();
    for (const effect of effects) effect(ref);
    snapshot.last = ClaimStatusCode.claimed;
    return result;
  },
  { name: 'claimStatusProvider' },
);

/** The welcome card's dismissal: none until `dismiss` runs, then its confirmed status or error. */
export class ClaimWelcomeDismissNotifier extends Notifier<AsyncValue<ClaimStatusResult | null>> {
  build(): AsyncValue<ClaimStatusResult | null> {
    this.ref.watch(sessionSelectionProvider);
    return AsyncValue.data(null);
  }

  /** The confirmed status; none when the session changed meanwhile or a dismissal is running. */
  async dismiss(): Promise<ClaimStatusResult | null> {
    const start = this.ref.read(sessionProvider);
    if (!start.isAuthenticated) throw new StateError('Claim welcome dismissal requires authentication');
    if (this.state.isLoading) return null;
    const repository = this.ref.read(claimRepositoryProvider);
    this.state = AsyncValue.loading();
    try {
      const reply = await repository.dismissClaimWelcome();
      if (!this.isCurrent(start)) return null;
      if (reply.claimWelcomeDismissed !== true) {
        throw new StateError('Claim welcome dismissal was not confirmed');
      }
      this.state = AsyncValue.data(reply);
      this.ref.invalidate(claimStatusProvider);
      return reply;
    } catch (error) {
      if (!this.isCurrent(start)) return null;
      this.state = AsyncValue.error(error);
      throw error;
    }
  }

  private isCurrent(start: Session): boolean {
    if (!this.ref.mounted) return false;
    const session = this.ref.read(sessionProvider);
    return (
      session.isAuthenticated &&
      session.epoch === start.epoch &&
      (session.member?.userId ?? null) === (start.member?.userId ?? null)
    );
  }
}

export const claimWelcomeDismissProvider = notifierProvider(() => new ClaimWelcomeDismissNotifier(), {
  name: 'claimWelcomeDismissProvider',
});

/** A read of the signed-in member's own claim requests, delivered only to the session that asked. */
async function readOwnedClaim<T>(ref: Ref, read: (repository: ClaimRepository) => Promise<T>): Promise<T> {
  ref.watch(sessionSelectionProvider);
  const start = ref.read(sessionProvider);
  if (!start.isAuthenticated) throw new ProviderAborted('Claim requests require authentication');
  const value = await read(ref.read(claimRepositoryProvider));
  if (!ref.mounted) throw new ProviderAborted('Claim request session ended');
  const now = ref.read(sessionProvider);
  const same =
    now.isAuthenticated &&
    now.epoch === start.epoch &&
    (now.member?.userId ?? null) === (start.member?.userId ?? null);
  if (!same) throw new ProviderAborted('Claim request belongs to an ended session');
  return value;
}

export const claimMyRequestsProvider = futureProvider<readonly ClaimRequestItem[]>(
  (ref) => readOwnedClaim(ref, (repository) => repository.myRequests()),
  { name: 'claimMyRequestsProvider', autoDispose: true },
);

/** One claim request by its id; an id no claim request can have is refused before anything is sent. */
export const claimRequestDetailProvider = futureProvider.family<ClaimRequestDetail, string>(
  (ref, claimRequestId) =>
    readOwnedClaim(ref, async (repository) => {
      if (!isValidClaimRequestId(claimRequestId)) throw new InvalidClaimRequestIdError();
      return repository.requestDetail(claimRequestId);
    }),
  { name: 'claimRequestDetailProvider', autoDispose: true },
);

/** The member's claim requests load again (pulled, or a request was just sent). */
export function reloadClaimMyRequests(ref: ProviderInvalidator): void {
  ref.invalidate(claimMyRequestsProvider);
}

/** One claim request loads again (after a failed load). */
export function reloadClaimRequestDetail(ref: ProviderInvalidator, claimRequestId: string): void {
  ref.invalidate(claimRequestDetailProvider(claimRequestId));
}

/** One claim request and the list it is on load again (pulled, or it was sent again). */
export function reloadClaimRequest(ref: ProviderInvalidator, claimRequestId: string): void {
  reloadClaimRequestDetail(ref, claimRequestId);
  reloadClaimMyRequests(ref);
}

registerUserScopedProvider('claimMyRequestsProvider', claimMyRequestsProvider);
registerUserScopedProvider('claimRequestDetailProvider', claimRequestDetailProvider);
registerUserScopedProvider('claimStatusProvider', claimStatusProvider);
registerUserScopedProvider('claimStatusSnapshotProvider', claimStatusSnapshotProvider);
registerUserScopedProvider('claimWelcomeDismissProvider', claimWelcomeDismissProvider);
