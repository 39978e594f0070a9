// One transfer request of an order, followed through review, seat hold, payment of the difference or
// refund, to completion or closing. The same page serves the five steps of a request, which differ in
// title, in the cards shown first, in the shortcuts offered and in what "Confirm transfer" does. The
// record is the one the server sent last; a one-second clock redraws the countdown and fetches the
// record again by its rules; confirm and cancel ask first and then go to the step the result calls for.

import { useLayoutEffect, useReducer, useRef } from 'react';
import { Conflict } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { SwapIcon } from '@/shared/widgets/app-icons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { transferShownError, transferStepFor } from '../domain/transfer-apply-rules';
import { type TransferWrite, transferWriteAllowed } from '../domain/transfer-detail-rules';
import type { TransferMutation, TransferRecordDetail } from '../domain/transfer-models';
import type {
  TransferMutationController,
  TransferMutationControllerInput,
} from '../domain/transfer-mutation-controller';
import {
  orderTransferAsyncRepositoryProvider,
  transferRequestDetailProvider,
} from '../domain/transfer-providers';
import { TransferRefreshClock } from '../domain/transfer-refresh-clock';
import {
  type TransferDetailStepName,
  type TransferLiveStep,
  type TransferStepNavigate,
  transferRouteIdsValid,
} from '../domain/transfer-route-rules';
import { showTransferConfirmSheet } from './transfer-confirm-sheet';
import styles from './transfer-detail.module.css';
import { TransferDetailScope } from './transfer-detail-scope';
import { type TransferRecordActions, TransferRecordView } from './transfer-record-view';
import { keyOfRepository } from './transfer-repository-key';

export interface TransferLiveDetailPageProps {
  /** The route's order id, unchecked. */
  readonly orderId: string;
  /** The route's "transferId", unchecked; null when the route has none. */
  readonly transferId: string | null;
  readonly step: TransferLiveStep;
  readonly onStep: TransferStepNavigate;
  readonly onApply: () => void;
  readonly onOrders: () => void;
  /** The result of the write that led here, if any. */
  readonly mutation: TransferMutation | null;
}

export function TransferLiveDetailPage(props: TransferLiveDetailPageProps) {
  const l10n = useL10n();
  // Refused ids still get the page's header, so its Back leads out of the page.
  if (!transferRouteIdsValid(props.orderId, props.transferId)) {
    return (
      <AppPageScaffold
        title={titleOf(l10n, props.step)}
        centerTitle
        showDivider
        testId="transfer-detail-invalid"
      >
        <p className={styles.invalid}>{l10n.transferInvalidOrder}</p>
      </AppPageScaffold>
    );
  }
  return <CheckedDetailPage {...props} />;
}

function CheckedDetailPage(props: TransferLiveDetailPageProps) {
  const epoch = useWatch(sessionEpochProvider);
  const repository = useWatch(orderTransferAsyncRepositoryProvider);
  return (
    // A new session or backend gets a body, and so a clock, of its own.
    <DetailBody
      key={`${props.orderId}|${props.transferId ?? ''}|${epoch}|${keyOfRepository(repository)}`}
      {...props}
      epoch={epoch}
      repository={repository}
    />
  );
}

const titleOf = (l10n: ReturnType<typeof useL10n>, step: TransferLiveStep) => {
  switch (step) {
    case 'review':
      return l10n.transferReviewResult;
    case 'confirm':
      return l10n.transferConfirmTitle;
    case 'payment':
      return l10n.transferPaymentDetails;
    default:
      return l10n.transferDetailsTitle;
  }
};

interface DetailBodyProps extends TransferLiveDetailPageProps {
  readonly epoch: number;
  readonly repository: TransferMutationControllerInput['repository'];
}

const staleRecord = () => new Conflict(409);

function DetailBody(props: DetailBodyProps) {
  const { orderId, step, epoch, repository, onStep } = props;
  const l10n = useL10n();
  const container = useContainer();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const clock = useRef<TransferRefreshClock | null>(null);
  const accepted = useRef<TransferRecordDetail | null>(null);
  const shown = useRef<TransferRecordDetail | null>(null);
  const controllerRef = useRef<TransferMutationController | null>(null);
  const refreshRef = useRef<(() => void) | null>(null);
  const writing = useRef(false);
  const paymentBusy = useRef(false);
  const error = useRef<unknown>(null);

  // A container torn down with the app (or a test) leaves nothing to act on.
  const active = () =>
    mounted.current &&
    !container.disposed &&
    container.read(sessionEpochProvider) === epoch &&
    container.read(orderTransferAsyncRepositoryProvider) === repository;
  const blocked = () => paymentBusy.current || writing.current || controllerRef.current?.busy === true;
  // A record is ready only while it is the provider's settled value: not during a refresh, nor once a
  // newer one arrived.
  const ready = (record: TransferRecordDetail) => {
    if (!active()) return false;
    const value = container.read(
      transferRequestDetailProvider({ orderId, transferId: record.summary.transferId }),
    );
    return (
      value.status === 'data' &&
      !value.isLoading &&
      !value.isRefreshing &&
      !value.isReloading &&
      value.value === record
    );
  };
  const fail = (failure: unknown) => {
    error.current = failure;
    redraw();
  };
  const changed = useRef(() => {
    if (active()) redraw();
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: one lifecycle per body
  useLayoutEffect(() => {
    mounted.current = true;
    const onVisibility = () => {
      if (active()) clock.current?.setForeground(document.visibilityState === 'visible');
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      mounted.current = false;
      document.removeEventListener('visibilitychange', onVisibility);
      const ended = clock.current;
      clock.current = null;
      accepted.current = null;
      ended?.removeListener(changed.current);
      ended?.dispose();
    };
  }, []);

  /** Hands the clock the record drawn; the clock is born with the first one. */
  const attach = (
    record: TransferRecordDetail,
    controller: TransferMutationController,
    refresh: () => void,
  ) => {
    shown.current = record;
    controllerRef.current = controller;
    refreshRef.current = refresh;
    if (!active()) return;
    let current = clock.current;
    if (current === null) {
      current = new TransferRefreshClock({
        orderId,
        transferId: record.summary.transferId,
        sessionEpoch: epoch,
        currentEpoch: () => (active() ? epoch : -1),
      });
      current.addListener(changed.current);
      current.setForeground(document.visibilityState === 'visible');
      clock.current = current;
    }
    current.accept(record, refresh);
    accepted.current = record;
    current.setBusy(blocked());
  };

  const remainingOf = (record: TransferRecordDetail): number | null => {
    if (clock.current !== null && accepted.current === record) return clock.current.remainingSeconds();
    const { status } = record.summary;
    return status === 2 || status === 3 ? record.seatRemainingSeconds : null;
  };

  const go = (record: TransferRecordDetail, name: TransferDetailStepName) =>
    onStep(orderId, record.summary.transferId, name, null);

  const readAction = (record: TransferRecordDetail, action: () => void) => {
    if (!active() || blocked()) return;
    if (ready(record)) action();
    else fail(staleRecord());
  };

  const write = async (record: TransferRecordDetail, kind: TransferWrite) => {
    if (!active() || blocked()) return;
    if (!ready(record)) {
      fail(staleRecord());
      return;
    }
    if (!transferWriteAllowed(record.actions, kind)) return;
    const controller = controllerRef.current;
    if (controller === null) return;
    const { transferId, version } = record.summary;
    clock.current?.setBusy(true);
    writing.current = true;
    error.current = null;
    redraw();
    try {
      const due = record.settlementPreview?.diffPaymentDue.cents ?? 0;
      const answer = await showTransferConfirmSheet({
        icon: <SwapIcon size="1em" />,
        iconBackground: 'var(--color-secondary-container, var(--color-secondary))',
        iconColor: '#7c3aed',
        confirmColor: '#7c3aed',
        cancelLabel: l10n.transferSheetCancel,
        closeLabel: l10n.transferSheetClose,
        ...(kind === 'confirm'
          ? {
              title: l10n.transferConfirmTitle,
              confirmLabel: l10n.transferConfirmTitle,
              message:
                due > 0
                  ? l10n.transferConfirmSheetMessageAmount(Formatters.currencyHkd(due / 100))
                  : l10n.transferConfirmSheetMessage,
            }
          : {
              title: l10n.transferCancelSheetTitle,
              confirmLabel: l10n.transferCancelSheetConfirm,
              message: l10n.transferCancelSheetMessage,
            }),
      });
      if (!active() || answer !== true) return;
      // The member may have read the sheet while a refresh brought another record: nothing is sent.
      const latest = shown.current;
      if (
        !ready(record) ||
        controllerRef.current !== controller ||
        latest === null ||
        latest.summary.version !== version ||
        !transferWriteAllowed(latest.actions, kind)
      ) {
        fail(staleRecord());
        return;
      }
      const result =
        kind === 'confirm' ? await controller.confirm(version) : await controller.cancel(version);
      if (!active()) return;
      if (result === null) {
        fail(controller.error);
        return;
      }
      if (result.transferId !== transferId) {
        fail(staleRecord());
        return;
      }
      refreshRef.current?.();
      if (!active()) return;
      onStep(orderId, transferId, transferStepFor(result.status), result);
    } finally {
      if (active()) {
        clock.current?.setBusy(controller.busy);
        writing.current = false;
        redraw();
      }
    }
  };

  const retryPayment = async (record: TransferRecordDetail) => {
    const controller = controllerRef.current;
    const charge = record.charge;
    if (!active() || blocked() || !ready(record) || controller === null || charge === null) return;
    if (!record.actions.canPay || charge.payStatus !== 2 || (remainingOf(record) ?? 0) <= 0) return;
    clock.current?.setBusy(true);
    try {
      const result = await controller.confirm(record.summary.version, { retryPaymentNo: charge.paymentNo });
      if (active()) {
        error.current = result === null ? controller.error : null;
        redraw();
        refreshRef.current?.();
      }
    } finally {
      if (active()) clock.current?.setBusy(blocked());
    }
  };

  const actions: TransferRecordActions = {
    attach,
    remainingOf,
    blocked,
    readAction,
    write: (record, kind) => void write(record, kind),
    retryPayment: (record) => void retryPayment(record),
    go,
    paymentBusy: (busy) => {
      if (!active()) return;
      paymentBusy.current = busy;
      redraw();
      clock.current?.setBusy(blocked());
    },
    paymentDone: () => {
      if (active()) refreshRef.current?.();
    },
    manualRefresh: () => clock.current?.manualRefresh(),
    errorText: () =>
      error.current === null ? null : ErrorMapper.messageFor(l10n, transferShownError(error.current)),
  };

  return (
    <AppPageScaffold title={titleOf(l10n, step)} centerTitle showDivider testId="transfer-detail-page">
      <MockBackendBadge feature="order_transfer">
        <TransferDetailScope
          orderId={orderId}
          transferId={props.transferId}
          onApply={() => {
            if (active() && !blocked()) props.onApply();
          }}
          builder={(record, controller, refresh) => (
            <TransferRecordView
              record={record}
              controller={controller}
              refresh={refresh}
              step={step}
              mutation={props.mutation}
              actions={actions}
              onApply={props.onApply}
              onOrders={props.onOrders}
            />
          )}
        />
      </MockBackendBadge>
    </AppPageScaffold>
  );
}
