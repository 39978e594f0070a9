// Which transfer request a request's page shows: the one the route names, else the order's only open
// one, else the member's choice among them. The record is loaded, checked to be that request of that
// order, and drawn while its writes and its clock live in the container. A new session starts every
// part afresh, and nothing answered for an earlier one is shown.

import { type ReactNode, useEffect, useState } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { useL10n } from '@/l10n/use-l10n';
import { transferClockProvider } from '../domain/transfer-clock-notifier';
import { transferSelectionOf } from '../domain/transfer-detail-rules';
import type { TransferRecordDetail } from '../domain/transfer-models';
import {
  reloadTransferRequests,
  type TransferRequestKey,
  transferRequestDetailProvider,
  transferRequestListProvider,
} from '../domain/transfer-providers';
import { transferRequestProvider } from '../domain/transfer-request-notifier';
import { transferRouteIdsValid } from '../domain/transfer-route-rules';
import styles from './transfer-detail.module.css';

/** Draws one checked record of the request `key` names. */
export type TransferRecordBuilder = (record: TransferRecordDetail, key: TransferRequestKey) => ReactNode;

/**
 * A null transferId means the route names no request, so the order's list decides which one opens.
 * onApply is used only when that list turns out to be empty.
 */
export interface TransferDetailScopeProps {
  readonly orderId: string;
  readonly transferId: string | null;
  readonly builder: TransferRecordBuilder;
  readonly onApply: () => void;
}

export function TransferDetailScope({ orderId, transferId, builder, onApply }: TransferDetailScopeProps) {
  const l10n = useL10n();
  // Part of the key below: a changed epoch, order or route id remounts Selection, which drops the
  // id chosen earlier together with everything drawn under it.
  const epoch = useWatch(sessionEpochProvider);
  // Both ids are checked before Selection mounts, so an id that fails starts no list or detail
  // request. The check stands after the hooks because React needs them called in the same order on
  // each render.
  if (!transferRouteIdsValid(orderId, transferId))
    return <p className={styles.centerText}>{l10n.transferInvalidOrder}</p>;
  return (
    <Selection
      key={`${orderId}|${transferId ?? ''}|${epoch}`}
      orderId={orderId}
      transferId={transferId}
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

/**
 * Serves both a load that failed and an answer that must not be drawn, such as a record of another
 * request; the caller decides what the button loads again.
 */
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

/** A reload shows the progress indicator, not the answer it replaces. */
const throughReloads = { skipLoadingOnRefresh: false, skipLoadingOnReload: false } as const;

interface SelectionProps {
  readonly orderId: string;
  readonly transferId: string | null;
  readonly builder: TransferRecordBuilder;
  readonly onApply: () => void;
}

function Selection(props: SelectionProps) {
  // The prop seeds the state on the first render only. A later route id takes effect because the
  // parent's key remounts this component. Nothing sets the choice back to null, so the chooser
  // does not return within one mount.
  const [chosen, setChosen] = useState<string | null>(props.transferId);
  if (chosen === null) return <Chooser {...props} onChoose={setChosen} />;
  return (
    <RequestOwner
      key={`${props.orderId}|${chosen}`}
      orderId={props.orderId}
      transferId={chosen}
      listBacked={props.transferId === null}
      builder={props.builder}
    />
  );
}

function Chooser({
  orderId,
  onApply,
  onChoose,
}: SelectionProps & { readonly onChoose: (transferId: string) => void }) {
  const l10n = useL10n();
  const container = useContainer();
  const list = useWatch(transferRequestListProvider(orderId));
  // A list being reloaded can still carry its previous value. The automatic opening waits until no
  // load is running, or it could open a request from an answer about to be replaced.
  const settled = list.status === 'data' && !list.isLoading && !list.isRefreshing && !list.isReloading;
  const selection = settled ? transferSelectionOf(list.value) : null;
  const only = selection?.kind === 'open' ? selection.transferId : null;
  // The only open request opens by itself; from then on the list is no longer watched.
  useEffect(() => {
    // Choosing sets the parent's state, which must not happen during this render, hence the
    // effect. The parent then draws RequestOwner in place of this component.
    if (only !== null) onChoose(only);
  }, [only, onChoose]);
  const refreshList = () => reloadTransferRequests(container, orderId);
  return list.when(
    {
      loading: () => <TransferProgressIndicator />,
      error: () => <TransferLoadError onRefresh={refreshList} />,
      data: (requests) => {
        const shown = transferSelectionOf(requests);
        switch (shown.kind) {
          case 'open':
            // Fills the gap between the list's answer and the effect above, which swaps in the
            // request's own view.
            return <TransferProgressIndicator />;
          // A list that contradicts itself, for example one naming the same transferId twice, gets
          // the reload button instead of a choice.
          case 'invalid':
            return <TransferLoadError onRefresh={refreshList} />;
          case 'empty':
            return (
              <div className={styles.errorView}>
                <p className={styles.centerText}>{l10n.transferNoRequests}</p>
                <button type="button" className={styles.textButton} onClick={onApply}>
                  {l10n.transferApplyTitle}
                </button>
              </div>
            );
          case 'choose':
            // The picked id goes into Selection's state and not into the route, so the choice
            // lasts as long as that mount does.
            return (
              <div className={styles.chooser}>
                <h2 className={styles.chooserHeading}>{l10n.transferChooseRequest}</h2>
                {shown.requests.map((request) => (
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
      },
    },
    throughReloads,
  );
}

interface RequestOwnerProps {
  readonly orderId: string;
  readonly transferId: string;
  readonly listBacked: boolean;
  readonly builder: TransferRecordBuilder;
}

/**
 * Holds the request's writes and clock for as long as the request is open, through its reloads, and
 * tells the clock whether the page is in view.
 */
function RequestOwner({ orderId, transferId, listBacked, builder }: RequestOwnerProps) {
  const container = useContainer();
  // The key is a new object on each render, so the effect below depends on the providers made from
  // it and not on the key itself.
  const key: TransferRequestKey = { orderId, transferId };
  const request = transferRequestProvider(key);
  const clock = transferClockProvider(key);
  // The values of these two watches go unused: the calls subscribe the component to both providers
  // until it unmounts, whatever the detail provider is doing.
  useWatch(request);
  useWatch(clock);
  const detail = useWatch(transferRequestDetailProvider(key));

  useEffect(() => {
    // Done only for a request reached through the order's list; one named by the route was opened
    // without that list.
    if (listBacked) container.read(request.notifier).followList();
    const onVisibility = () =>
      container.read(clock.notifier).setForeground(document.visibilityState === 'visible');
    // The event reports changes only, so the present visibility is passed on once by hand; a page
    // mounted in a hidden tab would otherwise leave the clock untold.
    onVisibility();
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [container, request, clock, listBacked]);

  const refresh = () => void container.read(request.notifier).refresh();
  return detail.when(
    {
      loading: () => <TransferProgressIndicator />,
      error: () => <TransferLoadError onRefresh={refresh} />,
      // Both ids must match before the builder runs. A record answering 660009 on the page of
      // 660001 ends in the error view, so its fees and actions are never drawn under the wrong
      // request.
      data: (record) =>
        record.summary.transferId === transferId && record.currentOrder.orderId === orderId ? (
          builder(record, key)
        ) : (
          <TransferLoadError onRefresh={refresh} />
        ),
    },
    throughReloads,
  );
}
