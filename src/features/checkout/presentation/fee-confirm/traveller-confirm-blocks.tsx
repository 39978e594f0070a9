// The "Traveller details" card of the fee confirmation: one block per traveller of the quote, joined
// with the draft's traveller by client key: personal rows, membership, points and chosen items.

import { Formatters } from '@/core/utils/formatters';
import { type CalendarDate, hktToday } from '@/core/utils/hk-clock';
import { formatPhoneCode } from '@/features/travellers/domain/traveller';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { RoomType } from '@/shared/enums/room-type';
import type { QuoteLine } from '@/shared/models/fee-breakdown';
import { MoneyFormat } from '@/shared/models/money';
import { ChevronLeftIcon } from '@/shared/widgets/app-icons/chevron-left-icon';
import { ShieldIcon } from '@/shared/widgets/app-icons/shield-icon';
import {
  OrderFlowCard,
  OrderFlowPill,
  OrderFlowSectionHeader,
} from '@/shared/widgets/order-flow/order-flow-card';
import type { BookingRoomChoice, BookingTravellerDraft, CheckoutDraft } from '../../domain/checkout-draft';
import {
  type CheckoutQuote,
  roomSurchargeLine,
  roomSurchargeLines,
  type TravellerPreview,
} from '../../domain/checkout-quote';
import styles from '../booking/booking.module.css';
import { BedIcon, PackageIcon } from '../booking/booking-icons';
import { certCategoryLabel } from '../booking/booking-labels';

/**
 * The loose comparison with null also covers undefined; a text of spaces counts as blank.
 */
const blank = (text: string | null | undefined) => text == null || text.trim() === '';

/** Whole dollars without decimals, two places otherwise; "HK$0" for anything unreadable. */
export function hkd(amount: string | null | undefined): string {
  return Formatters.currencyHkd(MoneyFormat.wireAmount(amount));
}

export type SelectedItemIcon = 'bed' | 'shield' | 'package';

export interface SelectedItem {
  readonly icon: SelectedItemIcon;
  readonly label: string;
}

/**
 * Falls back to the extra code when the name is empty or only spaces, so a priced line is not
 * shown as a bare amount.
 */
function lineName(line: QuoteLine): string {
  const name = line.name.trim();
  return name === '' ? line.extraCode : name;
}

export function selectedQuoteLineLabel(l10n: AppLocalizations, line: QuoteLine): string {
  return l10n.feeLineLabel(lineName(line), hkd(line.fee));
}

/**
 * Null stands for a code that is none of the three named room types; the caller decides on the
 * wording.
 */
function roomTypeName(l10n: AppLocalizations, code: string): string | null {
  switch (RoomType.fromCode(code)) {
    case 'single':
      return l10n.bookingSingleRoom;
    case 'twin':
      return l10n.bookingTwinRoom;
    case 'double_':
      return l10n.bookingDoubleRoom;
    default:
      return null;
  }
}

/**
 * Builds one or two labels for a room choice: a zero-priced base label for anything but a single
 * room, then the surcharge if there is one. A twin with a matching quote line gives the base at
 * HK$0 plus that line with its fee; a twin with no line and no extra code gives the base alone. A
 * single room has no base label, so it must get its one label from the branches below.
 */
export function roomChoiceLabels(
  l10n: AppLocalizations,
  quote: CheckoutQuote,
  choice: BookingRoomChoice,
): readonly string[] {
  const typeName = roomTypeName(l10n, choice.roomTypeCode);
  // An unrecognised code is worded as "not selected". It is not a single room either, so that
  // wording still appears in a base label at HK$0.
  const label = typeName ?? l10n.feeRoomNotSelected;
  const isSingle = RoomType.fromCode(choice.roomTypeCode) === 'single';
  const base = isSingle ? null : l10n.feeBaseRoomLabel(label, hkd('0'));
  const line = roomSurchargeLine(quote, choice);
  const out: string[] = base === null ? [] : [base];
  // A priced quote line wins over the choice's own extra code, since it carries a name and a fee.
  if (line !== null) return [...out, selectedQuoteLineLabel(l10n, line)];
  if (choice.roomExtraCode === null) {
    if (isSingle) {
      // A single room without a code or a line of its own: if the quote has some room surcharge
      // line, the room is named as an add-on without an amount; if it has none, a difference of
      // HK$0 is stated.
      out.push(
        roomSurchargeLines(quote).length > 0 ? l10n.feeRoomAddon(label) : l10n.feeRoomDifference(hkd('0')),
      );
    }
    return out;
  }
  // A code was chosen but the quote has no line for it, so the raw code is shown rather than
  // dropping the choice.
  return [...out, l10n.feeRoomAddon(choice.roomExtraCode)];
}

/**
 * Collects a traveller's items in a fixed order: rooms, insurance, add-ons. The choices are
 * matched by client key, while prices are looked up in the quote by extra code alone, so two
 * travellers with the same insurance code get the same label.
 */
export function selectedItemsForTraveller(
  l10n: AppLocalizations,
  draft: CheckoutDraft,
  quote: CheckoutQuote,
  key: string,
): readonly SelectedItem[] {
  const items: SelectedItem[] = [];
  // Standard rooms come before the other room choices, and one choice may add two bed items.
  for (const choice of [...draft.standardRoomChoices, ...draft.roomChoices]) {
    if (choice.travellerClientKey !== key) continue;
    for (const label of roomChoiceLabels(l10n, quote, choice)) items.push({ icon: 'bed', label });
  }
  for (const choice of draft.insuranceChoices) {
    // An insurance entry can exist without being taken up, or without a code; neither is an item
    // to show.
    if (choice.travellerClientKey !== key || !choice.selected || choice.extraCode === null) continue;
    const line = quote.lines.find((l) => l.extraCode === choice.extraCode);
    items.push({
      icon: 'shield',
      label: line ? selectedQuoteLineLabel(l10n, line) : l10n.feeTravelProtection(choice.extraCode),
    });
  }
  for (const choice of draft.addonChoices) {
    if (choice.travellerClientKey !== key || !choice.selected) continue;
    const line = quote.lines.find((l) => l.extraCode === choice.extraCode);
    // Unlike insurance, an add-on without a quote line is left out, with no fallback to its code.
    if (line) items.push({ icon: 'package', label: selectedQuoteLineLabel(l10n, line) });
  }
  // The list is never empty. A traveller whose only add-on has no quote line therefore also reads
  // as having no add-ons.
  return items.length > 0 ? items : [{ icon: 'package', label: l10n.feeNoAddons }];
}

/**
 * True only if phone, Chinese name and document number are all blank, or there is no traveller at
 * all; one filled value is enough to make it false.
 */
function memberMatchInputsBlank(t: BookingTravellerDraft | undefined): boolean {
  return t === undefined || (blank(t.phone) && blank(t.chineseName) && blank(t.certNumber));
}

/**
 * Picks the membership sentence from the match status. Statuses other than ACTIVE and EXPIRED
 * share the last branch, where the traveller's own data decides between "incomplete" and "not
 * found": with just a phone number filled in, the result is "not found".
 */
export function memberStatusLabel(
  l10n: AppLocalizations,
  preview: TravellerPreview,
  traveller: BookingTravellerDraft | undefined,
): string {
  const fee = hkd(preview.memberActionFee);
  const date = preview.memberExpireDate === null ? null : Formatters.dateSlash(preview.memberExpireDate);
  if (preview.memberMatchStatus === 'ACTIVE') {
    // An active membership mentions no fee, and without an expiry date it is simply reported as
    // matched.
    return date === null ? l10n.feeMemberMatched : l10n.feeMembershipExpires(date);
  }
  // The sentence has a place for the date, so a missing one is filled with dashes.
  if (preview.memberMatchStatus === 'EXPIRED') return l10n.feeMembershipExpired(date ?? '--', fee);
  return memberMatchInputsBlank(traveller)
    ? l10n.feeMembershipIncomplete(fee)
    : l10n.feeMembershipNotFound(fee);
}

/** Whole years from the birthday to today. */
export function ageOn(birthday: CalendarDate, today: CalendarDate): number {
  let age = today.year - birthday.year;
  // The year difference is one too high until the birthday has come round. Born 20 May 2000, a
  // traveller on 19 May 2024 gets 24 - 1 = 23, and 24 a day later. A 29 February birthday counts
  // from 1 March in a common year.
  if (today.month < birthday.month || (today.month === birthday.month && today.day < birthday.day)) age -= 1;
  return age;
}

/**
 * The label doubles as the React key in TravellerConfirmBlock, so the rows of one traveller need
 * distinct labels.
 */
export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

/**
 * Lists the personal data that is filled in and leaves out the rest, so a sparse traveller gives a
 * short table. The default for today is evaluated at each call; passing a date fixes the age.
 */
export function travellerDetailRows(
  l10n: AppLocalizations,
  t: BookingTravellerDraft | undefined,
  today: CalendarDate = hktToday(),
): readonly DetailRow[] {
  // A preview may have no counterpart in the draft; the empty result makes the block leave out its
  // table.
  if (t === undefined) return [];
  const rows: DetailRow[] = [];
  if (!blank(t.chineseName)) rows.push({ label: l10n.feeRowName, value: (t.chineseName ?? '').trim() });
  // One name part is enough for the row. Blank parts are filtered out before joining, so a surname
  // alone leaves no stray space.
  if (!blank(t.englishLastname) || !blank(t.englishFirstname)) {
    const english = [t.englishLastname, t.englishFirstname]
      .map((p) => (p ?? '').trim())
      .filter((p) => p !== '')
      .join(' ');
    rows.push({ label: l10n.feeRowEnglishName, value: english });
  }
  if (t.sex !== null) {
    // Compared by exact number because 0 is a valid value and would fail a truthiness test. A
    // number outside the three known ones still gets a row, with dashes.
    const sex =
      t.sex === 0
        ? l10n.bookingMale
        : t.sex === 1
          ? l10n.bookingFemale
          : t.sex === 9
            ? l10n.bookingUndisclosed
            : '--';
    rows.push({ label: l10n.bookingGender, value: sex });
  }
  if (t.certIssueDate !== null)
    rows.push({ label: l10n.bookingCertStart, value: Formatters.dateSlash(t.certIssueDate) });
  if (t.certExpireDate !== null)
    rows.push({ label: l10n.bookingCertExpiry, value: Formatters.dateSlash(t.certExpireDate) });
  // The age is derived from the birthday, so the two rows appear or disappear together.
  if (t.birthday !== null) {
    rows.push({ label: l10n.feeRowBirthday, value: Formatters.dateSlash(t.birthday) });
    rows.push({ label: l10n.feeRowAge, value: l10n.feeAge(ageOn(t.birthday, today)) });
  }
  // The flag takes precedence: a number still stored in the draft stays hidden once the phone is
  // marked unavailable.
  if (!t.phoneUnavailable && !blank(t.phone)) {
    const phone = [formatPhoneCode(t.phoneCode, '+852'), (t.phone ?? '').trim()]
      .filter((p) => p !== '')
      .join(' ');
    rows.push({ label: l10n.bookingPhone, value: phone === '' ? '--' : phone });
  }
  if (!blank(t.certNumber)) {
    // Without a category the generic document word is used in the value as well as in the label.
    const category = t.certCategory === null ? l10n.feeRowDocument : certCategoryLabel(l10n, t.certCategory);
    rows.push({ label: l10n.feeRowDocument, value: `${category} ${(t.certNumber ?? '').trim()}` });
  }
  return rows;
}

function ItemIcon({ icon }: { readonly icon: SelectedItemIcon }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 32,
        height: 32,
        borderRadius: 8,
        background: 'var(--color-surface-container-highest)',
      }}
    >
      {icon === 'bed' ? (
        <BedIcon size={18} />
      ) : icon === 'shield' ? (
        <ShieldIcon size={18} />
      ) : (
        <PackageIcon size={18} />
      )}
    </span>
  );
}

/**
 * The position counts from 0 and is used as it is in the test ids, while the heading adds 1:
 * position 0 is shown as traveller 1.
 */
function TravellerConfirmBlock({
  position,
  preview,
  traveller,
  items,
}: {
  readonly position: number;
  readonly preview: TravellerPreview;
  readonly traveller: BookingTravellerDraft | undefined;
  readonly items: readonly SelectedItem[];
}) {
  const l10n = useL10n();
  const rows = travellerDetailRows(l10n, traveller);
  // Only ACTIVE earns the member pill; an expired membership is badged as non-member, and
  // memberStatusLabel explains it below.
  const member = preview.memberMatchStatus === 'ACTIVE';
  return (
    <div
      style={{ padding: 12, borderRadius: 12, background: 'var(--color-surface-container-low)' }}
      data-testid={`fee-confirm-traveller-block-${position}`}
    >
      <div style={{ display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap' }}>
        <strong>{l10n.feeTravellerN(position + 1)}</strong>
        {preview.representative && (
          <OrderFlowPill label={l10n.feeRepresentative} textColor="#2e7d4f" backgroundColor="#e8f8f0" />
        )}
        <OrderFlowPill
          label={member ? l10n.feeMember : l10n.feeNonMember}
          textColor={member ? 'var(--color-on-secondary-container)' : 'var(--color-on-surface-variant)'}
          backgroundColor={
            member ? 'var(--color-secondary-container)' : 'var(--color-surface-container-highest)'
          }
          testId={`fee-confirm-member-badge-${position}`}
        />
      </div>
      {rows.length > 0 && (
        <div data-testid={`fee-confirm-traveller-table-${position}`} style={{ marginTop: 8 }}>
          {rows.map((row) => (
            <div key={row.label} className={styles.feeRow}>
              <span className={styles.muted} style={{ flex: 2 }}>
                {row.label}
              </span>
              <span className={styles.feeAmount} style={{ flex: 3, textAlign: 'end', whiteSpace: 'normal' }}>
                {row.value}
              </span>
            </div>
          ))}
        </div>
      )}
      <p className={styles.muted} style={{ margin: '8px 0' }}>
        {memberStatusLabel(l10n, preview, traveller)} · {l10n.feePoints(preview.pointsPreview)}
      </p>
      {items.map((item) => (
        <div
          key={`${item.icon}-${item.label}`}
          style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: '0.8125rem' }}
        >
          <ItemIcon icon={item.icon} />
          <span>{item.label}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The quote's previews decide which blocks appear and in what order; the draft only supplies
 * details. A draft traveller without a preview gets no block, and a preview without a draft
 * traveller still gets one, with no detail table.
 */
export function SelectedItemsCard({
  draft,
  quote,
  onReturnModify,
}: {
  readonly draft: CheckoutDraft;
  readonly quote: CheckoutQuote;
  readonly onReturnModify: () => void;
}) {
  const l10n = useL10n();
  // Built once per render for the joins below. If two travellers shared a client key, the later
  // one would replace the earlier in the map.
  const byKey = new Map(draft.travellers.map((t) => [t.clientKey, t] as const));
  return (
    <OrderFlowCard padding={{ top: 16, right: 16, bottom: 16, left: 16 }} testId="fee-confirm-addons-card">
      <OrderFlowSectionHeader title={l10n.feeTravellerDetails} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12 }}>
        {quote.travellerPreviews.map((preview, position) => (
          <TravellerConfirmBlock
            // Previews come in the server's order; a key may be empty or repeat, so the place counts.
            // biome-ignore lint/suspicious/noArrayIndexKey: positional blocks
            key={position}
            position={position}
            preview={preview}
            traveller={byKey.get(preview.travellerClientKey)}
            items={selectedItemsForTraveller(l10n, draft, quote, preview.travellerClientKey)}
          />
        ))}
      </div>
      <button
        type="button"
        className={styles.outlinedButton}
        style={{ width: '100%', marginTop: 12 }}
        data-testid="fee-confirm-return-modify"
        onClick={onReturnModify}
      >
        <ChevronLeftIcon size="1em" style={{ verticalAlign: '-0.125em' }} /> {l10n.feeReturnModify}
      </button>
    </OrderFlowCard>
  );
}
