// The page on which the balance of an order is paid online: what is due, the fee breakdown, the pay
// channels, the terms and the pay bar; the processing overlay while a payment runs. On success it
// goes to the order and opens the receipt above it.

import { useCallback, useEffect, useState } from 'react';
import { ErrorMapper } from '@/core/error/error-mapper';
import { useContainer, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter, usePageBackBlocker, useShownRef } from '@/core/router/use-app-router';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import { MockBackendBadge } from '@/shared/widgets/mock-backend-badge';
import { LockOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { TermsRow } from '@/shared/widgets/order-flow/payment-wait-return';
import { type BalancePaymentData, isBalanceOverdue } from '../domain/balance-payment-models';
import {
  effectivePayChannel,
  listedPayOptions,
  type PayOnlineError,
  type PayOnlineReturnMessage,
  type PayOnlineState,
  payOnlineEnabled,
  payOnlineFailure,
  payOnlineProvider,
} from '../domain/pay-online-notifier';
import { BalanceFrame, useBalancePayment } from './balance-load-views';
import styles from './balance-payment.module.css';
import { PayOnlineAmountCard, PayOnlineFeeBreakdown } from './pay-online/pay-online-amount-card';
import { PayOnlineBottomBar, PayOnlineOverlay } from './pay-online/pay-online-footer';
import { AirwallexBadge, PayMethods } from './pay-online/pay-online-methods';

/**
 * Has no default branch: under strict null checks, a new error kind without a text here fails to
 * compile. Only a conflict carries an underlying error, whose text comes from the shared mapper.
 */
function errorText(l10n: AppLocalizations, error: PayOnlineError): string {
  switch (error.kind) {
    case 'processing':
      return l10n.balanceProcessingPayment;
    case 'notCompleted':
      return l10n.balancePaymentNotCompleted;
    case 'notFound':
      return l10n.balancePaymentNotFound;
    case 'conflict':
      return ErrorMapper.messageFor(l10n, error.error);
  }
}

/**
 * Null passes through as "nothing to say". Any message other than stillProcessing gets the text
 * for a failed status update, so a new value needs its own case here.
 */
function returnText(l10n: AppLocalizations, message: PayOnlineReturnMessage | null): string | null {
  if (message === null) return null;
  return message === 'stillProcessing' ? l10n.balanceStillProcessing : l10n.balanceStatusUpdateFailed;
}

/**
 * The pay bar's message: overdue first, then the last failure or unpaid reason, then missing
 * traveller details.
 */
export function payBarMessage(
  l10n: AppLocalizations,
  data: BalancePaymentData,
  state: PayOnlineState,
  failure: PayOnlineError | null = null,
  now: Date = new Date(),
): string | null {
  // Overdue hides every other message. The present is read at each call, so the answer changes
  // with the next render and not at the deadline itself.
  if (isBalanceOverdue(data, now)) return l10n.balanceOverdue;
  // The failure kept by the page outranks the notifier's own error when both are set.
  const error = failure ?? state.error;
  // An error shows only when the traveller details are complete. While they are missing, the line
  // below answers instead, even if a run has just failed.
  if (data.travellersComplete && error !== null) return errorText(l10n, error);
  if (!data.travellersComplete) return l10n.balanceTravellersMissing;
  return null;
}

/**
 * The notifier holds the stage, the channel, the terms and the session. The page adds only the fee
 * toggle and the last failure, and does the navigation once the notifier reports a paid outcome.
 */
export function OrderPayOnlinePage({ orderId }: { readonly orderId: string }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const shown = useShownRef();
  const container = useContainer();
  const { data, retry } = useBalancePayment(orderId);
  const state = useWatch(payOnlineProvider(orderId));
  const [feeExpanded, setFeeExpanded] = useState(false);
  // The last pay run's failure, shown in the bar until the next run.
  const [failure, setFailure] = useState<PayOnlineError | null>(null);
  // Reads the notifier at the moment of the call, so handlers see the current stage and not the
  // one from the last render.
  const notifier = useCallback(
    () => container.read(payOnlineProvider(orderId).notifier),
    [container, orderId],
  );

  // While a payment runs the member stays on the page; the steps stop by themselves once it is left.
  // A finished one holds nothing: the page itself goes on to the order and its receipt.
  const blocker = usePageBackBlocker(() => {
    // Asks the live state because the page navigates right after a run resolves, possibly before
    // React has rendered the final stage. With an older stage the page would block its own move to
    // the order.
    const { stage } = notifier().state;
    return stage !== 'select' && stage !== 'done';
  });
  useEffect(() => {
    // Cancels the held attempt at once, so no blocked navigation is left waiting to go through
    // later.
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  const onBack = () => {
    // The title bar's back button works only while nothing runs. It is stricter than the blocker,
    // which also lets the finished stage through.
    if (notifier().state.stage !== 'select') return;
    // With no page below this one, for instance when it was opened directly by its address, back
    // leads to the list of orders.
    if (router.canPop()) router.pop();
    else void router.go('/orders');
  };

  // One run from tap to receipt. There are three ways out: a failure is kept for the bar, an
  // outcome that is not a payment ends quietly, and a paid one navigates.
  const pay = async (loaded: BalancePaymentData) => {
    // Clears the previous run's message first, or it would reappear in the bar if this run ended
    // without a failure.
    setFailure(null);
    const outcome = await notifier().pay(loaded);
    if (outcome.kind === 'failed') {
      // The member may have moved on while the run was under way, so the failure is recorded only
      // if this page is still shown.
      if (shown.current) setFailure(payOnlineFailure(outcome.error));
      return;
    }
    // Nothing is lost by returning here: the bar also reads the error kept in the notifier's
    // state. The second test needs the first, as only a done outcome is known to carry the value.
    if (outcome.kind !== 'done' || outcome.value.kind !== 'paid') return;
    // Going to the order first puts it beneath the receipt, so closing the receipt lands on the
    // order and not on a pay page whose balance is settled.
    await router.go(AppRoutes.orderDetailOf(orderId));
    await router.push(
      AppRoutes.orderReceiptOf(orderId, { receiptNo: outcome.value.receiptNo, paymentSuccess: true }),
    );
  };

  // The pay bar exists only while the balance is payable and the stage is select, so a second tap
  // cannot start another run. The channels stay visible during a run, but locked.
  const content = (loaded: BalancePaymentData) => {
    // The running session is taken into account along with the loaded data, so the list can differ
    // from the options that came with the balance.
    const listed = listedPayOptions(loaded, state.session);
    // The channel shown as selected is worked out from both data and state, not read straight from
    // the member's last tap.
    const channel = effectivePayChannel(loaded, state);
    return (
      <>
        <div className={styles.scroll} data-testid="visual-parity-scroll-root">
          <AppReadableWidth>
            <div className={styles.list}>
              <PayOnlineAmountCard data={loaded} />
              <PayOnlineFeeBreakdown
                data={loaded}
                expanded={feeExpanded}
                onToggle={() => setFeeExpanded((e) => !e)}
              />
              <AirwallexBadge />
              <PayMethods
                options={listed}
                selected={channel}
                locked={state.stage !== 'select'}
                onSelect={(code) => notifier().selectChannel(code)}
              />
              <div data-testid="order-pay-online-scroll-content">
                <TermsRow accepted={state.termsAccepted} onToggle={() => notifier().toggleTerms()} />
              </div>
            </div>
          </AppReadableWidth>
        </div>
        {loaded.payable && state.stage === 'select' && (
          <PayOnlineBottomBar
            enabled={payOnlineEnabled(loaded, state)}
            message={payBarMessage(l10n, loaded, state, failure)}
            onPay={() => void pay(loaded)}
          />
        )}
      </>
    );
  };

  // The overlay sits beside the frame, not inside it, so it depends on the redirecting stage alone
  // and not on whether the balance data is loaded. Its return request goes to the notifier, and
  // the answer comes back as finished text or null.
  return (
    <MockBackendBadge feature="order_balance_payment">
      <AppPageScaffold
        title={l10n.balancePayOnlineTitle}
        onBack={onBack}
        actions={[<LockOutlineIcon key="lock" size={20} />]}
        showDivider={false}
        testId="order-pay-online-page"
      >
        <BalanceFrame data={data} onRetry={retry}>
          {content}
        </BalanceFrame>
        {state.stage === 'redirecting' && (
          <PayOnlineOverlay
            waitingPaymentNo={state.waitingPaymentNo}
            onReturn={async (paymentNo) => returnText(l10n, await notifier().requestReturn(paymentNo))}
          />
        )}
      </AppPageScaffold>
    </MockBackendBadge>
  );
}
