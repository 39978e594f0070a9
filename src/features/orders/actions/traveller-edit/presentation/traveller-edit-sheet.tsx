// The traveller edit sheet: names (the Chinese one protected until the quote allows it or a paid
// rename unlocked it), sex, document, birthday, phone and the representative switch, saved in one go;
// the representative switch is sent at once. A save hands its result back and closes the sheet.

import * as Dialog from '@radix-ui/react-dialog';
import { useRef } from 'react';
import { businessCodeOf } from '@/core/error/domain-error';
import { ErrorMapper } from '@/core/error/error-mapper';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { useContainer, useWatch } from '@/core/providers/react';
import { AppRoutes } from '@/core/router/app-routes';
import { Toast } from '@/core/toast/toast';
import { Formatters } from '@/core/utils/formatters';
import { orderFlowParseBirthday } from '@/features/orders/actions/kit/domain/order-flow-pickers';
import {
  OrderFlowChoiceGroup,
  OrderFlowFieldLabel,
  OrderFlowPrimaryButton,
  OrderFlowSecondaryButton,
  OrderFlowSheetScaffold,
} from '@/features/orders/actions/kit/presentation/order-flow-kit';
import kit from '@/features/orders/actions/kit/presentation/order-flow-kit.module.css';
import {
  showOrderFlowBirthdaySheet,
  showOrderFlowPhoneCodeSheet,
} from '@/features/orders/actions/kit/presentation/order-flow-pickers';
import type { OrderDetail } from '@/features/orders/order/domain/order-detail';
import { PenIcon } from '@/features/orders/order/presentation/order-detail-icons';
import { orderDetailPaletteClass } from '@/features/orders/order/presentation/order-detail-visual-tokens';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { readAppLocalizations } from '@/l10n/read-app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { travellerEnrollmentRejection } from '@/shared/models/traveller-enrollment-rejection';
import { showKeyboardInsetSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppDatePickerSheet } from '@/shared/widgets/app-date-picker-sheet';
import { ChevronDownSmallIcon as ChevronDownIcon } from '@/shared/widgets/app-icons/chevron-down-small-icon';
import { StarIcon } from '@/shared/widgets/app-icons/star-icon';
import {
  CheckCircleFilledIcon,
  InfoOutlineIcon,
  RadioIcon,
} from '@/shared/widgets/order-flow/order-flow-icons';
import { type OverlayControl, showOverlay } from '@/shared/widgets/overlay-host';
import type { TravellerRenameQuote } from '../domain/traveller-edit';
import {
  type TravellerEditKey,
  type TravellerEditNotice,
  travellerEditNotifierProvider,
} from '../domain/traveller-edit-notifier';
import { travellerRenameQuoteProvider } from '../domain/traveller-edit-providers';
import {
  OrderTravellerDocType as DocType,
  type OrderTravellerDocType,
  type OrderTravellerEditResult,
  type OrderTravellerSex,
} from '../domain/traveller-edit-result';
import styles from './traveller-edit.module.css';
import { showOrderTravellerRenameFeeSheet } from './traveller-rename-fee-sheet';

/** The member's text of a notice under the fields. */
export function travellerEditNoticeText(t: AppLocalizations, notice: TravellerEditNotice): string {
  // Each kind of notice picks its text at render time, so a change of language also changes a
  // notice already on screen. Only the two failure kinds read the error.
  switch (notice.kind) {
    case 'selectDocType':
      return t.travellerEditSelectDocType;
    case 'switchFailed':
      return ErrorMapper.messageFor(t, notice.error);
    case 'saveFailed':
      // Code 10210 is tested before the general rejection lookup, so it gets its own text whatever
      // that lookup would say. An error the lookup does not recognise ends on the plain
      // save-failed line, so the member is never left without a message.
      if (businessCodeOf(notice.error) === 10210) return t.travellerEditCategoryNeedsService;
      return travellerEnrollmentRejection(notice.error, t)?.message ?? t.travellerEditSaveFailed;
  }
}

/**
 * Only used for a quote whose state is blocked. A code not listed here, such as NEW_RULE, takes
 * the default line, so a new reason from the backend shows general text instead of an empty line.
 */
export function renameBlockedReason(t: AppLocalizations, reasonCode: string): string {
  switch (reasonCode) {
    case 'ORDER_NOT_EDITABLE':
      return t.travellerEditBlockedOrderNotEditable;
    case 'TICKET_ISSUED':
      return t.travellerEditBlockedTicketIssued;
    case 'OUT_OF_WINDOW':
      return t.travellerEditBlockedOutOfWindow;
    case 'CHANGE_NOT_ALLOWED':
      return t.travellerEditBlockedNotAllowed;
    default:
      return t.travellerEditBlockedUnknown;
  }
}

/**
 * Shown when a save stops at the incomplete step. It does nothing itself beyond closing with the
 * member's choice; TravellerEditSheet decides what follows.
 */
function IncompleteDialog({
  control,
  nameMissing,
}: {
  /**
   * Closing with true means going to the branch, false means going back to complete the details.
   */
  readonly control: OverlayControl<boolean>;
  /**
   * Chooses the explanation only: the text about the name when it is missing, otherwise the
   * general one. Both buttons stay the same.
   */
  readonly nameMissing: boolean;
}) {
  const l10n = useL10n();
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={kit.dialogOverlay} />
      <Dialog.Content
        className={`${kit.dialog} ${orderDetailPaletteClass}`}
        role="alertdialog"
        data-testid="order-detail-traveller-edit-incomplete"
      >
        <div className={styles.dialogBody}>
          <span className={kit.warningCircle} aria-hidden="true">
            <InfoOutlineIcon size={24} />
          </span>
          <Dialog.Title className={kit.dialogTitle}>{l10n.travellerEditIncompleteTitle}</Dialog.Title>
          <Dialog.Description className={kit.smallSecondary}>
            {nameMissing ? l10n.travellerEditIncompleteName : l10n.travellerEditIncompleteBody}
          </Dialog.Description>
        </div>
        <div className={kit.dialogActions}>
          <OrderFlowPrimaryButton
            label={l10n.travellerEditCompleteDetails}
            testId="order-detail-traveller-edit-incomplete-fix"
            onPress={() => control.close(false)}
          />
          <OrderFlowSecondaryButton
            label={l10n.travellerEditGoToBranch}
            testId="order-detail-traveller-edit-incomplete-branch"
            onPress={() => control.close(true)}
          />
        </div>
      </Dialog.Content>
    </Dialog.Portal>
  );
}

/** True when the member chose the branch; false otherwise, also when dismissed. */
export function showOrderTravellerEditIncompleteModal(nameMissing: boolean): Promise<boolean> {
  // A dismissal gives the same false as the button for completing the details, so closing the
  // dialog by other means never leads away from the edit sheet.
  return showOverlay<boolean>({
    dismissValue: false,
    render: (control) => <IncompleteDialog control={control} nameMissing={nameMissing} />,
  });
}

/**
 * A controlled input: what it shows is the value from the form state, so a keystroke stays visible
 * only if onChange carries it into the form.
 */
function TextField({
  id,
  value,
  hint,
  testId,
  onChange,
  upperCase = false,
  inputMode,
  inputRef,
}: {
  readonly id: string;
  readonly value: string;
  readonly hint: string;
  readonly testId: string;
  readonly onChange: (value: string) => void;
  /**
   * Changes the text before onChange is called, so the form holds "WANG" for a typed "wang" and
   * the same is sent. Styling alone would leave the lower case in the saved data.
   */
  readonly upperCase?: boolean;
  /**
   * With tel the input's type changes too; left out, it is a plain text input.
   */
  readonly inputMode?: 'tel' | 'text';
  /**
   * Given for the Chinese name alone, so that Change traveller can focus the field.
   */
  readonly inputRef?: React.Ref<HTMLInputElement>;
}) {
  return (
    <input
      id={id}
      ref={inputRef}
      className={styles.input}
      value={value}
      placeholder={hint}
      data-testid={testId}
      inputMode={inputMode}
      type={inputMode === 'tel' ? 'tel' : 'text'}
      autoComplete="off"
      onChange={(event) => onChange(upperCase ? event.target.value.toUpperCase() : event.target.value)}
    />
  );
}

/**
 * Looks like a field but only opens a picker. The chosen value comes back through the form state
 * as new text, so the button keeps nothing itself.
 */
function PickerButton({
  id,
  text,
  placeholder,
  testId,
  onTap,
  className,
}: {
  /**
   * Needed where a label points at the button through htmlFor; the phone code button goes without,
   * because its label points at the number field.
   */
  readonly id?: string;
  readonly text: string;
  /**
   * Affects the styling alone. The caller must pass the prompt as text when no value is chosen.
   */
  readonly placeholder: boolean;
  readonly testId: string;
  readonly onTap: () => void;
  readonly className?: string;
}) {
  return (
    <button
      id={id}
      type="button"
      className={`${styles.picker} ${className ?? ''}`}
      data-testid={testId}
      onClick={onTap}
    >
      <span className={placeholder ? styles.placeholder : undefined}>{text}</span>
      <ChevronDownIcon size={15} />
    </button>
  );
}

/**
 * The values are cast to OrderTravellerSex without a check when one is chosen, so they must stay
 * spelled as in that type. An undisclosed sex is not offered; the sheet then shows no choice as
 * selected.
 */
const sexOptions = (t: AppLocalizations) => [
  { value: 'male', label: t.travellerEditMale },
  { value: 'female', label: t.travellerEditFemale },
];

/**
 * These values are looked up in DocType.values by chooseDocType; one spelled differently would be
 * shown but do nothing when tapped.
 */
const docOptions = (t: AppLocalizations) => [
  { value: 'hkid', label: t.travellerEditHkid },
  { value: 'returnPermit', label: t.travellerEditReturnPermit },
  { value: 'passport', label: t.travellerEditPassport },
];

interface SheetProps {
  /**
   * Must be the key the opener used, or the sheet would watch a different form from the one that
   * was filled with the detail.
   */
  readonly at: TravellerEditKey;
  readonly detail: OrderDetail;
  /**
   * Not used by this sheet itself; it is passed on to the rename fee sheet.
   */
  readonly pollInterval: number;
  /**
   * Called only after a successful save, just before the sheet closes. A close without this call
   * means nothing was saved.
   */
  readonly onResult: (result: OrderTravellerEditResult) => void;
  readonly push: (location: string) => Promise<void>;
  /**
   * Closes with undefined, because the saved result travels through onResult and not through the
   * overlay.
   */
  readonly control: OverlayControl<undefined>;
}

/**
 * The fields live in the notifier for this key: the sheet renders its state, and each input sends
 * a partial edit back. The rename quote is watched separately and decides, with the form, whether
 * the name can be typed and whether Save is enabled. Handlers that await something check that the
 * form is still open before they edit it.
 */
function TravellerEditSheet({ at, detail, pollInterval, onResult, push, control }: SheetProps) {
  const l10n = useL10n();
  // Handlers here resume after a save or a picker, when the texts captured at their start may be
  // outdated. The ref is rewritten at each render, so they read the current language.
  const latestL10n = useRef(l10n);
  latestL10n.current = l10n;
  const container = useContainer();
  const orderId = at.orderId;
  const member = travellerEditNotifierProvider(at);
  const s = useWatch(member);
  const form = container.read(member.notifier);
  const nameInput = useRef<HTMLInputElement>(null);
  // Null when the traveller has no id that a save or a rename could be addressed to. The sheet
  // still opens, but Save is off and the footer says why.
  const target = form.target;
  // Hooks must run in the same order at each render, so this one cannot be skipped without a
  // target. A placeholder key is watched instead, and the next statement discards whatever it
  // gives.
  const quoteValue = useWatch(travellerRenameQuoteProvider(target ?? { orderId, travellerId: '' }));
  // No target, a quote still loading and a failed quote all become null. Save and Change traveller
  // are both disabled in that case, so nothing can be sent without knowing whether the name may
  // change.
  const quote: TravellerRenameQuote | null =
    target !== null && quoteValue.status === 'data' ? (quoteValue.value ?? null) : null;
  // The form decides, not the quote alone: a paid rename or a traveller who never had a name can
  // open the field as well. It accepts a null quote, so the field can be drawn before the quote
  // arrives.
  const unlocked = form.nameUnlockedFrom(quote);
  const hasStableId = target !== null;

  // Asks the form instead of s, because s is the snapshot of this render and lacks the edit made
  // just before the call. It is a warning only; the edit stays.
  const warnExpiry = () => {
    if (form.certExpiryNeedsWarning()) Toast.error(latestL10n.current.travellerEditExpiryWarning);
  };

  // Sends the form together with the quote it was judged by. The sheet closes on a save, or on the
  // choice of the branch; otherwise it stays open with the member's input.
  const save = async () => {
    const outcome = await form.save(quote);
    // Any other outcome stops here. A failure the form has noted appears under the button through
    // s.saveError.
    if (outcome.kind !== 'done') return;
    const { step, result } = outcome.value;
    // The result is handed over before the close, because closing lets showOrderTravellerEditSheet
    // carry on and return what it has by then.
    if (step === 'saved' && result !== null) {
      onResult(result);
      Toast.success(latestL10n.current.travellerEditUpdated);
      control.close(undefined);
    } else if (step === 'incomplete') {
      // The missing name is read from the form as it stands after the save attempt, so the dialog
      // explains the text the member has actually typed.
      const branch = await showOrderTravellerEditIncompleteModal(!form.hasName());
      // The edit sheet may have been closed while the dialog was up, so the answer counts only if
      // the form is still open. Closing comes before the push so that the branch page does not
      // open with the sheet over it. No result is reported on this path, so the opener gets null.
      if (branch && form.isOpen) {
        control.close(undefined);
        await push(AppRoutes.orderBranchOf(orderId));
      }
    }
  };

  const openRename = async () => {
    // Repeats what renameAction has checked, so the fee sheet cannot open without a target or for
    // a name that is not locked; it also narrows both values for the call below.
    if (target === null || quote === null || quote.state !== 'locked') return;
    const paid = await showOrderTravellerRenameFeeSheet(container, quote, target, pollInterval);
    // Reports false as well as true, so the form learns that the fee sheet has closed either way
    // and decides itself whether the name is unlocked.
    form.renameClosed(paid);
  };

  // For a quote that already allows the change, no fee sheet is needed: the name field is focused
  // and its text selected, so that typing replaces the old name. With no input mounted, the
  // optional calls do nothing.
  const editNameDirectly = () => {
    if (quote?.state !== 'editable' || s.saving) return;
    nameInput.current?.focus();
    nameInput.current?.select();
  };

  // Maps the quote to what Change traveller does: editable focuses the field, locked opens the fee
  // sheet, and blocked gives null, as do a missing quote and a running save.
  const renameAction = (): (() => void) | null => {
    if (s.saving || quote === null) return null;
    if (quote.state === 'editable') return editNameDirectly;
    if (quote.state === 'locked') return () => void openRename();
    return null;
  };
  // Worked out once per render and used for both disabled and onClick, so the button cannot look
  // enabled without having an action.
  const rename = renameAction();

  const openBirthday = async () => {
    const picked = await showOrderFlowBirthdaySheet(latestL10n.current, s.birthday);
    // The form may have closed while the picker was open. Returning here leaves both the focus and
    // the form alone.
    if (!form.isOpen) return;
    // Runs after a cancelled pick too, so no field keeps the focus, and with it an on-screen
    // keyboard, once the picker is gone.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Null means nothing was picked, and the earlier birthday stays.
    if (picked !== null) form.edit({ birthday: picked });
  };

  const openExpiry = async () => {
    const start = s.certExpiry;
    // JavaScript months count from zero, so an expiry of 1 January 2035 becomes new Date(2035, 0,
    // 1). With no expiry yet the picker starts at today. The range runs from 1 January 1900 to 1
    // January 2200, so a date already past can be chosen and is left to the warning.
    const text = await AppDatePickerSheet.show({
      title: latestL10n.current.travellerEditSelectExpiry,
      initialDate: start === null ? new Date() : new Date(start.year, start.month - 1, start.day),
      minimum: new Date(1900, 0, 1),
      maximum: new Date(2200, 0, 1),
    });
    // The picker answers with text, which is turned into the year, month and day form the birthday
    // uses too. If no date comes out of it, the old expiry is kept.
    const picked = orderFlowParseBirthday(text);
    if (picked === null || !form.isOpen) return;
    form.edit({ certExpiry: picked });
    // Has to follow the edit, since the check reads the expiry held by the form.
    warnExpiry();
  };

  const openPhoneCode = async () => {
    const code = await showOrderFlowPhoneCodeSheet();
    // Only the code is replaced; the number typed beside it stays as it was.
    if (code !== null && form.isOpen) form.edit({ phoneCode: code });
  };

  // The choice group hands back a plain string, so it is matched against the known types before it
  // reaches the form.
  const chooseDocType = (value: string) => {
    const type = DocType.values.find((v) => v === value) as OrderTravellerDocType | undefined;
    // Choosing the current type again ends here, which also avoids repeating the expiry warning.
    if (type === undefined || type === s.docType) return;
    form.edit({ docType: type });
    // The expiry is judged again although its date did not change, because the type it is held
    // against did.
    warnExpiry();
  };

  // Decides between the required and the optional label. The picker itself is shown for each
  // document type.
  const expiryRequired = DocType.needsExpiry(s.docType);
  const birthdayText =
    s.birthday === null ? l10n.travellerEditSelectBirthday : Formatters.dateSlash(s.birthday);

  // Several parts depend on the state: the issuing country shows only for a passport, the phone
  // fields go when the phone is marked unavailable, and that checkbox is not offered to the
  // representative. The representative switch needs more than one traveller. Hiding a field does
  // not clear its value here; that would be up to the form.
  return (
    <OrderFlowSheetScaffold
      title={l10n.travellerEditTitle}
      icon={<PenIcon size={20} />}
      testId="order-detail-traveller-edit-sheet"
      footer={
        <div className={styles.footerColumn}>
          <OrderFlowPrimaryButton
            label={l10n.travellerEditSave}
            testId="order-detail-traveller-edit-save"
            onPress={hasStableId && quote !== null && !s.saving ? () => void save() : null}
          />
          {!hasStableId ? (
            <p className={styles.secondaryLine} data-testid="order-detail-traveller-edit-save-blocked">
              {l10n.travellerEditUnavailable}
            </p>
          ) : quote === null ? (
            <p className={styles.secondaryLine} data-testid="order-detail-traveller-edit-quote-failed">
              {l10n.travellerEditQuoteFailed}
            </p>
          ) : null}
          {s.saveError !== null && (
            <p className={styles.errorLine} role="alert" data-testid="order-detail-traveller-edit-save-error">
              {travellerEditNoticeText(l10n, s.saveError)}
            </p>
          )}
        </div>
      }
    >
      <div className={styles.form}>
        <div className={styles.field}>
          <label htmlFor="traveller-edit-name">
            <OrderFlowFieldLabel text={l10n.travellerEditChineseName} />
          </label>
          <div className={styles.row}>
            <div className={styles.grow}>
              {unlocked ? (
                <TextField
                  id="traveller-edit-name"
                  inputRef={nameInput}
                  value={s.chineseName}
                  hint={l10n.travellerEditChineseNameHint}
                  testId="order-detail-traveller-edit-name"
                  onChange={(chineseName) => form.edit({ chineseName })}
                />
              ) : (
                <output
                  id="traveller-edit-name"
                  className={styles.locked}
                  data-testid="order-detail-traveller-edit-name-locked"
                >
                  {s.chineseName}
                </output>
              )}
            </div>
            <button
              type="button"
              className={styles.outlined}
              data-testid="order-detail-traveller-edit-rename"
              disabled={rename === null}
              onClick={rename ?? undefined}
            >
              {l10n.travellerEditChangeTraveller}
            </button>
          </div>
          {!unlocked && (
            <p className={styles.hintLine} data-testid="order-detail-traveller-edit-rename-reason">
              {quote?.state === 'blocked'
                ? renameBlockedReason(l10n, quote.reasonCode)
                : l10n.travellerEditRenameHint}
            </p>
          )}
        </div>
        <div className={styles.row}>
          <div className={`${styles.field} ${styles.grow}`}>
            <label htmlFor="traveller-edit-surname">
              <OrderFlowFieldLabel text={l10n.travellerEditSurname} />
            </label>
            <TextField
              id="traveller-edit-surname"
              value={s.surname}
              hint={l10n.travellerEditSurnameHint}
              testId="order-detail-traveller-edit-surname"
              upperCase
              onChange={(surname) => form.edit({ surname })}
            />
          </div>
          <div className={`${styles.field} ${styles.grow}`}>
            <label htmlFor="traveller-edit-given">
              <OrderFlowFieldLabel text={l10n.travellerEditGivenName} />
            </label>
            <TextField
              id="traveller-edit-given"
              value={s.givenName}
              hint={l10n.travellerEditGivenNameHint}
              testId="order-detail-traveller-edit-given-name"
              upperCase
              onChange={(givenName) => form.edit({ givenName })}
            />
          </div>
        </div>
        <fieldset className={styles.field} style={{ border: 0, margin: 0, padding: 0 }}>
          <legend>
            <OrderFlowFieldLabel text={l10n.travellerEditSex} />
          </legend>
          <OrderFlowChoiceGroup
            options={sexOptions(l10n)}
            selected={s.sex === 'undisclosed' ? null : s.sex}
            onSelect={(value) => form.edit({ sex: value as OrderTravellerSex })}
          />
        </fieldset>
        <fieldset className={styles.field} style={{ border: 0, margin: 0, padding: 0 }}>
          <legend>
            <OrderFlowFieldLabel text={l10n.travellerEditDocType} />
          </legend>
          <OrderFlowChoiceGroup
            options={docOptions(l10n)}
            selected={s.docType}
            onSelect={chooseDocType}
            equalWidth
          />
        </fieldset>
        <div className={styles.field}>
          <label htmlFor="traveller-edit-doc-no">
            <OrderFlowFieldLabel text={l10n.travellerEditDocNo} />
          </label>
          <TextField
            id="traveller-edit-doc-no"
            value={s.docNo}
            hint={l10n.travellerEditDocNoHint}
            testId="order-detail-traveller-edit-doc-no"
            onChange={(docNo) => form.edit({ docNo })}
          />
        </div>
        <div className={styles.field}>
          <label htmlFor="traveller-edit-expiry">
            <OrderFlowFieldLabel
              text={expiryRequired ? l10n.travellerEditDocExpiry : l10n.travellerEditDocExpiryOptional}
              required={expiryRequired}
            />
          </label>
          <PickerButton
            id="traveller-edit-expiry"
            text={s.certExpiry === null ? l10n.travellerEditSelectExpiry : Formatters.dateSlash(s.certExpiry)}
            placeholder={s.certExpiry === null}
            testId="order-detail-traveller-edit-doc-expiry"
            onTap={() => void openExpiry()}
          />
        </div>
        {s.docType === 'passport' && (
          <div className={styles.field}>
            <label htmlFor="traveller-edit-country">
              <OrderFlowFieldLabel text={l10n.travellerEditPassportCountry} />
            </label>
            <TextField
              id="traveller-edit-country"
              value={s.passportCountry}
              hint={l10n.travellerEditPassportCountryHint}
              testId="order-detail-traveller-edit-passport-country"
              onChange={(passportCountry) => form.edit({ passportCountry })}
            />
          </div>
        )}
        <div className={styles.field}>
          <label htmlFor="traveller-edit-birthday">
            <OrderFlowFieldLabel text={l10n.travellerEditBirthday} />
          </label>
          <PickerButton
            id="traveller-edit-birthday"
            text={birthdayText}
            placeholder={s.birthday === null}
            testId="order-detail-traveller-edit-birthday"
            onTap={() => void openBirthday()}
          />
        </div>
        {!s.phoneUnavailable && (
          <div className={styles.field}>
            <label htmlFor="traveller-edit-phone">
              <OrderFlowFieldLabel text={l10n.travellerEditContact} />
            </label>
            <div className={styles.row}>
              <PickerButton
                text={s.phoneCode}
                placeholder={false}
                testId="order-detail-traveller-edit-phone-code"
                className={styles.code}
                onTap={() => void openPhoneCode()}
              />
              <div className={styles.grow}>
                <TextField
                  id="traveller-edit-phone"
                  value={s.phone}
                  hint={l10n.travellerEditPhoneHint}
                  testId="order-detail-traveller-edit-phone"
                  inputMode="tel"
                  onChange={(phone) => form.edit({ phone })}
                />
              </div>
            </div>
          </div>
        )}
        {!s.isRepresentative && (
          <label className={styles.checkRow} data-testid="order-detail-traveller-edit-phone-unavailable">
            <input
              type="checkbox"
              data-testid="order-detail-traveller-edit-phone-unavailable-box"
              checked={s.phoneUnavailable}
              onChange={(event) => form.edit({ phoneUnavailable: event.target.checked })}
            />
            {l10n.travellerEditPhoneUnavailable}
          </label>
        )}
        {detail.travellers.length > 1 && (
          <button
            type="button"
            aria-pressed={s.isRepresentative}
            className={`${styles.representative} ${s.isRepresentative ? styles.representativeOn : ''}`}
            data-testid="order-detail-traveller-edit-representative"
            onClick={() => void form.switchRepresentative()}
          >
            <span className={styles.starBadge}>
              <StarIcon filled size="1.1em" />
            </span>
            <span className={styles.representativeTexts}>
              <span className={styles.bold}>{l10n.travellerEditRepresentative}</span>
              <span className={styles.muted}>{l10n.travellerEditRepresentativeHint}</span>
            </span>
            <span className={styles.mark} aria-hidden="true">
              {s.isRepresentative ? (
                <CheckCircleFilledIcon size={20} />
              ) : (
                <RadioIcon size={20} checked={false} />
              )}
            </span>
          </button>
        )}
      </div>
    </OrderFlowSheetScaffold>
  );
}

export interface TravellerEditSheetOptions {
  /**
   * Called only for the branch page, after the edit sheet has been closed.
   */
  readonly push: (location: string) => Promise<void>;
  /**
   * Passed through to the rename fee sheet; 1000 when left out.
   */
  readonly pollInterval?: number;
}

/**
 * Opens the edit sheet for the traveller at the index; the saved result, or none when closed unsaved.
 * The form lives while the sheet is shown, whatever its views' effects rehearse.
 */
export async function showOrderTravellerEditSheet(
  container: ProviderContainer,
  detail: OrderDetail,
  index: number,
  { push, pollInterval = 1000 }: TravellerEditSheetOptions,
): Promise<OrderTravellerEditResult | null> {
  // Stays null unless onResult runs, so dismissing the sheet and leaving for the branch both
  // return null.
  let result: OrderTravellerEditResult | null = null;
  // Built from the position in the list and not from a traveller id, because a traveller without a
  // usable id can still be opened. The index must therefore refer to this very detail.
  const at: TravellerEditKey = { orderId: detail.summary.orderId, index };
  const member = travellerEditNotifierProvider(at);
  // The callback is empty because only the subscription matters: it holds the form from before the
  // first render until the sheet has closed, even if the views unsubscribe and subscribe again in
  // between. Here form is that subscription, whereas in TravellerEditSheet it is the notifier.
  const form = container.listen(member, () => {});
  try {
    // Fills the form before anything is shown, so the first render already has the traveller's
    // fields and target.
    container.read(member.notifier).open(detail);
    await showKeyboardInsetSheet<undefined>(
      (control) => (
        <TravellerEditSheet
          at={at}
          detail={detail}
          pollInterval={pollInterval}
          onResult={(r) => {
            // Runs while the await above is still pending, so the value is in place when the
            // function goes on to return it.
            result = r;
          }}
          push={push}
          control={control}
        />
      ),
      {
        label: readAppLocalizations(container).travellerEditTitle,
        testId: 'order-detail-traveller-edit-sheet-frame',
      },
    );
  } finally {
    // In the finally block so that the subscription ends even if opening the form or showing the
    // sheet throws. It must not come earlier, since the sheet's handlers use the form until the
    // close.
    form.close();
  }
  return result;
}
