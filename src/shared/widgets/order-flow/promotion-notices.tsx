// The early-bird line and the changed-offer dialog, shown by the booking pages, the payment page and
// the add-traveller sheet. The caller hands in its own availability provider and amounts.

import { type ReactNode, useEffect } from 'react';
import type { FutureProviderFamily } from '@/core/providers/providers';
import { useContainer, useWatch } from '@/core/providers/react';
import { Formatters } from '@/core/utils/formatters';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { AlertDialogFrame } from '../confirm-dialog';
import { showOverlay } from '../overlay-host';
import styles from './promotion-notices.module.css';

export interface PromotionAvailabilityNoticeProps {
  /** Early-bird places left of a group as a count text, null when the group has no such offer. */
  readonly availability: FutureProviderFamily<string | null, string>;
  readonly groupId: string;
}

/** How many early-bird places are left; fetched anew each time the line appears. */
export function PromotionAvailabilityNotice({ availability, groupId }: PromotionAvailabilityNoticeProps) {
  const l10n = useL10n();
  const container = useContainer();
  useEffect(() => {
    let mounted = true;
    queueMicrotask(() => {
      if (mounted) container.invalidate(availability(groupId));
    });
    return () => {
      mounted = false;
    };
  }, [container, availability, groupId]);
  const remaining = useWatch(availability(groupId));
  if (remaining.isLoading || remaining.hasError) {
    return <p className={styles.promotionLine}>{l10n.checkoutPromotionUnavailable}</p>;
  }
  const count = remaining.value ?? null;
  if (count === null) return null;
  return (
    <p className={styles.promotionLine} data-testid="promotion-availability">
      {count === '0' ? l10n.checkoutPromotionFull : l10n.checkoutPromotionRemaining(count)}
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
  readonly paymentMethods?: ReactNode;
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
