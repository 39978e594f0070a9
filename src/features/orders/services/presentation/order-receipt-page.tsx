// One electronic document of an order as a card, with its two quick actions: download as PDF and
// share a public link. Opened from the order detail it shows the order's current document; opened
// after a payment (`paymentSuccess`) it shows that payment's receipt, with a back button to the order.

import { useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { useContainer, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter } from '@/core/router/use-app-router';
import { useDocumentTitle } from '@/core/router/use-document-title';
import { Toast } from '@/core/toast/toast';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBackButton, AppOutlineButton } from '@/shared/widgets/app-buttons';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import hidden from '@/shared/widgets/visually-hidden.module.css';
import {
  isActiveReceipt,
  type ReceiptAction,
  type ReceiptData,
  type ReceiptHistoryItem,
} from '../domain/receipt';
import {
  type ReceiptActionResult,
  receiptActionFailure,
  receiptActionsProvider,
} from '../domain/receipt-actions-notifier';
import {
  receiptDocumentsProvider,
  receiptPdfPreviewsProvider,
  reloadReceipt,
  shownReceiptProvider,
} from '../domain/receipt-providers';
import styles from './order-services.module.css';
import receiptStyles from './receipt/receipt.module.css';
import { pickReceiptDocument } from './receipt/receipt-picker-sheet';
import {
  QuickActions,
  ReceiptCard,
  type ReceiptMessage,
  ReceiptMessageBar,
  ReceiptStampView,
  SuccessBanner,
} from './receipt/receipt-views';

/**
 * What the route hands to the page: which order, and which of its documents to show.
 */
export interface OrderReceiptPageProps {
  readonly orderId: string;
  /**
   * Undefined when no particular document is asked for; the page passes it on as '' because the
   * provider key takes a string.
   */
  readonly receiptNo: string | undefined;
  /**
   * Besides choosing the receipt, this shows the back bar and makes its button go to the order
   * instead of popping.
   */
  readonly paymentSuccess: boolean;
}

/**
 * Turns a failed action into the sentence for the message bar. Two failure kinds have their own
 * receipt texts; for the rest the original error goes to the general mapper. `tell` classifies the
 * same error again with `receiptActionFailure` to decide on Retry, so text and button come from
 * one classification.
 */
function failureText(l10n: AppLocalizations, action: ReceiptAction, error: unknown): string {
  const failure = receiptActionFailure(action, error);
  if (failure.text === 'loadFailed') return l10n.receiptLoadFailed;
  if (failure.text === 'downloadFailed') return l10n.receiptDownloadFailed;
  return ErrorMapper.messageFor(l10n, error);
}

/**
 * The page once its receipt has loaded. A quick action takes up to three steps: `run` lets the
 * member pick a document, `act` performs the action on it, and `tell` reports the outcome.
 * Messages go up through `onMessage`, because the page draws the bar outside the scrolling
 * content.
 */
function ReceiptBody({
  orderId,
  data,
  onMessage,
}: {
  readonly orderId: string;
  readonly data: ReceiptData;
  readonly onMessage: (message: ReceiptMessage | null) => void;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const documents = useWatch(receiptDocumentsProvider);
  const actions = useWatch(receiptActionsProvider(orderId));
  const history = data.receiptHistory;
  // Read when an action starts, not while rendering, so that a Retry pressed much later still gets
  // the notifier the container holds at that moment.
  const notifier = () => container.read(receiptActionsProvider(orderId).notifier);

  // Reports how an action ended: a toast for a copied link, a message for a failure, and silence
  // for the rest.
  const tell = (
    item: ReceiptHistoryItem,
    action: ReceiptAction,
    outcome: ActionOutcome<ReceiptActionResult>,
  ) => {
    if (outcome.kind === 'done') {
      // Said aloud: the member should know where the link went.
      if (outcome.value === 'copied') Toast.show(l10n.receiptLinkCopied);
      return;
    }
    // An outcome that is neither done nor failed ends here without a word; the old message has
    // been cleared by `act` already.
    if (outcome.kind !== 'failed') return;
    const failure = receiptActionFailure(action, outcome.error);
    // The retry calls `act` and not `run`, so the picker does not open a second time. A null retry
    // leaves the bar with its Dismiss button only.
    onMessage({
      text: failureText(l10n, action, outcome.error),
      // Again for the same document.
      retry: failure.retry ? () => void act(item, action) : null,
    });
  };
  // Performs the action on a known document; both a fresh pick and a Retry come through here. The
  // message is cleared first so that an earlier failure does not stay on screen while the new
  // attempt runs. `tell` and `act` refer to each other, which works because `tell` calls `act`
  // only from the retry callback, long after both are defined.
  const act = async (item: ReceiptHistoryItem, action: ReceiptAction) => {
    onMessage(null);
    tell(item, action, await notifier().act(item, action));
  };
  // The entry from the quick actions. The notifier gets the whole history and the sheet function,
  // and decides the document; a pick that is not done, or is done with null, starts no action and
  // shows no message.
  const run = async (action: ReceiptAction) => {
    onMessage(null);
    const picked = await notifier().pick(history, action, pickReceiptDocument);
    if (picked.kind === 'done' && picked.value !== null) await act(picked.value, action);
  };

  // Both actions wait until the documents provider has a value and no other action of this order
  // is running. With a history of one document that is not active, download stays on while share
  // is off; an empty history turns both off, and the rows then get no handler.
  const enabled = documents !== null && !actions.busy;
  const canDownload = enabled && history.length > 0;
  const canShare = enabled && history.some(isActiveReceipt);
  return (
    <>
      <SuccessBanner data={data} />
      <AppReadableWidth>
        <div className={receiptStyles.content}>
          <ReceiptCard data={data} />
          {data.retainedPaymentRemark !== null && (
            <p className={receiptStyles.plain}>{data.retainedPaymentRemark}</p>
          )}
          <ReceiptStampView data={data} />
          {data.notice !== '' && <p className={receiptStyles.plain}>{data.notice}</p>}
          <div className={receiptStyles.gap16} />
          <QuickActions
            onDownload={canDownload ? () => void run('download') : undefined}
            onShare={canShare ? () => void run('share') : undefined}
          />
          <div className={receiptStyles.gap16} />
          <AppOutlineButton
            label={l10n.receiptViewOrder}
            maxWidth={null}
            onPressed={() => void router.go(AppRoutes.orderDetailOf(orderId))}
            testId="receipt-view-order"
          />
        </div>
      </AppReadableWidth>
    </>
  );
}

/**
 * Watches the receipt and puts one of three bodies into a fixed frame: spinner, failure with a
 * reload button, or the receipt. The back bar and the message bar sit outside the scrolling part,
 * so they stay in view.
 */
export function OrderReceiptPage({ orderId, receiptNo, paymentSuccess }: OrderReceiptPageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const shown = useWatch(shownReceiptProvider({ orderId, receiptNo: receiptNo ?? '', paymentSuccess }));
  // Held while the page is shown: leaving the page, or the session ending, revokes the PDF preview.
  useWatch(receiptPdfPreviewsProvider);
  // Kept here and not in the body, so that a message outlives the body being replaced by the
  // spinner or the failure view.
  const [message, setMessage] = useState<ReceiptMessage | null>(null);
  useDocumentTitle(l10n.routeTitleOrderReceipt);
  // A receipt that cannot be read leaves the page without its banner heading: it is headed by its name.
  const pageHeading = <h1 className={hidden.visuallyHidden}>{l10n.routeTitleOrderReceipt}</h1>;

  // Set by the error callback below while `shown.when` runs, and read further down for the back
  // bar. The body therefore has to be built before the returned markup; building it inline there
  // would test the flag too early and leave the failure without its back button.
  let failed = false;
  const body = shown.when(
    {
      // While loading, `failed` stays false, so the back bar shows only after a payment. The
      // spinner has no text of its own, hence the label for screen readers.
      loading: () => (
        <div className={styles.center}>
          <span className={styles.spinner} role="progressbar" aria-label={l10n.receiptLoading} />
        </div>
      ),
      // The receipt itself could not be read. This button reloads it for the order, unlike the
      // Retry of the message bar, which repeats an action on a receipt already shown.
      error: () => {
        failed = true;
        return (
          <div className={styles.center}>
            {pageHeading}
            <p role="alert">{l10n.receiptLoadFailed}</p>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => reloadReceipt(container, orderId)}
            >
              {l10n.receiptRetry}
            </button>
          </div>
        );
      },
      data: (data) => <ReceiptBody orderId={orderId} data={data} onMessage={setMessage} />,
    },
    { skipLoadingOnRefresh: false },
  );

  // After a payment, back goes to the order detail even if there is a page to pop. Otherwise it
  // pops, and falls back to the order detail when nothing is left to pop, as when the page was the
  // first one opened.
  return (
    <MockBackendBadge feature="order_receipt">
      <div className={receiptStyles.frame} data-testid="order-receipt-page">
        {/* A failure always has a way back, even where the receipt itself has no top bar. */}
        {(paymentSuccess || failed) && (
          <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, paddingInline: 4 }}>
            <AppBackButton
              onPressed={() =>
                !paymentSuccess && router.canPop()
                  ? router.pop()
                  : void router.go(AppRoutes.orderDetailOf(orderId))
              }
            />
          </div>
        )}
        <div className={receiptStyles.scroll} data-testid="visual-parity-scroll-root">
          {body}
        </div>
        {message !== null && <ReceiptMessageBar message={message} onClose={() => setMessage(null)} />}
      </div>
    </MockBackendBadge>
  );
}
