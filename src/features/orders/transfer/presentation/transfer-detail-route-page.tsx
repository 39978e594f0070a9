// The routed page of a request's five steps: the request's page, with the write result the location
// was opened with only when it belongs to this order and this request.

import type { TransferLiveStep, TransferStepNavigate } from '../domain/transfer-route-rules';
import { transferMutationOfExtra, transferQueryId } from '../domain/transfer-route-rules';
import { TransferLiveDetailPage } from './transfer-live-detail-page';

export interface TransferDetailRoutePageProps {
  readonly orderId: string;
  /** Every "transferId" value of the location's query. */
  readonly transferIds: readonly string[];
  readonly step: TransferLiveStep;
  /** The location's extra, as handed over: checked here before anything reads it. */
  readonly extra: unknown;
  readonly onStep: TransferStepNavigate;
  readonly onApply: () => void;
  readonly onOrders: () => void;
}

export function TransferDetailRoutePage({ extra, transferIds, ...props }: TransferDetailRoutePageProps) {
  const transferId = transferQueryId(transferIds);
  return (
    <TransferLiveDetailPage
      {...props}
      transferId={transferId}
      mutation={transferMutationOfExtra(extra, props.orderId, transferId)}
    />
  );
}
