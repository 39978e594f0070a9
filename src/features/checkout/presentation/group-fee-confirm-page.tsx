// The third step of a booking: the priced draft once more, traveller by traveller, with every fee and
// the coupon; "Confirm and pay" has the server hold the order and opens its payment page.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { useContainer, useListen, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppRouter, usePageBackBlocker } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppPageScaffold } from '@/shared/widgets/app-page-scaffold';
import { newCheckoutDraft } from '../domain/checkout-draft';
import { checkoutHeldErrorMessage, checkoutQuoteRejectionMessage } from '../domain/checkout-messages';
import {
  checkoutContextProvider,
  checkoutDraftProvider,
  checkoutQuoteProvider,
  checkoutStandInGroupProvider,
  refreshCheckoutPricing,
} from '../domain/checkout-providers';
import type { CheckoutQuote } from '../domain/checkout-quote';
import { feeConfirmDraft, feeDraftShown, quoteIsPayable, shownQuote } from '../domain/fee-confirm';
import { feeQuoteFailed, type HeldOrderStep, heldOrderProvider } from '../domain/held-order-notifier';
import styles from './booking/booking.module.css';
import { checkoutRefusalText } from './checkout-refusal-text';
import { FeeConfirmContent } from './fee-confirm/fee-confirm-content';
import { MissingFeeDraftPage, NoticeSheetBody } from './fee-confirm/fee-confirm-parts';

export interface GroupFeeConfirmPageProps {
  readonly groupId: string;
}

/**
 * Draws from three watched sources, the draft, its quote and the group's context, and hands
 * payment to the held-order notifier, whose outcomes `pay` turns into a route, a sheet or a toast.
 * All hooks run before the early return for a missing draft, so their order is the same in every
 * render.
 */
export function GroupFeeConfirmPage({ groupId: routeGroupId }: GroupFeeConfirmPageProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const container = useContainer();
  const standInGroup = useWatch(checkoutStandInGroupProvider);
  // A blank id counts as no route group; any other is passed on untrimmed.
  const routeGroup = routeGroupId.trim() === '' ? null : routeGroupId;
  const mounted = useRef(true);
  // The quote drawn last, kept so that the amounts can stay on screen while a changed draft is
  // priced. A ref will do, as writing it must not cause another render.
  const lastQuote = useRef<CheckoutQuote | null>(null);
  const [couponTouched, setCouponTouched] = useState(false);

  useEffect(() => {
    // Set again on each run: strict mode runs the cleanup and then the effect once more on the
    // same ref, and without this line `pay` would drop every outcome.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { draft: candidate, groupId: draftGroup } = feeConfirmDraft(
    useWatch(checkoutDraftProvider),
    standInGroup,
    routeGroup,
  );
  const held = useWatch(heldOrderProvider(draftGroup));
  // Hooks cannot be skipped, so without a candidate an empty draft of the group stands in for it.
  const quoteProvider = checkoutQuoteProvider(candidate ?? newCheckoutDraft(draftGroup));
  const contextEntry = useWatch(checkoutContextProvider(draftGroup));
  const quoteEntry = useWatch(quoteProvider);

  const backToBooking = (gid: string) => {
    if (router.canPop()) router.pop();
    else void router.go(AppRoutes.groupBookingOf(gid));
  };
  // Back is held up only when there is no page to pop, as after a reload; the effect below then
  // leads to the booking page instead.
  const blocker = usePageBackBlocker(() => !router.canPop());
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void router.go(AppRoutes.groupBookingOf(draftGroup));
  }, [blocker, router, draftGroup]);

  // Errors count once loading has ended. The flag and the toast follow only if `feeQuoteFailed`
  // returns true; other errors are left to the body below.
  useListen(quoteProvider, (_prev, next) => {
    if (!next.hasError || next.isLoading || !feeQuoteFailed(container, next.error)) return;
    setCouponTouched(false);
    Toast.show(l10n.feeCouponSwitchedBack);
  });

  const shown = feeDraftShown(candidate, routeGroup, draftGroup);
  if (shown.kind === 'missing') {
    return (
      <MissingFeeDraftPage
        onAction={() => void router.go(shown.target)}
        onBack={() => backToBooking(routeGroup ?? draftGroup)}
      />
    );
  }
  const draft = shown.draft;

  const quote = shownQuote(quoteEntry, lastQuote.current, draft.groupId);
  lastQuote.current = quote;
  // A context whose latest load failed is not used, even if it still has a value.
  const context = contextEntry.hasValue && !contextEntry.hasError ? (contextEntry.value ?? null) : null;

  const selectCouponCode = (code: string | null) => {
    setCouponTouched(true);
    container.read(checkoutDraftProvider.notifier).selectCouponCode(code);
  };

  const heldOrder = () => container.read(heldOrderProvider(draft.groupId).notifier);

  // Takes a step already started and acts on its outcome. A notice leads back here: confirming it
  // starts `createHeld` and passes that promise to a new call.
  const pay = async (step: Promise<ActionOutcome<HeldOrderStep>>) => {
    const outcome = await step;
    // The member may have left during the wait; a toast or a route change would then land on
    // another page. A busy outcome is dropped without a word.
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
  // An error in either entry hides the amounts, even those of an earlier quote. The button carries
  // the reason for a rejected quote where there is one, else the plain reload label, and pressing
  // it refreshes in both cases.
  if (contextEntry.hasError || quoteEntry.hasError) {
    const label =
      (quoteEntry.hasError ? checkoutQuoteRejectionMessage(quoteEntry.error, l10n) : null) ?? l10n.feeReload;
    body = (
      <div className={styles.centered}>
        <button
          type="button"
          className={styles.filledButton}
          onClick={() => refreshCheckoutPricing(container, draft)}
        >
          {label}
        </button>
      </div>
    );
  } else if (quote === null || context === null) {
    // Shown until there is both a context and some quote to draw; an earlier quote that
    // `shownQuote` still returns keeps the spinner away.
    body = (
      <div className={styles.centered} data-testid="fee-confirm-loading">
        <span className={styles.spinner} role="progressbar" aria-label={l10n.feeTitle} />
      </div>
    );
  } else {
    // `payable` is judged from the entry as well as the quote, since the quote drawn may be an
    // earlier one that must not be paid.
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
