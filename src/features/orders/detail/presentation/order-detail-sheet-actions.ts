// The seam where the order action sheets plug into the page's dispatch: a sheet action opens its
// sheet, waits for it and applies its result, and reports its type as handled. Types without a sheet
// yet are not handled, so the page answers them itself ("Coming soon").

import type { ProviderContainer } from '@/core/providers/provider-container';
import { AppRoutes } from '@/core/router/app-routes';
import { showOrderAddPaxSheet } from '@/features/orders/actions/add-travellers/presentation/order-add-pax-sheet';
import { showOrderAddonInsuranceSheet } from '@/features/orders/actions/insurance/presentation/order-addon-insurance-sheet';
import { showOrderBedChangeSheet } from '@/features/orders/actions/room-change/presentation/order-bed-change-sheet';
import { seatMapRequest } from '@/features/orders/actions/seat-map/domain/order-seat-map';
import { orderSeatMapProvider } from '@/features/orders/actions/seat-map/domain/seat-map-providers';
import { showOrderSeatMapSheet } from '@/features/orders/actions/seat-map/presentation/order-seat-map-sheet';
import { showOrderShareSheet } from '@/features/orders/actions/share/presentation/order-share-sheet';
import { invalidateTravellerEditCaches } from '@/features/orders/actions/traveller-edit/domain/traveller-edit-providers';
import { showOrderTravellerEditSheet } from '@/features/orders/actions/traveller-edit/presentation/traveller-edit-sheet';
import type { OrderDetail, OrderDetailAction } from '../domain/order-detail';
import { invalidateRoommateCaches } from '../domain/roommate-providers';

/** What a sheet action may do on the page once its sheet closes. */
export interface OrderDetailSheetContext {
  /** Whether the page is still shown; steps after a sheet closes run only then. */
  readonly isShown: () => boolean;
  /** The page's light refresh: its own detail and the seat map. */
  readonly refreshDetail: () => void;
  readonly push: (location: string) => Promise<void>;
  /** The page's container, for the sheets' providers and texts. */
  readonly container: ProviderContainer;
}

/** Whether a sheet handled the action's type; false lets the page go on with its own steps. */
export async function handleOrderDetailSheetAction(
  action: OrderDetailAction,
  detail: OrderDetail,
  context: OrderDetailSheetContext,
): Promise<boolean> {
  switch (action.type) {
    case 'add_pax': {
      const result = await showOrderAddPaxSheet(context.container, detail, { push: context.push });
      if (result === null) return true;
      if (context.isShown()) context.refreshDetail();
      return true;
    }
    case 'edit_traveller': {
      const orderId = detail.summary.orderId;
      const index = action.travellerIndex ?? 0;
      const result = await showOrderTravellerEditSheet(context.container, detail, index, {
        push: context.push,
      });
      if (result === null) return true;
      if (!context.isShown()) return true;
      invalidateTravellerEditCaches(context.container, orderId);
      if (detail.summary.rawStatus === 'HELD' && result.serverResult?.requiresConfirmation === true) {
        await context.push(AppRoutes.orderPaymentOf(orderId));
      }
      return true;
    }
    case 'change_room': {
      const orderId = detail.summary.orderId;
      const result = await showOrderBedChangeSheet(context.container, detail, action.travellerIndex ?? 0);
      if (result === null) return true;
      if (!context.isShown()) return true;
      context.refreshDetail();
      invalidateRoommateCaches(context.container, orderId);
      return true;
    }
    case 'buy_insurance': {
      const result = await showOrderAddonInsuranceSheet(context.container, detail, action.travellerIndex);
      if (result === null) return true;
      if (context.isShown()) context.refreshDetail();
      return true;
    }
    case 'seat_map': {
      const orderId = detail.summary.orderId;
      context.container.invalidate(orderSeatMapProvider(seatMapRequest(orderId)));
      // After a withdrawal only the travellers still seated are shown.
      const withdrawn = (detail.refundSummary?.withdrawnTravellerCount ?? 0) >= 1;
      const travellers = withdrawn ? detail.travellers.filter((t) => t.seatCode !== null) : detail.travellers;
      const choice = await showOrderSeatMapSheet(context.container, orderId, travellers);
      if (!context.isShown()) return true;
      if (choice === 'viewSeating') await context.push(AppRoutes.orderParkingOf(orderId));
      else if (choice === 'contactSupport') await context.push('/customer-service');
      return true;
    }
    case 'share_order':
      // Nothing follows the share sheet on the page, shown or not.
      await showOrderShareSheet(context.container, detail);
      return true;
    default:
      return false;
  }
}
