// The transfer application of an order: its open requests, the current order, the method and search,
// the candidate departures, the travellers who move, the estimate of the departure picked and the
// submit. The page draws the application's state and never navigates: the route page hands it the
// two ways out.

import { useEffect, useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { AsyncValue } from '@/core/providers/async-value';
import { useContainer, useWatch } from '@/core/providers/react';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { ChevronRightIcon, SwapIcon } from '@/shared/widgets/app-icons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import { transferApplyProvider } from '../domain/transfer-apply-notifier';
import {
  isTransferOrderId,
  openTransferRequests,
  transferHistoryAllowsApply,
  transferShownError,
} from '../domain/transfer-apply-rules';
import type { TransferTargetQuery } from '../domain/transfer-commands';
import type { TransferMutation, TransferRecordSummary } from '../domain/transfer-models';
import {
  orderTransferAsyncRepositoryProvider,
  transferRequestListProvider,
} from '../domain/transfer-providers';
import styles from './transfer-apply-page.module.css';
import {
  TransferCurrentOrderCard,
  TransferFeeCard,
  TransferSettlementCard,
  TransferTravellersCard,
} from './transfer-cards';
import { showTransferConfirmSheet } from './transfer-confirm-sheet';
import { TransferBottomBar, TransferInfoRow, transferKitStyles } from './transfer-kit';
import { transferDiffColor, transferPaletteClass } from './transfer-palette';
import { keyOfRepository } from './transfer-repository-key';
import { TransferTargetCards, TransferTargetControls } from './transfer-target-picker';

export interface TransferLiveApplyPageProps {
  readonly orderId: string;
  readonly onTransferApplied: (orderId: string, mutation: TransferMutation) => void;
  readonly onOpenTransfer: (orderId: string, transferId: string) => void;
}

export function TransferLiveApplyPage(props: TransferLiveApplyPageProps) {
  const l10n = useL10n();
  // A refused id still gets the page's header, so its Back leads out of the page.
  if (!isTransferOrderId(props.orderId)) {
    return (
      <AppPageScaffold
        title={l10n.transferApplyTitle}
        centerTitle
        showDivider
        testId="transfer-apply-invalid"
      >
        <p className={styles.invalid}>{l10n.transferInvalidOrder}</p>
      </AppPageScaffold>
    );
  }
  return <CheckedApplyPage {...props} />;
}

function CheckedApplyPage(props: TransferLiveApplyPageProps) {
  const l10n = useL10n();
  const epoch = useWatch(sessionEpochProvider);
  const repository = useWatch(orderTransferAsyncRepositoryProvider);
  return (
    <AppPageScaffold title={l10n.transferApplyTitle} centerTitle showDivider testId="transfer-apply-page">
      <MockBackendBadge feature="order_transfer">
        {/* A new session or backend starts the application over with a body of its own. */}
        <ApplyBody key={`${props.orderId}|${epoch}|${keyOfRepository(repository)}`} {...props} />
      </MockBackendBadge>
    </AppPageScaffold>
  );
}

function useFailureText() {
  const l10n = useL10n();
  return (error: unknown) => ErrorMapper.messageFor(l10n, transferShownError(error));
}

function ApplyBody({ orderId, onTransferApplied, onOpenTransfer }: TransferLiveApplyPageProps) {
  const l10n = useL10n();
  const container = useContainer();
  const failureText = useFailureText();
  const provider = transferApplyProvider(orderId);
  const state = useWatch(provider);
  const history = useWatch(transferRequestListProvider(orderId));
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  const epoch = useWatch(sessionEpochProvider);
  const repository = useWatch(orderTransferAsyncRepositoryProvider);

  useEffect(() => {
    mounted.current = true;
    container.read(provider.notifier).start();
    return () => {
      mounted.current = false;
    };
  }, [container, provider]);

  const active = () =>
    mounted.current &&
    container.read(sessionEpochProvider) === epoch &&
    container.read(orderTransferAsyncRepositoryProvider) === repository;
  const allows = () => transferHistoryAllowsApply(container.read(transferRequestListProvider(orderId)));
  const blocked = submitting || state.busy || !transferHistoryAllowsApply(history);
  const canSubmit =
    !blocked && !state.loading && !state.previewing && state.page !== null && state.quote !== null;
  const notifier = () => container.read(provider.notifier);

  // A pull reloads the first page of the present search.
  const scroller = useRef<HTMLDivElement>(null);
  const { handlers } = usePullToRefresh(scroller, 64, () => {
    if (active() && !blocked) void notifier().load({ ...state.query, pageNum: 1 });
  });

  const load = (query: TransferTargetQuery) => {
    if (active() && !blocked) void notifier().load(query);
  };

  const submit = async () => {
    if (!active() || !canSubmit) return;
    const before = notifier();
    const quote = before.currentQuote;
    setSubmitting(true);
    try {
      const answer = await showTransferConfirmSheet({
        title: l10n.transferSheetTitle,
        message: l10n.transferSheetMessage,
        cancelLabel: l10n.transferSheetCancel,
        confirmLabel: l10n.transferSheetConfirm,
        closeLabel: l10n.transferSheetClose,
        icon: <SwapIcon size="1em" />,
        iconBackground: 'var(--color-secondary-container, var(--color-secondary))',
        iconColor: '#7c3aed',
        confirmColor: '#7c3aed',
      });
      // The history may have gained an open request, or the quote changed, while the sheet was open.
      if (!active() || answer !== true || !allows() || notifier() !== before || before.currentQuote !== quote)
        return;
      const outcome = await before.submit();
      if (active() && outcome.kind === 'done' && outcome.value !== null)
        onTransferApplied(orderId, outcome.value);
    } finally {
      if (active()) setSubmitting(false);
    }
  };

  const { page, quote, error } = state;
  return (
    <div className={`${styles.frame} ${transferPaletteClass}`}>
      <div className={styles.list} data-testid="visual-parity-scroll-root" ref={scroller} {...handlers}>
        <TransferApplyHistory
          history={history}
          onReload={() => container.invalidate(transferRequestListProvider(orderId))}
          onOpen={(transferId) => {
            if (active() && !submitting && !state.busy) onOpenTransfer(orderId, transferId);
          }}
          failureText={failureText}
        />
        {page && <TransferCurrentOrderCard order={page.currentOrder} />}
        <TransferTargetControls query={state.query} disabled={blocked} onQuery={load} />
        {state.loading && <Spinner />}
        {error !== null && page === null && (
          <p className={styles.error} role="alert">
            {failureText(error)}
          </p>
        )}
        {page && (
          <>
            <h2 className={styles.heading}>{l10n.transferTargetsHeading}</h2>
            <TransferTargetCards
              targets={page.items}
              groupByLine={state.query.transferType === 1}
              selectedId={state.selectedTargetId}
              disabled={blocked}
              onSelect={(id) => {
                if (active() && !blocked) void notifier().select(id);
              }}
              onClear={() => {
                if (active() && !blocked) notifier().clearSelection();
              }}
            />
            {page.nextPage !== null && (
              <button
                type="button"
                className={styles.textButton}
                data-testid="transfer-load-more"
                disabled={blocked || state.loading}
                onClick={() => {
                  if (active() && !blocked) void notifier().loadMore();
                }}
              >
                {l10n.transferLoadMore}
              </button>
            )}
            <TransferTravellersCard travellers={page.currentOrder.travellers} allMembersNote />
          </>
        )}
        {state.previewing && <Spinner />}
        {quote && (
          <>
            <TransferFeeCard
              travellerCount={quote.travellers.length}
              oldGroupFee={quote.oldGroupFee}
              newGroupFee={quote.newGroupFee}
              insuranceDiff={quote.insuranceFee}
              roomDiff={quote.roomDiff}
              changeFee={quote.changeHandlingFee}
              difference={quote.estimatedDiff}
              verified={false}
              taxDiff={quote.taxDiff}
            />
            <TransferSettlementCard preview={quote} />
          </>
        )}
      </div>
      <TransferBottomBar>
        {error !== null && page !== null && (
          <p className={styles.error} role="alert">
            {failureText(error)}
          </p>
        )}
        <div aria-live="polite">
          {quote && (
            <TransferInfoRow
              label={l10n.transferEstimatedDiff}
              value={Formatters.signedCurrencyHkd(quote.estimatedDiff.cents / 100)}
              valueClassName={transferKitStyles.diffValue}
              valueStyle={{ color: transferDiffColor(quote.estimatedDiff.cents) }}
            />
          )}
        </div>
        <button
          type="button"
          className={styles.submit}
          data-testid="transfer-submit"
          disabled={!canSubmit}
          onClick={() => void submit()}
        >
          {l10n.transferSubmit}
        </button>
      </TransferBottomBar>
    </div>
  );
}

function Spinner() {
  const l10n = useL10n();
  return (
    <div className={styles.center} role="status" aria-label={l10n.transferLoading}>
      <span className={styles.spinner} />
    </div>
  );
}

export function TransferApplyHistory({
  history,
  onReload,
  onOpen,
  failureText,
}: {
  readonly history: AsyncValue<readonly TransferRecordSummary[]>;
  readonly onReload: () => void;
  readonly onOpen: (transferId: string) => void;
  readonly failureText: (error: unknown) => string;
}) {
  const l10n = useL10n();
  if (history.isLoading || history.isRefreshing || history.isReloading)
    return <div className={styles.progressBar} role="progressbar" aria-label={l10n.transferLoading} />;
  if (history.status === 'error')
    return (
      <div>
        <p className={styles.error} role="alert">
          {failureText(history.error)}
        </p>
        <button
          type="button"
          className={styles.textButton}
          data-testid="transfer-history-retry"
          onClick={onReload}
        >
          {l10n.transferHistoryRetry}
        </button>
      </div>
    );
  const open = openTransferRequests(history.value ?? []);
  if (open.length === 0) return null;
  return (
    <>
      {open.map((request) => (
        <button
          key={request.transferId}
          type="button"
          className={styles.historyEntry}
          data-testid={`transfer-history-${request.transferId}`}
          onClick={() => onOpen(request.transferId)}
        >
          <SwapIcon size="1.25em" style={{ flex: 'none' }} />
          <span className={styles.historyText}>
            <span className={styles.bold}>{l10n.transferProgress}</span>
            <span>
              {l10n.transferApplicationNoPrefix}
              {request.applyNo}
            </span>
          </span>
          <ChevronRightIcon size="1.25em" style={{ flex: 'none' }} />
        </button>
      ))}
    </>
  );
}
