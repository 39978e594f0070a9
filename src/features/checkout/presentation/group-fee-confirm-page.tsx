// The third step of a booking: the priced draft once more, traveller by traveller, with every fee and
// the coupon; "Confirm and pay" has the server hold the order and opens its payment page.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { useContainer, useListen, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter, usePageBackBlocker } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { lineDetailProvider } from '@/features/lines/domain/line-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { InfoIcon } from '@/shared/widgets/app-icons';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { CouponSection } from '@/shared/widgets/order-flow/coupon-section';
import { orderFeeReviewReason } from '@/shared/widgets/order-flow/order-fee-labels';
import {
  OrderFlowCard,
  OrderFlowSectionHeader,
  OrderFlowSummaryCard,
} from '@/shared/widgets/order-flow/order-flow-card';
import { OrderFlowCouponSheet } from '@/shared/widgets/order-flow/order-flow-coupon-sheet';
import { couponAmountCents, couponAmountLabel } from '@/shared/widgets/order-flow/order-flow-coupons';
import { OrderFlowNoticeSheet } from '@/shared/widgets/order-flow/order-flow-notice-sheet';
import { OrderFlowStickyBar } from '@/shared/widgets/order-flow/order-flow-sticky-bar';
import { PromotionAvailabilityNotice } from '@/shared/widgets/order-flow/promotion-notices';
import type { CheckoutContext } from '../domain/checkout-context';
import {
  adultSlotCount,
  type CheckoutDraft,
  childSlotCount,
  infantSlotCount,
  newCheckoutDraft,
} from '../domain/checkout-draft';
import {
  checkoutHeldErrorMessage,
  checkoutQuoteRejectionMessage,
  isCouponUnavailable,
  isGroupAlreadyDeparted,
} from '../domain/checkout-messages';
import {
  checkoutContextProvider,
  checkoutDraftProvider,
  checkoutQuoteProvider,
  checkoutStandInGroupProvider,
  promotionAvailabilityProvider,
} from '../domain/checkout-providers';
import { type CheckoutQuote, quoteOffersDeposit } from '../domain/checkout-quote';
import { checkoutCapacityWarning, draftTravellersComplete } from '../domain/checkout-rules';
import { quoteIsPayable, selectedCoupon, selectedCouponCode, shownQuote } from '../domain/fee-confirm';
import { type HeldOrderStep, heldOrderProvider } from '../domain/held-order-notifier';
import styles from './booking/booking.module.css';
import { ErrorOutlineIcon } from './booking/booking-icons';
import { BookingSteps } from './booking-steps';
import { CheckoutFlowNotice } from './checkout-notices';
import { checkoutRefusalText } from './checkout-refusal-text';
import { hkd, SelectedItemsCard } from './fee-confirm/traveller-confirm-blocks';
import { CheckoutFeeDetailsCard } from './widgets/checkout-fee-details-card';

/** "2 adults · 1 infant" (Chinese "成人 x2 · 嬰兒 x1"), or "Travellers: 0". */
export function feeHeadcountLabel(l10n: AppLocalizations, draft: CheckoutDraft): string {
  const parts = [
    adultSlotCount(draft) > 0 ? l10n.bookingAdultsCount(adultSlotCount(draft)) : null,
    childSlotCount(draft) > 0 ? l10n.bookingChildrenCount(childSlotCount(draft)) : null,
    infantSlotCount(draft) > 0 ? l10n.bookingInfantsCount(infantSlotCount(draft)) : null,
  ].filter((p): p is string => p !== null);
  return parts.length === 0 ? l10n.feeTravellersNone : parts.join(' · ');
}

/** The reminder's fee as received, when it reads as a positive number. */
export function serviceFeeShown(fee: string | null): string | null {
  if (fee === null) return null;
  const trimmed = fee.trim();
  const value = Number(trimmed);
  return trimmed !== '' && Number.isFinite(value) && value > 0 ? trimmed : null;
}

function MissingFeeDraftPage({
  onAction,
  onBack,
}: {
  readonly onAction: () => void;
  readonly onBack: () => void;
}) {
  const l10n = useL10n();
  return (
    <AppPageScaffold title={l10n.feeTitle} onBack={onBack} testId="fee-confirm-missing-draft">
      <div className={styles.centered}>
        <ErrorOutlineIcon size={48} className={styles.errorIcon} />
        <p>{l10n.feeMissingDraft}</p>
        <button type="button" className={styles.filledButton} onClick={onAction}>
          {l10n.feeBackToTours}
        </button>
      </div>
    </AppPageScaffold>
  );
}

function NoticeSheetBody({
  groupId,
  remark,
  onConfirm,
  onClose,
}: {
  readonly groupId: string;
  readonly remark: string;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const [acknowledged, setAcknowledged] = useState(false);
  const creating = useWatch(heldOrderProvider(groupId)).creating;
  return (
    <OrderFlowNoticeSheet
      title={l10n.feeNoticeTitle}
      lines={[remark]}
      acknowledged={acknowledged}
      acknowledgeLabel={l10n.feeNoticeAck}
      confirmLabel={l10n.feeNoticeConfirm}
      onAcknowledgedChanged={setAcknowledged}
      onConfirm={creating ? undefined : onConfirm}
      acknowledgeKey="fee-confirm-notice-ack-checkbox"
      confirmKey="fee-confirm-notice-confirm"
      onClose={onClose}
    />
  );
}

export interface GroupFeeConfirmPageProps {
  readonly groupId: string;
}

export function GroupFeeConfirmPage({ groupId: routeGroupId }: GroupFeeConfirmPageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const standInGroup = useWatch(checkoutStandInGroupProvider);
  const routeGroup = routeGroupId.trim() === '' ? null : routeGroupId;
  const mounted = useRef(true);
  const lastQuote = useRef<CheckoutQuote | null>(null);
  const [couponTouched, setCouponTouched] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stored = useWatch(checkoutDraftProvider);
  // Only a backend with a group of its own (the mock) shows an empty draft; it is never stored.
  const draft: CheckoutDraft | null =
    stored ?? (standInGroup === null ? null : newCheckoutDraft(routeGroup ?? standInGroup));
  const draftGroup = draft?.groupId ?? routeGroup ?? standInGroup ?? '';
  const held = useWatch(heldOrderProvider(draftGroup));
  const quoteProvider = checkoutQuoteProvider(draft ?? newCheckoutDraft(draftGroup));
  const contextEntry = useWatch(checkoutContextProvider(draftGroup));
  const quoteEntry = useWatch(quoteProvider);

  const backToBooking = (gid: string) => {
    if (router.canPop()) router.pop();
    else void router.go(AppRoutes.groupBookingOf(gid));
  };
  const blocker = usePageBackBlocker(() => !router.canPop());
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void router.go(AppRoutes.groupBookingOf(draftGroup));
  }, [blocker, router, draftGroup]);

  useListen(quoteProvider, (_prev, next) => {
    if (!next.hasError || next.isLoading) return;
    if (isGroupAlreadyDeparted(next.error)) container.invalidate(lineDetailProvider);
    const current = container.read(checkoutDraftProvider);
    if (current?.couponCodePreference == null) return;
    if (!isCouponUnavailable(next.error)) return;
    // Back to automatic selection: no preference and no opt-out, so the server chooses again.
    container
      .read(checkoutDraftProvider.notifier)
      .replace({ ...current, couponCodePreference: null, couponOptOut: false, orderIdempotencyKey: null });
    setCouponTouched(false);
    Toast.show(l10n.feeCouponSwitchedBack);
  });

  if (draft === null || (routeGroup !== null && draft.groupId !== routeGroup)) {
    const target =
      draft === null && routeGroup === null ? '/lines' : AppRoutes.groupBookingOf(routeGroup ?? draftGroup);
    return (
      <MissingFeeDraftPage
        onAction={() => void router.go(target)}
        onBack={() => backToBooking(routeGroup ?? draftGroup)}
      />
    );
  }

  const quote = shownQuote(quoteEntry, lastQuote.current, draft.groupId);
  lastQuote.current = quote;
  const context = contextEntry.hasValue && !contextEntry.hasError ? (contextEntry.value ?? null) : null;

  const selectCouponCode = (code: string | null) => {
    setCouponTouched(true);
    container.read(checkoutDraftProvider.notifier).selectCouponCode(code);
  };

  const heldOrder = () => container.read(heldOrderProvider(draft.groupId).notifier);

  const pay = async (step: Promise<ActionOutcome<HeldOrderStep>>) => {
    const outcome = await step;
    if (!mounted.current || outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') {
      Toast.error(checkoutHeldErrorMessage(outcome.error, l10n));
      return;
    }
    const next = outcome.value;
    switch (next.kind) {
      case 'created':
        void router.push(next.paymentLocation);
        return;
      case 'notice':
        void AppBottomSheet.show<void>(
          (control) => (
            <NoticeSheetBody
              groupId={draft.groupId}
              remark={next.remark}
              onClose={() => control.dismiss()}
              onConfirm={() => {
                control.dismiss();
                void pay(heldOrder().createHeld());
              }}
            />
          ),
          { label: l10n.feeNoticeTitle, testId: 'fee-confirm-notice-sheet' },
        );
        return;
      case 'noTravellers':
        Toast.error(l10n.feeFillTravellersFirst);
        void router.go(next.bookingLocation);
        return;
      case 'notReady':
        return;
      case 'refused':
        Toast.error(checkoutRefusalText(l10n, next.refusal));
        return;
    }
  };

  let body: ReactNode;
  if (contextEntry.hasError || quoteEntry.hasError) {
    const label =
      (quoteEntry.hasError ? checkoutQuoteRejectionMessage(quoteEntry.error, l10n) : null) ?? l10n.feeReload;
    body = (
      <div className={styles.centered}>
        <button
          type="button"
          className={styles.filledButton}
          onClick={() => {
            // Rebuilt now rather than by the next render that meets them.
            container.refresh(checkoutContextProvider(draft.groupId));
            container.refresh(quoteProvider);
          }}
        >
          {label}
        </button>
      </div>
    );
  } else if (quote === null || context === null) {
    body = (
      <div className={styles.centered} data-testid="fee-confirm-loading">
        <span className={styles.spinner} role="progressbar" aria-label={l10n.feeTitle} />
      </div>
    );
  } else {
    body = (
      <FeeConfirmContent
        draft={draft}
        quote={quote}
        context={context}
        payable={quoteIsPayable(quoteEntry, quote)}
        creating={held.creating}
        couponTouched={couponTouched}
        onSelectCoupon={selectCouponCode}
        onReturnModify={() => backToBooking(draft.groupId)}
        onPay={() => void pay(heldOrder().startPayment())}
      />
    );
  }

  return (
    <AppPageScaffold
      title={l10n.feeTitle}
      onBack={() => backToBooking(draft.groupId)}
      testId="group-fee-confirm-page"
    >
      <div className={styles.page} style={{ maxWidth: 768, width: '100%', marginInline: 'auto' }}>
        {body}
      </div>
    </AppPageScaffold>
  );
}

interface FeeConfirmContentProps {
  readonly draft: CheckoutDraft;
  readonly quote: CheckoutQuote;
  readonly context: CheckoutContext;
  readonly payable: boolean;
  readonly creating: boolean;
  readonly couponTouched: boolean;
  readonly onSelectCoupon: (code: string | null) => void;
  readonly onReturnModify: () => void;
  readonly onPay: () => void;
}

function FeeConfirmContent({
  draft,
  quote,
  context,
  payable,
  creating,
  couponTouched,
  onSelectCoupon,
  onReturnModify,
  onPay,
}: FeeConfirmContentProps) {
  const l10n = useL10n();
  const summary = context.groupSummary;
  const capacity = checkoutCapacityWarning(summary, draft.travellers.length, l10n);
  const serviceFee = serviceFeeShown(summary.serviceFeePerPerson);
  const chosen = selectedCoupon(draft, quote, couponTouched);
  const toOption = (c: (typeof quote.availableCoupons)[number]) => ({
    title: c.title,
    ...(c.validUntil === null ? {} : { validUntil: c.validUntil }),
  });

  const showCouponSheet = () => {
    const code = selectedCouponCode(draft, quote, couponTouched);
    void AppBottomSheet.show<void>(
      (control) => (
        <OrderFlowCouponSheet
          title={l10n.feeChooseCoupon}
          noCouponLabel={l10n.feeNoCoupon}
          noneSelected={code === null}
          items={quote.availableCoupons.map((c) => ({
            code: c.couponCode,
            title: c.title,
            description: c.available
              ? l10n.feeMinimumSpendMet
              : (c.unavailableReason ?? l10n.feeCouponUnavailable),
            amountLabel: couponAmountLabel(c.discountAmount),
            amount: couponAmountCents(c.discountAmount) / 100,
            selected: c.couponCode === code,
            usable: c.available,
            ...(c.available ? {} : { unusableReason: c.unavailableReason ?? l10n.feeCouponUnavailable }),
          }))}
          onSelected={(picked) => {
            onSelectCoupon(picked ?? null);
            control.dismiss();
          }}
          onClose={() => control.dismiss()}
        />
      ),
      { label: l10n.feeChooseCoupon },
    );
  };

  // Payment waits for a quote of the draft as it stands; the previous amounts stay shown meanwhile.
  const action = quote.blockPayment || capacity !== null || !payable ? undefined : onPay;
  return (
    <div className={styles.body}>
      <div style={{ padding: '8px 16px' }} data-testid="fee-confirm-completion-notice">
        <CheckoutFlowNotice
          complete={draftTravellersComplete(draft)}
          depositOffered={quoteOffersDeposit(quote)}
          notices={quote.notices}
        />
      </div>
      <div
        className={styles.scroll}
        data-testid="visual-parity-scroll-root"
        style={{ padding: '12px 16px 100px' }}
      >
        <PromotionAvailabilityNotice availability={promotionAvailabilityProvider} groupId={draft.groupId} />
        <BookingSteps current={2} testId="fee-confirm-step-indicator" />
        <div className={styles.gap14} />
        <OrderFlowSummaryCard
          title={summary.lineName}
          subtitle={l10n.feeGroupNo(summary.groupName)}
          lines={[
            ...(summary.departDate === null
              ? []
              : [l10n.feeDepartureDate(Formatters.dateSlash(summary.departDate))]),
            feeHeadcountLabel(l10n, draft),
          ]}
          testId="fee-confirm-summary-card"
        />
        <div style={{ height: 12 }} />
        {serviceFee !== null && (
          <>
            <OrderFlowCard
              padding={{ top: 12, right: 16, bottom: 12, left: 16 }}
              testId="fee-confirm-service-fee"
            >
              <p className={styles.sheetText}>{l10n.feeServiceFee(serviceFee)}</p>
            </OrderFlowCard>
            <div style={{ height: 12 }} />
          </>
        )}
        <SelectedItemsCard draft={draft} quote={quote} onReturnModify={onReturnModify} />
        <div style={{ height: 12 }} />
        <CheckoutFeeDetailsCard quote={quote} beforeCoupon={false} />
        {quote.blockPayment && (
          <>
            <div style={{ height: 12 }} />
            <OrderFlowCard
              padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
              testId="fee-confirm-review-card"
            >
              <OrderFlowSectionHeader title={l10n.feeManualReview} icon={<ErrorOutlineIcon size={18} />} />
              <div style={{ marginTop: 12 }}>
                {(quote.reviewReasons.length === 0
                  ? [l10n.feeReviewBlocked]
                  : quote.reviewReasons.map((reason) => orderFeeReviewReason(l10n, reason))
                ).map((line) => (
                  <p key={line} className={styles.sheetText}>
                    <InfoIcon size="1em" style={{ verticalAlign: '-0.125em', marginInlineEnd: '0.3em' }} />
                    {line}
                  </p>
                ))}
              </div>
            </OrderFlowCard>
          </>
        )}
        <div style={{ height: 12 }} />
        <CouponSection
          keyPrefix="fee-confirm"
          title={l10n.feeCoupon}
          chooseLabel={l10n.feeChooseCoupon}
          changeLabel={l10n.feeChange}
          hint={l10n.feeCouponHint(quote.availableCoupons.length)}
          options={quote.availableCoupons.map(toOption)}
          selected={chosen === null ? null : toOption(chosen)}
          discountAmount={quote.couponApplied}
          onOpen={showCouponSheet}
          onClear={() => onSelectCoupon(null)}
        />
      </div>
      {capacity !== null && (
        <p className={styles.stickyMessage} style={{ padding: '0 16px', lineHeight: 1.4 }} role="alert">
          {capacity}
        </p>
      )}
      <OrderFlowStickyBar
        caption={l10n.feeTotal}
        amount={hkd(quote.payableAmountAfterCoupon)}
        actionLabel={
          creating ? l10n.feeCreating : quote.blockPayment ? l10n.feeManualReview : l10n.feeConfirmPay
        }
        busy={creating}
        actionKey="fee-confirm-enter-payment"
        {...(action === undefined ? {} : { onAction: action })}
      />
    </div>
  );
}
