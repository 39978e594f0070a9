// The page on which the balance is paid at a branch: a QR code of a token the server issued for the
// order, which staff scan; "I've paid" then looks for the collection made since the page opened,
// refreshes the order and opens its receipt.

import { useCallback, useEffect } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { useL10n } from '@/l10n/use-l10n';
import { CheckIcon } from '@/shared/widgets/app-icons/check-icon';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { type BalancePaymentData, type BalanceQrToken, hintBranch } from '../domain/balance-payment-models';
import { type BranchQrCheckHost, branchQrProvider } from '../domain/branch-qr-notifier';
import { BalanceFrame, useBalancePayment } from './balance-load-views';
import styles from './balance-payment.module.css';
import {
  BranchInfoBox,
  BranchQrContactLine,
  BranchQrStepsCard,
  BranchQrSummaryCard,
} from './branch-qr/branch-qr-cards';
import { QrSection } from './branch-qr/qr-section';

/**
 * Control runs through the notifier: the baseline loads first, then the QR code and the "paid"
 * button appear, and the button starts a check that reports back through the host object. The page
 * itself only renders the state and forwards taps.
 */
export function OrderBranchQrPage({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const { data, retry } = useBalancePayment(orderId);
  const state = useWatch(branchQrProvider(orderId));
  // Looks the notifier up when called and keeps the same function while the container and order
  // stay the same. The effect and the callback below rely on that to avoid running again on every
  // render.
  const notifier = useCallback(
    () => container.read(branchQrProvider(orderId).notifier),
    [container, orderId],
  );

  // Must start before anything else can happen: both the QR code and the "paid" button wait for
  // baselineReady, so no check can begin without a baseline. It runs again only if the order or
  // container changes.
  useEffect(() => {
    void notifier().loadBaseline();
  }, [notifier]);

  // Gives the notifier the two things it needs from the screen, a notice and a way to open the
  // receipt, so it needs neither the router nor the translations. Built on each render, it carries
  // the current language; both the first check and the retry receive it.
  const host: BranchQrCheckHost = {
    showPartialNotice: (remaining) => Toast.show(l10n.branchQrPartial(Formatters.currencyHkd(remaining))),
    openReceipt: (location) => router.pushForResult(location),
  };
  // Memoised because the QR section lists it as an effect dependency. An unstable function would
  // make the section withdraw and report its token again on each render.
  const onShowing = useCallback((token: BalanceQrToken | null) => notifier().showingToken(token), [notifier]);
  // Needs no memoising, as it is used only in click handlers.
  const refresh = () => notifier().refreshToken();

  const body = (loaded: BalancePaymentData) => {
    const branch = hintBranch(loaded.branches);
    // Turning false unmounts the QR section, which stops watching the token and reports null. The
    // "paid" button tests only the first two conditions: with the baseline ready, nothing paid in
    // full and payable false, the code and steps disappear but the member can still ask for a
    // check.
    const showQr = state.baselineReady && !state.paidInFull && loaded.payable;
    return (
      <>
        <div className={styles.scroll} data-testid="visual-parity-scroll-root">
          <div className={styles.list}>
            {branch !== null && <BranchInfoBox branch={branch} />}
            <BranchQrSummaryCard data={loaded} />
            {state.partialRemaining !== null && (
              <p>{l10n.branchQrPartial(Formatters.currencyHkd(state.partialRemaining))}</p>
            )}
            {showQr && <QrSection orderId={orderId} onShowing={onShowing} onRefresh={refresh} />}
            {showQr && <BranchQrStepsCard />}
            <BranchQrContactLine onContact={() => void router.push('/customer-service')} />
          </div>
        </div>
        {state.receiptError && (
          <div className={styles.receiptError} data-testid="branch-receipt-not-ready">
            <p role="alert">{l10n.branchQrReceiptNotReady}</p>
            <button type="button" className={styles.textButton} onClick={() => void notifier().retry(host)}>
              {l10n.balanceRetry}
            </button>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => void router.go(AppRoutes.orderDetailOf(orderId))}
            >
              {l10n.branchQrBackToOrder}
            </button>
          </div>
        )}
        {(state.checking || state.baselineLoading) && (
          <div className={styles.progress} role="progressbar" aria-label={l10n.balanceProcessingHeading} />
        )}
        {state.baselineReady && !state.paidInFull && (
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={styles.primaryButton}
              onClick={() => void notifier().checkPayment(host)}
            >
              <CheckIcon size={18} />
              {l10n.branchQrPaid}
            </button>
            <p className={[styles.messageLine, styles.muted].join(' ')}>{l10n.branchQrAutoUpdate}</p>
          </div>
        )}
      </>
    );
  };

  // The title comes from the scaffold, outside the frame, so it is there before the balance has
  // loaded.
  return (
    <MockBackendBadge feature="order_balance_payment">
      <AppPageScaffold title={l10n.branchQrTitle} showDivider={false} testId="order-branch-qr-page">
        <BalanceFrame data={data} onRetry={retry}>
          {body}
        </BalanceFrame>
      </AppPageScaffold>
    </MockBackendBadge>
  );
}
