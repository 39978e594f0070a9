// What the booking form does on the member's taps: the sheets and dialogs that ask first, then the
// form's flow (`BookingFormNotifier`), whose outcome is told here. Every action that waits on a sheet
// or a dialog checks afterwards that the page is still shown.

import { useState } from 'react';
import type { ActionOutcome } from '@/core/providers/action-outcome';
import { useContainer, useWatch } from '@/core/providers/react';
import { useAppRouter } from '@/core/router/use-app-router';
import { Toast } from '@/core/toast/toast';
import { hktToday } from '@/core/utils/hk-clock';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/use-l10n';
import { CountryCode } from '@/shared/models/country-code';
import { AppBottomSheet } from '@/shared/widgets/app-bottom-sheet';
import { AppDatePickerSheet } from '@/shared/widgets/app-date-picker-sheet';
import { ConfirmDialog } from '@/shared/widgets/confirm-dialog';
import { type BookingEdit, bookingFormProvider } from '../../domain/booking-form-notifier';
import type { CheckoutContext, InsuranceOption, SavedTravellerSummary } from '../../domain/checkout-context';
import type { BookingTravellerDraft, CheckoutDraft, RoomSelectionOption } from '../../domain/checkout-draft';
import type { BookingAgeSegment } from '../../domain/checkout-enums';
import { checkoutDraftProvider } from '../../domain/checkout-providers';
import type { CheckoutRefusal } from '../../domain/checkout-refusal';
import { canRemoveBookingTraveller } from '../../domain/checkout-rules';
import { checkoutRefusalText } from '../checkout-refusal-text';
import styles from './booking.module.css';
import { ageSegmentLabel } from './booking-labels';
import { showCommonTravellerSheet } from './common-traveller-sheet';
import { RoomRulesSheet } from './room-rules-sheet';
import { parseSlashDate } from './traveller-card';

/**
 * The tick lives only in this sheet and starts unticked each time the sheet opens, so an earlier
 * confirmation cannot carry over. Confirm stays disabled until the box is ticked, which means
 * `onClose(true)` implies the member acknowledged the risk. Cancel gives `onClose(false)`.
 */
function NoInsuranceSheet({ onClose }: { readonly onClose: (confirmed: boolean) => void }) {
  const [ticked, setTicked] = useState(false);
  const l10n = useL10n();
  return (
    <div className={styles.sheetPadded}>
      <h2 className={styles.sheetTitle}>{l10n.bookingNoInsuranceTitle}</h2>
      <p className={styles.sheetText}>{l10n.bookingNoInsuranceRisk}</p>
      <label className={styles.checkRow}>
        <input
          type="checkbox"
          checked={ticked}
          data-testid="booking-no-insurance-risk-ack"
          onChange={(event) => setTicked(event.currentTarget.checked)}
        />
        {l10n.bookingNoInsuranceAck}
      </label>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.outlinedButton} onClick={() => onClose(false)}>
          {l10n.bookingNoInsuranceCancel}
        </button>
        <button
          type="button"
          className={styles.filledButton}
          data-testid="booking-confirm-no-insurance"
          disabled={!ticked}
          onClick={() => onClose(true)}
        >
          {l10n.bookingNoInsuranceConfirm}
        </button>
      </div>
    </div>
  );
}

/**
 * The page's actions over the draft. `groupId` is the page's effective group; `isShown` tells
 * whether the page is still mounted when a sheet or a dialog returns.
 */
export function useBookingActions(groupId: string, l10n: AppLocalizations, isShown: () => boolean) {
  // The container gives reads at the moment of a tap, whereas `useWatch` below subscribes the page
  // to the form state and draws it again when that changes.
  const container = useContainer();
  const router = useAppRouter();
  const form = useWatch(bookingFormProvider(groupId));
  // Read anew on every call, like the draft below, so that code running after an awaited sheet
  // works with the present notifier and draft instead of those from the render that opened the
  // sheet.
  const flow = () => container.read(bookingFormProvider(groupId).notifier);
  const draft = (): CheckoutDraft | null => container.read(checkoutDraftProvider);
  // Null both when no draft is stored and when the traveller has left the draft, so callers need
  // only one check.
  const travellerByKey = (key: string) => draft()?.travellers.find((t) => t.clientKey === key) ?? null;

  /** Tells an outcome; true when the draft took the change. */
  const tell = (outcome: ActionOutcome<BookingEdit>): boolean => {
    if (outcome.kind === 'failed') {
      // The saved traveller could not be loaded, so it cannot be imported either.
      Toast.error(l10n.bookingImportLoadFailed);
      Toast.error(l10n.bookingImportIncomplete);
      return false;
    }
    // A busy outcome ends here: nothing is shown, and the caller learns that the draft did not
    // take this change.
    if (outcome.kind !== 'done') return false;
    const edit = outcome.value;
    // A refusal is told and gives false. An applied edit with an expiry warning is told too but
    // still gives true, because the warning does not undo the edit. A `confirmSegment` result
    // gives false without any toast; `editBirthday` picks that kind out before it calls this
    // function.
    if (edit.kind === 'refused') Toast.error(checkoutRefusalText(l10n, edit.refusal));
    if (edit.kind === 'applied' && edit.expiryWarning) Toast.error(l10n.bookingCertExpiryWarning);
    return edit.kind === 'applied';
  };

  // `step` is a difference, not a new total: the blank traveller sheet passes 1 to add one slot.
  // The notifier decides whether the count may change, and its refusal is told like that of any
  // other edit.
  const adjust = (segment: BookingAgeSegment, step: number) => tell(flow().adjustSegmentCount(segment, step));

  // `slotKey` names the slot to fill, or is null when the traveller is meant for a new slot. The
  // result goes back to the sheet that offered the choice.
  const importTraveller = async (
    saved: SavedTravellerSummary,
    slotKey: string | null,
    context: CheckoutContext,
  ): Promise<boolean> => {
    const outcome = await flow().importTraveller(saved, slotKey, context);
    // The order matters: once the page has gone, `tell` is not reached, so no toast appears over
    // another page and the caller gets false. Leaving only silences the outcome; nothing here
    // takes back what the notifier has done.
    return isShown() && tell(outcome);
  };

  // Asks for the age segment of a traveller to be typed in by hand, then adds one slot of it
  // through `adjust`. True only when the draft took the new slot.
  const pickBlankTravellerCategory = async (): Promise<boolean> => {
    // Remembered before the sheet opens, to compare with the draft once it closes. If the draft
    // has moved to another group by then, the choice is dropped, so no slot is added to a booking
    // the member did not have in view.
    const gid = draft()?.groupId;
    const segment = await AppBottomSheet.show<BookingAgeSegment>(
      (control) => (
        <div className={styles.sheetPadded}>
          <h2 className={styles.sheetTitle}>{l10n.bookingCategoryTitle}</h2>
          {(['adult', 'child', 'infant'] as const).map((s) => (
            <button key={s} type="button" className={styles.listRow} onClick={() => control.close(s)}>
              {ageSegmentLabel(l10n, s)}
            </button>
          ))}
        </div>
      ),
      { label: l10n.bookingCategoryTitle },
    );
    if (!isShown() || segment === undefined || draft()?.groupId !== gid) return false;
    return adjust(segment, 1);
  };

  // What the form and its cards may call. Actions that end in `tell` show their own toasts, so
  // callers need not report those outcomes again.
  return {
    expandedInsuranceKeys: form.expandedInsuranceKeys,
    // True means blocked: the slots hold a duplicate and the member has been told. False lets the
    // caller go on.
    blockDuplicates: (slots: readonly BookingTravellerDraft[]): boolean => {
      const refusal = flow().duplicateRefusal(slots);
      if (refusal !== null) Toast.error(checkoutRefusalText(l10n, refusal));
      return refusal !== null;
    },
    adjustAdults: (step: number) => adjust('adult', step),
    adjustChildren: (step: number) => adjust('child', step),
    adjustBabies: (step: number) => adjust('infant', step),
    toggleInsuranceExpanded: (key: string) => flow().toggleInsuranceExpanded(key),
    upsertTraveller: (slot: BookingTravellerDraft) => void tell(flow().upsertTraveller(slot)),
    setPhoneUnavailable: (slot: BookingTravellerDraft, ticked: boolean) =>
      void tell(flow().setPhoneUnavailable(slot, ticked)),
    setRepresentative: (key: string) => flow().setRepresentative(key),
    setAddonChoice: (key: string, extraCode: string, selected: boolean) =>
      flow().setAddonChoice(key, extraCode, selected),

    editPhoneCode: async (key: string) => {
      if (!travellerByKey(key)) return;
      // The sheet closes with the dial code, not the country's own code, so two countries sharing
      // a dial code give the same result. Closing it without a choice gives undefined, and the
      // stored code then stays as it is.
      const code = await AppBottomSheet.show<string>(
        (control) => (
          <div className={styles.sheetPadded}>
            <h2 className={styles.sheetTitle}>{l10n.bookingDialCodeTitle}</h2>
            {CountryCode.all.map((country) => (
              <button
                key={country.code}
                type="button"
                className={styles.listRow}
                data-testid={`booking-country-code-${country.code}`}
                onClick={() => control.close(country.dialCode)}
              >
                <span aria-hidden="true">{country.flag}</span>
                {country.dialCode}
              </button>
            ))}
          </div>
        ),
        { label: l10n.bookingDialCodeTitle },
      );
      if (isShown() && code !== undefined) tell(flow().setPhoneCode(key, code));
    },

    // Runs in up to two rounds. The first `setBirthday` carries only the date; if the notifier
    // answers `confirmSegment`, the member is asked, and a yes repeats the call with the segment
    // that was confirmed.
    editBirthday: async (key: string) => {
      // The draft and slot are taken before the picker opens, and their group id goes along with
      // both calls, so the notifier is told which group the date was picked for.
      const d = draft();
      const slot = travellerByKey(key);
      if (!d || !slot) return;
      // The stored month counts from 1 while a JavaScript `Date` counts from 0, hence the minus
      // one: a birthday of 15 March has month 3 and becomes `new Date(year, 2, 15)`. Without a
      // birthday the picker gets no initial date.
      const start =
        slot.birthday === null
          ? undefined
          : new Date(slot.birthday.year, slot.birthday.month - 1, slot.birthday.day);
      // The latest date on offer is today in Hong Kong, not on the device, whose calendar day can
      // differ.
      const today = hktToday();
      const text = await AppDatePickerSheet.show({
        title: l10n.bookingSelectBirthday,
        initialDate: start,
        maximum: new Date(today.year, today.month - 1, today.day),
      });
      if (!isShown() || text === undefined) return;
      const birthday = parseSlashDate(text);
      if (birthday === null) return;
      const outcome = flow().setBirthday(slot, d.groupId, birthday);
      // Every outcome but the question about the segment is final and is simply told.
      if (outcome.kind !== 'done' || outcome.value.kind !== 'confirmSegment') {
        tell(outcome);
        return;
      }
      const { segment } = outcome.value;
      const confirmed = await ConfirmDialog.show({
        title: l10n.bookingSegmentChangeTitle,
        message: l10n.bookingSegmentChangeMessage(ageSegmentLabel(l10n, segment)),
        confirmLabel: l10n.bookingConfirm,
        cancelLabel: l10n.bookingCancel,
      });
      // The confirmed segment is the one the notifier named, not one worked out here. Declining
      // makes no second call.
      if (confirmed && isShown()) tell(flow().setBirthday(slot, d.groupId, birthday, segment));
    },

    deleteTraveller: async (slot: BookingTravellerDraft) => {
      const gid = draft()?.groupId;
      const confirmed = await ConfirmDialog.show({
        title: l10n.bookingRemoveTitle,
        message: l10n.bookingRemoveMessage,
        confirmLabel: l10n.bookingConfirm,
        cancelLabel: l10n.bookingCancel,
        destructive: true,
      });
      // The group id dates from before the dialog, so the removal names the group in which the
      // member asked for it. Without a draft at that time there is nothing to remove.
      if (!isShown() || !confirmed || gid === undefined) return;
      tell(flow().removeTraveller(slot, gid));
    },

    canRemove: (d: CheckoutDraft, slot: BookingTravellerDraft) => canRemoveBookingTraveller(d, slot),

    // The chosen traveller goes to a new slot, hence the null key. Only this variant offers a
    // blank traveller; `importIntoSlot` fills a slot that already exists.
    pickTravellerForNewSlot: (context: CheckoutContext) =>
      showCommonTravellerSheet({
        initial: context.savedTravellerImport.travellers,
        onChoose: (saved) => importTraveller(saved, null, context),
        onAddBlank: pickBlankTravellerCategory,
      }),

    importIntoSlot: (context: CheckoutContext, key: string) =>
      showCommonTravellerSheet({
        initial: context.savedTravellerImport.travellers,
        onChoose: (saved) => importTraveller(saved, key, context),
      }),

    selectRoomChoice: (key: string, option: RoomSelectionOption) => flow().selectRoomChoice(key, option),

    showRoomRules: async (context: CheckoutContext) => {
      // The fee of the first extra in list order whose category is `room` or `room_diff` in any
      // letter case, so `ROOM_DIFF` matches as well. With no match the sheet gets null, not a zero
      // fee.
      const supplement =
        context.pricingContext.extras.find((x) => ['room', 'room_diff'].includes(x.appCategory.toLowerCase()))
          ?.fee ?? null;
      await AppBottomSheet.show<void>(
        (control) => <RoomRulesSheet singleSupplement={supplement} onClose={() => control.dismiss()} />,
        { label: l10n.bookingRulesTitle },
      );
    },

    selectInsurance: (key: string, option: InsuranceOption) => flow().selectInsurance(key, option),

    clearInsurance: async (key: string) => {
      // The risk sheet appears only while the notifier still asks for an acknowledgement.
      // Otherwise the plan is cleared at once, with false because nothing was acknowledged by this
      // tap.
      if (!flow().noInsuranceNeedsAcknowledgement) {
        flow().clearInsurance(key, false);
        return;
      }
      const confirmed = await AppBottomSheet.show<boolean>(
        (control) => <NoInsuranceSheet onClose={(value) => control.close(value)} />,
        { label: l10n.bookingNoInsuranceTitle },
      );
      // Compared with true strictly, since a dismissed sheet gives undefined and Cancel gives
      // false; both leave the insurance as it was.
      if (isShown() && confirmed === true) flow().clearInsurance(key, true);
    },

    /** Brings the stored draft in line with the context; never while drawing, and only for its group. */
    ensureDefaultInsuranceChoices: (context: CheckoutContext, drawn: CheckoutDraft) => {
      // This check comes first so that a draw which needs no defaults queues nothing. The change
      // itself waits for a microtask, after the current synchronous work, and the page is checked
      // again because it may have closed in between.
      if (!flow().needsDefaultInsurance(context, drawn)) return;
      queueMicrotask(() => {
        if (isShown()) flow().applyDefaultInsurance(context, drawn.groupId);
      });
    },

    toggleTag: (key: string, selected: boolean) => flow().toggleTag(key, selected),

    /** The next step; gives the refusal it told, so the form can mark the fields at fault. */
    next: (context: CheckoutContext): CheckoutRefusal | null => {
      const notifier = flow();
      const outcome = notifier.next(context);
      // Null covers both a busy notifier and a successful step, so a caller can rely on null only
      // as "no refusal to mark", not as proof that the fee page opened.
      if (outcome.kind !== 'done') return null;
      const step = outcome.value;
      if (step.kind === 'refused') {
        Toast.error(checkoutRefusalText(l10n, step.refusal));
        return step.refusal;
      }
      // The push settles when the fee page closes; the guard lasts while that page stays on top.
      void router.pushForResult(step.location).finally(() => notifier.feePageClosed());
      return null;
    },
  };
}

/**
 * Derived from the hook, so an action added or changed there reaches the components that take
 * `BookingActions` without a second declaration.
 */
export type BookingActions = ReturnType<typeof useBookingActions>;
