// One draft traveller on the add-traveller fill step: a header that expands it, and the form. The card
// keeps no state: it writes the draft through the flow and tells the flow what changed, so the flow
// redraws and re-prices (identity edits after a pause, other choices at once).

import { useEffect, useRef } from 'react';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { hktToday, isoCalendarDate } from '@/core/utils/hk-clock';
import { checkoutCertExpiryNeedsWarning } from '@/features/checkout/domain/checkout-rules';
import { orderFlowParseBirthday } from '@/features/orders/actions/kit/domain/order-flow-pickers';
import { showOrderFlowInsuranceDeclineDialog } from '@/features/orders/actions/kit/presentation/order-flow-insurance-dialogs';
import {
  OrderFlowChoiceGroup,
  OrderFlowFieldLabel,
  OrderFlowNoticeBar,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import styles from '@/features/orders/actions/kit/presentation/order-flow-kit.module.css';
import {
  showOrderFlowBirthdaySheet,
  showOrderFlowCommonTravellerSheet,
  showOrderFlowPhoneCodeSheet,
} from '@/features/orders/actions/kit/presentation/order-flow-pickers';
import { useL10n } from '@/l10n/use-l10n';
import type { RoomType } from '@/shared/enums/room-type';
import { AppDatePickerSheet } from '@/shared/widgets/app-date-picker-sheet';
import { CalendarIcon } from '@/shared/widgets/app-icons/calendar-icon';
import { ChevronDownSmallIcon as ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-small-icon';
import { ShieldIcon } from '@/shared/widgets/app-icons/shield-icon';
import { CheckCircleFilledIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import type { AddPaxInsuranceOption, AddPaxQuote, AddPaxQuoteTraveller } from '../domain/add-travellers';
import { AddPaxQuote as Quote } from '../domain/add-travellers';
import {
  PaxDocType as Doc,
  type PaxDocType,
  type PaxDraft,
  PaxDraftRules,
} from '../domain/add-travellers-drafts';
import cardStyles from './add-travellers.module.css';

/**
 * Everything the card shows comes from these props, and each edit leaves through the callbacks. A
 * step that affects the price calls update first and then onIdentityChanged or onRepriceNow, so
 * the change is handed over before the flow is told about it.
 */
export interface PaxDraftCardProps {
  readonly index: number;
  readonly draft: PaxDraft;
  readonly expanded: boolean;
  /**
   * May be null; it is passed on as it is to the expiry check that decides whether to show a
   * warning toast.
   */
  readonly departureDate: CalendarDate | null;
  /**
   * Null hides the insurance choices altogether, while an empty list still shows the "no cover"
   * choice.
   */
  readonly insuranceOptions: readonly AddPaxInsuranceOption[] | null;
  readonly insuranceLoading: boolean;
  readonly quote: AddPaxQuote | null;
  /**
   * This traveller's line in the quote, or null when there is none. It supplies the single room
   * fee and the plan to show as selected while the draft names no plan of its own.
   */
  readonly quoteLine: AddPaxQuoteTraveller | null;
  readonly skipDeclineWarning: boolean;
  /**
   * Takes a function from draft to draft, so an edit that finishes after a picker closes can
   * change its own field on the draft it is given instead of writing back the one captured at
   * render.
   */
  readonly update: (change: (draft: PaxDraft) => PaxDraft) => void;
  readonly onToggle: () => void;
  readonly onIdentityChanged: () => void;
  readonly onRepriceNow: () => void;
  /**
   * Called only when the traveller declines cover and also ticks the option not to be reminded,
   * after the draft has been updated.
   */
  readonly onDeclineRemembered: () => void;
}

/** "none" for no room, else the room's member name. */
export function roomChoiceValue(room: RoomType | null): string {
  return room ?? 'none';
}

/**
 * The reverse of roomChoiceValue: "twin" gives the twin room, while "none" and any string not
 * listed give null. A new room member must be added to this test, or choosing it would store no
 * room.
 */
export function roomChoiceOf(value: string): RoomType | null {
  return value === 'single' || value === 'twin' || value === 'double_' ? value : null;
}

/**
 * The form body is mounted only while the card is expanded. Collapsing loses no typed text because
 * each field writes straight to the draft. The import button sits beside the toggle, not inside
 * it, since buttons can't be nested and a click on it must not expand or collapse the card.
 */
export function PaxDraftCard(props: PaxDraftCardProps) {
  const { index, draft, expanded, onToggle } = props;
  const l10n = useL10n();
  const complete = PaxDraftRules.isComplete(draft);
  return (
    <div
      className={`${cardStyles.card} ${complete ? cardStyles.cardComplete : ''}`}
      data-testid={`order-detail-add-pax-draft-${index}`}
    >
      <div className={cardStyles.cardHeader}>
        <button type="button" className={cardStyles.headerToggle} aria-expanded={expanded} onClick={onToggle}>
          <span className={cardStyles.typePill}>{PaxDraftRules.typeLabel(draft.type, l10n)}</span>
          <span className={cardStyles.cardName}>{PaxDraftRules.displayName(draft, l10n, index)}</span>
          {complete && <CheckCircleFilledIcon size={16} className={cardStyles.success} />}
          <ChevronDownIcon size={18} className={expanded ? cardStyles.arrowUp : undefined} />
        </button>
        <ImportButton {...props} />
      </div>
      {expanded && <DraftBody {...props} />}
    </div>
  );
}

/**
 * Lives in the header, so it works on a collapsed card too, and its mounted ref stays true when
 * only the form body goes away.
 */
function ImportButton({ index, draft, departureDate, update, onRepriceNow }: PaxDraftCardProps) {
  const l10n = useL10n();
  const shown = useShown();
  const open = () =>
    void showOrderFlowCommonTravellerSheet(async (traveller) => {
      // The sheet may answer after the card has been removed; the import is then dropped without
      // touching the draft, and the callback still returns true.
      if (shown.current) {
        const next = PaxDraftRules.importFrom(draft, traveller);
        update(() => next);
        // Checks the expiry held by the merged draft, so an imported document can raise the same
        // warning as a date picked by hand.
        warnCertExpiry(next.certExpiry, departureDate, l10n.addPaxExpiryWarning);
        onRepriceNow();
      }
      return true;
    });
  return (
    <button
      type="button"
      className={cardStyles.textButton}
      data-testid={`order-detail-add-pax-import-${index}`}
      onClick={open}
    >
      {l10n.addPaxImport}
    </button>
  );
}

/** A ref that is true while the card is mounted, for answers of pickers that outlive it. */
function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time on mount in development. Without this line the ref would stay false
    // and every picker answer would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * Only shows a toast. It blocks nothing and changes nothing, so callers write the draft first and
 * the date stays even when the warning appears.
 */
function warnCertExpiry(expiry: CalendarDate | null, departure: CalendarDate | null, text: string): void {
  if (checkoutCertExpiryNeedsWarning(expiry, departure)) Toast.error(text);
}

/**
 * A controlled input: what it shows is the value from the draft, so a keystroke appears once
 * onChange has gone through the flow and come back as a prop. With upperCase the text is converted
 * before it is reported, so "chan" is stored as "CHAN", not merely displayed that way.
 */
function TextField({
  label,
  value,
  hint,
  testId,
  inputMode,
  upperCase = false,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  readonly hint: string;
  readonly testId?: string;
  readonly inputMode?: 'tel';
  readonly upperCase?: boolean;
  readonly onChange: (value: string) => void;
}) {
  return (
    <input
      className={cardStyles.input}
      aria-label={label}
      value={value}
      placeholder={hint}
      data-testid={testId}
      type={inputMode === 'tel' ? 'tel' : 'text'}
      inputMode={inputMode}
      autoComplete="off"
      onChange={(event) => onChange(upperCase ? event.target.value.toUpperCase() : event.target.value)}
    />
  );
}

/**
 * The aria-label replaces the button's inner text for screen readers, so it joins the field's
 * label with the chosen text or the placeholder. A null text means nothing is chosen and gives the
 * muted placeholder.
 */
function PickerButton({
  text,
  placeholder,
  label,
  testId,
  onPress,
}: {
  readonly text: string | null;
  readonly placeholder: string;
  readonly label: string;
  readonly testId: string;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={cardStyles.picker}
      aria-label={`${label}: ${text ?? placeholder}`}
      data-testid={testId}
      onClick={onPress}
    >
      <span className={text === null ? styles.muted : undefined}>{text ?? placeholder}</span>
      <CalendarIcon size={15} />
    </button>
  );
}

/**
 * Mounted only while the card is expanded, so its mounted ref turns false on collapse as well as
 * on removal. A date or phone code answered after that is ignored.
 */
function DraftBody(props: PaxDraftCardProps) {
  const { index, draft, departureDate, update, onIdentityChanged, onRepriceNow } = props;
  const l10n = useL10n();
  const shown = useShown();
  // For edits the flow re-prices after a pause: names, document number, passport country and
  // birthday. Gender, phone and expiry call update directly and ask for no new price.
  const identity = (change: Partial<PaxDraft>) => {
    update((d) => ({ ...d, ...change }));
    onIdentityChanged();
  };
  const docOptions = Doc.values.map((value) => ({
    value,
    label:
      value === 'hkid'
        ? l10n.addPaxHkid
        : value === 'returnPermit'
          ? l10n.addPaxHomeReturnPermit
          : l10n.addPaxPassport,
  }));
  const chooseDoc = (value: string) => {
    // The cast holds because the options are built from Doc.values, so no other string reaches
    // this function.
    const type = value as PaxDocType;
    // Pressing the selected type again must do nothing, otherwise the code below would clear its
    // expiry and ask for a new price.
    if (type === draft.docType) return;
    // An expiry belongs to one document, so switching from passport to another type clears it.
    // When no type was set yet, a date already entered is kept and checked against the departure.
    const next: PaxDraft = {
      ...draft,
      docType: type,
      certExpiry: draft.docType === null ? draft.certExpiry : null,
    };
    update(() => next);
    warnCertExpiry(next.certExpiry, departureDate, l10n.addPaxExpiryWarning);
    onRepriceNow();
  };
  const openExpiry = async () => {
    const start = draft.certExpiry ?? hktToday();
    // CalendarDate months count from 1 and JavaScript Date months from 0, hence the subtraction: a
    // start of 2030-03-15 becomes new Date(2030, 2, 15), which is 15 March. With no expiry yet,
    // the picker opens on today in Hong Kong.
    const text = await AppDatePickerSheet.show({
      title: l10n.addPaxDocumentExpiry,
      initialDate: new Date(start.year, start.month - 1, start.day),
      minimum: new Date(1900, 0, 1),
      maximum: new Date(2200, 0, 1),
    });
    const date = orderFlowParseBirthday(text);
    // Text that does not parse to a date leaves the stored expiry as it was.
    if (date === null || !shown.current) return;
    update((d) => ({ ...d, certExpiry: date }));
    warnCertExpiry(date, departureDate, l10n.addPaxExpiryWarning);
  };
  const openBirthday = async () => {
    const date = await showOrderFlowBirthdaySheet(l10n, orderFlowParseBirthday(draft.birthday));
    if (date === null || !shown.current) return;
    // The birthday is kept in the draft as an ISO string, unlike the expiry, which is kept as a
    // CalendarDate. It goes through identity, so a new birthday leads to a new price.
    identity({ birthday: isoCalendarDate(date) });
  };
  const openPhoneCode = async () => {
    const code = await showOrderFlowPhoneCodeSheet();
    if (code !== null && shown.current) update((d) => ({ ...d, phoneCode: code }));
  };
  // Only an adult can pick a room; for other traveller types "not needed" is the single option.
  const roomOptions =
    draft.type === 'adult'
      ? [
          { value: 'twin', label: l10n.addPaxTwinRoom },
          { value: 'single', label: l10n.addPaxSingleRoom },
          { value: 'none', label: l10n.addPaxNotNeeded },
        ]
      : [{ value: 'none', label: l10n.addPaxNotNeeded }];
  return (
    <div className={cardStyles.cardBody}>
      <p className={styles.smallMuted}>{l10n.addPaxNameHint}</p>
      <div className={cardStyles.field}>
        <OrderFlowFieldLabel text={l10n.addPaxChineseName} />
        <TextField
          label={l10n.addPaxChineseName}
          value={draft.chineseName}
          hint={l10n.addPaxChineseNameSample}
          testId={`order-detail-add-pax-name-${index}`}
          onChange={(chineseName) => identity({ chineseName })}
        />
      </div>
      <div className={cardStyles.pair}>
        <div className={cardStyles.field}>
          <OrderFlowFieldLabel text={l10n.addPaxSurname} />
          <TextField
            label={l10n.addPaxSurname}
            value={draft.englishLastname}
            hint="CHAN"
            upperCase
            onChange={(englishLastname) => identity({ englishLastname })}
          />
        </div>
        <div className={cardStyles.field}>
          <OrderFlowFieldLabel text={l10n.addPaxGivenName} />
          <TextField
            label={l10n.addPaxGivenName}
            value={draft.englishFirstname}
            hint="TAI MAN"
            upperCase
            onChange={(englishFirstname) => identity({ englishFirstname })}
          />
        </div>
      </div>
      <OrderFlowFieldLabel text={l10n.addPaxGender} />
      <OrderFlowChoiceGroup
        options={[
          { value: 'male', label: l10n.addPaxMale },
          { value: 'female', label: l10n.addPaxFemale },
        ]}
        selected={draft.gender}
        onSelect={(value) => update((d) => ({ ...d, gender: value === 'female' ? 'female' : 'male' }))}
      />
      <OrderFlowFieldLabel text={l10n.addPaxDocumentType} />
      <OrderFlowChoiceGroup options={docOptions} selected={draft.docType} onSelect={chooseDoc} equalWidth />
      <div className={cardStyles.field}>
        <OrderFlowFieldLabel text={l10n.addPaxDocumentNumber} required />
        <TextField
          label={l10n.addPaxDocumentNumber}
          value={draft.certNumber}
          hint={l10n.addPaxDocumentNumberHint}
          testId={`order-detail-add-pax-doc-${index}`}
          onChange={(certNumber) => identity({ certNumber })}
        />
      </div>
      {draft.docType === 'passport' && (
        <div className={cardStyles.field}>
          <OrderFlowFieldLabel text={l10n.addPaxPassportCountry} required />
          <TextField
            label={l10n.addPaxPassportCountry}
            value={draft.passportCountry}
            hint={l10n.addPaxPassportCountryHint}
            onChange={(passportCountry) => identity({ passportCountry })}
          />
        </div>
      )}
      <OrderFlowFieldLabel
        text={Doc.needsExpiry(draft.docType) ? l10n.addPaxDocumentExpiry : l10n.addPaxDocumentExpiryOptional}
      />
      <PickerButton
        label={l10n.addPaxDocumentExpiry}
        text={draft.certExpiry === null ? null : Formatters.dateSlash(draft.certExpiry)}
        placeholder={l10n.addPaxSelectExpiry}
        testId={`order-detail-add-pax-doc-expiry-${index}`}
        onPress={() => void openExpiry()}
      />
      <OrderFlowFieldLabel text={l10n.addPaxDateOfBirth} required />
      <PickerButton
        label={l10n.addPaxDateOfBirth}
        text={
          draft.birthday.trim() === ''
            ? null
            : (Formatters.dateSlashFromWire(draft.birthday) ?? draft.birthday)
        }
        placeholder={l10n.addPaxSelectBirthday}
        testId={`order-detail-add-pax-birthday-${index}`}
        onPress={() => void openBirthday()}
      />
      {!draft.phoneUnavailable && (
        <>
          <OrderFlowFieldLabel text={l10n.addPaxContactNumber} required />
          <div className={cardStyles.phoneRow}>
            <button
              type="button"
              className={cardStyles.phoneCode}
              aria-label={`${l10n.orderFlowPhoneCodeTitle}: ${draft.phoneCode}`}
              data-testid={`order-detail-add-pax-phone-code-${index}`}
              onClick={() => void openPhoneCode()}
            >
              {draft.phoneCode}
              <ChevronDownIcon size={14} />
            </button>
            <TextField
              label={l10n.addPaxPhoneNumber}
              value={draft.phone}
              hint={l10n.addPaxPhoneNumber}
              inputMode="tel"
              testId={`order-detail-add-pax-phone-${index}`}
              onChange={(phone) => update((d) => ({ ...d, phone }))}
            />
          </div>
        </>
      )}
      <label className={cardStyles.checkRow}>
        <input
          type="checkbox"
          checked={draft.phoneUnavailable}
          data-testid={`order-detail-add-pax-phone-unavailable-${index}`}
          onChange={(event) => update((d) => ({ ...d, phoneUnavailable: event.target.checked }))}
        />
        {l10n.addPaxPhoneUnavailable}
      </label>
      <OrderFlowFieldLabel text={l10n.addPaxRoomTypeLabel} />
      <OrderFlowChoiceGroup
        options={roomOptions}
        selected={roomChoiceValue(draft.room)}
        onSelect={(value) => {
          // "none" is stored as null. The update comes before the re-price request, so the new
          // price is asked for with the new room.
          update((d) => ({ ...d, room: roomChoiceOf(value) }));
          onRepriceNow();
        }}
      />
      {draft.room === 'single' && props.quoteLine !== null && (
        <OrderFlowNoticeBar
          text={l10n.addPaxSingleRoomNotice(Formatters.currencyHkdFromWire(props.quoteLine.roomDiffFee))}
        />
      )}
      <InsuranceChoice {...props} />
    </div>
  );
}

/**
 * Shows the plan choices and turns them into three draft fields: whether cover is wanted, which
 * plan, and whether the traveller decided it personally. A null plan with cover wanted leaves the
 * plan to the quote.
 */
function InsuranceChoice(props: PaxDraftCardProps) {
  const { index, draft, insuranceOptions, insuranceLoading, quote, quoteLine, update, onRepriceNow } = props;
  const l10n = useL10n();
  const shown = useShown();
  const ageCode = draft.type === 'adult' ? 'A' : 'C';
  // Looked up by the plan on the quote line, not the one in the draft, so the coverage text
  // follows the latest quote and changes once a new one arrives.
  const applied =
    quote === null ? null : Quote.insuranceOptionOf(quote, quoteLine?.insurancePlanCode ?? null);
  // The draft's own plan wins over the quoted one. With cover wanted, no plan in the draft and
  // "P1" on the quote line, the result is "plan-P1"; with no plan in either place it is "none",
  // even though cover is still wanted.
  const current = !draft.insuranceSelected
    ? 'none'
    : (draft.insurancePlanCode ?? quoteLine?.insurancePlanCode ?? null) === null
      ? 'none'
      : `plan-${draft.insurancePlanCode ?? quoteLine?.insurancePlanCode}`;
  const choose = async (value: string) => {
    // The dialog guards only the step from a shown plan to no cover. If "none" is already shown,
    // or reminders are off, the choice is applied directly below.
    if (value === 'none' && current !== 'none' && !props.skipDeclineWarning) {
      const answer = await showOrderFlowInsuranceDeclineDialog(applied?.name ?? l10n.addPaxDefaultPlan);
      // Closing the dialog without an answer changes nothing and asks for no price.
      if (answer === null || !shown.current) return;
      if (answer.decline) {
        update((d) => ({
          ...d,
          insuranceSelected: false,
          insurancePlanCode: null,
          insuranceChoiceExplicit: true,
        }));
        if (answer.dontRemind) props.onDeclineRemembered();
      } else {
        // Keeping the cover leaves the plan as it is but records a deliberate choice, which hides
        // the hint about a preselected plan.
        update((d) => ({ ...d, insuranceChoiceExplicit: true }));
      }
      onRepriceNow();
      return;
    }
    const wanted = value !== 'none';
    // The prefix "plan-" is five characters long, so slice(5) turns "plan-P1" back into "P1".
    // Changing the prefix means changing it here, in current and in the option list together.
    update((d) => ({
      ...d,
      insuranceSelected: wanted,
      insurancePlanCode: wanted ? value.slice(5) : null,
      insuranceChoiceExplicit: true,
    }));
    onRepriceNow();
  };
  // An option with no person types is open to everyone; otherwise it must list "A" for an adult or
  // "C" for any other type.
  const options = (insuranceOptions ?? []).filter(
    (o) => o.personTypes.length === 0 || o.personTypes.includes(ageCode),
  );
  // The hint below needs wanted cover, a quote line and no plan in the draft. It says a plan was
  // preselected until the traveller makes an explicit choice, but if the quote line has no plan
  // either, the "no default plan" text shows even after such a choice.
  return (
    <>
      <OrderFlowFieldLabel text={l10n.addPaxTravelInsurance} />
      {insuranceLoading && (
        <span className={styles.centerSpinner} role="progressbar" aria-label={l10n.addPaxTravelInsurance} />
      )}
      {insuranceOptions !== null && (
        <OrderFlowChoiceGroup
          options={[
            { value: 'none', label: l10n.addPaxNoCover },
            ...options.map((o) => ({
              value: `plan-${o.planCode}`,
              label: `${o.name} ${Formatters.currencyHkdFromWire(o.fee)}`,
            })),
          ]}
          selected={current}
          onSelect={(value) => void choose(value)}
        />
      )}
      {draft.insuranceSelected && (applied?.coverageDesc ?? '').trim() !== '' && (
        <p className={styles.smallSecondary}>{applied?.coverageDesc}</p>
      )}
      {draft.insuranceSelected &&
        quoteLine !== null &&
        draft.insurancePlanCode === null &&
        (!draft.insuranceChoiceExplicit || quoteLine.insurancePlanCode === null) && (
          <div data-testid={`order-detail-add-pax-insurance-default-hint-${index}`}>
            <OrderFlowNoticeBar
              icon={<ShieldIcon size={14} />}
              text={
                quoteLine.insurancePlanCode === null ? l10n.addPaxNoDefaultPlan : l10n.addPaxPlanPreselected
              }
            />
          </div>
        )}
      {!draft.insuranceSelected && <OrderFlowNoticeBar tone="danger" text={l10n.addPaxUninsuredWarning} />}
    </>
  );
}
