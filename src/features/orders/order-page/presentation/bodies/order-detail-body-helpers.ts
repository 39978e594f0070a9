// Texts and colours the status bodies share.

import type { OrderDetailLocation, OrderDetailTraveller } from '@/features/orders/order/domain/order-detail';
import { shouldShowMemberExpireDate } from '@/features/orders/order/domain/order-detail';
import {
  orderDetailIsoDate,
  orderDetailSlashDate,
  weekdayIndexOf,
} from '@/features/orders/order/domain/order-detail-dates';
import type { OrderDetailVisualPalette } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** "Membership valid until: dd/MM/yyyy" where the badge shows an expiry; none otherwise. */
export function orderDetailMemberExpireDateText(
  l10n: Pick<AppLocalizations, 'orderDetailMemberValidUntil'>,
  traveller: OrderDetailTraveller,
): string | null {
  // A missing expiry and one made only of spaces both become an empty string here, so the next
  // line needs a single test for "no date".
  const expiry = (traveller.memberExpireDate ?? '').trim();
  // Two conditions must hold: the domain rule says the date may be shown, and there is a date to
  // show. Null tells the caller to leave the line out, where an empty string could still draw an
  // empty one.
  if (!shouldShowMemberExpireDate(traveller) || expiry === '') return null;
  // The label and the date are joined with nothing between them, so any colon or space has to be
  // part of the localised label.
  return `${l10n.orderDetailMemberValidUntil}${orderDetailSlashDate(expiry)}`;
}

/**
 * Background and foreground are chosen together so that text is not paired with the background of
 * another tone.
 */
export interface BadgeColors {
  readonly background: string;
  readonly foreground: string;
}

/** The badge colours of a tone word, compared exactly; any other word is neutral. */
export function orderDetailMemberBadgeColors(
  palette: OrderDetailVisualPalette,
  tone: string | null | undefined,
): BadgeColors {
  // The match is case-sensitive and untrimmed: "success" gets the green pair, while "Success"
  // falls through to the neutral one, as do null and undefined.
  switch (tone) {
    case 'success':
      return { background: palette.successSoft, foreground: palette.successText };
    case 'warning':
      return { background: palette.warningSoft, foreground: palette.warningText };
    case 'info':
      return { background: palette.infoSoft, foreground: palette.infoText };
    case 'danger':
      return { background: palette.dangerSoft, foreground: palette.dangerText };
    default:
      return { background: palette.border, foreground: palette.textMuted };
  }
}

/**
 * Picks one of four texts by which of the two times is filled in. A gather time of "08:00" with a
 * blank departure gives the "meet at" text for 08:00; both times blank gives the "to be announced"
 * text.
 */
export function orderDetailGatherDepartLabel(
  l10n: Pick<
    AppLocalizations,
    'orderDetailTimeTba' | 'orderDetailMeetAndDepart' | 'orderDetailMeetAt' | 'orderDetailDepartsAt'
  >,
  location: OrderDetailLocation,
): string {
  const gather = location.gatherTime.trim();
  const depart = location.departTime.trim();
  if (gather === '' && depart === '') return l10n.orderDetailTimeTba;
  if (gather !== '' && depart !== '') return l10n.orderDetailMeetAndDepart(gather, depart);
  // Exactly one time is filled in by now, because the two returns above took the "neither" and
  // "both" cases. Moving this line above them would lose the departure time when both are known.
  return gather !== '' ? l10n.orderDetailMeetAt(gather) : l10n.orderDetailDepartsAt(depart);
}

/** "(Mon) 20/04/2026" for a real calendar date; the slash form alone otherwise. */
export function orderDetailWeekdayDate(
  l10n: Pick<AppLocalizations, 'orderDetailWeekday' | 'orderDetailWeekdayDate'>,
  text: string,
): string {
  // The parsed date serves only to find the weekday and to tell whether there is one; the visible
  // date comes from the slash form of the original text on both paths.
  const date = orderDetailIsoDate(text);
  const slash = orderDetailSlashDate(text);
  if (date === null) return slash;
  return l10n.orderDetailWeekdayDate(l10n.orderDetailWeekday(weekdayIndexOf(date)), slash);
}

/** The party size: the travellers listed, else the order's person count. */
export function orderDetailTravellerTotal(detail: {
  readonly travellers: readonly unknown[];
  readonly summary: { readonly personCount: number };
}): number {
  // Any listed traveller makes the list win, even a partial one: two listed with a person count of
  // four gives two. Only an empty list falls back, so none listed with a count of four gives four.
  return detail.travellers.length > 0 ? detail.travellers.length : detail.summary.personCount;
}

/** The document kind label of a traveller's certificate category. */
export function orderDetailDocumentKind(
  l10n: Pick<
    AppLocalizations,
    | 'orderDetailDocIdCard'
    | 'orderDetailDocHomeReturnPermit'
    | 'orderDetailDocPassport'
    | 'orderDetailDocOther'
  >,
  category: number | null,
): string {
  // Zero is a real category, so a truthiness test must not replace this switch. Null and numbers
  // outside 0 to 2 get the "other" label.
  switch (category) {
    case 0:
      return l10n.orderDetailDocIdCard;
    case 1:
      return l10n.orderDetailDocHomeReturnPermit;
    case 2:
      return l10n.orderDetailDocPassport;
    default:
      return l10n.orderDetailDocOther;
  }
}
