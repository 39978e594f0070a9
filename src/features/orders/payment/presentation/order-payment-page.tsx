// The page on which a held order is paid, and the success page under the order's detail. It drives
// the one payment flow for its order and decides the navigation around the payment: back while a
// payment is pending, the pay action, coupons, the changed offer, the meeting point, the hand-off to
// the success route.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useContainer, useListen, useWatch } from '@/core/providers/react';
import type { AppRouter } from '@/core/router/app-router';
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
import { PaymentForm } from './order-payment/payment-form';
import styles from './order-payment/payment-page.module.css';
import { RequotePaymentMethods, showPaymentCouponSheet } from './order-payment/payment-page-sheets';
import { PaymentSuccess } from './order-payment/payment-success';
import { CheckoutOverlay, PaymentError, PaymentExpired, PaymentSpinner } from './order-payment/payment-views';
import { StickyPayBar } from './order-payment/sticky-pay-bar';

export interface OrderPaymentPageProps {
  readonly orderId: string;
  readonly successRoute: boolean;
  /** The raw "origin" query value. */
  readonly origin?: string | null;
}

/** The order the page pays: the route's, else the backend's own order when it has one (the mock). */
export function effectivePaymentOrderId(orderId: string, standIn: string | null): string | null {
  return orderId.trim() !== '' ? orderId : standIn;
}

/**
 * Whether the order's payment page opened from the checkout lies beneath the page on top: its booking
 * draft is the order being paid, though the page shown was opened otherwise.
 */
function checkoutPaymentBeneath(router: AppRouter, orderId: string): boolean {
  const path = AppRoutes.orderPaymentOf(orderId);
  return router
    .stackSnapshot()
    .slice(0, -1)
    .some(
      ({ location }) =>
        location.pathname === path &&
        PaymentOrigin.fromQuery(new URLSearchParams(location.search).get('origin')) ===
          PaymentOrigin.checkout,
    );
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
  const effectiveOrderId = effectivePaymentOrderId(orderId, useWatch(paymentStandInOrderIdProvider));
  const [termsAccepted, setTermsAccepted] = useState(true);
  const paidRedirected = useRef(false);
  const mounted = useRef(true);
  const notifier = useCallback(() => container.read(orderPaymentFlowProvider.notifier), [container]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts the flow after the first build, again for another order or origin; stops it on close.
  useEffect(() => {
    paidRedirected.current = false;
    let live = true;
    queueMicrotask(() => {
      if (live) void notifier().start(effectiveOrderId, PaymentOrigin.fromQuery(origin));
    });
    return () => {
      live = false;
      notifier().stop();
    };
  }, [effectiveOrderId, origin, notifier]);

  const invalidateOrderCaches = useCallback((id: string) => notifier().orderPaid(id), [notifier]);

  const reviewRequote = useCallback(async () => {
    const requote = notifier().state.requote;
    if (requote === null) return;
    const { previous, current } = requote;
    const accepted = await showPromotionRequote(l10n, {
      previousTotal: previous.totalAmount,
      currentTotal: current.totalAmount,
      previousDue: previous.payableNow,
      currentDue: current.payableNow,
      previousDeposit: previous.depositAmount,
      currentDeposit: current.depositAmount,
      ...(requote.hasPromotionHold && {
        earlyAdults: current.earlyAdults,
        earlyChildren: current.earlyChildren,
      }),
      ...(requote.expiresAt !== null && { expiresAt: requote.expiresAt }),
      paymentMethods: amountCents(current.payableNow) > 0 ? <RequotePaymentMethods /> : null,
    });
    if (accepted && mounted.current && notifier().state.requote === requote) await notifier().acceptRequote();
  }, [l10n, notifier]);

  useListen(orderPaymentFlowProvider, (prev, next) => {
    if (!shownRef.current) return;
    const value = next.value;
    if (
      !successRoute &&
      !paidRedirected.current &&
      next.orderId === effectiveOrderId &&
      value?.isPaid === true
    ) {
      const fromCheckout =
        paymentOrigin === PaymentOrigin.checkout || checkoutPaymentBeneath(router, value.orderId);
      if (fromCheckout && prev?.value?.isPaid !== true) {
        container.read(checkoutDraftProvider.notifier).clearAfterPaymentSuccess(value.groupId);
      }
      paidRedirected.current = true;
      requestAnimationFrame(() => {
        if (!mounted.current) return;
        invalidateOrderCaches(value.orderId);
        void router.go(AppRoutes.orderPaymentSuccessOf(value.orderId));
      });
    }
    if (next.requote !== null && next.requote !== prev?.requote) queueMicrotask(() => void reviewRequote());
  });

  const processing = flow.processing;
  const refuseLeaving = useCallback(() => {
    notifier().showError(l10n.paymentBackProcessing);
    Toast.error(l10n.paymentBackProcessing);
  }, [l10n, notifier]);

  const onBackRequested = useCallback(() => {
    const s = notifier().state;
    if (s.processing) return refuseLeaving();
    if (router.canPop()) return router.pop();
    const value = s.value;
    if (value?.isPaid === true) return void router.go(AppRoutes.orderDetailOf(value.orderId));
    if (paymentOrigin === PaymentOrigin.checkout && value?.groupId != null) {
      return void router.go(AppRoutes.groupFeeConfirmOf(value.groupId));
    }
    void router.go('/orders');
  }, [notifier, paymentOrigin, refuseLeaving, router]);

  const blocker = usePageBackBlocker(() => notifier().state.processing);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    refuseLeaving();
  }, [blocker, refuseLeaving]);

  // Leaving the app (reload, closing the tab) during a pending payment asks first.
  useEffect(() => {
    if (!processing) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [processing]);

  const handlePay = (state: OrderPaymentState) => {
    if (notifier().state.requote !== null) return void reviewRequote();
    if (state.selectedLocation === null) {
      notifier().showError(l10n.paymentFlowSelectMeetingPoint);
      Toast.error(l10n.paymentFlowSelectMeetingPoint);
      return;
    }
    void notifier().submit();
  };

  const goLocation = (state: OrderPaymentState) => {
    const returnTo = PaymentOrigin.appendTo(AppRoutes.orderPaymentOf(state.orderId), paymentOrigin);
    void router.push(AppRoutes.orderLocationOf(state.orderId), { returnTo });
  };

  const editTravellers = async (state: OrderPaymentState) => {
    if (paymentOrigin === PaymentOrigin.checkout) {
      if (state.groupId !== null) void router.go(AppRoutes.groupBookingOf(state.groupId));
      else onBackRequested();
      return;
    }
    await router.pushForResult(AppRoutes.orderDetailOf(state.orderId));
    if (mounted.current) await notifier().start(effectiveOrderId, paymentOrigin);
  };

  const showCouponSheet = async (state: OrderPaymentState) => {
    if (state.hasPendingPayment) return;
    const picked = await showPaymentCouponSheet(l10n, state);
    if (picked !== undefined && mounted.current) await notifier().updateCoupon(picked);
  };

  const successActions = (state: OrderPaymentState) => {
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

  const ours = flow.orderId === effectiveOrderId;
  const value = ours ? flow.value : null;
  const title = value?.isPaid === true ? l10n.paymentPageTitlePaid : l10n.paymentPageTitle;
  return (
    <AppPageScaffold showBack={false} testId="payment-page">
      <AppPageHeader title={title} onBack={onBackRequested} backButtonKey="payment-back-button" />
      <AppReadableWidth>
        <div className={styles.page} aria-hidden={shownNow ? undefined : true}>
          {body(flow, ours, value)}
        </div>
      </AppReadableWidth>
    </AppPageScaffold>
  );

  function body(state: OrderPaymentFlowState, isOurs: boolean, loaded: OrderPaymentState | null) {
    if (!isOurs || state.payment.isLoading) return <PaymentSpinner />;
    if (loaded === null) {
      return (
        <PaymentError
          message={state.errorMessage ?? l10n.paymentFlowLoadFailed}
          onReload={() => void notifier().start(effectiveOrderId)}
        />
      );
    }
    if (loaded.isPaid) return <PaymentSuccess state={loaded} actions={successActions(loaded)} />;
    if (loaded.isExpired) return <PaymentExpired state={loaded} onBack={() => void router.go('/lines')} />;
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
            paymentNo={
              state.frozen && !state.paymentSubmitting ? (loaded.latestPayment?.paymentNo ?? null) : null
            }
            onReturn={() => notifier().abandonPendingPayment()}
          />
        )}
      </>
    );
  }
}
