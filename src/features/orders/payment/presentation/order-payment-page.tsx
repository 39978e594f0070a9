// The page on which a held order is paid, and the success page under the order's detail. It drives
// the one payment flow for its order and decides the navigation around the payment: back while a
// payment is pending, the pay action, coupons, the changed offer, the meeting point, the hand-off to
// the success route.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useContainer, useListen, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter, usePageBackBlocker, usePageShown, useShownRef } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { checkoutDraftProvider } from '@/features/checkout/domain/checkout-providers';
import { useL10n } from '@/l10n/use-l10n';
import { PaymentOrigin } from '@/shared/models/payment-origin';
import { AppPageHeader } from '@/shared/widgets/app-page-header';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { AppReadableWidth } from '@/shared/widgets/app-readable-width';
import { showPromotionRequote } from '@/shared/widgets/order-flow/promotion-notices';
import { orderPaymentFlowProvider } from '../domain/order-payment-flow-notifier';
import type { OrderPaymentFlowState } from '../domain/order-payment-flow-state';
import { amountCents, type OrderPaymentState } from '../domain/order-payment-models';
import { paymentStandInOrderIdProvider } from '../domain/order-payment-providers';
import {
  draftGroupToClear,
  effectivePaymentOrderId,
  type PaymentPageView,
  paidOrderToLeave,
  paymentBack,
  paymentLocationLink,
  paymentPageView,
  payPress,
  pendingPaymentNo,
  requoteFigures,
  travellersEdit,
} from '../domain/order-payment-steps';
import { PaymentForm } from './order-payment/payment-form';
import styles from './order-payment/payment-page.module.css';
import { RequotePaymentMethods, showPaymentCouponSheet } from './order-payment/payment-page-sheets';
import { PaymentSuccess } from './order-payment/payment-success';
import { CheckoutOverlay, PaymentError, PaymentExpired, PaymentSpinner } from './order-payment/payment-views';
import { StickyPayBar } from './order-payment/sticky-pay-bar';
import { useAskBeforeUnload } from './order-payment/use-ask-before-unload';

export interface OrderPaymentPageProps {
  readonly orderId: string;
  /**
   * Handed to paidOrderToLeave together with the redirect flag, so the choice to move on to the
   * success route takes into account whether this page is already the one under that route.
   */
  readonly successRoute: boolean;
  /** The raw "origin" query value. */
  readonly origin?: string | null;
}

export function OrderPaymentPage({ orderId, successRoute, origin = null }: OrderPaymentPageProps) {
  const l10n = useL10n();
  const container = useContainer();
  const router = useAppRouter();
  const shownNow = usePageShown();
  // The flow is one for the app: with two payment pages in the stack, only the one shown acts on it.
  const shownRef = useShownRef();
  const flow = useWatch(orderPaymentFlowProvider);
  const paymentOrigin = PaymentOrigin.fromQuery(origin);
  // One id for the start, the leave check and the view. Mixing it with the raw orderId would let
  // the page start one order and look for another in the shared flow.
  const effectiveOrderId = effectivePaymentOrderId(orderId, useWatch(paymentStandInOrderIdProvider));
  const [termsAccepted, setTermsAccepted] = useState(true);
  // Set once the hand-off to the success route is scheduled and passed to paidOrderToLeave on
  // every later change of the flow. It is a ref, so the listener reads the current value at once,
  // without waiting for a render. The start effect resets it for another order or origin.
  const paidRedirected = useRef(false);
  // Sheets, pushed pages and the animation frame can finish after this page has closed; the code
  // that resumes there reads this before it acts.
  const mounted = useRef(true);
  // Reads the notifier at the time of the call. Handlers that must decide on the present state use
  // notifier().state, since the flow value above is the one of the last render.
  const notifier = useCallback(() => container.read(orderPaymentFlowProvider.notifier), [container]);

  useEffect(() => {
    // Set again here and not only in useRef: under React's StrictMode the effect is cleaned up and
    // run once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts the flow after the first build, again for another order or origin; stops it on close.
  useEffect(() => {
    paidRedirected.current = false;
    let live = true;
    // The start waits for a microtask, and a cleanup that comes first cancels it through the live
    // flag. With a mount, cleanup and second mount in one go, only the second start runs, so no
    // start follows its own stop.
    queueMicrotask(() => {
      if (live) void notifier().start(effectiveOrderId, PaymentOrigin.fromQuery(origin));
    });
    // Runs on close and also before the effect repeats for another order or origin, so the old run
    // is stopped before the new one is queued.
    return () => {
      live = false;
      notifier().stop();
    };
  }, [effectiveOrderId, origin, notifier]);

  const invalidateOrderCaches = useCallback((id: string) => notifier().orderPaid(id), [notifier]);

  // Shows the changed offer and accepts it only if it is still the one in the flow. The check is
  // by identity: if offer A is on screen and the flow has moved on to offer B, a yes to A accepts
  // nothing. An offer with nothing payable now is shown without payment methods.
  const reviewRequote = useCallback(async () => {
    const requote = notifier().state.requote;
    if (requote === null) return;
    const accepted = await showPromotionRequote(l10n, {
      ...requoteFigures(requote),
      paymentMethods: amountCents(requote.current.payableNow) > 0 ? <RequotePaymentMethods /> : null,
    });
    if (accepted && mounted.current && notifier().state.requote === requote) await notifier().acceptRequote();
  }, [l10n, notifier]);

  // Reacts to each change of the flow for two matters: leaving after payment, and a new offer. The
  // order within the first matters: the draft group is worked out from the previous state and the
  // paid value, and the flag is set before the frame is requested, so a further change in between
  // already sees it.
  useListen(orderPaymentFlowProvider, (prev, next) => {
    if (!shownRef.current) return;
    const value = paidOrderToLeave(next, effectiveOrderId, successRoute, paidRedirected.current);
    if (value !== null) {
      const group = draftGroupToClear(paymentOrigin, prev, value);
      if (group !== null) container.read(checkoutDraftProvider.notifier).clearAfterPaymentSuccess(group);
      paidRedirected.current = true;
      // The navigation is put off to the next frame, out of the flow's notification, and dropped
      // if the page has closed by then. The order is reported as paid before the route changes.
      requestAnimationFrame(() => {
        if (!mounted.current) return;
        invalidateOrderCaches(value.orderId);
        void router.go(AppRoutes.orderPaymentSuccessOf(value.orderId));
      });
    }
    // Compared by identity, so an offer opens its sheet once; later changes that carry the same
    // object do not open it again. After a refusal the pay button or the form can bring it back.
    if (next.requote !== null && next.requote !== prev?.requote) queueMicrotask(() => void reviewRequote());
  });

  const processing = flow.processing;
  // The refusal goes two ways: into the flow's own error, which stays in its state, and into a
  // toast, seen wherever the page is scrolled.
  const refuseLeaving = useCallback(() => {
    notifier().showError(l10n.paymentBackProcessing);
    Toast.error(l10n.paymentBackProcessing);
  }, [l10n, notifier]);

  // Decides on the state at the moment of the tap, not the rendered one, so a payment that began
  // since the last render still refuses. Otherwise it pops, or goes to the location that
  // paymentBack names.
  const onBackRequested = useCallback(() => {
    const back = paymentBack(notifier().state, paymentOrigin, router.canPop());
    if (back.kind === 'refused') return refuseLeaving();
    if (back.kind === 'pop') return router.pop();
    void router.go(back.location);
  }, [notifier, paymentOrigin, refuseLeaving, router]);

  // Catches back navigation that does not pass through the header button. The predicate reads the
  // live state for the same reason as onBackRequested; the effect below then resets the blocker
  // and gives the same refusal.
  const blocker = usePageBackBlocker(() => notifier().state.processing);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    refuseLeaving();
  }, [blocker, refuseLeaving]);

  // Leaving the app (reload, closing the tab) during a pending payment asks first.
  useAskBeforeUnload(processing);

  // One press leads to one of three ends: the open offer is shown, the missing meeting point is
  // reported, or the payment is submitted. The press is judged on the live flow state plus the
  // order value that was on screen.
  const handlePay = (state: OrderPaymentState) => {
    switch (payPress(notifier().state, state)) {
      case 'reviewRequote':
        return void reviewRequote();
      case 'chooseMeetingPoint':
        notifier().showError(l10n.paymentFlowSelectMeetingPoint);
        Toast.error(l10n.paymentFlowSelectMeetingPoint);
        return;
      case 'submit':
        return void notifier().submit();
    }
  };

  const goLocation = (state: OrderPaymentState) => {
    const { location, returnTo } = paymentLocationLink(state, paymentOrigin);
    void router.push(location, { returnTo });
  };

  // Three ways out: back, the booking page, or an edit page pushed on top. After the pushed page
  // the flow starts again whatever its result was, so that the order on show reflects any edit.
  const editTravellers = async (state: OrderPaymentState) => {
    const edit = travellersEdit(state, paymentOrigin);
    if (edit.kind === 'back') return onBackRequested();
    if (edit.kind === 'booking') return void router.go(edit.location);
    await router.pushForResult(edit.location);
    if (mounted.current) await notifier().start(effectiveOrderId, paymentOrigin);
  };

  // The sheet gives undefined when there is nothing to apply. Null is different: it passes the
  // check and reaches updateCoupon, where the form's clear action also sends null.
  const showCouponSheet = async (state: OrderPaymentState) => {
    if (state.hasPendingPayment) return;
    const picked = await showPaymentCouponSheet(l10n, state);
    if (picked !== undefined && mounted.current) await notifier().updateCoupon(picked);
  };

  const successActions = (state: OrderPaymentState) => {
    // Wraps each way out so the order caches are refreshed first and the page opened next does not
    // depend on data from before the payment.
    const run = (navigate: () => void) => () => {
      invalidateOrderCaches(state.orderId);
      navigate();
    };
    return {
      onViewOrder: run(() => void router.go(AppRoutes.orderDetailOf(state.orderId))),
      onHome: run(() => void router.go('/home')),
      onPayAtBranch: run(() => void router.push(AppRoutes.orderBranchOf(state.orderId))),
      onPayOnline: run(() => void router.push(AppRoutes.orderPayOnlineOf(state.orderId))),
    };
  };

  const view = paymentPageView(flow, effectiveOrderId);
  const title = view.kind === 'paid' ? l10n.paymentPageTitlePaid : l10n.paymentPageTitle;
  return (
    <AppPageScaffold showBack={false} testId="payment-page">
      <AppPageHeader title={title} onBack={onBackRequested} backButtonKey="payment-back-button" />
      <AppReadableWidth>
        <div className={styles.page} aria-hidden={shownNow ? undefined : true}>
          {body(flow, view)}
        </div>
      </AppReadableWidth>
    </AppPageScaffold>
  );

  // Called as a plain function rather than rendered as a component: a component defined here would
  // be a new type on each render and its children would lose their state. The loading and failed
  // cases must come first, as the views after them are the ones that carry a value.
  function body(state: OrderPaymentFlowState, shown: PaymentPageView) {
    if (shown.kind === 'loading') return <PaymentSpinner />;
    if (shown.kind === 'failed') {
      return (
        <PaymentError
          message={shown.message ?? l10n.paymentFlowLoadFailed}
          onReload={() => void notifier().start(effectiveOrderId)}
        />
      );
    }
    const loaded = shown.value;
    if (shown.kind === 'paid') return <PaymentSuccess state={loaded} actions={successActions(loaded)} />;
    if (shown.kind === 'expired')
      return <PaymentExpired state={loaded} onBack={() => void router.go('/lines')} />;
    return (
      <>
        <PaymentForm
          flow={state}
          state={loaded}
          actions={{
            onReviewRequote: () => void reviewRequote(),
            onChooseLocation: () => goLocation(loaded),
            onOpenCoupons: () => void showCouponSheet(loaded),
            onClearCoupon: () => void notifier().updateCoupon(null),
            onSelectPayMode: (mode) => notifier().selectPayMode(mode),
            onSelectChannel: (code) => notifier().selectChannel(code),
            onEditTravellers: () => void editTravellers(loaded),
          }}
        />
        <StickyPayBar
          state={loaded}
          flow={state}
          termsAccepted={termsAccepted}
          onTermsChanged={setTermsAccepted}
          onPay={() => handlePay(loaded)}
        />
        {state.processing && (
          <CheckoutOverlay
            abandonBlocked={loaded.abandonBlocked}
            paymentNo={pendingPaymentNo(state, loaded)}
            onReturn={() => notifier().abandonPendingPayment()}
          />
        )}
      </>
    );
  }
}
