// The small notices of the booking pages: the pay-mode banner with the last quote's notices, the
// early-bird line, and the dialog that asks to accept a changed offer before paying.

import { useEffect, useRef } from 'react';
import { useContainer, useWatch } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AlertDialogFrame } from '@/shared/widgets/confirm-dialog';
import { OrderFlowBanner } from '@/shared/widgets/order-flow/order-flow-banner';
import { showOverlay } from '@/shared/widgets/overlay-host';
import {
  adultSlotCount,
  type CheckoutDraft,
  childSlotCount,
  infantSlotCount,
} from '../domain/checkout-draft';
import { checkoutQuoteProvider, promotionAvailabilityProvider } from '../domain/checkout-providers';
import { soloRoomPrepayNotice } from '../domain/checkout-quote';
import styles from './checkout-pages.module.css';

export interface CheckoutFlowNoticeProps {
  readonly complete: boolean;
  readonly notices: readonly string[];
  readonly testId?: string;
}

/** Which payments the travellers' data allow, and the single-room note when the quote carries it. */
export function CheckoutFlowNotice({ complete, notices, testId }: CheckoutFlowNoticeProps) {
  const l10n = useL10n();
  return (
    <OrderFlowBanner
      tone={complete ? 'success' : 'warning'}
      title={complete ? l10n.checkoutNoticeComplete : l10n.checkoutNoticeIncomplete}
      body={notices.includes(soloRoomPrepayNotice) ? l10n.checkoutNoticeSoloRoom : ''}
      testId={testId}
    />
  );
}

function partyKey(draft: CheckoutDraft): string {
  return `${draft.groupId}|${adultSlotCount(draft)}|${childSlotCount(draft)}|${infantSlotCount(draft)}`;
}

export interface BookingQuoteNoticesProps {
  readonly draft: CheckoutDraft;
  readonly complete: boolean;
}

/**
 * The pay-mode banner with the notices of the last priced quote. They survive re-quotes caused by
 * other edits, but never a change of the group or the party.
 */
export function BookingQuoteNotices({ draft, complete }: BookingQuoteNoticesProps) {
  const quote = useWatch(checkoutQuoteProvider(draft));
  const memory = useRef<{ party: string; notices: readonly string[] }>({
    party: partyKey(draft),
    notices: [],
  });
  const party = partyKey(draft);
  if (memory.current.party !== party) memory.current = { party, notices: [] };
  if (quote.status === 'data' && quote.value) {
    memory.current = { party, notices: quote.value.notices };
  }
  return <CheckoutFlowNotice complete={complete} notices={memory.current.notices} />;
}

export interface PromotionAvailabilityNoticeProps {
  readonly groupId: string;
}

/** How many early-bird places are left; fetched anew each time the line appears. */
export function PromotionAvailabilityNotice({ groupId }: PromotionAvailabilityNoticeProps) {
  const l10n = useL10n();
  const container = useContainer();
  useEffect(() => {
    let mounted = true;
    queueMicrotask(() => {
      if (mounted) container.invalidate(promotionAvailabilityProvider(groupId));
    });
    return () => {
      mounted = false;
    };
  }, [container, groupId]);
  const availability = useWatch(promotionAvailabilityProvider(groupId));
  if (availability.isLoading || availability.hasError) {
    return <p className={styles.promotionLine}>{l10n.checkoutPromotionUnavailable}</p>;
  }
  const remaining = availability.value ?? null;
  if (remaining === null) return <div />;
  return (
    <p className={styles.promotionLine} data-testid="promotion-availability">
      {remaining === '0' ? l10n.checkoutPromotionFull : l10n.checkoutPromotionRemaining(remaining)}
    </p>
  );
}

export interface PromotionRequoteOptions {
  readonly currentTotal: string;
  readonly previousTotal: string;
  readonly previousDue?: string;
  readonly currentDue?: string;
  readonly previousDeposit?: string;
  readonly currentDeposit?: string;
  readonly earlyAdults?: number;
  readonly earlyChildren?: number;
  readonly expiresAt?: Date;
  readonly paymentMethods?: React.ReactNode;
}

function changeLine(label: string, previous: string, current: string): string {
  return `${label}${Formatters.currencyHkdFromWire(previous)} → ${Formatters.currencyHkdFromWire(current)}`;
}

/** Asks the member to accept a changed offer and amount; true only for "Accept new amount and pay". */
export function showPromotionRequote(
  l10n: AppLocalizations,
  options: PromotionRequoteOptions,
): Promise<boolean> {
  const lines: string[] = [
    changeLine(l10n.checkoutRequoteTotal, options.previousTotal, options.currentTotal),
  ];
  if (options.previousDue !== undefined && options.currentDue !== undefined) {
    lines.push(changeLine(l10n.checkoutRequoteDue, options.previousDue, options.currentDue));
  }
  if (options.previousDeposit !== undefined && options.currentDeposit !== undefined) {
    lines.push(changeLine(l10n.checkoutRequoteDeposit, options.previousDeposit, options.currentDeposit));
  }
  if (options.earlyAdults !== undefined && options.earlyChildren !== undefined) {
    lines.push(l10n.checkoutRequoteHeldPlaces(options.earlyAdults, options.earlyChildren));
  }
  const expiry =
    options.expiresAt === undefined
      ? undefined
      : `${l10n.checkoutRequoteHeldUntil}${Formatters.hktDateTimeSlash(options.expiresAt)}`;
  return showOverlay<boolean>({
    dismissValue: false,
    render: (control) => (
      <AlertDialogFrame
        control={control}
        title={l10n.checkoutRequoteTitle}
        body={
          <div className={styles.requoteBody}>
            {lines.map((line) => (
              <p key={line}>{line}</p>
            ))}
            {options.paymentMethods}
            {expiry !== undefined && <p>{expiry}</p>}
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
