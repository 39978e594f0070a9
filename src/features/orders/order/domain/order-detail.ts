// One booked order as the detail endpoint describes it. Read once by `orderDetailFromApiJson` and
// then shared read-only by every view of the order. Amounts stay the server's decimal texts (shown as
// sent); comparisons go through `Money`.

import type { AppLocalizations } from '@/l10n/app-localizations';
import { RoomType } from '@/shared/enums/room-type';
import { Money } from '@/shared/models/money';

export const orderDetailStatuses = [
  'pendingBalance',
  'pendingConfirm',
  'pendingDeparture',
  'traveling',
  'completed',
  'withdrawn',
  'unknown',
] as const;

export type OrderDetailStatus = (typeof orderDetailStatuses)[number];

/** The statuses the server sends; any other text reads as `unknown`. */
export const sentOrderDetailStatuses: ReadonlySet<string> = new Set(
  orderDetailStatuses.filter((status) => status !== 'unknown'),
);

export type OrderDetailActionCategory = 'navigateDetail' | 'p7ResumePayment' | 'placeholderOperation';

export interface OrderDetailSummary {
  readonly orderId: string;
  readonly orderNo: string;
  /** The server's order status code, such as "HELD", "PAID_DEPOSIT" or "PAID". */
  readonly rawStatus: string;
  readonly status: OrderDetailStatus;
  readonly statusLabel: string;
  readonly daysUntilDepart: number | null;
  readonly countdownLabel: string | null;
  readonly lineId: string;
  readonly lineName: string;
  readonly groupName: string;
  readonly coverImageUrl: string | null;
  readonly departDate: string;
  readonly returnDate: string;
  readonly personCount: number;
}

/** Wire amounts: decimal texts with two places, in Hong Kong dollars ("0.00" when absent). */
export interface OrderDetailAmounts {
  readonly totalAmount: string;
  readonly paidAmount: string;
  /** The balance still due. */
  readonly unpayAmount: string;
  /** A Hong Kong wall-clock time unless it carries a zone. */
  readonly balanceDueTime: string | null;
  readonly groupFee: string | null;
  readonly originalGroupFee: string | null;
  readonly balanceRestriction: string | null;
  readonly netPaidAmount: string;
  readonly balanceAmount: string;
}

/** The chosen meeting point. */
export interface OrderDetailLocation {
  readonly name: string;
  readonly address: string;
  readonly gatherTime: string;
  readonly departTime: string;
}

export interface OrderDetailFeeLine {
  readonly label: string;
  readonly amount: string;
  readonly tone: string;
  readonly extraCode: string | null;
  readonly settled: boolean;
  /** What the line sums up, when the server says ("deposit_paid", "balance_due"); none otherwise. */
  readonly kind: string | null;
}

export interface OrderDetailRefund {
  readonly reason: string;
  readonly paidAmount: string;
  readonly feeAmount: string;
  readonly expectedRefundAmount: string;
  readonly expectedRefundDate: string | null;
  readonly statusLabel: string;
}

export interface OrderDetailRefundSummary {
  readonly refundLifecycleStatus: string;
  readonly withdrawnTravellerCount: number;
  readonly refundAmount: string;
  readonly arrivedAmount: string | null;
  readonly totalRefundedAmount: string | null;
}

/** A server-sent or client-made action of the order. */
export interface OrderDetailAction {
  readonly type: string;
  readonly category: OrderDetailActionCategory;
  readonly label: string;
  readonly targetRoute: string | null;
  readonly presentationEnabled: boolean;
  readonly operationEnabled: boolean;
  readonly placeholder: boolean;
  readonly travellerIndex: number | null;
}

export type RoomChangeRefundStatus = 'pending' | 'approved' | 'refunded' | 'rejected';

const roomChangeRefundStatuses: readonly RoomChangeRefundStatus[] = [
  'pending',
  'approved',
  'refunded',
  'rejected',
];

/** A room refund's state by its text, trimmed and then compared exactly (case-sensitive); none else. */
export function roomChangeRefundStatusOf(text: string | null | undefined): RoomChangeRefundStatus | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return roomChangeRefundStatuses.find((status) => status === trimmed) ?? null;
}

export interface OrderDetailTraveller {
  readonly id: string;
  readonly name: string;
  readonly englishName: string;
  readonly maskedDocumentNo: string;
  readonly roomType: string;
  readonly roomTypeCode: string | null;
  readonly displayRoomTypeCode: string | null;
  readonly certExpireDate: string | null;
  readonly isRepresentative: boolean;
  readonly isComplete: boolean;
  readonly insuranceLabel: string | null;
  readonly seatCode: string | null;
  readonly memberAction: string;
  readonly memberActionStatus: string | null;
  readonly memberExpireDate: string | null;
  readonly memberBadgeLabel: string | null;
  readonly memberBadgeTone: string | null;
  readonly phoneCode: string | null;
  readonly phone: string | null;
  readonly phoneUnavailable: boolean;
  readonly birthday: string | null;
  /** "A" adult, "C" child, "I" infant. */
  readonly ageSegment: string | null;
  readonly certCategory: number | null;
  readonly missingFields: readonly string[];
  readonly insurancePlanCode: string | null;
  readonly roomChangeRefundStatus: RoomChangeRefundStatus | null;
  readonly sex: number | null;
  readonly documentNo: string | null;
  readonly passportCountry: string | null;
}

export interface OrderDetail {
  readonly summary: OrderDetailSummary;
  readonly amounts: OrderDetailAmounts;
  /** None while no meeting point is chosen. */
  readonly location: OrderDetailLocation | null;
  readonly travellers: readonly OrderDetailTraveller[];
  readonly feeLines: readonly OrderDetailFeeLine[];
  readonly refund: OrderDetailRefund | null;
  readonly refundSummary: OrderDetailRefundSummary | null;
  readonly actions: readonly OrderDetailAction[];
  /** As the server sent it; none when absent. */
  readonly travellersComplete: boolean | null;
}

/** A wire amount as money; a text that is not an amount counts as zero. */
export function orderDetailMoney(amount: string | null | undefined): Money {
  return Money.fromWire(amount?.trim()) ?? Money.zero;
}

/** Whether a wire amount is above zero. */
export function isPositiveAmount(amount: string | null | undefined): boolean {
  return orderDetailMoney(amount).cents > 0;
}

/**
 * The server's answer when it sent one; otherwise every one of `personCount` (at least one)
 * travellers is present, complete and missing nothing.
 */
/** The position of the first listed traveller whose details are missing; none when each is complete. */
export function firstIncompleteTraveller(detail: OrderDetail): number | null {
  const index = detail.travellers.findIndex((t) => !t.isComplete || t.missingFields.length > 0);
  return index < 0 ? null : index;
}

export function allTravellersComplete(detail: OrderDetail): boolean {
  if (detail.travellersComplete !== null) return detail.travellersComplete;
  const count = detail.summary.personCount;
  return (
    count > 0 &&
    count === detail.travellers.length &&
    detail.travellers.every((t) => t.isComplete && t.missingFields.length === 0)
  );
}

/** The server's status label, or the catalogue's fallback when it sent none. */
type StatusLabelTexts = Pick<
  AppLocalizations,
  | 'orderDetailStatusUpdating'
  | 'orderStatusPendingBalance'
  | 'orderStatusPendingConfirm'
  | 'orderStatusPendingDeparture'
  | 'orderStatusTraveling'
  | 'orderStatusCompleted'
  | 'orderStatusWithdrawn'
>;

const statusLabelKeys: Readonly<Record<Exclude<OrderDetailStatus, 'unknown'>, keyof StatusLabelTexts>> = {
  pendingBalance: 'orderStatusPendingBalance',
  pendingConfirm: 'orderStatusPendingConfirm',
  pendingDeparture: 'orderStatusPendingDeparture',
  traveling: 'orderStatusTraveling',
  completed: 'orderStatusCompleted',
  withdrawn: 'orderStatusWithdrawn',
};

/**
 * The order's status in the member's language: a status the app knows reads its own label (the
 * server words its label in one language); only an unknown one shows the server's label as sent.
 */
export function localizedStatusLabel(summary: OrderDetailSummary, l10n: StatusLabelTexts): string {
  if (summary.status !== 'unknown') return l10n[statusLabelKeys[summary.status]];
  return summary.statusLabel !== '' ? summary.statusLabel : l10n.orderDetailStatusUpdating;
}

/** The room of a traveller in the member's language, from its code; the server's words otherwise. */
export function localizedRoomType(
  traveller: Pick<OrderDetailTraveller, 'roomType' | 'roomTypeCode'>,
  l10n: Pick<AppLocalizations, 'roomTypeSingle' | 'roomTypeTwin' | 'roomTypeDouble' | 'roomTypeNone'>,
): string {
  switch (RoomType.fromCode(traveller.roomTypeCode)) {
    case 'single':
      return l10n.roomTypeSingle;
    case 'twin':
      return l10n.roomTypeTwin;
    case 'double_':
      return l10n.roomTypeDouble;
    default: {
      // No code: no room was arranged, unless the server named one in words of its own.
      const words = traveller.roomType.trim();
      return words === '' || words === noRoomWords ? l10n.roomTypeNone : words;
    }
  }
}

// The server's word for a traveller without a room, the same in both Chinese scripts.
const noRoomWords = '不需要';

export function normalizedEnglishName(traveller: OrderDetailTraveller): string {
  return traveller.englishName
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '')
    .join(' ');
}

/** The Chinese name to show or prefill: empty where the server only repeated the English one. */
export function chineseNameFromWire(traveller: OrderDetailTraveller): string {
  const name = traveller.name.trim();
  if (name === '') return '';
  const english = normalizedEnglishName(traveller);
  if (english !== '') return english === name ? '' : name;
  return traveller.missingFields.includes('NAME') ? '' : name;
}

export function isInfant(traveller: OrderDetailTraveller): boolean {
  return traveller.ageSegment === 'I';
}

/**
 * Insured: the traveller holds a plan, or the server's insurance label says so with "已" (its
 * Chinese "purchased"); a label in another language without a plan reads as not insured.
 */
export function isInsuredTraveller(
  traveller: Pick<OrderDetailTraveller, 'insuranceLabel' | 'insurancePlanCode'>,
): boolean {
  if ((traveller.insurancePlanCode ?? '').trim() !== '') return true;
  return (traveller.insuranceLabel ?? '').includes('已');
}

export function canBuyAddonInsurance(traveller: OrderDetailTraveller): boolean {
  return traveller.ageSegment === 'A' || traveller.ageSegment === 'C';
}

export function isSingleRoom(traveller: OrderDetailTraveller): boolean {
  const code = traveller.displayRoomTypeCode ?? traveller.roomTypeCode;
  return code !== null && code.trim().toUpperCase() === 'SINGLE';
}

function hasMaskedNumber(masked: string): boolean {
  const trimmed = masked.trim();
  return trimmed !== '' && trimmed !== '----';
}

export function hasDocumentNumber(traveller: OrderDetailTraveller): boolean {
  if ((traveller.documentNo ?? '').trim() !== '') return true;
  return hasMaskedNumber(traveller.maskedDocumentNo);
}

export function hasMemberBadge(traveller: OrderDetailTraveller): boolean {
  return (traveller.memberBadgeLabel ?? '').trim() !== '';
}

export function shouldShowMemberExpireDate(traveller: OrderDetailTraveller): boolean {
  return (
    hasMemberBadge(traveller) &&
    (traveller.memberExpireDate ?? '').trim() !== '' &&
    (traveller.memberAction === 'none' ||
      traveller.memberActionStatus === 'completed' ||
      traveller.memberActionStatus === 'skipped_already_active')
  );
}

/**
 * How a traveller is named on the order's pages: the name, else the English name, else their place in
 * the party ("Traveller 2"), so a traveller not yet filled in is never a blank row.
 */
export function orderDetailTravellerLabel(
  traveller: OrderDetailTraveller,
  index: number,
  numbered: (position: number) => string,
): string {
  const name = traveller.name.trim();
  if (name !== '') return name;
  const english = traveller.englishName.trim();
  return english !== '' ? english : numbered(index + 1);
}
