// What the order action sheets share around their flows: the payment step they hand the flow, and
// showing a sheet that hands back the last result its flow reported.

import type { ReactNode } from 'react';
import type { Ref } from '@/core/providers/providers';
import { Toast } from '@/core/toast/toast';
import type { OrderDetail } from '@/features/orders/order/domain/order-detail';
import { AppBottomSheet, type SheetBuilder, type SheetOptions } from '@/shared/widgets/app-bottom-sheet';
import { type OrderFlowPaymentResolver, resolveOrderFlowPayment } from '../domain/order-flow-payment';

/** Resolves payments while `isShown` says the sheet is still up; its messages show as error toasts. */
export function orderFlowPaymentResolver(
  container: Pick<Ref, 'read'>,
  isShown: () => boolean,
): OrderFlowPaymentResolver {
  return (paymentNo, method, pay, onLaunch) =>
    resolveOrderFlowPayment(
      { container, mounted: isShown, showMessage: (text) => Toast.error(text) },
      { paymentNo, method, pay, onLaunch },
    );
}

/** What a sheet for one traveller's charge gets from the one that shows it. */
export interface OrderFlowTravellerSheetProps<R> {
  readonly detail: OrderDetail;
  readonly travellerIndex: number;
  readonly onResult: (result: R) => void;
  readonly close: () => void;
}

type ShowSheet = (builder: SheetBuilder<undefined>, options: SheetOptions) => Promise<undefined>;

/** Shows the sheet; settles once it has closed with the last result reported, or none. */
export async function showOrderFlowResultSheet<R>(
  render: (report: (result: R) => void, close: () => void) => ReactNode,
  options: SheetOptions,
  show: ShowSheet = (builder, sheetOptions) => AppBottomSheet.show(builder, sheetOptions),
): Promise<R | null> {
  let slot: R | null = null;
  await show(
    (control) =>
      render(
        (result) => {
          slot = result;
        },
        () => control.close(undefined),
      ),
    options,
  );
  return slot;
}
