import { ProviderContainer } from '@/core/providers/provider-container';
import { futureProvider, provider } from '@/core/providers/providers';
import { captureAppLog } from '@/testing/captured-app-log';
import {
  invalidateUserScopedProviders,
  registeredUserScopedNames,
  registerUserScopedProvider,
  registerUserScopedReset,
  setUserScopedRegistryAsideForTests,
  type UserScopedProviderName,
  userScopedResetOrder,
} from './user-scoped-providers';

// The reset order as the session-end rules give it, transcribed on its own so that a change to the
// module's list shows up here.
const expectedOrder = [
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
];

let container: ProviderContainer;

let restoreRegistry: () => void;

beforeEach(() => {
  restoreRegistry = setUserScopedRegistryAsideForTests();
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  restoreRegistry();
});

/** Registers a live provider under `name` that logs its reset. */
function liveProvider(name: UserScopedProviderName, log: string[]) {
  const p = provider(
    (ref) => {
      ref.onDispose(() => log.push(name));
      return name;
    },
    { name },
  );
  registerUserScopedProvider(name, p);
  container.listen(p, () => {});
  return p;
}

describe('invalidateUserScopedProviders', () => {
  it('holds 65 providers and one reset function', () => {
    expect(userScopedResetOrder).toEqual(expectedOrder);
    expect(userScopedResetOrder.filter((n) => n !== 'invalidateOrderFlowPaymentProviders')).toHaveLength(65);
  });

  it('resets everything registered, in the fixed order, whatever the registration order', () => {
    const log: string[] = [];
    for (const name of [...userScopedResetOrder].reverse()) {
      if (name === 'invalidateOrderFlowPaymentProviders') registerUserScopedReset(name, () => log.push(name));
      else liveProvider(name, log);
    }
    invalidateUserScopedProviders(container);
    expect(log).toEqual(expectedOrder);
  });

  it('keeps the order for a partial registry and skips names nobody registered', () => {
    const log: string[] = [];
    liveProvider('transferTargetsProvider', log);
    liveProvider('memberProvider', log);
    liveProvider('settingsStorageProvider', log);
    expect(registeredUserScopedNames()).toEqual([
      'settingsStorageProvider',
      'memberProvider',
      'transferTargetsProvider',
    ]);
    invalidateUserScopedProviders(container);
    expect(log).toEqual(['settingsStorageProvider', 'memberProvider', 'transferTargetsProvider']);
  });

  it('resets every member of a registered family and rebuilds the watched ones', async () => {
    let builds = 0;
    const detail = futureProvider.family(async (_ref, orderId: string) => {
      builds += 1;
      return orderId;
    });
    registerUserScopedProvider('orderDetailProvider', detail);
    container.listen(detail('1'), () => {});
    container.listen(detail('2'), () => {});
    await container.pump();
    expect(builds).toBe(2);
    invalidateUserScopedProviders(container);
    await container.pump();
    expect(builds).toBe(4);
  });

  it('goes on with the rest when one reset throws', () => {
    const printed = captureAppLog();
    const log: string[] = [];
    registerUserScopedReset('invalidateOrderFlowPaymentProviders', () => {
      throw new Error('boom');
    });
    liveProvider('settingsStorageProvider', log);
    liveProvider('orderFlowPayMethodsProvider', log);
    invalidateUserScopedProviders(container);
    expect(log).toEqual(['settingsStorageProvider', 'orderFlowPayMethodsProvider']);
    expect(printed.text()).toContain(
      '[ERROR] User-scoped reset failed for invalidateOrderFlowPaymentProviders',
    );
  });

  it('refuses a name that is not user-scoped', () => {
    const p = provider(() => 1);
    expect(() => registerUserScopedProvider('sessionProvider' as UserScopedProviderName, p)).toThrow(
      RangeError,
    );
  });
});
