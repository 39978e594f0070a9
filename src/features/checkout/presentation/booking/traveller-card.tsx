// The form of one traveller slot. It keeps no state: every change is a copy of the slot handed to the
// page's actions, and the card is drawn again from the draft.

import { Formatters } from '@/core/utils/formatters';
import type { CalendarDate } from '@/core/utils/hk-clock';
import { formatPhoneCode } from '@/features/travellers/domain/traveller';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { MoneyFormat } from '@/shared/models/money';
import { AppDatePickerSheet } from '@/shared/widgets/app-date-picker-sheet';
import {
  orderedInsuranceOptions,
  type RepresentativeField,
  type RoomOptionView,
  withCertCategory,
} from '../../domain/booking-form';
import {
  type AddonOption,
  addonAppliesTo,
  type InsuranceOption,
  type SavedTravellerSummary,
} from '../../domain/checkout-context';
import {
  type BookingAddonChoice,
  type BookingInsuranceChoice,
  type BookingTravellerDraft,
  copyTraveller,
  type RoomSelectionOption,
} from '../../domain/checkout-draft';
import { isCompleteForCheckout } from '../../domain/checkout-rules';
import { insuranceOptionsForAge } from '../../domain/checkout-selection';
import styles from './booking.module.css';
import {
  BookingSectionCard,
  CertCategoryChoice,
  LabeledTextField,
  PhoneUnavailableCheckbox,
  RepresentativeRow,
  SegmentedChoice,
  SelectorRow,
  type TextHolder,
  WarningPill,
} from './booking-form-controls';
import { PersonIcon, TrashIcon } from './booking-icons';
import { ageSegmentLabel, certNumberHint, travellerDisplayName } from './booking-labels';
import { TravellerInsuranceSection } from './traveller-insurance-section';

/** What the card asks of the page, each bound to this slot where it takes a key. */
export interface TravellerCardActions {
  /**
   * Takes the whole slot, not the changed fields, so whoever calls it must start from a full copy.
   */
  readonly upsert: (slot: BookingTravellerDraft) => void;
  readonly setPhoneUnavailable: (value: boolean) => void;
  /**
   * Takes no value: the card can ask for this slot to become the representative, but not for it to
   * stop being so.
   */
  readonly setRepresentative: () => void;
  /**
   * The page opens this picker itself, unlike the two certificate dates, which the card picks
   * through pickDate.
   */
  readonly editBirthday: () => void;
  readonly editPhoneCode: () => void;
  readonly showRoomRules: () => void;
  /**
   * Called for a tile that has a fee and no pending action; a tile with an action goes to
   * roomAction instead.
   */
  readonly selectRoom: (option: RoomSelectionOption) => void;
  readonly roomAction: (view: RoomOptionView) => void;
  readonly clearInsurance: () => void;
  readonly selectInsurance: (option: InsuranceOption) => void;
  readonly toggleInsuranceExpanded: () => void;
  /**
   * Receives the wanted state, not a toggle, so repeating a call asks for the same result.
   */
  readonly setAddon: (extraCode: string, selected: boolean) => void;
  readonly importSaved: () => void;
  /** Absent when the slot may not be removed. */
  readonly remove?: () => void;
}

export interface TravellerCardProps {
  /**
   * Counted from 0. The title adds 1, so position 0 is shown as traveller 1, while the test ids
   * keep the 0.
   */
  readonly position: number;
  readonly traveller: BookingTravellerDraft;
  readonly savedTravellers: readonly SavedTravellerSummary[];
  readonly addonOptions: readonly AddonOption[];
  /**
   * May hold the choices of several travellers; the card picks out its own by the slot's
   * clientKey.
   */
  readonly addonChoices: readonly BookingAddonChoice[];
  readonly insuranceOptions: readonly InsuranceOption[];
  /**
   * Not filtered by traveller in the card, unlike addonChoices, so the caller must pass just the
   * choices of this slot.
   */
  readonly insuranceChoices: readonly BookingInsuranceChoice[];
  readonly riskAcknowledged: boolean;
  readonly insuranceExpanded: boolean;
  readonly roomViews: readonly RoomOptionView[];
  /**
   * 'SINGLE', 'TWIN' or 'DOUBLE', compared exactly with roomTypeCode; null leaves every tile
   * unselected.
   */
  readonly selectedRoomCode: string | null;
  /**
   * Called with the name of the draft property, such as 'chineseName' or 'phone', while the card
   * is being drawn. Those names are the keys of the holders, so renaming one here must match what
   * the page expects.
   */
  readonly holderFor: (field: string) => TextHolder;
  readonly actions: TravellerCardActions;
  /** Whether the page is still shown when a picker answers. */
  readonly isShown: () => boolean;
  /** What the next step found missing, by field, shown at each field. */
  readonly fieldErrors?: Partial<Readonly<Record<RepresentativeField, string>>>;
}

/**
 * Null gives the placeholder, so a selector row is not left blank before a date has been picked.
 */
function dateText(l10n: AppLocalizations, date: CalendarDate | null): string {
  return date === null ? l10n.bookingDatePlaceholder : Formatters.dateSlash(date);
}

/** The picker's "yyyy/MM/dd" as a date; anything else gives null. */
export function parseSlashDate(text: string): CalendarDate | null {
  const parts = text.split('/');
  // There must be exactly three parts, and each must consist of digits once trimmed. "2030/01"
  // fails on the count; "2030/1/" and "2030/-1/5" fail on the digits.
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p.trim()))) return null;
  // The defaults of 0 satisfy the type checker for array access; the count has been checked, so
  // they are not used. "2030/01/05" gives 2030, 1 and 5, with the leading zeros gone.
  const [year = 0, month = 0, day = 0] = parts.map((p) => Number(p.trim()));
  return { year, month, day };
}

/**
 * These codes must agree with the page's selectedRoomCode, or no tile would be shown as selected.
 * A type that is neither single nor twin falls through to DOUBLE.
 */
function roomTypeCode(option: RoomSelectionOption): string {
  return option.roomType === 'single' ? 'SINGLE' : option.roomType === 'twin' ? 'TWIN' : 'DOUBLE';
}

/**
 * A note takes precedence over the price: while a quote is being calculated or has failed, the
 * tile says so and shows no fee. The fee is read in the default branch, when none of the four
 * notes applies.
 */
function roomNoteText(l10n: AppLocalizations, view: RoomOptionView): string {
  switch (view.note) {
    case 'doubleSubjectToAvailability':
      return l10n.bookingDoubleRoomNote;
    case 'quoteFailed':
      return l10n.bookingQuoteFailedRetry;
    case 'calculating':
      return l10n.bookingCalculating;
    case 'supplementUnknown':
      return l10n.bookingSupplementUnknown;
    default:
      // A fee that counts as included gets the plain "included" text. Any other amount is handed
      // to the supplement text, which supplies the words around it.
      return MoneyFormat.isIncludedInFee(view.option.fee)
        ? l10n.bookingIncludedInFee
        : l10n.bookingSupplement(Formatters.bareAmountFromWire(view.option.fee));
  }
}

/**
 * Falls through to double in the same way as roomTypeCode, so the title and the code of a tile
 * name the same room.
 */
function roomTitle(l10n: AppLocalizations, option: RoomSelectionOption): string {
  if (option.roomType === 'single') return l10n.bookingSingleRoom;
  return option.roomType === 'twin' ? l10n.bookingTwinRoom : l10n.bookingDoubleRoom;
}

/**
 * Decides what a click on each tile does, and leaves the outcome to the page: it keeps no
 * selection of its own and marks the tile whose code equals selectedCode.
 */
function RoomOptionGrid({
  position,
  views,
  selectedCode,
  onSelect,
  onAction,
}: {
  readonly position: number;
  readonly views: readonly RoomOptionView[];
  readonly selectedCode: string | null;
  readonly onSelect: (option: RoomSelectionOption) => void;
  readonly onAction: (view: RoomOptionView) => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.tiles}>
      {views.map((view) => {
        // The code is the React key, the value compared for selection and the end of the test id,
        // so `views` should hold a room type once.
        const code = roomTypeCode(view.option);
        const selected = code === selectedCode;
        // The action wins even when the room has a fee, so a tile that must first be retried or
        // asked about cannot be selected by the same click. Without an action, a fee is required
        // to select the room; an empty fee leaves no handler at all.
        const tap =
          view.action !== null
            ? () => onAction(view)
            : view.option.fee !== ''
              ? () => onSelect(view.option)
              : undefined;
        // aria-disabled is used and not `disabled`, so a tile without a handler can still take
        // focus and have its note read out. The click does nothing because onClick is undefined.
        return (
          <button
            key={code}
            type="button"
            aria-pressed={selected}
            aria-disabled={tap === undefined}
            className={`${styles.tile} ${styles.roomTile} ${selected ? styles.roomTileSelected : ''}`}
            data-testid={`booking-room-option-${position}-${code.toLowerCase()}`}
            onClick={tap}
          >
            <span className={styles.roomTitle}>{roomTitle(l10n, view.option)}</span>
            <span className={styles.roomNote}>{roomNoteText(l10n, view)}</span>
            {view.action === 'contactCustomerService' && (
              <span className={styles.roomAction}>{l10n.bookingContactCs}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Draws the form from the slot and the page's lists and sends every edit back through `actions`.
 * Values worked out before the return, such as the ordered insurance plans, are derived anew at
 * each draw, so they cannot fall behind the draft.
 */
export function TravellerCard({
  position,
  traveller: t,
  savedTravellers,
  addonOptions,
  addonChoices,
  insuranceOptions,
  insuranceChoices,
  riskAcknowledged,
  insuranceExpanded,
  roomViews,
  selectedRoomCode,
  holderFor,
  actions,
  isShown,
  fieldErrors = {},
}: TravellerCardProps) {
  const l10n = useL10n();
  // Merges the changes into the slot as it was at this draw and hands the full copy to the page.
  // The parameter type is taken from copyTraveller, so a field it does not accept is a type error
  // here too.
  const set = (changes: Parameters<typeof copyTraveller>[1]) => actions.upsert(copyTraveller(t, changes));
  // Shared by the issue and expiry dates. It awaits the sheet, checks that the answer still
  // matters, parses it and then calls `apply`, which stores the date through `set`.
  const pickDate = async (
    title: string,
    current: CalendarDate | null,
    apply: (date: CalendarDate) => void,
  ) => {
    // Date counts months from 0 and CalendarDate from 1, hence the minus one: month 6 becomes 5,
    // which is June. Leaving it out would open the picker a month late.
    const initial = current === null ? undefined : new Date(current.year, current.month - 1, current.day);
    // With no date yet the picker opens on today. Month 11 is December, so the latest date on
    // offer is 31 December 2100.
    const text = await AppDatePickerSheet.show({
      title,
      initialDate: initial ?? new Date(),
      maximum: new Date(2100, 11, 31),
    });
    // Undefined means that no date came back. The page may also have gone while the sheet was
    // open, so isShown is asked after the await, not before it.
    if (text === undefined || !isShown()) return;
    const date = parseSlashDate(text);
    // Text that cannot be parsed is ignored, and the date already in the slot stays.
    if (date !== null) apply(date);
  };
  // The filter removes null codes, which is what makes the cast to string hold. Entries with a
  // null code matter further down instead: one that is not selected turns on needsConfirmation in
  // the insurance section.
  const selectedCodes = new Set(
    insuranceChoices.filter((c) => c.selected && c.extraCode !== null).map((c) => c.extraCode as string),
  );
  // Options are first narrowed to the traveller's age segment and then ordered with the selected
  // codes in view. The order matters because a collapsed section shows just the first plan: with
  // three plans it shows one and offers the toggle, and with a single plan there is no toggle.
  const ordered = orderedInsuranceOptions(
    insuranceOptionsForAge(t.ageSegment, insuranceOptions),
    selectedCodes,
  );
  // Tested against the whole slot, so an edit to the traveller can add or remove add-ons at the
  // next draw. When none applies, the heading is left out too.
  const applicableAddons = addonOptions.filter((option) => addonAppliesTo(option, t));
  // The home-visit and passport categories get the plain label, and the others the one that says
  // optional. This changes wording alone, in the row and as the picker's title; it checks nothing.
  const expiryLabel =
    t.certCategory === 'homeVisit' || t.certCategory === 'passport'
      ? l10n.bookingCertExpiry
      : l10n.bookingCertExpiryOptional;
  // Goes into the delete button's aria-label, so that a screen reader can tell the buttons of
  // several cards apart; the visible title is the same on each.
  const travellerName = travellerDisplayName(l10n, t, position);

  // Some rows depend on the slot: passport country shows for a passport, the start date for a
  // home-visit document, the phone fields unless the phone is marked unavailable, and that
  // checkbox for anyone but the representative. A new document category goes through
  // withCertCategory and not `set`, so the rules for changing category stay in the domain code.
  // Gender offers 0 and 1, so a slot whose sex is null or 9 shows neither as selected.
  return (
    <BookingSectionCard
      title={`${l10n.bookingTravellerPrefix}${position + 1} · ${ageSegmentLabel(l10n, t.ageSegment)}`}
      icon={<PersonIcon size={18} />}
      testId={`booking-owner-traveller-card-${position}`}
      trailing={
        <span className={styles.cardHeaderTrailing}>
          {!isCompleteForCheckout(t) && <WarningPill text={l10n.bookingIncomplete} />}
          {actions.remove !== undefined && (
            <button
              type="button"
              className={styles.iconButton}
              title={l10n.bookingDelete}
              aria-label={l10n.travellerAction(l10n.bookingDelete, travellerName)}
              data-testid={`booking-traveller-delete-${position}`}
              onClick={actions.remove}
            >
              <TrashIcon size={18} />
            </button>
          )}
        </span>
      }
    >
      <RepresentativeRow position={position} value={t.representative} onChanged={actions.setRepresentative} />
      {savedTravellers.length > 0 && (
        <button
          type="button"
          className={styles.outlinedButton}
          data-testid={`booking-import-traveller-${position}`}
          onClick={actions.importSaved}
        >
          {l10n.bookingImport}
        </button>
      )}
      <LabeledTextField
        fieldKey={`booking-chinese-name-input-${position}`}
        label={l10n.bookingChineseName}
        hint={`${l10n.bookingHintPrefix}${l10n.bookingChineseNameSample}`}
        value={t.chineseName}
        holder={holderFor('chineseName')}
        error={fieldErrors.name}
        onChanged={(text) => set({ chineseName: text })}
      />
      <div className={styles.field}>
        <span className={styles.fieldLabel}>{l10n.bookingEnglishName}</span>
        <div className={styles.row}>
          <LabeledTextField
            fieldKey={`booking-english-lastname-input-${position}`}
            label={l10n.bookingSurname}
            hint={`${l10n.bookingHintPrefix}CHAN`}
            value={t.englishLastname}
            holder={holderFor('englishLastname')}
            upperCase
            onChanged={(text) => set({ englishLastname: text })}
          />
          <LabeledTextField
            fieldKey={`booking-english-firstname-input-${position}`}
            label={l10n.bookingGivenName}
            hint={`${l10n.bookingHintPrefix}TAI MAN`}
            value={t.englishFirstname}
            holder={holderFor('englishFirstname')}
            upperCase
            onChanged={(text) => set({ englishFirstname: text })}
          />
        </div>
      </div>
      <SegmentedChoice<number>
        label={l10n.bookingGender}
        selected={t.sex}
        segments={[
          { value: 0, label: l10n.bookingMale },
          { value: 1, label: l10n.bookingFemale },
        ]}
        testIdPrefix={`booking-gender-${position}`}
        error={fieldErrors.gender}
        onChanged={(sex) => set({ sex })}
      />
      <CertCategoryChoice
        position={position}
        label={l10n.bookingDocumentType}
        selected={t.certCategory}
        error={fieldErrors.docType}
        onChanged={(category) => actions.upsert(withCertCategory(t, category))}
      />
      <LabeledTextField
        fieldKey={`booking-cert-number-input-${position}`}
        label={l10n.bookingDocumentNumber}
        hint={certNumberHint(l10n, t.certCategory)}
        value={t.certNumber}
        holder={holderFor('certNumber')}
        error={fieldErrors.docNumber}
        onChanged={(text) => set({ certNumber: text })}
      />
      {t.certCategory === 'passport' && (
        <LabeledTextField
          fieldKey={`booking-passport-country-input-${position}`}
          label={l10n.bookingPassportCountry}
          hint={l10n.bookingPassportCountryHint}
          value={t.passportCountry}
          holder={holderFor('passportCountry')}
          error={fieldErrors.passportCountry}
          onChanged={(text) => set({ passportCountry: text })}
        />
      )}
      <SelectorRow
        label={l10n.bookingSelectBirthday}
        value={dateText(l10n, t.birthday)}
        testId={`booking-birthday-field-${position}`}
        error={fieldErrors.birthday}
        onTap={actions.editBirthday}
      />
      {t.certCategory === 'homeVisit' && (
        <SelectorRow
          label={l10n.bookingCertStart}
          value={dateText(l10n, t.certIssueDate)}
          testId={`booking-cert-start-field-${position}`}
          onTap={() =>
            void pickDate(l10n.bookingCertStart, t.certIssueDate, (date) => set({ certIssueDate: date }))
          }
        />
      )}
      <SelectorRow
        label={expiryLabel}
        value={dateText(l10n, t.certExpireDate)}
        testId={`booking-cert-expiry-field-${position}`}
        onTap={() => void pickDate(expiryLabel, t.certExpireDate, (date) => set({ certExpireDate: date }))}
      />
      {!t.phoneUnavailable && (
        <div className={styles.field}>
          <span className={styles.fieldLabel}>{l10n.bookingPhone}</span>
          <div className={styles.phoneRow}>
            <div className={styles.phoneCode}>
              <SelectorRow
                label=""
                value={formatPhoneCode(t.phoneCode, '+852')}
                testId={`booking-country-code-field-${position}`}
                onTap={actions.editPhoneCode}
              />
            </div>
            <div className={styles.phoneNumber}>
              <LabeledTextField
                fieldKey={`booking-phone-input-${position}`}
                label=""
                hint={l10n.bookingPhoneNumber}
                inputMode="tel"
                value={t.phone}
                holder={holderFor('phone')}
                error={fieldErrors.phone}
                onChanged={(text) => set({ phone: text })}
              />
            </div>
          </div>
        </div>
      )}
      {!t.representative && (
        <PhoneUnavailableCheckbox
          position={position}
          value={t.phoneUnavailable}
          enabled
          onChanged={actions.setPhoneUnavailable}
        />
      )}
      <div className={styles.subTitleRow}>
        <span>{l10n.bookingRoomSelection}</span>
        <button
          type="button"
          className={styles.textButton}
          data-testid={`booking-room-rules-button-${position}`}
          onClick={actions.showRoomRules}
        >
          {l10n.bookingRoomRules}
        </button>
      </div>
      <RoomOptionGrid
        position={position}
        views={roomViews}
        selectedCode={selectedRoomCode}
        onSelect={actions.selectRoom}
        onAction={actions.roomAction}
      />
      {applicableAddons.length > 0 && (
        <div className={styles.field}>
          <span className={styles.subTitleRow}>{l10n.bookingAddons}</span>
          {applicableAddons.map((option) => {
            // The traveller key is needed because another traveller may have chosen the same
            // add-on. An entry with selected false counts as unticked, just like no entry at all.
            const ticked = addonChoices.some(
              (c) => c.travellerClientKey === t.clientKey && c.extraCode === option.extraCode && c.selected,
            );
            // The label wraps the checkbox, so a click on the name or the price toggles it as
            // well. The box is controlled: its tick changes once the page has updated
            // addonChoices, not by the click itself.
            return (
              <label
                key={option.extraCode}
                className={styles.checkRow}
                data-testid={`booking-addon-${t.clientKey}-${option.extraCode}`}
              >
                <input
                  type="checkbox"
                  checked={ticked}
                  onChange={(event) => actions.setAddon(option.extraCode, event.currentTarget.checked)}
                />
                <span>
                  {option.name}{' '}
                  <span className={styles.muted}>{Formatters.currencyHkdFromWire(option.fee)}</span>
                </span>
              </label>
            );
          })}
        </div>
      )}
      <TravellerInsuranceSection
        position={position}
        needsConfirmation={insuranceChoices.some((c) => !c.selected && c.extraCode === null)}
        riskAcknowledged={riskAcknowledged}
        selectedCodes={selectedCodes}
        shownOptions={insuranceExpanded ? ordered : ordered.slice(0, 1)}
        offerToggle={ordered.length > 1}
        expanded={insuranceExpanded}
        onNone={actions.clearInsurance}
        onPlan={actions.selectInsurance}
        onToggle={actions.toggleInsuranceExpanded}
      />
    </BookingSectionCard>
  );
}
