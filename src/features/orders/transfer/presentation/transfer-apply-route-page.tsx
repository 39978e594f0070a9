// The routed page of the apply path: the application page, with the way to the step an accepted
// application opens and to an open request.

import { transferStepFor } from '../domain/transfer-apply-rules';
import type { TransferStepNavigate } from '../domain/transfer-route-rules';
import { TransferLiveApplyPage } from './transfer-live-apply-page';

export function TransferApplyRoutePage({
  orderId,
  onStep,
}: {
  readonly orderId: string;
  readonly onStep: TransferStepNavigate;
}) {
  return (
    <TransferLiveApplyPage
      orderId={orderId}
      onTransferApplied={(id, mutation) =>
        onStep(id, mutation.transferId, transferStepFor(mutation.status), mutation)
      }
      onOpenTransfer={(id, transferId) => onStep(id, transferId, 'pending', null)}
    />
  );
}
