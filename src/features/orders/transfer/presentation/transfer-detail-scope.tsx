// Which transfer request a request's page shows: the one the route names, else the order's only open
// one, else the member's choice among them. The record is loaded, checked to be that request of that
// order, and drawn with the mutation controller that confirms or cancels it. A new session or a
// replaced repository starts every part afresh, and nothing answered for an earlier one is shown.

import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import type { AsyncValue } from '@/core/providers/async-value';
import { useContainer, useWatch } from '@/core/providers/react';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { useL10n } from '@/l10n/use-l10n';
import { transferSelectionOf } from '../domain/transfer-detail-rules';
import type { TransferRecordDetail } from '../domain/transfer-models';
import {
  TransferMutationController,
  type TransferMutationControllerInput,
} from '../domain/transfer-mutation-controller';
import { transferMutationObserverProvider } from '../domain/transfer-mutation-observer';
import {
  orderTransferAsyncRepositoryProvider,
  transferRequestDetailProvider,
  transferRequestListProvider,
} from '../domain/transfer-providers';
import { transferRouteIdsValid } from '../domain/transfer-route-rules';
import styles from './transfer-detail.module.css';
import { keyOfRepository } from './transfer-repository-key';

/** Draws one checked record with the controller of its writes and the way to fetch it again. */
export type TransferRecordBuilder = (
  record: TransferRecordDetail,
  controller: TransferMutationController,
  refresh: () => void,
) => ReactNode;

export interface TransferDetailScopeProps {
  readonly orderId: string;
  readonly transferId: string | null;
  readonly builder: TransferRecordBuilder;
  readonly onApply: () => void;
}

export function TransferDetailScope({ orderId, transferId, builder, onApply }: TransferDetailScopeProps) {
  const l10n = useL10n();
  const epoch = useWatch(sessionEpochProvider);
  if (!transferRouteIdsValid(orderId, transferId))
    return <p className={styles.centerText}>{l10n.transferInvalidOrder}</p>;
  return (
    <Selection
      key={`${orderId}|${transferId ?? ''}|${epoch}`}
      orderId={orderId}
      transferId={transferId}
      epoch={epoch}
      builder={builder}
      onApply={onApply}
    />
  );
}

export function TransferProgressIndicator() {
  const l10n = useL10n();
  return (
    <div className={styles.center} role="status" aria-label={l10n.transferLoading}>
      <span className={styles.spinner} />
    </div>
  );
}

function TransferLoadError({ onRefresh }: { readonly onRefresh: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.errorView} data-testid="transfer-load-error">
      <p className={styles.centerText}>{l10n.transferLoadFailed}</p>
      <button type="button" className={styles.textButton} onClick={onRefresh}>
        {l10n.transferHistoryRetry}
      </button>
    </div>
  );
}

const reloading = (value: AsyncValue<unknown>) => value.isLoading || value.isRefreshing || value.isReloading;

interface SelectionProps {
  readonly orderId: string;
  readonly transferId: string | null;
  readonly epoch: number;
  readonly builder: TransferRecordBuilder;
  readonly onApply: () => void;
}

function Selection(props: SelectionProps) {
  const [chosen, setChosen] = useState<string | null>(props.transferId);
  const repository = useWatch(orderTransferAsyncRepositoryProvider);
  if (chosen === null) return <Chooser {...props} onChoose={setChosen} />;
  return (
    <IdentityOwner
      key={`${props.orderId}|${chosen}|${props.epoch}|${keyOfRepository(repository)}`}
      orderId={props.orderId}
      transferId={chosen}
      epoch={props.epoch}
      repository={repository}
      listBacked={props.transferId === null}
      builder={props.builder}
    />
  );
}

function Chooser({
  orderId,
  epoch,
  onApply,
  onChoose,
}: SelectionProps & { readonly onChoose: (transferId: string) => void }) {
  const l10n = useL10n();
  const container = useContainer();
  const list = useWatch(transferRequestListProvider(orderId));
  const selection = list.status === 'data' && !reloading(list) ? transferSelectionOf(list.value) : null;
  const only = selection?.kind === 'open' ? selection.transferId : null;
  // The only open request opens by itself; from then on the list is no longer watched.
  useEffect(() => {
    if (only !== null) onChoose(only);
  }, [only, onChoose]);
  const refreshList = () => {
    if (!container.disposed && container.read(sessionEpochProvider) === epoch)
      container.invalidate(transferRequestListProvider(orderId));
  };
  if (list.status === 'error' && !reloading(list)) return <TransferLoadError onRefresh={refreshList} />;
  if (selection === null || selection.kind === 'open') return <TransferProgressIndicator />;
  if (selection.kind === 'invalid') return <TransferLoadError onRefresh={refreshList} />;
  if (selection.kind === 'empty')
    return (
      <div className={styles.errorView}>
        <p className={styles.centerText}>{l10n.transferNoRequests}</p>
        <button type="button" className={styles.textButton} onClick={onApply}>
          {l10n.transferApplyTitle}
        </button>
      </div>
    );
  return (
    <div className={styles.chooser}>
      <h2 className={styles.chooserHeading}>{l10n.transferChooseRequest}</h2>
      {selection.requests.map((request) => (
        <button
          key={request.transferId}
          type="button"
          className={styles.chooserTile}
          onClick={() => onChoose(request.transferId)}
        >
          <span className={styles.chooserTitle}>{request.applyNo}</span>
          <span className={styles.chooserSubtitle}>{l10n.transferStatusLabel(request.status)}</span>
        </button>
      ))}
    </div>
  );
}

interface IdentityOwnerProps {
  readonly orderId: string;
  readonly transferId: string;
  readonly epoch: number;
  readonly repository: TransferMutationControllerInput['repository'];
  readonly listBacked: boolean;
  readonly builder: TransferRecordBuilder;
}

function IdentityOwner({ orderId, transferId, epoch, repository, listBacked, builder }: IdentityOwnerProps) {
  const container = useContainer();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const active = () =>
    mounted.current &&
    !container.disposed &&
    container.read(sessionEpochProvider) === epoch &&
    container.read(orderTransferAsyncRepositoryProvider) === repository;
  const make = () =>
    new TransferMutationController({
      orderId,
      transferId,
      repository,
      sessionEpoch: epoch,
      currentEpoch: () => (active() ? epoch : -1),
      onMutation: container.read(transferMutationObserverProvider),
    });
  const [controller, setController] = useState(make);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one controller per owner
  useEffect(() => {
    // A rehearsed unmount (development) disposed the first one: the owner goes on with a new one.
    if (controller.disposed) {
      setController(make());
      return;
    }
    mounted.current = true;
    const listener = () => {
      if (active()) redraw();
    };
    controller.addListener(listener);
    return () => {
      mounted.current = false;
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);

  const key = { orderId, transferId };
  const detail = useWatch(transferRequestDetailProvider(key));
  const refresh = () => {
    if (!active() || controller.busy) return;
    if (reloading(container.read(transferRequestDetailProvider(key)))) return;
    container.invalidate(transferRequestDetailProvider(key));
    if (listBacked) container.invalidate(transferRequestListProvider(orderId));
  };
  if (reloading(detail)) return <TransferProgressIndicator />;
  if (detail.status === 'error') return <TransferLoadError onRefresh={refresh} />;
  const record = detail.value;
  if (
    record === undefined ||
    record.summary.transferId !== transferId ||
    record.currentOrder.orderId !== orderId
  )
    return <TransferLoadError onRefresh={refresh} />;
  return builder(record, controller, refresh);
}
