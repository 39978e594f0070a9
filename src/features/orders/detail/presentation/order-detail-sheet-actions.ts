// The seam where the order action sheets plug into the page's dispatch: a sheet action opens its
// sheet, waits for it and applies its result, and reports its type as handled. No sheet is wired yet,
// so no type is handled and the page answers such actions itself ("Coming soon").

import type { OrderDetail, OrderDetailAction } from '../domain/order-detail';

/** What a sheet action may do on the page once its sheet closes. */
export interface OrderDetailSheetContext {
  /** Whether the page is still shown; steps after a sheet closes run only then. */
  readonly isShown: () => boolean;
  /** The page's light refresh: its own detail and the seat map. */
  readonly refreshDetail: () => void;
  readonly push: (location: string) => Promise<void>;
}

/** Whether a sheet handled the action's type; false lets the page go on with its own steps. */
export async function handleOrderDetailSheetAction(
  _action: OrderDetailAction,
  _detail: OrderDetail,
  _context: OrderDetailSheetContext,
): Promise<boolean> {
  return false;
}
