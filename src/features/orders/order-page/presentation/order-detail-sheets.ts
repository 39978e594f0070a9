// The order action sheets behind the page's dispatch: a table from action type to its sheet, with the
// page's notice dialog. A chunk of its own, which the page's first view does not wait for:
// order-detail-sheet-actions.ts loads it on the first tap, or once the page's content is drawn.

import { AppRoutes } from '@/core/router/app-routes';
import { showOrderAddPaxSheet } from '@/features/orders/actions/add-travellers/presentation/order-add-travellers-sheet';
import { showOrderAddonInsuranceSheet } from '@/features/orders/actions/insurance/presentation/order-addon-insurance-sheet';
import { showOrderBedChangeSheet } from '@/features/orders/actions/room-change/presentation/order-room-change-sheet';
import { reloadOrderSeatMap } from '@/features/orders/actions/seat-map/domain/seat-map-providers';
import { showOrderSeatMapSheet } from '@/features/orders/actions/seat-map/presentation/order-seat-map-sheet';
import { showOrderShareSheet } from '@/features/orders/actions/share/presentation/order-share-sheet';
import { showOrderTravellerEditSheet } from '@/features/orders/actions/traveller-edit/presentation/traveller-edit-sheet';
import type { OrderDetail, OrderDetailAction } from '@/features/orders/order/domain/order-detail';
import { showOrderDetailNotice } from './order-detail-notice-dialog';
import type { OrderDetailSheetContext } from './order-detail-sheet-context';

/** The page's notice dialog, in this chunk beside the sheets. */
export const showNotice = showOrderDetailNotice;

/** Opens an action's sheet and carries out what follows on the page once it closes. */
type SheetAction = (
  action: OrderDetailAction,
  detail: OrderDetail,
  context: OrderDetailSheetContext,
) => Promise<void>;

/**
 * Each action type with a sheet. The sheet's notifier reloads what the action changed; what is left
 * here is the page's own way on (a payment page, the seating page).
 */
export const sheetActions: ReadonlyMap<string, SheetAction> = new Map<string, SheetAction>([
  [
    'add_pax',
    async (_action, detail, context) => {
      const result = await showOrderAddPaxSheet(context.container, detail, { push: context.push });
      if (result !== null && context.isShown()) context.refreshDetail();
    },
  ],
  [
    'edit_traveller',
    async (action, detail, context) => {
      const orderId = detail.summary.orderId;
      const result = await showOrderTravellerEditSheet(
        context.container,
        detail,
        action.travellerIndex ?? 0,
        {
          push: context.push,
        },
      );
      if (result === null || !context.isShown()) return;
      if (detail.summary.rawStatus === 'HELD' && result.serverResult?.requiresConfirmation === true) {
        await context.push(AppRoutes.orderPaymentOf(orderId));
      }
    },
  ],
  [
    'change_room',
    (action, detail, context) =>
      showOrderBedChangeSheet(context.container, detail, action.travellerIndex ?? 0),
  ],
  [
    'buy_insurance',
    (action, detail, context) =>
      showOrderAddonInsuranceSheet(context.container, detail, action.travellerIndex),
  ],
  [
    'seat_map',
    async (_action, detail, context) => {
      const orderId = detail.summary.orderId;
      reloadOrderSeatMap(context.container, orderId);
      // After a withdrawal only the travellers still seated are shown.
      const withdrawn = (detail.refundSummary?.withdrawnTravellerCount ?? 0) >= 1;
      const travellers = withdrawn ? detail.travellers.filter((t) => t.seatCode !== null) : detail.travellers;
      const choice = await showOrderSeatMapSheet(context.container, orderId, travellers);
      if (!context.isShown()) return;
      if (choice === 'viewSeating') await context.push(AppRoutes.orderParkingOf(orderId));
      else if (choice === 'contactSupport') await context.push('/customer-service');
    },
  ],
  // Nothing follows the share sheet on the page, shown or not.
  ['share_order', (_action, detail, context) => showOrderShareSheet(context.container, detail)],
]);
