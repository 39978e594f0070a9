import type { AnyFamily, AnyProvider } from '@/core/providers/providers';
import { appLog } from '@/core/utils/app-log';

/** What the reset needs of a container or a provider's ref. */
export interface ProviderInvalidator {
  invalidate(target: InvalidationTarget): void;
}

export type InvalidationTarget = AnyProvider | AnyFamily;

/**
 * Everything that holds one account's data, in the order a session end resets it. Each feature
 * registers its own entries under these names beside their definitions; names not yet registered
 * (features not built or not loaded) are skipped. `invalidateOrderFlowPaymentProviders` is a reset
 * function, every other name a provider or a provider family.
 */
export const userScopedResetOrder = [
  'settingsStorageProvider',
  'renamePaymentIdentityProvider',
  'paymentSessionFlowProvider',
  'paymentSessionRepositoryProvider',
  'invalidateOrderFlowPaymentProviders',
  'orderFlowPayMethodsProvider',
  'addPaxResultProvider',
  'balancePaymentProvider',
  'balanceQrTokenProvider',
  'checkoutContextProvider',
  'checkoutDraftProvider',
  'checkoutQuoteProvider',
  'itineraryProvider',
  'orderDetailProvider',
  'orderReviewRepositoryProvider',
  'orderHistoryDetailProvider',
  'orderHistoryListProvider',
  'orderPaymentFlowProvider',
  'orderPreferencesProvider',
  'orderQuoteProvider',
  'orderSeatMapProvider',
  'ordersListProvider',
  'pendingOrdersIndicatorProvider',
  'receiptProvider',
  'teamLinkViewProvider',
  'teamMembersProvider',
  'travelerFillProvider',
  'travellerRenameQuoteProvider',
  'certListProvider',
  'activeCertOrderNoticeProvider',
  'memberProvider',
  'myEmergencyContactsProvider',
  'pendingToursProvider',
  'travelersProvider',
  'claimMyRequestsProvider',
  'claimRequestDetailProvider',
  'claimStatusProvider',
  'claimStatusSnapshotProvider',
  'claimWelcomeDismissProvider',
  'claimableCouponsProvider',
  'couponsByTabProvider',
  'csChatControllerProvider',
  'favoriteListProvider',
  'homeAnnouncementsProvider',
  'messageListProvider',
  'myCustomerRequestsProvider',
  'unreadCountProvider',
  'loginRecordsProvider',
  'deletionStatusProvider',
  'notificationSettingsProvider',
  'searchHistoryProvider',
  'recommendIdentityProvider',
  'recommendEventQueueProvider',
  'roommatePairsProvider',
  'roommateRosterProvider',
  'withdrawRequestListProvider',
  'withdrawRequestDetailProvider',
  'withdrawSubmittingProvider',
  'withdrawRosterProvider',
  'withdrawApplyMetaProvider',
  'withdrawResolvedRequestIdProvider',
  'transferMutationObserverProvider',
  'orderTransferAsyncRepositoryProvider',
  'transferRequestListProvider',
  'transferRequestDetailProvider',
  'transferTargetsProvider',
] as const;

export type UserScopedName = (typeof userScopedResetOrder)[number];
export type UserScopedResetFunctionName = 'invalidateOrderFlowPaymentProviders';
export type UserScopedProviderName = Exclude<UserScopedName, UserScopedResetFunctionName>;

export type UserScopedReset = (ref: ProviderInvalidator) => void;

type Registration =
  | { readonly kind: 'provider'; readonly target: InvalidationTarget }
  | { readonly kind: 'reset'; readonly reset: UserScopedReset };

const registry = new Map<UserScopedName, Registration>();
const knownNames: ReadonlySet<string> = new Set(userScopedResetOrder);

function checkName(name: string): void {
  if (!knownNames.has(name)) throw new RangeError(`Not a user-scoped provider name: ${name}`);
}

/**
 * Registers a provider or family under its name. Registering a name again replaces the earlier
 * entry (a module evaluated again keeps one entry).
 */
export function registerUserScopedProvider(name: UserScopedProviderName, target: InvalidationTarget): void {
  checkName(name);
  registry.set(name, { kind: 'provider', target });
}

export function registerUserScopedReset(name: UserScopedResetFunctionName, reset: UserScopedReset): void {
  checkName(name);
  registry.set(name, { kind: 'reset', reset });
}

/** The registered names, in reset order. */
export function registeredUserScopedNames(): UserScopedName[] {
  return userScopedResetOrder.filter((name) => registry.has(name));
}

/**
 * Sets every registration aside, for a test that registers fixtures of its own; the function it returns
 * puts them back. Logic tests share loaded modules between files, so a feature's registration, made once
 * when its module loads, must outlive such a test.
 */
export function setUserScopedRegistryAsideForTests(): () => void {
  const kept = new Map(registry);
  registry.clear();
  return () => {
    registry.clear();
    for (const [name, entry] of kept) registry.set(name, entry);
  };
}

/**
 * Resets every registered user-scoped provider in the fixed order. One that fails to reset is logged
 * and does not stop the others, so no account data survives because an earlier entry threw.
 */
export function invalidateUserScopedProviders(ref: ProviderInvalidator): void {
  for (const name of userScopedResetOrder) {
    const entry = registry.get(name);
    if (!entry) continue;
    try {
      if (entry.kind === 'provider') ref.invalidate(entry.target);
      else entry.reset(ref);
    } catch (error) {
      appLog.e(`User-scoped reset failed for ${name}`, { error });
    }
  }
}
