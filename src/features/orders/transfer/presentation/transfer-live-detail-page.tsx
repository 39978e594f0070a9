// One transfer request of an order, followed through review, seat hold, payment of the difference or
// refund, to completion or closing. The same page serves the five steps of a request, which differ in
// title, in the cards shown first, in the shortcuts offered and in what "Confirm transfer" does. The
// record is the one the server sent last; a one-second clock redraws the countdown and fetches the
// record again by its rules; confirm and cancel ask first and then go to the step the result calls for.

import { useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { useContainer, useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { Formatters } from '@/core/utils/formatters';
import { showTransferConfirmSheet } from '@/features/orders/order/presentation/transfer-confirm-sheet';
import { TransferPalette } from '@/features/orders/order/presentation/transfer-palette';
import { useL10n } from '@/l10n/use-l10n';
import { SwapIcon } from '@/shared/widgets/app-icons/swap-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { transferShownError, transferStepFor } from '../domain/transfer-apply-rules';
import { transferClockProvider } from '../domain/transfer-clock-notifier';
import type { TransferWrite } from '../domain/transfer-detail-rules';
import type { TransferMutation, TransferRecordDetail } from '../domain/transfer-models';
import type { TransferRequestKey } from '../domain/transfer-providers';
import { transferRequestBlocked, transferRequestProvider } from '../domain/transfer-request-notifier';
import {
  type TransferDetailStepName,
  type TransferLiveStep,
  type TransferStepNavigate,
  transferRouteIdsValid,
} from '../domain/transfer-route-rules';
import { isTransferSessionEnded } from '../domain/transfer-write';
import styles from './transfer-detail.module.css';
import { TransferDetailScope } from './transfer-detail-scope';
import { type TransferRecordActions, TransferRecordView } from './transfer-record-view';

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
  return <DetailPage {...props} />;
}

function DetailPage(props: TransferLiveDetailPageProps) {
  const l10n = useL10n();
  // Both outlive the record's reloads, which a write's answer brings while the page waits for it.
  const shown = useShownRef();
  const [error, setError] = useState<unknown>(null);
  return (
    <AppPageScaffold title={titleOf(l10n, props.step)} centerTitle showDivider testId="transfer-detail-page">
      <MockBackendBadge feature="order_transfer">
        <TransferDetailScope
          orderId={props.orderId}
          transferId={props.transferId}
          onApply={props.onApply}
          builder={(record, key) => (
            <RequestBody
              {...props}
              record={record}
              requestKey={key}
              shown={shown}
              error={error}
              onError={setError}
            />
          )}
        />
      </MockBackendBadge>
    </AppPageScaffold>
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

interface RequestBodyProps extends TransferLiveDetailPageProps {
  readonly record: TransferRecordDetail;
  readonly requestKey: TransferRequestKey;
  /** Whether the page is still the one shown, read after an await. */
  readonly shown: { readonly current: boolean };
  /** The failure of the last action, shown until the next write. */
  readonly error: unknown;
  readonly onError: (error: unknown) => void;
}

/** One checked record, with what its buttons do: each asks the request's notifier and tells the outcome. */
function RequestBody(props: RequestBodyProps) {
  const { record, requestKey, step, onStep, shown, error, onError: setError } = props;
  const { orderId } = requestKey;
  const l10n = useL10n();
  const container = useContainer();
  const request = useWatch(transferRequestProvider(requestKey));
  const { remainingSeconds } = useWatch(transferClockProvider(requestKey));
  const writes = () => container.read(transferRequestProvider(requestKey).notifier);
  const blocked = transferRequestBlocked(request);

  /** A failure is shown on the page; one of an ended session, or of a page gone, says nothing. */
  const told = (outcome: ActionOutcome<unknown>): boolean => {
    if (!shown.current || isTransferSessionEnded(outcome)) return false;
    if (outcome.kind === 'failed') setError(outcome.error);
    return outcome.kind === 'done';
  };

  const ask = (kind: TransferWrite) => () => {
    const due = record.settlementPreview?.diffPaymentDue.cents ?? 0;
    const accent = TransferPalette.slot('accent');
    return showTransferConfirmSheet({
      icon: <SwapIcon size="1em" />,
      iconBackground: 'var(--color-secondary-container, var(--color-secondary))',
      iconColor: accent,
      confirmColor: accent,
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
  };

  const write = async (shownRecord: TransferRecordDetail, kind: TransferWrite) => {
    if (blocked) return;
    setError(null);
    const notifier = writes();
    const outcome =
      kind === 'confirm'
        ? await notifier.confirm(shownRecord, ask(kind))
        : await notifier.cancel(shownRecord, ask(kind));
    if (told(outcome) && outcome.kind === 'done' && outcome.value !== null) {
      const result = outcome.value;
      onStep(orderId, result.transferId, transferStepFor(result.status), result);
    }
  };

  const retryPayment = async (shownRecord: TransferRecordDetail) => {
    const outcome = await writes().retryPayment(shownRecord, remainingSeconds);
    if (told(outcome) && outcome.kind === 'done' && outcome.value !== null) setError(null);
  };

  const actions: TransferRecordActions = {
    readAction: (shownRecord, action) => {
      if (told(writes().check(shownRecord))) action();
    },
    write: (shownRecord, kind) => void write(shownRecord, kind),
    retryPayment: (shownRecord) => void retryPayment(shownRecord),
    go: (shownRecord, name: TransferDetailStepName) =>
      onStep(orderId, shownRecord.summary.transferId, name, null),
    paymentBusy: (busy) => writes().setPaying(busy),
    paymentDone: () => void writes().refresh(),
    manualRefresh: () => void container.read(transferClockProvider(requestKey).notifier).manualRefresh(),
  };

  return (
    <TransferRecordView
      record={record}
      step={step}
      mutation={props.mutation}
      remainingSeconds={remainingSeconds}
      blocked={blocked}
      errorText={error === null ? null : ErrorMapper.messageFor(l10n, transferShownError(error))}
      actions={actions}
      onApply={props.onApply}
      onOrders={props.onOrders}
    />
  );
}
