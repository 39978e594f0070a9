// The page's three operations: carrying out an action, the light refresh and the pull-to-refresh
// reload. Every step after an await runs only while the page is still mounted.

import { useEffect, useMemo, useRef } from 'react';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { useContainer } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter, useRouteLocation } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import {
  allTravellersComplete,
  firstIncompleteTraveller,
  type OrderDetail,
  type OrderDetailAction,
  orderDetailTravellerLabel,
} from '@/features/orders/order/domain/order-detail';
import {
  isSupportedTargetRoute,
  orderDetailClientRouteFor,
  orderDetailPlaceholderAction,
} from '@/features/orders/order/domain/order-detail-actions';
import { balanceGateDetail } from '@/features/orders/order/domain/order-detail-providers';
import { invalidateOrder, reloadOrder } from '@/features/orders/order/domain/order-invalidation';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { handleOrderDetailSheetAction, showOrderDetailNotice } from './order-detail-sheet-actions';

/**
 * onRefresh returns at once and reports nothing, while onReload gives a promise that a
 * pull-to-refresh can wait for.
 */
export interface OrderDetailOperations {
  readonly onAction: (action: OrderDetailAction, detail: OrderDetail) => Promise<void>;
  readonly onRefresh: () => void;
  readonly onReload: (detail: OrderDetail) => Promise<void>;
}

/**
 * Language, location and visibility are functions because they are read at the moment of use,
 * often after an await, when values taken at the start could be out of date.
 */
interface Deps {
  readonly container: ProviderContainer;
  readonly router: AppRouter;
  readonly l10n: () => AppLocalizations;
  readonly orderId: string;
  readonly currentLocation: () => string;
  readonly isShown: () => boolean;
}

/**
 * Free of React, so the operations can run with any container and router; the hook below ties them
 * to a mounted page.
 */
export function orderDetailOperations(deps: Deps): OrderDetailOperations {
  const { container, router, orderId: pageOrderId } = deps;
  const comingSoon = () => {
    if (deps.isShown()) Toast.show(deps.l10n().orderDetailComingSoon);
  };

  const refreshDetail = () => invalidateOrder(container, pageOrderId);

  // Tries the possible outcomes in a fixed order and stops at the first that applies: the balance
  // check, a client route, the meeting point, a sheet, "coming soon", the payment page and last
  // the server's target. Routes use the order id of the detail, refreshes that of the page.
  const onAction = async (action: OrderDetailAction, detail: OrderDetail): Promise<void> => {
    const orderId = detail.summary.orderId;
    if (action.type === 'pay_balance') {
      let fresh: OrderDetail;
      try {
        // The check uses the detail this call returns and not the one on screen. If it fails, the
        // payment doesn't go ahead.
        fresh = await balanceGateDetail(container, deps.orderId, detail);
      } catch {
        if (deps.isShown()) Toast.error(deps.l10n().orderDetailLoadFailed);
        return;
      }
      if (!deps.isShown()) return;
      if (!allTravellersComplete(fresh)) {
        const l10n = deps.l10n();
        const index = firstIncompleteTraveller(fresh);
        const traveller = index === null ? undefined : fresh.travellers[index];
        // With no traveller to point at, a general notice is all that can be shown, and the
        // payment still stops.
        if (index === null || traveller === undefined) {
          await showOrderDetailNotice(
            container,
            l10n.orderDetailCompleteTravellersFirst,
            l10n.orderDetailConfirm,
          );
          return;
        }
        // Names who holds the payment up and leads on to their details.
        const name = orderDetailTravellerLabel(traveller, index, l10n.orderDetailTravellerN);
        const go = await showOrderDetailNotice(
          container,
          l10n.orderDetailCompleteTravellerFirst(name),
          l10n.orderDetailCompleteDetails,
        );
        if (!go || !deps.isShown()) return;
        // The index was found in the fresh detail, so the sheet must get that detail too; in the
        // older one it could point at another traveller. The payment is not resumed afterwards:
        // the member starts it again.
        await handleOrderDetailSheetAction(
          orderDetailPlaceholderAction(l10n.orderDetailCompleteDetails, 'edit_traveller', index),
          fresh,
          { isShown: deps.isShown, refreshDetail, push: (location) => router.push(location), container },
        );
        return;
      }
    }
    // Comes before the placeholder and enabled flags are read, so a placeholder such as
    // pay_balance_offline still opens its page. A pay_balance whose travellers are all complete
    // also carries on from here.
    const clientRoute = orderDetailClientRouteFor(action.type, orderId);
    if (clientRoute !== null) {
      await router.push(clientRoute);
      return;
    }
    if (action.type === 'change_departure_location' || action.type === 'select_location') {
      const saved = await router.pushForResult<unknown>(
        AppRoutes.orderPreferenceLocationOf(orderId, deps.currentLocation()),
      );
      // Compared strictly with true: undefined, false or any other result means that nothing was
      // saved, and the detail is left alone.
      if (saved === true && deps.isShown()) refreshDetail();
      return;
    }
    if (!deps.isShown()) return;
    // An action that is neither a placeholder nor enabled never reaches the sheets.
    if (action.placeholder || action.operationEnabled) {
      const handled = await handleOrderDetailSheetAction(action, detail, {
        isShown: deps.isShown,
        refreshDetail,
        push: (location) => router.push(location),
        container,
      });
      if (handled) return;
    }
    if (!deps.isShown()) return;
    // Must stay ahead of the payment and target checks, or a switched-off resume_payment would
    // open the payment page.
    if (action.placeholder || !action.operationEnabled) {
      comingSoon();
      return;
    }
    if (action.category === 'p7ResumePayment' || action.type === 'resume_payment') {
      await router.push(AppRoutes.orderPaymentOf(orderId));
      return;
    }
    const target = action.targetRoute;
    // A server-sent target must be one of the two page kinds and a location the route table shows.
    if (
      action.category === 'navigateDetail' &&
      target !== null &&
      isSupportedTargetRoute(target) &&
      router.isInAppLocation(target)
    ) {
      await router.push(target);
      return;
    }
    // Enabled, but with no sheet, page or accepted target.
    comingSoon();
  };

  // The itinerary's guides and the withdrawal requests reload with the order.
  const onReload = (_detail: OrderDetail): Promise<void> => reloadOrder(container, pageOrderId);

  return { onAction, onRefresh: refreshDetail, onReload };
}

export function useOrderDetailOperations(orderId: string): OrderDetailOperations {
  const container = useContainer();
  const router = useAppRouter();
  const l10n = useL10n();
  const location = useRouteLocation();
  const mounted = useRef(true);
  // Rewritten at every render, so the memoised operations read the current language and location
  // without being built again.
  const latest = useRef({ l10n, location });
  latest.current = { l10n, location };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Callers keep the same operations object until the container, router or order changes.
  return useMemo(
    () =>
      orderDetailOperations({
        container,
        router,
        orderId,
        l10n: () => latest.current.l10n,
        currentLocation: () => `${latest.current.location.pathname}${latest.current.location.search}`,
        isShown: () => mounted.current,
      }),
    [container, router, orderId],
  );
}
