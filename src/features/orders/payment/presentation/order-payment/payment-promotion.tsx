// The early-bird line and the changed-offer dialog as the payment page shows them, over the
// checkout's availability provider and texts.

import { type ReactNode, useEffect } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import { promotionAvailabilityProvider } from '@/features/checkout/domain/checkout-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AlertDialogFrame } from '@/shared/widgets/confirm-dialog';
import { showOverlay } from '@/shared/widgets/overlay-host';
import type { PromotionRequote } from '../../domain/promotion-requote';
import styles from './payment-page.module.css';

/** How many early-bird places are left; asked anew each time the line appears. */
export function PaymentPromotionNotice({ groupId }: { readonly groupId: string }) {
  const l10n = useL10n();
  const container = useContainer();
  // Runs on mount and again when the group changes, marking the provider's value as stale so that
  // an answer cached by an earlier screen is not simply reused.
  useEffect(() => {
    // Belongs to this one run of the effect. If the cleanup comes before the microtask starts, the
    // flag is already false and nothing is invalidated for a line that is gone or a group that has
    // changed.
    let shown = true;
    // Puts the invalidation off until the current synchronous work, including React's effect pass,
    // is over, so the provider is not reset in the middle of it.
    queueMicrotask(() => {
      if (shown) container.invalidate(promotionAvailabilityProvider(groupId));
    });
    return () => {
      shown = false;
    };
  }, [container, groupId]);
  const availability = useWatch(promotionAvailabilityProvider(groupId));
  // Loading and failure share one text, so the line says unavailable until a first answer is in.
  if (availability.isLoading || availability.hasError) {
    return <p className={styles.muted}>{l10n.checkoutPromotionUnavailable}</p>;
  }
  // A missing value draws nothing, unlike an error. The count is text, so the test for a full
  // group compares with the string '0'; a number would never match it.
  const remaining = availability.value ?? null;
  if (remaining === null) return null;
  return (
    <p className={styles.muted} data-testid="promotion-availability">
      {remaining === '0' ? l10n.checkoutPromotionFull : l10n.checkoutPromotionRemaining(remaining)}
    </p>
  );
}

/**
 * The label is joined to the amount without a space or colon, so the translated text has to bring
 * its own separator.
 */
function changeLine(label: string, previous: string, current: string): string {
  return `${label}${Formatters.currencyHkdFromWire(previous)} → ${Formatters.currencyHkdFromWire(current)}`;
}

/** The changed offer: true only for "Accept new amount and pay"; any other close is false. */
export function showPaymentRequote(
  l10n: AppLocalizations,
  requote: PromotionRequote,
  paymentMethods: ReactNode | null,
): Promise<boolean> {
  const { previous, current } = requote;
  // These three lines appear even when an amount did not change. The text of each line doubles as
  // its React key, so the labels must differ to keep the keys unique.
  const lines = [
    changeLine(l10n.checkoutRequoteTotal, previous.totalAmount, current.totalAmount),
    changeLine(l10n.checkoutRequoteDue, previous.payableNow, current.payableNow),
    changeLine(l10n.checkoutRequoteDeposit, previous.depositAmount, current.depositAmount),
  ];
  // Held places come from the new offer alone, with no comparison to the previous one.
  if (requote.hasPromotionHold)
    lines.push(l10n.checkoutRequoteHeldPlaces(current.earlyAdults, current.earlyChildren));
  // Closing the overlay without pressing a button yields false, so leaving the dialog can never
  // count as accepting the new amount.
  return showOverlay<boolean>({
    dismissValue: false,
    // The amounts were turned into text before the dialog opened and stay fixed while it is up.
    // The passed payment methods are a live element, so they can still redraw themselves inside
    // it.
    render: (control) => (
      <AlertDialogFrame
        control={control}
        title={l10n.checkoutRequoteTitle}
        body={
          <div className={styles.list}>
            {lines.map((line) => (
              <p key={line} className={styles.small}>
                {line}
              </p>
            ))}
            {paymentMethods}
            {requote.expiresAt !== null && (
              <p
                className={styles.small}
              >{`${l10n.checkoutRequoteHeldUntil}${Formatters.hktDateTimeSlash(requote.expiresAt)}`}</p>
            )}
          </div>
        }
        cancelLabel={l10n.checkoutRequoteDefer}
        confirmLabel={l10n.checkoutRequoteAccept}
        cancelTestId="promotion-requote-defer"
        confirmTestId="promotion-requote-accept"
      />
    ),
  });
}
