// The routed page of the apply path: the application page, with the way to the step an accepted
// application opens and to an open request.

import { AppRoutes, type OrderTransferStep } from '@/core/router/app-routes';
import { useAppRouter } from '@/core/router/use-app-router';
import { transferStepFor } from '../domain/transfer-apply-rules';
import { TransferLiveApplyPage } from './transfer-live-apply-page';

function stepLocation(orderId: string, step: OrderTransferStep, transferId: string): string {
  return `${AppRoutes.orderTransferOf(orderId, step)}?${new URLSearchParams([['transferId', transferId]]).toString()}`;
}

export function TransferApplyRoutePage({ orderId }: { readonly orderId: string }) {
  const router = useAppRouter();
  return (
    <TransferLiveApplyPage
      orderId={orderId}
      onTransferApplied={(id, mutation) =>
        void router.push(stepLocation(id, transferStepFor(mutation.status), mutation.transferId), mutation)
      }
      onOpenTransfer={(id, transferId) => void router.push(stepLocation(id, 'pending', transferId))}
    />
  );
}
