// The bar under the booking form: the subtotal of the last priced quote (it never blanks out while a
// new quote loads), the quote's status, why the booking cannot go on, the fee sheet and "Next".

import { useEffect, useRef } from 'react';
import type { AsyncValue } from '@/core/providers/async-value';
import { useContainer, useWatch } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import { reloadLineDetails } from '@/features/lines/domain/line-providers';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { ChevronUpIcon } from '@/shared/widgets/app-icons/chevron-up-icon';
import hidden from '@/shared/widgets/visually-hidden.module.css';
import type { CheckoutContext } from '../../domain/checkout-context';
import type { CheckoutDraft } from '../../domain/checkout-draft';
import { checkoutQuoteRejectionMessage, isGroupAlreadyDeparted } from '../../domain/checkout-messages';
import { checkoutQuoteProvider, reloadCheckoutQuote } from '../../domain/checkout-providers';
import type { CheckoutQuote } from '../../domain/checkout-quote';
import { checkoutCapacityWarning } from '../../domain/checkout-rules';
import { CheckoutFeeDetailsCard } from '../widgets/checkout-fee-details-card';
import styles from './booking.module.css';

/** "Could not update fees…" while failed (also while its retry loads), "Updating fees…" while loading. */
export function quoteStatusText(l10n: AppLocalizations, entry: AsyncValue<CheckoutQuote>): string | null {
  // Tested before isLoading because both can be true during a retry; in the other order the
  // failure text would give way to the updating text.
  if (entry.hasError) return l10n.bookingFeesFailed;
  if (entry.isLoading) return l10n.bookingFeesUpdating;
  return null;
}

/**
 * Body of the fee sheet. It watches the quote itself, so an open sheet follows loading, failure
 * and retry without the bar passing in new props.
 */
function FeeDetailsSheetContent({
  draft,
  lastPriced,
  onRetry,
}: {
  readonly draft: CheckoutDraft;
  /**
   * A function rather than a quote, so each render of the sheet reads the newest amount the bar
   * has recorded.
   */
  readonly lastPriced: () => CheckoutQuote | null;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  const entry = useWatch(checkoutQuoteProvider(draft));
  const status = quoteStatusText(l10n, entry);
  // A settled entry supplies its own quote. While it loads or has failed, the last priced one is
  // shown under the status text, and before any quote was priced the card is left out.
  const quote = status === null ? (entry.value ?? null) : lastPriced();
  return (
    <div className={styles.sheetBody} data-testid="booking-fee-details-sheet">
      {status !== null && <p className={styles.stickyStatus}>{status}</p>}
      {quote !== null && <CheckoutFeeDetailsCard quote={quote} beforeCoupon />}
      {entry.hasError && (
        <button type="button" className={styles.textButton} onClick={onRetry}>
          {l10n.bookingRetry}
        </button>
      )}
    </div>
  );
}

export interface BookingSubtotalBarProps {
  readonly context: CheckoutContext;
  readonly draft: CheckoutDraft;
  readonly onNext: () => void;
}

export function BookingSubtotalBar({ context, draft, onNext }: BookingSubtotalBarProps) {
  const l10n = useL10n();
  const container = useContainer();
  const entryProvider = checkoutQuoteProvider(draft);
  const entry = useWatch(entryProvider);
  // Belongs to the bar and not to one draft's provider, so it survives a change of draft. A ref is
  // enough because it is written during a render that already shows the result.
  const lastPriced = useRef<CheckoutQuote | null>(null);
  // Loading and failed entries do not touch the ref, which is what keeps the earlier amount on
  // display.
  if (entry.status === 'data' && entry.value !== undefined) lastPriced.current = entry.value;

  const departed = entry.hasError && isGroupAlreadyDeparted(entry.error);
  // Depends on the departed flag rather than on the error object, so the line details are reloaded
  // when the flag turns true and not again on each render while it stays true.
  useEffect(() => {
    if (departed) reloadLineDetails(container);
  }, [departed, container]);

  // Worked out from the context's group summary and the number of travellers, so it can appear
  // before any quote has come back.
  const capacity = checkoutCapacityWarning(context.groupSummary, draft.travellers.length, l10n);
  const rejection = entry.hasError ? checkoutQuoteRejectionMessage(entry.error, l10n) : null;
  const status = quoteStatusText(l10n, entry);
  const retry = () => reloadCheckoutQuote(container, draft);
  // Capacity comes first: with too many travellers the button is disabled even if the quote
  // failed. Otherwise a failed quote turns the button into a retry, and any other state, loading
  // included, leads to onNext.
  const next = capacity !== null ? undefined : entry.hasError ? retry : onNext;
  // A rejected quote's message takes the place of the capacity warning, while the button still
  // obeys the capacity check above.
  const message = rejection ?? capacity;
  const amount =
    lastPriced.current === null
      ? l10n.bookingNoAmount
      : Formatters.currencyHkdFromWire(lastPriced.current.grossAmountBeforeCoupon);

  // The sheet keeps the draft that was current when it was opened, and both its quote and its
  // retry use that draft. The promise is dropped because nothing here waits for the sheet to
  // close.
  const showDetails = () => {
    void AppBottomSheet.show(
      () => (
        <FeeDetailsSheetContent
          draft={draft}
          lastPriced={() => lastPriced.current}
          onRetry={() => reloadCheckoutQuote(container, draft)}
        />
      ),
      { testId: 'booking-fee-sheet' },
    );
  };

  return (
    <div className={styles.stickyBar} data-testid="booking-owner-sticky-subtotal">
      {message !== null && (
        <p className={styles.stickyMessage} role="alert">
          {message}
        </p>
      )}
      <div className={styles.stickyRow}>
        <button type="button" className={styles.detailsButton} onClick={showDetails}>
          {l10n.bookingSubtotalLabel} <ChevronUpIcon size="1em" style={{ verticalAlign: '-0.125em' }} />
        </button>
        {/* Said politely whenever a new quote changes it; the label goes with it, as the button beside
            it is not part of the announcement. */}
        <span
          className={styles.stickyAmount}
          data-testid="booking-subtotal-amount"
          role="status"
          aria-live="polite"
          aria-atomic="true"
        >
          <span className={hidden.visuallyHidden}>{l10n.bookingSubtotalLabel} </span>
          {amount}
        </span>
      </div>
      {status !== null && (
        <p className={styles.stickyStatus} data-testid="booking-quote-status">
          {status}
        </p>
      )}
      <button
        type="button"
        className={styles.nextButton}
        data-testid="booking-next-confirm-fee"
        disabled={next === undefined}
        onClick={next}
      >
        {l10n.bookingNext}
      </button>
    </div>
  );
}
