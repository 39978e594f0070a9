// The rules the payment form's cards show: days left to pay the balance (Hong Kong days), which
// channels a card lists, the fee card's rows, the headcount line and the pay bar.

import { paymentChannelSupported } from '@/core/payment/payment-gateway';
import { hktToday } from '@/core/utils/hk-clock';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { orderExtraFeeLabel, orderFeeReviewReason } from '@/shared/widgets/order-flow/order-fee-labels';
import type { OrderPaymentFlowState } from './order-payment-flow-state';
import {
  amountCents,
  type OrderPaymentState,
  type PaymentChannel,
  type PaymentLine,
} from './order-payment-models';

// ---- Pay mode ----

function utcDay({ year, month, day }: { year: number; month: number; day: number }): number {
  // Date.UTC counts months from 0, hence the minus one. Midnight UTC divided by the milliseconds
  // of a day is a whole number, so two results subtract to exact days with no daylight-saving hour
  // between them.
  return Date.UTC(year, month - 1, day) / 86_400_000;
}

/** Hong Kong calendar days from today to the due date (a deadline later today gives 0). */
export function paymentBalanceDaysLeft(dueTime: Date, now: Date = new Date()): number {
  // Both times are cut to their Hong Kong date before subtracting. From 10:00 on 1 December, 00:30
  // the next day gives 1 though under 15 hours away. A due date on an earlier day gives a negative
  // number.
  return utcDay(hktToday(dueTime)) - utcDay(hktToday(now));
}

/** Milliseconds until the next Hong Kong midnight. */
export function msUntilNextHktMidnight(now: Date = new Date()): number {
  // Moves the instant eight hours on, so that the UTC getters read the Hong Kong clock whatever
  // zone the device is in.
  const shifted = new Date(now.getTime() + 8 * 3_600_000);
  // Date.UTC rolls an overflowing day into the next month, so day 31 + 1 needs no special case.
  const next = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate() + 1);
  // Both values carry the same eight-hour shift, so it cancels out. At 15:59:59 UTC this gives
  // 1000; exactly at Hong Kong midnight it gives the whole day, 86,400,000, and never 0.
  return next - shifted.getTime();
}

// ---- Channels ----

/** "credit", "visa" and "airwallex_card" are one channel on the card; every other code its own. */
export function channelDisplayGroup(code: string): string {
  // The group name is itself 'card', so a channel whose code is "card" falls into the same group.
  // The comparison is case-sensitive.
  return code === 'credit' || code === 'visa' || code === 'airwallex_card' ? 'card' : code;
}

/** The channels the gateway can run, one per display group (the first wins). */
export function visiblePaymentChannels(state: OrderPaymentState): readonly PaymentChannel[] {
  const groups = new Set<string>();
  const visible: PaymentChannel[] = [];
  for (const channel of state.paymentChannels) {
    // This has to come before the group is claimed: a channel the gateway can't run must not block
    // a later one of the same group.
    if (!paymentChannelSupported(channel.code, state.paymentSession)) continue;
    const group = channelDisplayGroup(channel.code);
    if (groups.has(group)) continue;
    groups.add(group);
    visible.push(channel);
  }
  return visible;
}

/** The channels shown while the card is collapsed. */
export function defaultPaymentChannels(visible: readonly PaymentChannel[]): readonly PaymentChannel[] {
  // Only an enabled card counts here. A disabled one leaves the choice to the two-channel rule
  // below.
  const card = visible.filter((c) => c.enabled && ['credit', 'visa', 'card'].includes(c.code));
  if (card.length > 0) return card.slice(0, 1);
  const enabled = visible.filter((c) => c.enabled);
  // With nothing enabled the first two visible channels are shown anyway, so the card is empty
  // only when no channel is visible at all.
  return (enabled.length > 0 ? enabled : visible).slice(0, 2);
}

export function isChannelSelected(channel: PaymentChannel, selected: string | null | undefined): boolean {
  // Groups are compared and not codes, so a selected "airwallex_card" marks the tile listed as
  // "credit". Null or undefined selects nothing.
  return selected != null && channelDisplayGroup(channel.code) === channelDisplayGroup(selected);
}

// ---- Fee rows ----

export interface FeeRow {
  readonly label: string;
  readonly value: string;
}

/**
 * unitPrice and amount are still wire texts here, unlike the value of a FeeRow, which is already
 * formatted. A null review means the row has no note.
 */
export interface FeeSnapshotRow {
  readonly label: string;
  readonly unitPrice: string;
  readonly count: number;
  readonly amount: string;
  readonly review: string | null;
}

export interface FeeCardRows {
  /** The single tour fee row, when no group-fee line is itemised. */
  readonly tourFee: FeeRow | null;
  /**
   * Group-fee rows come first, then the extra lines.
   */
  readonly snapshot: readonly FeeSnapshotRow[];
  readonly summary: readonly FeeRow[];
  /**
   * Taken from the payable amount after the coupon, not added up from the rows.
   */
  readonly total: string;
}

export function paymentLineReviewText(t: AppLocalizations, line: PaymentLine): string | null {
  const reason = (line.reviewReason ?? '').trim();
  // A line can be flagged without a reason, or have a reason without the flag; either is enough. A
  // blank reason is passed on as an empty text.
  if (line.needsReview || reason !== '') return orderFeeReviewReason(t, reason);
  if (line.appCategory.trim().toLowerCase() === 'other') return t.paymentFeeOtherReview;
  return null;
}

/**
 * A zero amount normally hides a line, but one with a review note stays, since its price may not
 * be settled.
 */
export function showsPaymentLine(t: AppLocalizations, line: PaymentLine): boolean {
  return amountCents(line.amount) !== 0 || paymentLineReviewText(t, line) !== null;
}

/** Rows of the fee card; amounts stay wire texts, formatted by `format`. */
export function feeCardRows(
  t: AppLocalizations,
  state: OrderPaymentState,
  format: (wire: string) => string,
): FeeCardRows {
  // A line marked as applied in the base is listed only when an original group fee exists. This
  // goes with tourAmount below, which then shows that original fee and not groupFee.
  const lines = state.lines.filter(
    (line) => !(line.appliedInBase && state.originalGroupFee === null) && showsPaymentLine(t, line),
  );
  const groupLines = state.groupFeeLines.filter(
    (line) => line.quantity >= 1 && ['A', 'C', 'I'].includes(line.ageSegment),
  );
  const tourAmount = state.originalGroupFee ?? state.groupFee;
  // Tested on the filtered lines: if every group-fee line has a quantity below 1 or another
  // segment, the single tour row comes back.
  const tourFee =
    groupLines.length === 0 && amountCents(tourAmount) !== 0
      ? { label: t.paymentFeeTourFee, value: format(tourAmount) }
      : null;
  const segmentLabel = (s: string) =>
    s === 'A' ? t.paymentFeeAdult : s === 'C' ? t.paymentFeeChild : t.paymentFeeInfant;
  const snapshot: FeeSnapshotRow[] = [
    ...groupLines.map((l) => ({
      label: segmentLabel(l.ageSegment),
      unitPrice: l.unitPrice,
      count: l.quantity,
      amount: l.amount,
      review: null,
    })),
    ...lines.map((l) => ({
      label: orderExtraFeeLabel(t, l.name, l.extraCode, l.appCategory.trim().toLowerCase() === 'discount'),
      unitPrice: l.fee,
      count: l.count,
      amount: l.amount,
      review: paymentLineReviewText(t, l),
    })),
  ];
  const nonZero = (l: PaymentLine) => amountCents(l.amount) !== 0;
  const category = (l: PaymentLine) => l.appCategory.toLowerCase();
  // One non-zero line of these categories drops the whole add-ons row, so the same money is not
  // shown twice. A zero line kept for its review note does not count.
  const extrasItemised = lines.some(
    (l) =>
      ['insurance', 'room_diff', 'addon', 'tax', 'identity_surcharge'].includes(category(l)) && nonZero(l),
  );
  const memberFeeItemised = lines.some((l) => category(l) === 'member_fee' && nonZero(l));
  // A discount line applied in the base does not replace the promo row.
  const promoItemised = lines.some((l) => category(l) === 'discount' && !l.appliedInBase && nonZero(l));
  // Returns a list so that a zero amount spreads to nothing. The minus is put before the formatted
  // text, giving "-$100.00" for a deduction sent as 100.00.
  const row = (label: string, amount: string, negative = false): FeeRow[] =>
    amountCents(amount) === 0 ? [] : [{ label, value: `${negative ? '-' : ''}${format(amount)}` }];
  const summary = [
    ...(extrasItemised ? [] : row(t.paymentFeeAddOns, state.extraFee)),
    ...row(t.paymentFeeStampTax, state.stampTax),
    ...(memberFeeItemised ? [] : row(t.paymentFeeMemberFee, state.memberFee)),
    ...row(t.paymentFeeMemberDiscount, state.memberDiscount, true),
    ...(promoItemised ? [] : row(t.paymentFeePromoDiscount, state.promoDiscount, true)),
    ...row(t.paymentFeeCoupon, state.couponApplied, true),
  ];
  return { tourFee, snapshot, summary, total: format(state.payableAmountAfterCoupon) };
}

// ---- Headcount ----

export function headcountLabel(
  t: AppLocalizations,
  state: Pick<OrderPaymentState, 'adultHeadcount' | 'childHeadcount' | 'babyHeadcount'>,
): string {
  // Groups with a count of 0 are left out, so with nobody counted the label is an empty text
  // without separators.
  const parts: string[] = [];
  if (state.adultHeadcount > 0) parts.push(t.paymentAdults(state.adultHeadcount));
  if (state.childHeadcount > 0) parts.push(t.paymentChildren(state.childHeadcount));
  if (state.babyHeadcount > 0) parts.push(t.paymentInfants(state.babyHeadcount));
  return parts.join(' · ');
}

// ---- Pay bar ----

export type PayBarLabel = 'processing' | 'expired' | 'zero' | 'payAgain' | 'confirm';

export interface PayBarModel {
  /** 1 shows the deposit caption. */
  readonly mode: number;
  /** The wire amount due now. */
  readonly amount: string;
  /**
   * Set apart from payable: a button disabled for unaccepted terms still reads 'confirm'.
   */
  readonly label: PayBarLabel;
  /** Whether the button takes a tap. */
  readonly payable: boolean;
}

/** What the pay bar shows and whether its button may be pressed. */
export function payBarModel(
  state: OrderPaymentState,
  flow: Pick<OrderPaymentFlowState, 'selectedPayMode' | 'submitting' | 'frozen' | 'requote'>,
  termsAccepted: boolean,
): PayBarModel {
  // The ?? keeps a chosen mode 0. The state then has the last word: an order with incomplete
  // travellers that can take a deposit gets the deposit amount even when 0 was chosen.
  const mode = state.normalizedPayMode(flow.selectedPayMode ?? state.payMode);
  const requote = flow.requote;
  // Below one cent, so a negative amount counts as zero too.
  const zero = amountCents(state.payableAmountAfterCoupon) < 1;
  // The order ranks the states: a frozen flow hides expiry, and expiry hides a failed payment. A
  // changed offer rules out 'zero', as the amount then comes from the requote.
  const label: PayBarLabel = flow.frozen
    ? 'processing'
    : state.isExpired
      ? 'expired'
      : requote === null && zero
        ? 'zero'
        : state.hasFailedPayment
          ? 'payAgain'
          : 'confirm';
  // Only an explicit false for travellerInfoComplete blocks, and only when no deposit can be paid.
  // Missing channels block neither a zero amount nor a changed offer, whose press opens the review
  // first.
  const payable =
    termsAccepted &&
    !flow.submitting &&
    !flow.frozen &&
    !state.isExpired &&
    !(state.travellerInfoComplete === false && !state.canUseDepositPayMode) &&
    !(requote === null && !zero && state.paymentChannels.length === 0);
  return {
    mode,
    amount: requote !== null ? requote.current.payableNow : state.amountForPayMode(mode),
    label,
    payable,
  };
}
