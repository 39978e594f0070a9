// The transfer application of an order: its open requests, the current order, the method and search,
// the candidate departures, the travellers who move, the estimate of the departure picked and the
// submit. The page draws the application's state and never navigates: the route page hands it the
// two ways out.

import { useEffect, useRef, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { useShownRef } from '@/core/router/use-app-router';
import { sessionEpochProvider } from '@/core/session/session-providers';
import { Formatters } from '@/core/utils/formatters';
import { showTransferConfirmSheet } from '@/features/orders/order/presentation/transfer-confirm-sheet';
import {
  TransferBottomBar,
  TransferInfoRow,
  transferKitStyles,
} from '@/features/orders/order/presentation/transfer-kit';
import {
  TransferPalette,
  transferDiffColor,
  transferPaletteClass,
} from '@/features/orders/order/presentation/transfer-palette';
import { useL10n } from '@/l10n/use-l10n';
import { SwapIcon } from '@/shared/widgets/app-icons/swap-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { usePullToRefresh } from '@/shared/widgets/use-pull-to-refresh';
import {
  type TransferApplyNotifier,
  transferApplyControls,
  transferApplyProvider,
  transferTargetsOf,
} from '../domain/transfer-apply-notifier';
import { isTransferOrderId, transferShownError } from '../domain/transfer-apply-rules';
import type { TransferMutation } from '../domain/transfer-models';
import { reloadTransferRequests, transferRequestListProvider } from '../domain/transfer-providers';
import { isTransferSessionEnded } from '../domain/transfer-write';
import { TransferApplySpinner as Spinner, TransferApplyHistory } from './transfer-apply-history';
import styles from './transfer-apply-page.module.css';
import {
  TransferCurrentOrderCard,
  TransferFeeCard,
  TransferSettlementCard,
  TransferTravellersCard,
} from './transfer-cards';
import { TransferTargetCards, TransferTargetControls } from './transfer-target-picker';

/**
 * The page reports through these two callbacks and changes no route itself: one for an application
 * that went through, one for opening a request that already exists.
 */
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

/**
 * Split from the page above so that its hooks run only for an order id that passed the check. The
 * epoch is watched here, outside the body, because it is part of the body's key.
 */
function CheckedApplyPage(props: TransferLiveApplyPageProps) {
  const l10n = useL10n();
  const epoch = useWatch(sessionEpochProvider);
  return (
    <AppPageScaffold title={l10n.transferApplyTitle} centerTitle showDivider testId="transfer-apply-page">
      <MockBackendBadge feature="order_transfer">
        {/* A new session starts the application over with a body of its own. */}
        <ApplyBody key={`${props.orderId}|${epoch}`} {...props} />
      </MockBackendBadge>
    </AppPageScaffold>
  );
}

/**
 * Errors pass through transferShownError before they become text. A refusal is therefore worded
 * from its code, and the server's own message does not reach the screen.
 */
function useFailureText() {
  const l10n = useL10n();
  return (error: unknown) => ErrorMapper.messageFor(l10n, transferShownError(error));
}

/**
 * Draws the notifier's state and keeps just two things of its own: whether a submit is under way
 * and the last refusal. Searching, selecting and estimating go through act, the application itself
 * through submit.
 */
function ApplyBody({ orderId, onTransferApplied, onOpenTransfer }: TransferLiveApplyPageProps) {
  const l10n = useL10n();
  const container = useContainer();
  const shown = useShownRef();
  const failureText = useFailureText();
  const provider = transferApplyProvider(orderId);
  const state = useWatch(provider);
  const history = useWatch(transferRequestListProvider(orderId));
  // The question before the application is open, or its answer is on its way.
  const [submitting, setSubmitting] = useState(false);
  // The refusal of the last application, until the member does something else.
  const [refusal, setRefusal] = useState<unknown>(null);

  useEffect(() => {
    // Started from an effect, after the first render, since starting changes the state this
    // component watches.
    container.read(provider.notifier).start();
  }, [container, provider]);

  // Derived on each render from the application, the order's requests and the local submit flag,
  // so an open earlier request or a waiting sheet blocks the controls without a flag of its own.
  const { blocked, canSubmit } = transferApplyControls(state, history, submitting);
  // Read at the moment of use, so a callback kept across renders still reaches the provider's
  // current notifier.
  const notifier = () => container.read(provider.notifier);
  /** Runs a step of the search unless the page waits; a refusal shown before gives way to it. */
  const act = (step: (n: TransferApplyNotifier) => unknown) => {
    // The controls are also disabled while blocked, but a pull has no disabled state, so the guard
    // here is what stops it.
    if (!shown.current || blocked) return;
    setRefusal(null);
    void step(notifier());
  };

  // A pull reloads the first page of the present search.
  const scroller = useRef<HTMLElement>(null);
  // The spread keeps keyword and method and resets just the page number: a pull while page 3 is
  // loaded asks for page 1 of the same search.
  const { handlers } = usePullToRefresh(scroller, 64, () =>
    act((n) => n.load({ ...state.query, pageNum: 1 })),
  );

  /** Asks the member; a quote that changed while the sheet was open is not sent. */
  const confirmed = async (quote: typeof state.quote) => {
    const accent = TransferPalette.slot('accent');
    const answer = await showTransferConfirmSheet({
      title: l10n.transferSheetTitle,
      message: l10n.transferSheetMessage,
      cancelLabel: l10n.transferSheetCancel,
      confirmLabel: l10n.transferSheetConfirm,
      closeLabel: l10n.transferSheetClose,
      icon: <SwapIcon size="1em" />,
      iconBackground: 'var(--color-secondary-container, var(--color-secondary))',
      iconColor: accent,
      confirmColor: accent,
    });
    return shown.current && answer === true && container.read(provider).quote === quote;
  };

  const submit = async () => {
    if (!shown.current || !canSubmit) return;
    // Taken before the first await. The sheet can stay open for long, and this is the estimate the
    // member saw when pressing submit.
    const quote = state.quote;
    // Raised before the sheet opens and held until the answer arrives, so a second press or a new
    // selection cannot slip in between.
    setSubmitting(true);
    setRefusal(null);
    // A cancelled sheet and a quote that changed meanwhile both give null, and apply is not
    // called.
    const outcome = (await confirmed(quote)) ? await notifier().apply() : null;
    // The page may have gone while the request was on its way; leaving here keeps a late answer
    // from navigating away from whatever replaced it.
    if (!shown.current) return;
    setSubmitting(false);
    // Neither case shows a message: nothing was sent, or the session ended and the epoch in the
    // key starts the body anew.
    if (outcome === null || isTransferSessionEnded(outcome)) return;
    // Only a finished write hands control to the route page. A failure stays here with the
    // selection untouched, so the member can try again.
    if (outcome.kind === 'done') onTransferApplied(orderId, outcome.value);
    else if (outcome.kind === 'failed') setRefusal(outcome.error);
  };

  // Amounts are held in cents and divided by 100 just for display: 320000 cents reads +HK$3,200.
  const { page, quote, error } = state;
  // A refusal of the application goes before an error of the search or estimate. Without a loaded
  // page the state's error is kept out of the bar, which then has no content above it to relate
  // to.
  const barError = refusal ?? (page !== null ? error : null);
  return (
    <div className={`${styles.frame} ${transferPaletteClass}`}>
      <section
        className={styles.list}
        data-testid="visual-parity-scroll-root"
        ref={scroller}
        aria-label={l10n.transferApplyTitle}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the keys must reach the scroll area while a sheet over it makes its controls inert
        tabIndex={0}
        {...handlers}
      >
        <TransferApplyHistory
          history={history}
          onReload={() => reloadTransferRequests(container, orderId)}
          onOpen={(transferId) => {
            // Tests submitting and busy instead of blocked. An open earlier request sets blocked,
            // and using that here would shut the member out of the very request that has to be
            // finished or cancelled first.
            if (shown.current && !submitting && !state.busy) onOpenTransfer(orderId, transferId);
          }}
          failureText={failureText}
        />
        {page && <TransferCurrentOrderCard order={page.currentOrder} />}
        <TransferTargetControls
          query={state.query}
          disabled={blocked}
          onQuery={(q) => act((n) => n.load(q))}
        />
        {transferTargetsOf(state).when({
          loading: () => <Spinner />,
          error: (failure) => (
            <p className={styles.error} role="alert">
              {failureText(failure)}
            </p>
          ),
          // The value may be null, in which case nothing is drawn. Cards already found stay on
          // screen while more are loading, with the spinner above them. Targets are grouped by
          // line when transferType is 1, the method for changing tour.
          data: (found) =>
            found && (
              <>
                {state.loading && <Spinner />}
                <h2 className={styles.heading}>{l10n.transferTargetsHeading}</h2>
                <TransferTargetCards
                  targets={found.items}
                  groupByLine={state.query.transferType === 1}
                  selectedId={state.selectedTargetId}
                  disabled={blocked}
                  onSelect={(id) => act((n) => n.select(id))}
                  onClear={() => act((n) => n.clearSelection())}
                />
                {found.nextPage !== null && (
                  <button
                    type="button"
                    className={styles.textButton}
                    data-testid="transfer-load-more"
                    disabled={blocked || state.loading}
                    onClick={() => act((n) => n.loadMore())}
                  >
                    {l10n.transferLoadMore}
                  </button>
                )}
                <TransferTravellersCard travellers={found.currentOrder.travellers} allMembersNote />
              </>
            ),
        })}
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
      </section>
      <TransferBottomBar>
        {barError !== null && (
          <p className={styles.error} role="alert">
            {failureText(barError)}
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
